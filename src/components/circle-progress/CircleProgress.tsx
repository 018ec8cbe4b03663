/**
 * A progress ring: a vector animation whose position follows an animated progress value. The
 * ring moves on the UI thread; only the percentage text for `InnerComp` goes through React.
 */
import { memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { Animated, Easing, StyleSheet, View, type ViewProps } from 'react-native';

import progressRing from '@/assets/lottie/progressRing.json';
import { LottiePlayer } from '@/components/lottie/LottiePlayer';
import type { LottieAnimation } from '@/components/lottie/types';
import { IS_WEB } from '@/platform/metrics';
import { AnimationController, timing } from '@/utils/animation';
import { dw } from '@/utils/designUnits';

export interface CircleProgressProps extends ViewProps {
  size?: number;
  duration?: number;
  /** Target from 0 (first frame) to 1 (last frame); 1 when missing. */
  toAnimateValue?: number | null;
  animationSource?: LottieAnimation;
  InnerComp?: ComponentType<{ progress: string }>;
  onFinishAnimation?: () => void;
  /** What the ring measures, for assistive technology; "Progress" when missing. */
  accessibilityLabel?: string;
}

/** The value as a whole percentage, halves rounded up. */
export const toPercentText = (value: number): string => String(Math.round(value * 100));

const CircleProgressBase = ({
  size: sizeInput = dw(190),
  duration = 15000,
  toAnimateValue,
  animationSource = progressRing,
  InnerComp,
  onFinishAnimation,
  style,
  accessibilityLabel = 'Progress',
  ...rest
}: CircleProgressProps) => {
  // Read once: a later size change does not resize the ring.
  const [size] = useState(sizeInput);
  const [progress] = useState(() => new Animated.Value(0));
  const [controller] = useState(() => new AnimationController());
  const [currentProgress, setCurrentProgress] = useState('0');
  const onFinish = useRef(onFinishAnimation);
  useEffect(() => {
    onFinish.current = onFinishAnimation;
  }, [onFinishAnimation]);

  useEffect(() => {
    const id = progress.addListener(({ value }) => setCurrentProgress(toPercentText(value)));
    return () => {
      progress.removeListener(id);
      progress.removeAllListeners();
      controller.stop();
    };
  }, [progress, controller]);

  const target = toAnimateValue ?? 1;
  useEffect(() => {
    controller.stop();
    const run = timing(progress, {
      toValue: target,
      duration,
      easing: Easing.linear,
      // The browser has no native animation driver; there the value runs on the page's clock.
      useNativeDriver: !IS_WEB,
    });
    void controller.start(run).then(({ finished }) => {
      if (finished) {
        onFinish.current?.();
      }
    });
  }, [target, duration, progress, controller]);

  return (
    <View
      pointerEvents="none"
      accessible
      role="progressbar"
      aria-label={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Number(currentProgress)}
      {...rest}
      style={[styles.square, { width: size, height: size }, style]}
    >
      {animationSource ? (
        <LottiePlayer source={animationSource} progress={progress} style={styles.fill} />
      ) : null}
      {InnerComp ? (
        <View style={styles.center} pointerEvents="none">
          <InnerComp progress={currentProgress} />
        </View>
      ) : null}
    </View>
  );
};

export const CircleProgress = memo(CircleProgressBase);

const styles = StyleSheet.create({
  square: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  center: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default CircleProgress;
