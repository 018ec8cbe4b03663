/**
 * The three typing dots. One cycle runs a progress value from 0 to 1 in 800 ms on the UI thread;
 * the dots light up in turn by opacity only. After the last repetition the completion is handed
 * back to the logic thread once.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { dw } from '@/utils/designUnits';

import { LOADER_CYCLE_DURATION } from '../constants';

import { CHAT_DOT_COLOR, CHAT_DOT_WINDOWS, type DotWindow } from './chatLoaderDots';

/**
 * Animates a row of dots from a single shared progress value, which each dot maps to its own
 * opacity through its window. The effect in the loader owns that value: it resets, starts and
 * cancels the animation. MessageBlock uses the finish callback to reveal the next bubble, so the
 * number of cycles sets how long a message seems to be typed.
 */
export interface CustomLoaderProps {
  autoStart?: boolean;
  callbackAfterFinish?: () => void;
  /** How many cycles; -1 runs without end. */
  numberOfRepeat?: number;
  styleItem?: StyleProp<ViewStyle>;
}

const Dot = ({
  progress,
  window,
  style,
}: {
  progress: SharedValue<number>;
  window: DotWindow;
  style?: StyleProp<ViewStyle>;
}) => {
  // Clamping holds a dot at its end value outside its window. For a window of 0, 0.25, 0.5 with
  // opacities 0, 1, 0, progress 0.75 would otherwise extrapolate to -1. The fade comes last in the
  // style list, so a passed style cannot override the opacity.
  const fade = useAnimatedStyle(() => ({
    opacity: interpolate(
      progress.get(),
      window.inputRange,
      window.outputRange,
      Extrapolation.CLAMP,
    ),
  }));
  return <Animated.View style={[styles.dot, style, fade]} />;
};

const CustomLoaderBase = ({
  autoStart = true,
  callbackAfterFinish,
  numberOfRepeat = 1,
  styleItem,
}: CustomLoaderProps) => {
  const progress = useSharedValue(0);

  // Any changed dependency restarts the cycles from 0, so callers should pass a callback with a
  // stable identity.
  useEffect(() => {
    cancelAnimation(progress);
    progress.set(0);
    // Without autoStart the dots rest at progress 0 and the callback does not run.
    if (!autoStart) return undefined;
    progress.set(
      withRepeat(
        withTiming(1, { duration: LOADER_CYCLE_DURATION, easing: Easing.linear }),
        numberOfRepeat < 0 ? -1 : numberOfRepeat,
        false,
        (finished) => {
          // A cancelled animation reports finished as false, so unmounting or restarting does not
          // count as completion.
          if (finished && callbackAfterFinish) scheduleOnRN(callbackAfterFinish);
        },
      ),
    );
    return () => cancelAnimation(progress);
  }, [autoStart, callbackAfterFinish, numberOfRepeat, progress]);

  return (
    <View style={styles.row} testID="typing-loader" accessibilityLabel="Typing" role="status">
      {CHAT_DOT_WINDOWS.map((window, index) => (
        <Dot key={index} progress={progress} window={window} style={styleItem} />
      ))}
    </View>
  );
};

export const CustomLoader = memo(CustomLoaderBase);

const DOT = dw(9);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(5),
  },
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: CHAT_DOT_COLOR,
  },
});
