/*
 * Checks the podcast player service against the fake audio player and the app's real store. Each
 * test puts the fake in a state or makes one of its calls fail, runs a service call, then compares
 * the recorded call names, the fake's state and the playing flag. Order matters throughout, since
 * the flag may move only after the player's step has succeeded. The fake and the flag outlive a
 * test, so both are reset before each one.
 */
import { audioPlayerFake } from '@/platform/audio-player/fake';
import { SETUP_IN_BACKGROUND_CODE } from '@/platform/audio-player';
import { store } from '@/store';
import { onStartPodcastAction, onStopPodcastAction, selectIsPlayPodcast } from '@/store/discover';
import { selectLoggerInfo } from '@/store/logger/loggerSelectors';
import { stopClockAt } from '@/test/stoppedClock';

import {
  destroy,
  pause,
  play,
  reset,
  seekTo,
  SetupService,
  togglePlayback,
} from './podcastPlayerService';
import { getPodcastTrack, PODCAST_PLAYER_OPTIONS } from './podcastTrack';

const PODCAST = {
  id: 'aVbqKPzWy2pj0JZg',
  resource_type: 'Podcast',
  title: 'Rest is part of the work',
  audio: { data: { url: 'http://127.0.0.1/media/podcasts/aVbqKPzWy2pj0JZg.wav', duration: 20 } },
};

/**
 * Reads the store afresh at each call, so it can be used before and after a press.
 */
const isPlaying = () => selectIsPlayPodcast(store.getState());

// The fake player counts its position on from the clock while it plays; stopped, a position read
// after a press is the one the press set, however long the machine takes between the two.
beforeEach(() => stopClockAt(new Date(2027, 0, 6, 12)));
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  audioPlayerFake.reset();
  store.dispatch(onStopPodcastAction());
});

describe('getPodcastTrack', () => {
  it('builds the track from the item', () => {
    expect(getPodcastTrack(PODCAST)).toEqual({
      id: 'aVbqKPzWy2pj0JZg',
      url: PODCAST.audio.data.url,
      duration: 20,
      pitchAlgorithm: 'voice',
      title: PODCAST.title,
      artist: PODCAST.title,
    });
  });
});

describe('SetupService', () => {
  // The order is exact because each step is awaited before the next. Adding the remote listener
  // leaves no name in the list.
  it('sets the player up, then the options, then repeat off', async () => {
    await SetupService();
    expect(audioPlayerFake.names()).toEqual(['setupPlayer', 'updateOptions', 'setRepeatMode']);
    expect(audioPlayerFake.options).toEqual(PODCAST_PLAYER_OPTIONS);
    expect(audioPlayerFake.repeatMode).toBe('off');
  });

  // Three refusals are set. The calls at 0, 1 and 2 ms are refused, so after 2 ms the set-up is
  // still waiting; the fourth call at 3 ms succeeds, which gives four in all.
  it('asks again every 1 ms while the app is in the background', async () => {
    jest.useFakeTimers();
    try {
      audioPlayerFake.fail('setupPlayer', 'background', SETUP_IN_BACKGROUND_CODE, 3);
      let isDone = false;
      // Not awaited, because the promise cannot settle until the fake timers are moved on below.
      void SetupService().then(() => {
        isDone = true;
      });
      await jest.advanceTimersByTimeAsync(2);
      expect(isDone).toBe(false);
      await jest.advanceTimersByTimeAsync(5);
      expect(isDone).toBe(true);
      expect(audioPlayerFake.names().filter((name) => name === 'setupPlayer')).toHaveLength(4);
      expect(audioPlayerFake.options).toEqual(PODCAST_PLAYER_OPTIONS);
    } finally {
      jest.useRealTimers();
    }
  });

  // The code differs from the background one, so the retry loop returns instead of asking again.
  it('counts any other set-up failure as done and still sets the options', async () => {
    audioPlayerFake.fail('setupPlayer', 'already set up', 'player_already_initialized');
    await SetupService();
    expect(audioPlayerFake.names()).toEqual(['setupPlayer', 'updateOptions', 'setRepeatMode']);
  });

  // The options are set outside the retry loop's catch, so their failure rejects the whole set-up
  // and the repeat step is never reached.
  it('ends with the failure of the options', async () => {
    audioPlayerFake.fail('updateOptions', 'no options');
    await expect(SetupService()).rejects.toThrow('no options');
    expect(audioPlayerFake.names()).not.toContain('setRepeatMode');
  });
});

