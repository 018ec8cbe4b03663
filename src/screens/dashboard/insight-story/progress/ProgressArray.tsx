/**
 * The progress row of a story page: one bar per file, the current one filling over the file's
 * display time. When it is full the page is told to move on; a pause stands the fill still and a
 * resume fills the rest in the time that was left.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dh, dw } from '@/utils/designUnits';

import { createProgressTimer, type ProgressFill, type ProgressTimer } from './progressTimer';
import { StoriesProgressBar, type ProgressStatus } from './StoriesProgressBar';

export interface ProgressArrayProps {
  length: number;
  currentIndex: number;
  /** The current file's display time in seconds. */
  duration: number;
  pause?: boolean;
  isCurrentStory: boolean;
  storyIsOpen: boolean;
  next: () => void;
  opacityAnim?: SharedValue<number>;
  lineColor?: string;
  /** Milliseconds of the wall clock; tests give their own. */
  now?: () => number;
}

const statusOf = (index: number, currentIndex: number): ProgressStatus => {
  if (index === currentIndex) return StoriesProgressBar.STATUS.ACTIVE;
  return index < currentIndex
    ? StoriesProgressBar.STATUS.WATCHED
    : StoriesProgressBar.STATUS.UNWATCHED;
};

function useReanimatedFill(animProgress: SharedValue<number>): ProgressFill {
  return useMemo(
    () => ({
      start(seconds, onComplete) {
        animProgress.set(
          withTiming(1, { duration: seconds * 1000, easing: Easing.linear }, (finished) => {
            if (finished) scheduleOnRN(onComplete);
          }),
        );
      },
      stop() {
        cancelAnimation(animProgress);
      },
      reset() {
        cancelAnimation(animProgress);
        animProgress.set(0);
      },
    }),
    [animProgress],
  );
}

const ProgressArrayBase = ({
  length,
  currentIndex,
  duration,
  pause = true,
  isCurrentStory,
  storyIsOpen,
  next,
  opacityAnim,
  lineColor,
  now = Date.now,
}: ProgressArrayProps) => {
  const animProgress = useSharedValue(0);
  const fill = useReanimatedFill(animProgress);
  const latest = useRef({ duration, next, now });
  useLayoutEffect(() => {
    latest.current = { duration, next, now };
  });
  const timerRef = useRef<ProgressTimer | null>(null);
  // Made on first use inside an effect; it reads the latest inputs when it runs.
  const getTimer = useCallback(() => {
    timerRef.current ??= createProgressTimer({
      fill,
      now: () => latest.current.now(),
      duration: () => latest.current.duration,
      next: () => latest.current.next(),
    });
    return timerRef.current;
  }, [fill]);

  const previous = useRef<{ pause: boolean; currentIndex: number } | null>(null);
  useEffect(() => {
    const timer = getTimer();
    const before = previous.current;
    previous.current = { pause, currentIndex };
    if (before === null) {
      if (!pause) timer.run();
      return;
    }
    const indexChanged = before.currentIndex !== currentIndex;
    if (before.pause !== pause) {
      if (pause) timer.stop();
      else timer.run();
    }
    if (!isCurrentStory || indexChanged) timer.reset();
    if (storyIsOpen && isCurrentStory && indexChanged) timer.createAnimation(duration);
  }, [pause, currentIndex, isCurrentStory, storyIsOpen, duration, length, getTimer]);

  useEffect(() => () => timerRef.current?.reset(), []);

  return (
    <Animated.View
      style={[styles.row, opacityAnim ? { opacity: opacityAnim } : null]}
      testID="story-progress"
      aria-hidden
    >
      {Array.from({ length: Math.max(0, length) }, (_, index) => (
        <View key={index} style={styles.slot}>
          <StoriesProgressBar
            status={statusOf(index, currentIndex)}
            animProgress={index === currentIndex ? animProgress : null}
            lineColor={lineColor}
          />
        </View>
      ))}
    </Animated.View>
  );
};

export const ProgressArray = memo(ProgressArrayBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', height: dh(4) },
  slot: { flex: 1, marginHorizontal: dw(2) },
});
