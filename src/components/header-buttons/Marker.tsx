/** The small red dot laid over a header icon to flag something new; the caller places it. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface MarkerProps {
  isVisible?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MarkerBase = ({ isVisible = false, style, testID = 'marker' }: MarkerProps) =>
  isVisible ? <View testID={testID} style={[styles.dot, style]} /> : null;

export const Marker = memo(MarkerBase);

const styles = StyleSheet.create({
  dot: {
    width: dw(10),
    height: dw(10),
    borderRadius: dw(10),
    backgroundColor: Palette.VALENCIA,
  },
});

export default Marker;
