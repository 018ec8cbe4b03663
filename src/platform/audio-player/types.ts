/**
 * The app's one audio track player (podcasts): a queue of at most one track, transport calls and
 * a progress read. Phone: expo-audio with its lock-screen and notification controls. Web: an
 * `HTMLAudioElement`; there is no media notification, no lock screen and nothing keeps playing
 * once the page is gone.
 */

/** The player's states; the loading ones are connecting, buffering and loading. */
export type PlaybackState =
  | 'none'
  | 'ready'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'buffering'
  | 'connecting'
  | 'loading'
  | 'error';

export interface AudioTrack {
  id: string;
  url: string;
  /** Seconds, when the item says so. */
  duration?: number;
  title: string;
  artist: string;
  /** Time stretching tuned for speech. */
  pitchAlgorithm: 'voice';
}

export type PlayerCapability = 'play' | 'pause' | 'seekTo';

export interface PlayerOptions {
  /** Controls of the media notification and the lock screen. */
  capabilities: PlayerCapability[];
  /** Controls of the collapsed notification. */
  compactCapabilities: PlayerCapability[];
  /** Seconds between progress events. */
  progressUpdateEventInterval: number;
  android: { appKilledPlaybackBehavior: 'stop-playback-and-remove-notification' };
}

export interface PlayerProgress {
  /** Seconds played. */
  position: number;
  /** Seconds in the track; 0 while unknown. */
  duration: number;
}

/** A press on the media notification or the lock screen. */
export type RemoteCommand =
  { type: 'play' } | { type: 'pause' } | { type: 'seek'; position: number };

/** The failure code of a set-up that the system refuses while the app is in the background. */
export const SETUP_IN_BACKGROUND_CODE = 'android_cannot_setup_player_in_background';

/** A player failure; `code` names the kind where the player gives one. */
export interface AudioPlayerError extends Error {
  code?: string;
}

export interface AudioPlayerService {
  /** Prepares the player; rejects with `SETUP_IN_BACKGROUND_CODE` while the app is backgrounded. */
  setupPlayer(): Promise<void>;
  updateOptions(options: PlayerOptions): Promise<void>;
  setRepeatMode(mode: 'off'): Promise<void>;
  getQueue(): Promise<AudioTrack[]>;
  /** Puts the track into the queue; the queue holds one track, so a second add replaces it. */
  add(track: AudioTrack): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  /** Drops the tracks after the current one (none can be queued here, so it only settles). */
  removeUpcomingTracks(): Promise<void>;
  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<PlayerProgress>;
  /** Media-notification and lock-screen presses; returns the removal. */
  addRemoteListener(listener: (command: RemoteCommand) => void): () => void;
}
