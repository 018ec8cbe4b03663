import type { Animated, StyleProp, ViewStyle } from 'react-native';

import type { LottieSource } from './lazyAnimation';

/** A parsed Lottie animation (the JSON object). */
export interface LottieAnimation {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  assets: unknown[];
  nm?: string;
  ddd?: number;
}

/** What a caller that drives a player by hand may do with it. */
export interface LottiePlayerHandle {
  play: () => void;
  pause: () => void;
  resume: () => void;
  reset: () => void;
}

export interface LottiePlayerProps {
  /** The animation, or one whose data loads when the player first draws it. */
  source: LottieSource;
  autoPlay?: boolean;
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Playback position from 0 to 1 driven by an animated value instead of the player's clock. */
  progress?: Animated.Value;
  getRef?: (player: LottiePlayerHandle | null) => void;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}
