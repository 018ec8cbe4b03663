/**
 * One step row of the processing screen: it comes in once the percentage passes its window's
 * start and gets its check once it passes the window's end. Both tests run on the UI thread.
 * Until its check a row is pending: dimmed, never below a 3:1 contrast, and marked disabled.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  Easing,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import {
  ICON_ANIM_DURATION,
  interpolatePercent,
  isStepChecked,
  isStepShown,
  TEXT_ANIM_DURATION,
  type InterpolateConfig,
} from '../../Processing/processingTiming';

export const TRANSLATE_Y = dh(20);
/** A row comes in at this opacity: dark text on the page background still reads at 3:1. */
export const PENDING_OPACITY = 0.55;

export interface CheckTextProps {
  text: string;
  startAnimValue: number;
  endAnimValue: number;
  sharedValue: SharedValue<number>;
  /** Without it the raw progress value is compared. */
  interpolateConfig?: InterpolateConfig;
  icon?: string;
  iconColor?: string;
}

const CheckTextBase = ({
  text,
  startAnimValue,
  endAnimValue,
  sharedValue,
  interpolateConfig,
  icon = 'check',
  iconColor = Palette.GENOA,
}: CheckTextProps) => {
  const shown = useSharedValue(0);
  const checked = useSharedValue(0);
  const [isPending, setPending] = useState(true);
  const markDone = () => setPending(false);

  useAnimatedReaction(
    () =>
      interpolateConfig
        ? interpolatePercent(sharedValue.get(), interpolateConfig)
        : sharedValue.get(),
    (percent) => {
      if (shown.get() === 0 && isStepShown(percent, startAnimValue)) {
        shown.set(withTiming(1, { duration: TEXT_ANIM_DURATION, easing: Easing.linear }));
      }
      if (checked.get() === 0 && isStepChecked(percent, endAnimValue)) {
        checked.set(withTiming(1, { duration: ICON_ANIM_DURATION }));
        scheduleOnRN(markDone);
      }
    },
  );

  const rowStyle = useAnimatedStyle(() => ({
    opacity: shown.get() === 0 ? 0 : PENDING_OPACITY + (1 - PENDING_OPACITY) * shown.get(),
    transform: [{ translateY: (1 - shown.get()) * TRANSLATE_Y }],
  }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: checked.get() }));

  return (
    <Animated.View style={[styles.row, rowStyle]} aria-disabled={isPending}>
      <Animated.View style={[styles.icon, iconStyle]}>
        <SvgIcon nameIcon={icon} color={iconColor} size={dw(18)} />
      </Animated.View>
      <Text style={styles.text}>{text}</Text>
    </Animated.View>
  );
};

export const CheckText = memo(CheckTextBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dh(12),
  },
  icon: {
    width: dw(24),
    marginRight: dw(8),
    alignItems: 'center',
  },
  text: {
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
});
