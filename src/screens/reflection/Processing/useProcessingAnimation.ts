/**
 * The processing screen's two animated values and their rules: the rise of the progress, the
 * intro and the loop of the animation position, and the finish once the upload has ended and one
 * loop was shown. The end of processing is reported only when the finishing rise really reached
 * its end and the screen is still mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedReaction,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ANIM_STEP_DURATION,
  finishDuration,
  finishStartPosition,
  INTRO_DURATION,
  introEnd,
  loopStart,
  PROGRESS_RISE_DURATION,
  PROGRESS_WAIT_POINT,
  shouldFinish,
  shouldLoop,
} from './processingTiming';

const LINEAR = Easing.linear;

export function useProcessingAnimation(
  isTextReflection: boolean,
  pending: boolean,
  onFinished: () => void,
) {
  const progress = useSharedValue(0);
  const lottieSharedValue = useSharedValue(0);
  const pendingShared = useSharedValue(pending);
  const baseShowedShared = useSharedValue(false);
  const [baseShowed, setBaseShowed] = useState(false);
  const isMounted = useRef(true);
  const isFinishing = useRef(false);
  const onFinishedRef = useRef(onFinished);

  useEffect(() => {
    onFinishedRef.current = onFinished;
  }, [onFinished]);

  const handleBaseShowed = useCallback(() => setBaseShowed(true), []);

  const handleTryToResult = useCallback(() => {
    if (isMounted.current) onFinishedRef.current();
  }, []);

  useEffect(() => {
    pendingShared.set(pending);
  }, [pending, pendingShared]);

  useEffect(() => {
    baseShowedShared.set(baseShowed);
  }, [baseShowed, baseShowedShared]);

  useEffect(() => {
    isMounted.current = true;
    progress.set(
      withTiming(PROGRESS_WAIT_POINT, { duration: PROGRESS_RISE_DURATION, easing: LINEAR }),
    );
    lottieSharedValue.set(withTiming(introEnd(isTextReflection), { duration: INTRO_DURATION }));
    return () => {
      isMounted.current = false;
      cancelAnimation(progress);
      cancelAnimation(lottieSharedValue);
    };
    // The intro starts once per screen; the record type does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only
  }, []);

  useAnimatedReaction(
    () => lottieSharedValue.get(),
    (position, previous) => {
      if (position === previous) return;
      if (!shouldLoop(position, isTextReflection, baseShowedShared.get(), pendingShared.get())) {
        return;
      }
      lottieSharedValue.set(loopStart(isTextReflection));
      lottieSharedValue.set(
        withRepeat(
          withTiming(1, { duration: ANIM_STEP_DURATION, easing: LINEAR }, (finished) => {
            if (finished) scheduleOnRN(handleBaseShowed);
          }),
          -1,
          false,
        ),
      );
    },
  );

  useEffect(() => {
    if (isFinishing.current || !shouldFinish(pending, baseShowed)) return;
    isFinishing.current = true;
    cancelAnimation(progress);
    cancelAnimation(lottieSharedValue);
    const start = finishStartPosition(lottieSharedValue.get(), isTextReflection);
    lottieSharedValue.set(start);
    const duration = finishDuration(start);
    progress.set(
      withTiming(1, { duration, easing: LINEAR }, (finished) => {
        if (finished) scheduleOnRN(handleTryToResult);
      }),
    );
    lottieSharedValue.set(withTiming(1, { duration, easing: LINEAR }));
  }, [pending, baseShowed, progress, lottieSharedValue, isTextReflection, handleTryToResult]);

  return { progress, lottieSharedValue, baseShowed };
}
