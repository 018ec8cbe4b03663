/** Phone Lottie player; progress can follow an animated value on the UI thread. */
import LottieView from 'lottie-react-native';
import { Animated, View } from 'react-native';

import { useAnimationData } from './lazyAnimation';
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
  const animation = useAnimationData(source);
  if (!animation) {
    // The player's box, shaped as the animation, until its data is in.
    return <View style={[{ aspectRatio: source.w / source.h }, style]} testID={testID} />;
  }
  if (progress) {
    return (
      <AnimatedLottieView
        source={animation}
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
      source={animation}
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
