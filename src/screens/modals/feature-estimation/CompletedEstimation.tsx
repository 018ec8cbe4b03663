/**
 * The thank-you view of the feature-estimation prompt: one value runs from 0 to 1 over 1000 ms,
 * playing the badge animation by progress and bringing the text up from half-way; 500 ms after
 * it ends, `onCompleted` runs. Leaving the view stops the animation.
 */
import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import thanksAnimation from '@/assets/lottie/estimationThanks.json';
import { useAnimationController, useAnimationValue } from '@/components/animations';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import type { LottieAnimation } from '@/components/lottie/types';
import { FONT_STYLE } from '@/components/text/Text';
import { IS_WEB } from '@/platform/metrics';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * FeatureEstimationModal.test.tsx looks for this exact text to tell the thank-you view from the
 * question view.
 */
export const THANKS_TEXT = 'Thank you for your feedback!';
export const THANKS_ANIMATION_MS = 1000;
export const THANKS_HOLD_MS = 500;

const THANKS: LottieAnimation = thanksAnimation;

/**
 * Pass a memoized callback: it is a dependency of the effect below, so a new function identity
 * clears a pending hold and starts the animation again.
 */
export interface CompletedEstimationProps {
  onCompleted: () => void;
}

export const CompletedEstimation = ({ onCompleted }: CompletedEstimationProps) => {
  const controller = useAnimationController();
  const progress = useAnimationValue(0);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The hold is chained on the promise from the controller, not on a second timer of fixed
    // length, so it begins only after the animation has really ended.
    void controller
      .start(
        Animated.timing(progress, {
          toValue: 1,
          duration: THANKS_ANIMATION_MS,
          useNativeDriver: !IS_WEB,
        }),
      )
      .then(({ finished }) => {
        // An animation stopped part-way reports finished as false, and then nothing is scheduled
        // and onCompleted does not run.
        if (finished) timer = setTimeout(onCompleted, THANKS_HOLD_MS);
      });
    // The timer is still undefined while the animation runs; once the hold has begun, clearing it
    // keeps onCompleted from firing after the view has gone.
    return () => {
      if (timer) clearTimeout(timer);
    };
  }, [controller, progress, onCompleted]);

  // At progress 0.75 the text has opacity 0.5 and sits half of dh(15) below its place. Without the
  // clamp, progress 0 would extrapolate to opacity -1 and an offset of twice dh(15).
  const textStyle = {
    opacity: progress.interpolate({
      inputRange: [0.5, 1],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0.5, 1],
          outputRange: [dh(15), 0],
          extrapolate: 'clamp',
        }),
      },
    ],
  };

  return (
    <View style={styles.box} testID="estimation-thanks">
      <LottiePlayer source={THANKS} progress={progress} style={styles.animation} />
      <Animated.Text style={[styles.text, textStyle]}>{THANKS_TEXT}</Animated.Text>
    </View>
  );
};

export default CompletedEstimation;

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: dh(20) },
  animation: { width: dw(375), height: dw(95) },
  text: {
    ...FONT_STYLE.SEMI_BOLD,
    fontSize: dw(20),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(16),
  },
});
