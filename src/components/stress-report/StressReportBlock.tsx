/** The white card every stress-report block sits in. */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface StressReportBlockProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The caller's style comes after the card's own, so it can override the margin or padding.
 */
const StressReportBlockBase = ({ children, style, testID }: StressReportBlockProps) => (
  <View style={[styles.block, style]} testID={testID}>
    {children}
  </View>
);

export const StressReportBlock = memo(StressReportBlockBase);

/**
 * Children start at the left and keep their own width; one that must fill the row, such as
 * DoubleTitle, stretches itself. On Android the shadow comes from elevation, on iOS from the
 * shadow properties.
 */
const styles = StyleSheet.create({
  block: {
    backgroundColor: Palette.WHITE,
    borderRadius: dw(15),
    marginTop: dh(20),
    paddingTop: dh(20),
    paddingBottom: dh(5),
    paddingHorizontal: dw(15),
    alignItems: 'flex-start',
    elevation: 2,
    shadowColor: Palette.GRAY,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.3,
    shadowRadius: 0,
  },
});

export default StressReportBlock;
