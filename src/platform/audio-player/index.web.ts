import { devHooks } from '@/platform/dev-hooks';
import { imageCache } from '@/platform/image-cache';

import { createListenerSet } from './shared';
import type {
  AudioPlayerService,
  AudioTrack,
  PlaybackState,
  PlayerProgress,
  RemoteCommand,
} from './types';

export { SETUP_IN_BACKGROUND_CODE } from './types';
export { isLoadingState } from './shared';
export type * from './types';

// One element for the whole app, made at the first set-up rather than at import.
let element: HTMLAudioElement | null = null;
let queue: AudioTrack[] = [];
let state: PlaybackState = 'none';
const remote = createListenerSet<RemoteCommand>();

function audio(): HTMLAudioElement {
  if (element) return element;
  const next = new Audio();
  next.preload = 'auto';
  // The element's events map onto the player's states; waiting and loading are the loading ones.
  const on = (name: string, to: () => PlaybackState) =>
    next.addEventListener(name, () => {
      if (queue.length > 0) state = to();
    });
  on('loadstart', () => 'loading');
  on('waiting', () => 'buffering');
  on('canplay', () => (next.paused ? (state === 'paused' ? 'paused' : 'ready') : 'playing'));
  on('playing', () => 'playing');
  on('pause', () => (next.ended ? 'stopped' : 'paused'));
  on('ended', () => 'stopped');
  on('error', () => 'error');
  element = next;
  // Browser tests read the element's own clock and state.
  devHooks.expose('audioElement', next);
  return next;
}

const finite = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export const audioPlayer: AudioPlayerService = {
  setupPlayer() {
    audio();
    return Promise.resolve();
  },
  // The browser has no media notification to configure and no repeat to turn off.
  updateOptions: () => Promise.resolve(),
  setRepeatMode() {
    audio().loop = false;
    return Promise.resolve();
  },
  getQueue: () => Promise.resolve([...queue]),
  add(track) {
    if (!imageCache.isAllowed(track.url)) return Promise.reject(new Error('Audio address refused'));
    const player = audio();
    queue = [track];
    state = 'loading';
    player.src = track.url;
    player.load();
    return Promise.resolve();
  },
  reset() {
    const player = audio();
    queue = [];
    state = 'none';
    player.pause();
    player.removeAttribute('src');
    player.load();
    return Promise.resolve();
  },
  async play() {
    const player = audio();
    if (queue.length === 0) return;
    if (player.ended) player.currentTime = 0;
    await player.play();
  },
  pause() {
    const player = audio();
    if (queue.length > 0 && !player.paused) {
      player.pause();
      state = 'paused';
    }
    return Promise.resolve();
  },
  seekTo(seconds) {
    const player = audio();
    if (queue.length > 0) player.currentTime = Math.max(0, seconds);
    return Promise.resolve();
  },
  removeUpcomingTracks: () => Promise.resolve(),
  getPlaybackState: () => Promise.resolve(queue.length > 0 ? state : 'none'),
  getProgress(): Promise<PlayerProgress> {
    const player = audio();
    if (queue.length === 0) return Promise.resolve({ position: 0, duration: 0 });
    return Promise.resolve({
      position: finite(player.currentTime),
      duration: finite(player.duration),
    });
  },
  // Browsers show no lock-screen controls for the page here.
  addRemoteListener: remote.add,
};
