/**
 * The welcome splash's text sequence: the three lines fade in one after another on one animation
 * controller, 500 ms each, and `textsAnimEnd` turns true when the last has. Only the first
 * `startAnimation` has an effect; unmounting stops a sequence still running.
 */
import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { useAnimationController } from '@/components/animations/hooks/useAnimationController';
import { IS_WEB } from '@/platform/metrics';
import { MOTIVATION_DURATION } from '@/screens/loading/constants';

export const SPLASH_LINE_COUNT = 3;

export function useSplashOnbSequence() {
  const controller = useAnimationController();
  const [opacities] = useState(() =>
    Array.from({ length: SPLASH_LINE_COUNT }, () => new Animated.Value(0)),
  );
  const [textsAnimEnd, setTextsAnimEnd] = useState(false);
  const isStarted = useRef(false);

  const startAnimation = useCallback(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    const sequence = Animated.sequence(
      opacities.map((opacity) =>
        Animated.timing(opacity, {
          toValue: 1,
          duration: MOTIVATION_DURATION,
          useNativeDriver: !IS_WEB,
        }),
      ),
    );
    void controller.start(sequence).then(({ finished }) => {
      if (finished) setTextsAnimEnd(true);
    });
  }, [controller, opacities]);

  return { opacities, textsAnimEnd, startAnimation };
}
