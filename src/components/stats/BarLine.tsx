/**
 * One guide line of a weekly chart's scale: its label, then a dashed line over the rest of the
 * width. The line is drawn: a run of "- " cut to one line would end in an ellipsis.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { DashedLine } from '@/components/charts/DashedLine';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { getColorAlpha } from '@/utils/colors';
import { dw } from '@/utils/designUnits';

export const BAR_LINE_STEP = 34.5;

export interface BarLineProps {
  index: number;
  yLabel: string;
  lineStyle?: StyleProp<ViewStyle>;
  yLabelStyle?: StyleProp<TextStyle>;
}

const BarLineBase = ({ index, yLabel, lineStyle, yLabelStyle }: BarLineProps) => (
  <View
    style={[styles.line, { top: dw(BAR_LINE_STEP * index - 10) }, lineStyle]}
    pointerEvents="none"
    testID={`bar-line-${index}`}
  >
    <Text style={[styles.label, yLabelStyle]} numberOfLines={1} adjustsFontSizeToFit>
      {yLabel}
    </Text>
    <View style={styles.dashes} aria-hidden testID={`bar-line-dashes-${index}`}>
      <DashedLine width="100%" />
    </View>
  </View>
);

export const BarLine = memo(BarLineBase);

const styles = StyleSheet.create({
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: dw(20),
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: {
    width: dw(35),
    textAlign: 'right',
    fontSize: dw(11),
    color: getColorAlpha(Palette.MAIN_BLACK, 0.75),
    marginRight: dw(5),
  },
  dashes: {
    flex: 1,
    overflow: 'hidden',
  },
});
