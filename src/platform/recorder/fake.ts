/**
 * Test double of the recorder: time moves with Jest's timers (one progress report per interval
 * of recording), starts can be made to fail, and a stop can be held open to test what happens
 * while the file is still being completed.
 */
import { createProgressHub } from './shared';
import type { Recorder, RecorderService, RecordingResult } from './types';

export { AUDIO_SET } from './shared';
export type * from './types';

export const FAKE_RECORDING_URI = 'file:///fake/caches/voice_record.aac';

interface FakeState {
  starts: string[];
  stops: number;
  refusedStops: number;
  releases: number;
  intervals: number[];
  failNextStart: boolean;
  holdStops: boolean;
  pendingStops: (() => void)[];
  current: FakeRecorder | null;
}

const state: FakeState = {
  starts: [],
  stops: 0,
  refusedStops: 0,
  releases: 0,
  intervals: [],
  failNextStart: false,
  holdStops: false,
  pendingStops: [],
  current: null,
};

type FakeRecorder = Recorder & { readonly positionMs: number; jumpTo(ms: number): void };

function createRecorder(): FakeRecorder {
  const hub = createProgressHub();
  let isRecording = false;
  let positionMs = 0;
  let ticker: ReturnType<typeof setInterval> | null = null;

  const stopTicker = () => {
    if (ticker) clearInterval(ticker);
    ticker = null;
  };

  const fake: FakeRecorder = {
    get isRecording() {
      return isRecording;
    },
    get positionMs() {
      return positionMs;
    },
    start(path) {
      state.starts.push(path);
      if (state.failNextStart) {
        state.failNextStart = false;
        return Promise.reject(new Error('The microphone is not available'));
      }
      stopTicker();
      isRecording = true;
      positionMs = 0;
      ticker = setInterval(() => {
        positionMs += hub.interval;
        hub.emit(positionMs);
      }, hub.interval);
      state.current = fake;
      return Promise.resolve(FAKE_RECORDING_URI);
    },
    stop() {
      if (!isRecording) {
        state.refusedStops += 1;
        return Promise.reject(new Error('No recording is running'));
      }
      state.stops += 1;
      isRecording = false;
      stopTicker();
      const result: RecordingResult = {
        uri: FAKE_RECORDING_URI,
        durationMs: positionMs,
        type: 'audio/aac',
      };
      if (!state.holdStops) return Promise.resolve(result);
      return new Promise((resolve) => state.pendingStops.push(() => resolve(result)));
    },
    setProgressInterval(ms) {
      hub.interval = ms;
      state.intervals.push(ms);
    },
    jumpTo(ms) {
      positionMs = ms;
      hub.emit(ms);
    },
    addProgressListener: hub.add,
    removeListeners: hub.clear,
    release() {
      state.releases += 1;
      stopTicker();
      hub.clear();
      isRecording = false;
    },
  };
  return fake;
}

export const recorder: RecorderService = { createRecorder };

/** Test controls. */
export const recorderFake = {
  /** Paths of every start asked for, failed ones included. */
  get starts(): readonly string[] {
    return state.starts;
  },
  /** Stops that stopped a recording. */
  get stops(): number {
    return state.stops;
  },
  /** Stops refused because nothing was recording. */
  get refusedStops(): number {
    return state.refusedStops;
  },
  get releases(): number {
    return state.releases;
  },
  get intervals(): readonly number[] {
    return state.intervals;
  },
  get isRecording(): boolean {
    return state.current?.isRecording ?? false;
  },
  /** The recorded length of the last started recording. */
  get positionMs(): number {
    return state.current?.positionMs ?? 0;
  },
  /** Reports a recorded length at once, as a progress report would. */
  reportPosition(ms: number): void {
    state.current?.jumpTo(ms);
  },
  failNextStart(): void {
    state.failNextStart = true;
  },
  /** Stops stay pending until `finishStops`. */
  holdStops(): void {
    state.holdStops = true;
  },
  finishStops(): void {
    state.holdStops = false;
    const pending = state.pendingStops.splice(0);
    pending.forEach((finish) => finish());
  },
  reset(): void {
    state.current?.release();
    state.starts = [];
    state.stops = 0;
    state.refusedStops = 0;
    state.releases = 0;
    state.intervals = [];
    state.failNextStart = false;
    state.holdStops = false;
    state.pendingStops = [];
    state.current = null;
  },
};
