/** The measuring timer line: "Measuring: Starting", "Measuring: Failed" or "Measuring: 25s left". */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface TimerMeasureProps {
  isStartProcessing: boolean;
  isFailed: boolean;
  /**
   * Printed as given, without rounding or a lower limit; 0 reads as "0s left".
   */
  seconds: number;
  style?: StyleProp<TextStyle>;
}

/** The status part of the line; not started wins over failed. */
export const timerStatusText = ({
  isStartProcessing,
  isFailed,
  seconds,
}: Omit<TimerMeasureProps, 'style'>): string => {
  // Tested first, so a failure flag left over from an earlier run does not show before the new one
  // starts.
  if (!isStartProcessing) return t<string>('SCREENS.MEASUREMENT_PROCESS.STARTING');
  if (isFailed) return t<string>('SCREENS.MEASUREMENT_PROCESS.FAILED');
  return `${seconds}s ${t<string>('SCREENS.MEASUREMENT_PROCESS.LEFT')}`;
};

/**
 * Splits `style` off and passes the other props on as the status input. The status is a nested
 * text, so it flows in the same line and differs only in weight, and the polite live region lets
 * Android announce a change without interrupting speech.
 */
const TimerMeasureBase = ({ style, ...state }: TimerMeasureProps) => (
  <Text style={[styles.line, style]} testID="timer-measure" accessibilityLiveRegion="polite">
    {`${t<string>('SCREENS.MEASUREMENT_PROCESS.MEASURING')}: `}
    <Text style={styles.status}>{timerStatusText(state)}</Text>
  </Text>
);

/**
 * With a stable `style`, the line renders again only when a flag or the second changes.
 */
export const TimerMeasure = memo(TimerMeasureBase);

const styles = StyleSheet.create({
  line: {
    fontSize: dw(24),
    color: Palette.MAIN_BLACK,
    textAlign: 'center',
  },
  status: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
  },
});
