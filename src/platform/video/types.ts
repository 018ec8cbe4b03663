/**
 * The video element: one component with the players' props and events, and `seek` on its handle.
 * Phone: expo-video. Web: a `<video>` element. Both play once (no looping).
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export interface VideoLoadEvent {
  currentTime: number;
  duration: number;
}

export interface VideoTimeEvent {
  currentTime: number;
}

export interface VideoErrorEvent {
  error: { message: string; code?: string | number };
}

export interface VideoViewProps {
  /** The address; null shows nothing. */
  source: { uri: string } | null;
  paused: boolean;
  muted: boolean;
  resizeMode?: VideoResizeMode;
  /** A picture shown until the first frame. */
  poster?: string;
  posterResizeMode?: VideoResizeMode;
  /** Plays with sound even when the iOS silent switch is on. */
  ignoreSilentSwitch?: boolean;
  /** Hides the black view the phone shows before the first frame. */
  hideShutterView?: boolean;
  /** How often a failed load is retried; the platform's default when not given. */
  minLoadRetryCount?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoadStart?: () => void;
  onLoad?: (event: VideoLoadEvent) => void;
  onProgress?: (event: VideoTimeEvent) => void;
  onSeek?: (event: VideoTimeEvent) => void;
  onEnd?: () => void;
  onError?: (event: VideoErrorEvent) => void;
}

export interface VideoViewHandle {
  /** Moves to `seconds`; `onSeek` follows once the element has got there. */
  seek(seconds: number): void;
  /** Pauses or plays at once, without waiting for the next render. */
  setPaused(paused: boolean): void;
}
