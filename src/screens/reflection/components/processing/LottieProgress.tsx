/**
 * The processing animation at the frame the animation position gives, and under it the
 * percentage that the progress value gives through the percent table. Ignores touches.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import { ReText } from '@/components/ReText';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { interpolatePercent } from '../../Processing/processingTiming';

import type { ProcessingDrawing } from './drawings';

export interface LottieProgressProps {
  /**
   * A component in spite of its name: it is renamed to `Drawing` below so that JSX can render it.
   */
  animationData: ProcessingDrawing;
  /**
   * Moves the drawing alone. The percentage reads `sharedValue` instead, so the animation can loop
   * or run at another pace without the number following it.
   */
  lottieSharedValue: SharedValue<number>;
  sharedValue: SharedValue<number>;
  inputRange: readonly number[];
  outputRange: readonly number[];
}

const LottieProgressBase = ({
  animationData: Drawing,
  lottieSharedValue,
  sharedValue,
  inputRange,
  outputRange,
}: LottieProgressProps) => {
  // Cut, not rounded: 99.9 still reads 99, so 100 shows only once the table gives a full 100. The
  // text is a derived value handed to `ReText`, so a new number does not render this component
  // again.
  const percent = useDerivedValue(() =>
    String(Math.trunc(interpolatePercent(sharedValue.get(), { inputRange, outputRange }))),
  );
  return (
    <View style={styles.container} pointerEvents="none">
      <Drawing position={lottieSharedValue} />
      <View style={styles.row}>
        <ReText
          text={percent}
          style={styles.percent}
          accessibilityLabel="Analysis progress in percent"
          testID="processing-percent"
        />
        <Text style={styles.sign}>%</Text>
      </View>
    </View>
  );
};

export const LottieProgress = memo(LottieProgressBase);

/**
 * The percentage is right-aligned in a minimum width, so the sign beside it stays in place when
 * the number grows from one digit to two.
 */
const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    marginTop: dh(16),
  },
  percent: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(40),
    minWidth: dw(70),
    textAlign: 'right',
    color: Palette.SLATE,
  },
  sign: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(24),
    marginLeft: dw(4),
    color: Palette.SLATE,
  },
});
