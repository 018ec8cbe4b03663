/** The highlighted band behind the wheels that marks the selection row. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

import { getSideRows } from './wheelGeometry';

export interface SelectRowViewProps {
  countVisible: number;
  height: number;
}

const SelectRowViewBase = ({ countVisible, height }: SelectRowViewProps) => {
  // Written as a negation so that NaN is turned away too, and zero never reaches the division
  // below.
  if (!(countVisible >= 1)) {
    return null;
  }
  // A height of 230 with 5 rows gives a band 46 high; two rows lie above it, so its top is at 92.
  const rowHeight = height / countVisible;
  return (
    <View
      pointerEvents="none"
      testID="time-picker-selection"
      style={[styles.band, { height: rowHeight, top: getSideRows(countVisible) * rowHeight }]}
    />
  );
};

export const SelectRowView = memo(SelectRowViewBase);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    alignSelf: 'center',
    width: '100%',
    borderTopWidth: dh(1),
    borderBottomWidth: dh(1),
    borderColor: Palette.WHITE,
  },
});
