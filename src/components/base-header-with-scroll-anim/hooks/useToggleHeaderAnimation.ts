/**
 * Turns the scroll offset into the header's collapse value (0 expanded, 1 collapsed). Everything
 * runs in the animation runtime: past the threshold the value runs linearly to 1, back at or
 * below it to 0, and a change of direction mid-run stops the run and starts the other one.
 */
import { useEffect } from 'react';
import {
  Easing,
  cancelAnimation,
  useAnimatedReaction,
  useDerivedValue,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** Scroll offset, in unscaled points, beyond which the header collapses. */
export const START_ANIM_SCROLL_VALUE = 15;
export const HEADER_TOGGLE_DURATION = 200;

/** Whether a scroll offset collapses the header (strictly beyond the threshold). */
export const isHeaderHidden = (offset: number, startAnimationValue: number): boolean => {
  'worklet';
  return offset > startAnimationValue;
};

export const useToggleHeaderAnimation = (
  scrollSharedValue: SharedValue<number>,
  startAnimationValue: number = START_ANIM_SCROLL_VALUE,
  duration: number = HEADER_TOGGLE_DURATION,
): SharedValue<number> => {
  const animSharedValue = useSharedValue(0);
  const isAnimationStartSharedValue = useSharedValue(false);
  // Numbers each run: the completion of a cancelled run comes after its replacement has started,
  // and must not clear the flag that the replacement set.
  const runSharedValue = useSharedValue(0);
  const isHide = useDerivedValue(() =>
    isHeaderHidden(scrollSharedValue.get(), startAnimationValue),
  );

  useAnimatedReaction(
    () => isHide.get(),
    (current, previous) => {
      if (previous !== null && current !== previous && isAnimationStartSharedValue.get()) {
        isAnimationStartSharedValue.set(false);
        cancelAnimation(animSharedValue);
      }
    },
  );

  useAnimatedReaction(
    () => animSharedValue.get() !== Number(isHide.get()) && !isAnimationStartSharedValue.get(),
    (shouldRun, previous) => {
      if (!shouldRun || shouldRun === previous) {
        return;
      }
      const run = runSharedValue.get() + 1;
      runSharedValue.set(run);
      isAnimationStartSharedValue.set(true);
      animSharedValue.set(
        withTiming(Number(isHide.get()), { duration, easing: Easing.linear }, () => {
          if (runSharedValue.get() === run) {
            isAnimationStartSharedValue.set(false);
          }
        }),
      );
    },
  );

  useEffect(
    () => () => {
      cancelAnimation(animSharedValue);
      cancelAnimation(isAnimationStartSharedValue);
    },
    [animSharedValue, isAnimationStartSharedValue],
  );

  return animSharedValue;
};
