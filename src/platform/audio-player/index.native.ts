import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import { imageCache } from '@/platform/image-cache';

import { createListenerSet } from './shared';
import type {
  AudioPlayerService,
  AudioTrack,
  PlaybackState,
  PlayerOptions,
  RemoteCommand,
} from './types';

export { SETUP_IN_BACKGROUND_CODE } from './types';
export { isLoadingState } from './shared';
export type * from './types';

// One player for the whole app, made at the first set-up rather than at import.
let player: AudioPlayer | null = null;
let queue: AudioTrack[] = [];
let options: PlayerOptions | null = null;
let hasStarted = false;
// What the app itself last asked for: a change of `playing` that differs came from the
// lock screen or the media notification.
let expectedPlaying = false;
const remote = createListenerSet<RemoteCommand>();

function onStatus(status: AudioStatus) {
  if (queue.length === 0 || status.playing === expectedPlaying) return;
  // The end of the track stops it without a press.
  if (!status.playing && status.didJustFinish) {
    expectedPlaying = false;
    return;
  }
  expectedPlaying = status.playing;
  remote.emit({ type: status.playing ? 'play' : 'pause' });
}

function need(): AudioPlayer {
  if (!player) throw new Error('The audio player is not set up');
  return player;
}

function lockScreen(track: AudioTrack) {
  const seekable = options?.capabilities.includes('seekTo') ?? true;
  need().setActiveForLockScreen(
    true,
    { title: track.title, artist: track.artist },
    { showSeekForward: seekable, showSeekBackward: seekable },
  );
}

function stateOf(status: AudioStatus): PlaybackState {
  if (queue.length === 0) return 'none';
  if (!status.isLoaded) return 'loading';
  if (status.isBuffering) return 'buffering';
  if (status.playing) return 'playing';
  if (status.didJustFinish || (status.duration > 0 && status.currentTime >= status.duration)) {
    return 'stopped';
  }
  return hasStarted ? 'paused' : 'ready';
}

export const audioPlayer: AudioPlayerService = {
  async setupPlayer() {
    if (player) return;
    // Podcasts play on in the background and through the silent switch.
    await setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      interruptionMode: 'doNotMix',
    });
    player = createAudioPlayer(null, { updateInterval: 250 });
    player.addListener('playbackStatusUpdate', onStatus);
  },
  updateOptions(next) {
    options = next;
    const current = queue[0];
    if (player && current) lockScreen(current);
    return Promise.resolve();
  },
  setRepeatMode() {
    need().loop = false;
    return Promise.resolve();
  },
  getQueue: () => Promise.resolve([...queue]),
  add(track) {
    if (!imageCache.isAllowed(track.url)) return Promise.reject(new Error('Audio address refused'));
    const target = need();
    queue = [track];
    hasStarted = false;
    target.replace({ uri: track.url });
    target.shouldCorrectPitch = true;
    lockScreen(track);
    return Promise.resolve();
  },
  reset() {
    if (!player) return Promise.resolve();
    expectedPlaying = false;
    queue = [];
    hasStarted = false;
    player.pause();
    player.clearLockScreenControls();
    player.replace(null);
    return Promise.resolve();
  },
  async play() {
    const target = need();
    if (queue.length === 0) return;
    if (stateOf(target.currentStatus) === 'stopped') await target.seekTo(0);
    expectedPlaying = true;
    hasStarted = true;
    target.play();
  },
  pause() {
    expectedPlaying = false;
    need().pause();
    return Promise.resolve();
  },
  seekTo: (seconds) => need().seekTo(Math.max(0, seconds)),
  removeUpcomingTracks: () => Promise.resolve(),
  getPlaybackState: () => Promise.resolve(player ? stateOf(player.currentStatus) : 'none'),
  getProgress() {
    if (!player || queue.length === 0) return Promise.resolve({ position: 0, duration: 0 });
    const { currentTime, duration } = player.currentStatus;
    return Promise.resolve({ position: currentTime || 0, duration: duration || 0 });
  },
  addRemoteListener: remote.add,
};
