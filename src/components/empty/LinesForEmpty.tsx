/*
 * Draws a small mark of two equal lines, pushed to the ends of a fixed-width row. Callers can
 * restyle the row and the lines separately.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface LinesForEmptyProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Applied to both lines alike, over their default size and colour.
   */
  lineStyle?: StyleProp<ViewStyle>;
}

/** The empty-value mark: two short lines side by side. */
const LinesForEmptyBase = ({ style, lineStyle }: LinesForEmptyProps) => (
  <View style={[styles.row, style]} testID="lines-for-empty">
    <View style={[styles.line, lineStyle]} />
    <View style={[styles.line, lineStyle]} />
  </View>
);

const LinesForEmpty = memo(LinesForEmptyBase);

/**
 * Two lines of 15 in a row of 33 leave a gap of 3 between them.
 */
const styles = StyleSheet.create({
  row: {
    width: dw(33),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  line: {
    width: dw(15),
    height: dw(1.5),
    backgroundColor: Palette.MAIN_BLACK,
  },
});

export default LinesForEmpty;
