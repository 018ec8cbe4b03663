/**
 * The large primary button that pulses before it acts: a press swells it by a tenth and back
 * over 300 ms, and the action runs when the pulse ends.
 */
import { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface ButtonWithScaleProps {
  /** "Continue" when empty. */
  title?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Takes no press and leaves the tab order (a carousel's slide that is not shown). */
  disabled?: boolean;
  testID?: string;
}

export const PULSE_DURATION = 300;
const DEFAULT_TITLE = 'Continue';

const ButtonWithScaleBase = ({
  title,
  onPress,
  style,
  disabled = false,
  testID,
}: ButtonWithScaleProps) => {
  const pulse = useSharedValue(0);
  // The pulse ends after the screen may have passed a new action; run the latest one.
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  // One pulse at a time: a second press while it runs is ignored, so the action runs once.
  const isPulsingRef = useRef(false);
  const isMountedRef = useRef(true);

  const endPulse = useCallback(() => {
    isPulsingRef.current = false;
    // Unmounting cancels the pulse, which still reports its end: the screen is gone, do nothing.
    if (isMountedRef.current) {
      onPressRef.current?.();
    }
  }, []);

  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
      cancelAnimation(pulse);
    };
  }, [pulse]);

  const startPulse = useCallback(() => {
    if (isPulsingRef.current) {
      return;
    }
    isPulsingRef.current = true;
    pulse.set(
      withTiming(1, { duration: PULSE_DURATION, easing: Easing.ease }, () => {
        'worklet';
        scheduleOnRN(endPulse);
        pulse.set(0);
      }),
    );
  }, [pulse, endPulse]);

  const scaleStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(pulse.get(), [0, 0.5, 1], [1, 1.1, 1]) }],
  }));

  const text = title || DEFAULT_TITLE;
  return (
    <Touchable
      hasOpacity={false}
      onPress={startPulse}
      disabled={disabled}
      accessibilityLabel={text}
      testID={testID}
    >
      <Animated.View
        testID={testID ? `${testID}-body` : 'pulse-button-body'}
        style={[styles.body, scaleStyle, style]}
      >
        <Text style={styles.title}>{text}</Text>
      </Animated.View>
    </Touchable>
  );
};

export const ButtonWithScale = memo(ButtonWithScaleBase);

const styles = StyleSheet.create({
  body: {
    width: dw(285),
    height: dw(55),
    borderRadius: dw(30),
    backgroundColor: Palette.WEDGEWOOD,
    elevation: 3,
    minHeight: dw(45),
    minWidth: dw(245),
    marginHorizontal: dw(45),
    paddingHorizontal: dw(10),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.WHITE,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
  },
  title: {
    ...FONT_STYLE.BOLD,
    color: Palette.WHITE,
    fontSize: dw(20),
    lineHeight: dw(27),
    letterSpacing: -dw(0.57),
  },
});

export default ButtonWithScale;
