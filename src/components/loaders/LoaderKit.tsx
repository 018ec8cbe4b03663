import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import type { LottiePlayerHandle } from '@/components/lottie/types';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { loaderAnimationFor } from './loaderAnimations';

export interface LoaderKitProps {
  /** A palette colour of the loader table, or "chat"; anything else plays the white loader. */
  color?: string;
  /** The loader's width; its height is the animation's own unless `style` sets one. */
  size?: number;
  style?: StyleProp<ViewStyle>;
  autoPlay?: boolean;
  loop?: boolean;
  getRef?: (player: LottiePlayerHandle | null) => void;
  onAnimationFinish?: (isCancelled: boolean) => void;
  testID?: string;
}

/** The looping vector loader the other loaders are made from; the player itself repeats it. */
const LoaderKitBase = ({
  color = Palette.WHITE,
  size = dw(20),
  style,
  autoPlay = true,
  loop = true,
  getRef,
  onAnimationFinish,
  testID = 'loader-kit',
}: LoaderKitProps) => (
  <LottiePlayer
    source={loaderAnimationFor(color)}
    style={[{ width: size }, style]}
    autoPlay={autoPlay}
    loop={loop}
    getRef={getRef}
    onAnimationFinish={onAnimationFinish}
    testID={testID}
  />
);

export const LoaderKit = memo(LoaderKitBase);

export default LoaderKit;
