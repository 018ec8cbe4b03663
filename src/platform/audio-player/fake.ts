/**
 * The audio player for tests: a clock-driven track. While playing, the position advances with the
 * (fake) timers' clock; a test scripts the state, position, duration and failures of each call,
 * the background set-up code among them, and fires lock-screen presses.
 */
import { createListenerSet, playerError } from './shared';
import type {
  AudioPlayerError,
  AudioPlayerService,
  AudioTrack,
  PlaybackState,
  PlayerOptions,
  RemoteCommand,
} from './types';

export { SETUP_IN_BACKGROUND_CODE } from './types';
export { isLoadingState } from './shared';
export type * from './types';

type Call = keyof Omit<AudioPlayerService, 'addRemoteListener'>;

interface FakeState {
  queue: AudioTrack[];
  state: PlaybackState;
  /** Seconds at `since` (Date.now()), advanced while playing. */
  position: number;
  since: number;
  /** Duration the player reports; null takes the track's own. */
  duration: number | null;
  options: PlayerOptions | null;
  repeatMode: string | null;
  calls: { name: Call; args: unknown[] }[];
  /** Per call, what its next calls do: a failure, or null to pass. */
  failures: Partial<Record<Call, (AudioPlayerError | null)[]>>;
}

const fresh = (): FakeState => ({
  queue: [],
  state: 'none',
  position: 0,
  since: Date.now(),
  duration: null,
  options: null,
  repeatMode: null,
  calls: [],
  failures: {},
});

let fake = fresh();
const remote = createListenerSet<RemoteCommand>();

const knownDuration = () => fake.duration ?? fake.queue[0]?.duration ?? 0;

function currentPosition(): number {
  if (fake.state !== 'playing') return fake.position;
  const played = fake.position + (Date.now() - fake.since) / 1000;
  const duration = knownDuration();
  return duration > 0 ? Math.min(played, duration) : played;
}

function settle() {
  fake.position = currentPosition();
  fake.since = Date.now();
  // A track played to its end stops there.
  const duration = knownDuration();
  if (fake.state === 'playing' && duration > 0 && fake.position >= duration) fake.state = 'stopped';
}

/** Records the call, then fails with the next scripted failure of that call, if any. */
function enter(name: Call, args: unknown[]): void {
  fake.calls.push({ name, args });
  const failure = fake.failures[name]?.shift();
  if (failure) throw failure;
}

const run = <T>(name: Call, args: unknown[], body: () => T): Promise<T> => {
  try {
    enter(name, args);
    settle();
    return Promise.resolve(body());
  } catch (error) {
    return Promise.reject(error as Error);
  }
};

export const audioPlayer: AudioPlayerService = {
  setupPlayer: () => run('setupPlayer', [], () => undefined),
  updateOptions: (options) =>
    run('updateOptions', [options], () => {
      fake.options = options;
    }),
  setRepeatMode: (mode) =>
    run('setRepeatMode', [mode], () => {
      fake.repeatMode = mode;
    }),
  getQueue: () => run('getQueue', [], () => [...fake.queue]),
  add: (track) =>
    run('add', [track], () => {
      fake.queue = [track];
      fake.state = 'ready';
      fake.position = 0;
    }),
  reset: () =>
    run('reset', [], () => {
      fake.queue = [];
      fake.state = 'none';
      fake.position = 0;
    }),
  play: () =>
    run('play', [], () => {
      if (fake.queue.length === 0) return;
      if (fake.state === 'stopped') fake.position = 0;
      fake.state = 'playing';
    }),
  pause: () =>
    run('pause', [], () => {
      if (fake.queue.length > 0) fake.state = 'paused';
    }),
  seekTo: (seconds) =>
    run('seekTo', [seconds], () => {
      fake.position = Math.max(0, seconds);
    }),
  removeUpcomingTracks: () => run('removeUpcomingTracks', [], () => undefined),
  getPlaybackState: () => run('getPlaybackState', [], () => fake.state),
  getProgress: () =>
    run('getProgress', [], () => ({
      position: fake.position,
      duration: fake.queue.length > 0 ? (fake.duration ?? fake.queue[0]?.duration ?? 0) : 0,
    })),
  addRemoteListener: remote.add,
};

export const audioPlayerFake = {
  /** Every call in order, with its arguments. */
  get calls() {
    return fake.calls;
  },
  names: (): Call[] => fake.calls.map((call) => call.name),
  get queue() {
    return fake.queue;
  },
  get options() {
    return fake.options;
  },
  get repeatMode() {
    return fake.repeatMode;
  },
  position: () => currentPosition(),
  state: () => {
    settle();
    return fake.state;
  },
  /** Sets the state as the player would report it (playing starts the clock from here). */
  setState(state: PlaybackState) {
    settle();
    fake.state = state;
  },
  setPosition(seconds: number) {
    fake.position = seconds;
    fake.since = Date.now();
  },
  /** The duration the player reports; null reports the track's own. */
  setDuration(seconds: number | null) {
    fake.duration = seconds;
  },
  /** Puts a track into the queue as if an earlier screen had loaded it. */
  load(track: AudioTrack, state: PlaybackState = 'ready') {
    fake.queue = [track];
    fake.state = state;
    fake.position = 0;
    fake.since = Date.now();
  },
  /** After `after` passing calls, the next `times` calls of `name` fail with `message` and `code`. */
  fail(name: Call, message = 'Player failure', code?: string, times = 1, after = 0) {
    const list = (fake.failures[name] ??= []);
    for (let i = 0; i < after; i += 1) list.push(null);
    for (let i = 0; i < times; i += 1) list.push(playerError(message, code));
  },
  emitRemote: (command: RemoteCommand) => remote.emit(command),
  reset() {
    fake = fresh();
    remote.clear();
  },
};
