/** One bar of a story's progress row: full, empty, or filled to the running progress. */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

const STATUS = { WATCHED: 0, ACTIVE: 1, UNWATCHED: 2 } as const;
/**
 * The literal types kept by "as const" make this 0, 1 or 2, not just any number.
 */
export type ProgressStatus = (typeof STATUS)[keyof typeof STATUS];

export interface StoriesProgressBarProps {
  status: ProgressStatus;
  /**
   * Without it an ACTIVE bar does not move and is drawn full, like a watched one.
   */
  animProgress?: SharedValue<number> | null;
  lineColor?: string;
}

/** Progress 0..1 as the fill's offset: from a whole track width to the left, to none. */
export const getTranslateX = (progress: number, width: number): number => {
  'worklet';
  // On a track 200 wide, progress 0 gives -200, 0.25 gives -150 and 1 gives 0.
  return interpolate(progress, [0, 1], [-width, 0]);
};

const StoriesProgressBarBase = ({
  status,
  animProgress,
  lineColor = Palette.WHITE,
}: StoriesProgressBarProps) => {
  // Zero until the first layout, so no fill shows before the track has been measured.
  const [width, setWidth] = useState(0);
  const onLayoutAdded = useCallback((event: LayoutChangeEvent) => {
    setWidth(event.nativeEvent.layout.width);
  }, []);

  const isRunning = status === STATUS.ACTIVE && !!animProgress;
  // The shared value is read inside the worklet, so the fill moves without a React render for each
  // frame.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: isRunning && animProgress ? getTranslateX(animProgress.get(), width) : 0 },
    ],
  }));

  return (
    <View style={styles.track} onLayout={onLayoutAdded} testID="story-progress-bar">
      {status !== STATUS.UNWATCHED ? (
        <Animated.View
          testID="story-progress-fill"
          style={[styles.fill, { width, backgroundColor: lineColor }, fillStyle]}
        />
      ) : null}
    </View>
  );
};

export const StoriesProgressBar = Object.assign(memo(StoriesProgressBarBase), { STATUS });

/**
 * The fill is as wide as the track and is shifted left, so the track must clip its overflow for
 * the bar to look partly filled.
 */
const styles = StyleSheet.create({
  track: {
    flex: 1,
    height: dh(4),
    overflow: 'hidden',
    backgroundColor: Palette.DUCK_EGG_BLUE,
    borderRadius: dh(2),
  },
  fill: { height: dh(4) },
});