describe('togglePlayback', () => {
  // With an empty queue the playback state is not read: the call list goes from getQueue straight
  // to the load.
  it('loads, plays from the start and sets the flag on an empty queue', async () => {
    await togglePlayback(PODCAST);
    expect(audioPlayerFake.names()).toEqual(['getQueue', 'reset', 'add', 'play']);
    expect(audioPlayerFake.queue).toEqual([getPodcastTrack(PODCAST)]);
    expect(audioPlayerFake.state()).toBe('playing');
    expect(audioPlayerFake.position()).toBeCloseTo(0, 1);
    expect(isPlaying()).toBe(true);
  });

  // Of these states only paused leads to play; the rest, ready and stopped included, take the
  // pause branch.
  it.each([
    ['paused', 'play', true],
    ['ready', 'pause', false],
    ['playing', 'pause', false],
    ['stopped', 'pause', false],
    ['buffering', 'pause', false],
    ['loading', 'pause', false],
  ] as const)('with the track %s it calls %s (flag %s)', async (state, call, flag) => {
    audioPlayerFake.load(getPodcastTrack(PODCAST), state);
    // Starts the flag at the opposite of the expected value, so it matches only if the toggle
    // dispatched.
    store.dispatch(flag ? onStopPodcastAction() : onStartPodcastAction());
    await togglePlayback(PODCAST);
    expect(audioPlayerFake.names()).toEqual(['getQueue', 'getPlaybackState', call]);
    expect(isPlaying()).toBe(flag);
  });

  // The queue still holds the failed track, so the state is read first, and that is what leads to
  // the reload.
  it('loads the track again after a failed load, and plays it', async () => {
    audioPlayerFake.load(getPodcastTrack(PODCAST), 'error');
    await togglePlayback(PODCAST);
    expect(audioPlayerFake.names()).toEqual([
      'getQueue',
      'getPlaybackState',
      'reset',
      'add',
      'play',
    ]);
    expect(audioPlayerFake.state()).toBe('playing');
    expect(isPlaying()).toBe(true);
  });

  // The play step fails after the reset and the add, so the dispatch behind it is skipped and the
  // flag stays false.
  it('ignores a failure after the queue was read and keeps the flag', async () => {
    audioPlayerFake.fail('play');
    await expect(togglePlayback(PODCAST)).resolves.toBeUndefined();
    expect(isPlaying()).toBe(false);
  });

  // The queue is read before the try block, so this failure rejects where the later ones are
  // swallowed.
  it('hands a failed queue read to the caller', async () => {
    audioPlayerFake.fail('getQueue', 'no queue');
    await expect(togglePlayback(PODCAST)).rejects.toThrow('no queue');
  });
});

describe('the transport calls', () => {
  // Runs after the file's own beforeEach, so the loaded track survives the fake's reset. Loading
  // this way adds no name to the call list.
  beforeEach(() => audioPlayerFake.load(getPodcastTrack(PODCAST), 'paused'));

  it('play and pause move the flag after the player', async () => {
    await play();
    expect(audioPlayerFake.state()).toBe('playing');
    expect(isPlaying()).toBe(true);
    await pause();
    expect(audioPlayerFake.state()).toBe('paused');
    expect(isPlaying()).toBe(false);
  });

  // Starting at 19.5 makes the check mean something: a plain play would have gone on from there.
  it('reset reloads the track and plays it from 0', async () => {
    audioPlayerFake.setPosition(19.5);
    await reset(PODCAST);
    expect(audioPlayerFake.names()).toEqual(['reset', 'add', 'play']);
    expect(audioPlayerFake.position()).toBeCloseTo(0, 1);
    expect(isPlaying()).toBe(true);
  });

  it('seekTo moves the position', async () => {
    await seekTo(12);
    expect(audioPlayerFake.position()).toBe(12);
  });

  // The flag is set first, so finding it false shows that destroy cleared it.
  it('destroy drops the upcoming tracks, empties the queue and clears the flag', async () => {
    store.dispatch(onStartPodcastAction());
    await destroy();
    expect(audioPlayerFake.names()).toEqual(['removeUpcomingTracks', 'reset']);
    expect(audioPlayerFake.queue).toEqual([]);
    expect(isPlaying()).toBe(false);
  });

  // Callers do not wait: a failure must neither escape nor move the flag.
  it.each([
    ['play', () => play(), 'play', false],
    ['pause', () => pause(), 'pause', true],
    ['reset', () => reset(PODCAST), 'add', false],
    ['seekTo', () => seekTo(3), 'seekTo', true],
    ['destroy', () => destroy(), 'reset', true],
  ] as const)('a failed %s resolves, logs and leaves the flag', async (name, call, step, flag) => {
    // Sets the flag to the value the call would change: play would turn it on, so it starts off,
    // and pause the reverse. The failing step is not always the first one: reset fails at add and
    // destroy at reset, after an earlier step has run.
    store.dispatch(flag ? onStartPodcastAction() : onStopPodcastAction());
    audioPlayerFake.fail(step, 'player gone');
    await expect(call()).resolves.toBeUndefined();
    expect(isPlaying()).toBe(flag);
    expect(selectLoggerInfo(store.getState())[0]).toMatchObject({
      info: `Error podcast player ${name}`,
      json: { message: 'player gone' },
    });
  });
});

describe('lock-screen presses', () => {
  it('go through the same calls, so the flag follows them', async () => {
    // The set-up is what registers the remote listener, so without it the presses below would
    // reach nothing.
    await SetupService();
    audioPlayerFake.load(getPodcastTrack(PODCAST), 'paused');
    audioPlayerFake.emitRemote({ type: 'play' });
    // The listener does not return a promise to wait for, so the test yields twice to let the
    // player's step and the dispatch behind it finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(isPlaying()).toBe(true);
    // Seek and pause are sent back to back. The seek leaves the flag alone, and with the clock
    // stopped the position stays at exactly 7.
    audioPlayerFake.emitRemote({ type: 'seek', position: 7 });
    audioPlayerFake.emitRemote({ type: 'pause' });
    await Promise.resolve();
    await Promise.resolve();
    expect(isPlaying()).toBe(false);
    expect(audioPlayerFake.position()).toBe(7);
  });
});
