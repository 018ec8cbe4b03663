/** Phone Lottie player; progress can follow an animated value on the UI thread. */
import LottieView from 'lottie-react-native';
import { Animated } from 'react-native';

import type { LottiePlayerProps } from './types';

const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

export const LottiePlayer = ({
  source,
  autoPlay = true,
  loop = true,
  style,
  progress,
  getRef,
  onAnimationFinish,
  testID,
}: LottiePlayerProps) => {
  if (progress) {
    return (
      <AnimatedLottieView
        source={source}
        progress={progress}
        style={style}
        loop={false}
        autoPlay={false}
        cacheComposition={false}
        testID={testID}
      />
    );
  }
  return (
    <LottieView
      ref={getRef}
      source={source}
      autoPlay={autoPlay}
      loop={loop}
      style={style}
      cacheComposition={false}
      onAnimationFinish={onAnimationFinish}
      testID={testID}
    />
  );
};

export default LottiePlayer;
