/** What a video player hands its overlay: the flags, the times and the four operations. */
export interface VideoControlState {
  paused: boolean;
  loading: boolean;
  finished: boolean;
  muted: boolean;
  /** Seconds. */
  duration: number;
  /** Seconds. */
  currentTime: number;
  /** The video could not be loaded; `retry` loads it again. */
  failed: boolean;
  play: () => void;
  pause: () => void;
  setCurrentTime: (seconds: number) => void;
  mute: () => void;
  retry: () => void;
}

export type RenderControls = (state: VideoControlState) => React.ReactNode;
