/*
 * Lays three round placeholders in a row, each pulled over the previous one by a negative margin.
 * One colour, given or default, fills all three.
 */
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import RoundEmptyItem from './RoundEmptyItem';

export interface EmptySpheresListProps {
  bgColor?: string;
}

/** The placeholder for a list of life spheres: three overlapping circles. */
const EmptySpheresList = ({ bgColor = Palette.AQUA_HAZE }: EmptySpheresListProps) => {
  // One style array serves the three circles, so they cannot differ in colour or overlap.
  const circle = [styles.overlap, { backgroundColor: bgColor }];
  return (
    <View style={styles.row} testID="empty-spheres-list">
      <RoundEmptyItem style={circle} />
      <RoundEmptyItem style={circle} />
      <RoundEmptyItem style={circle} />
    </View>
  );
};

/**
 * Each circle is 40 wide and the next starts 35 further on, so the three span 40 + 35 + 35 = 110,
 * the width of the row.
 */
const styles = StyleSheet.create({
  row: {
    width: dw(110),
    marginRight: dw(5),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlap: {
    marginRight: -dw(5),
  },
});

export default EmptySpheresList;
