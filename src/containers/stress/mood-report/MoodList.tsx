/** The sheet's five moods in one row, from great to bad. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MOOD_TYPE, type MoodType } from '@/configs/reflection';
import { dh } from '@/utils/designUnits';

import { MoodItem } from './MoodItem';

/**
 * The array order is the order on screen, and each id also serves as the React key, so an id may
 * appear only once.
 */
export const SHEET_MOODS: readonly MoodType[] = [
  MOOD_TYPE.GREAT,
  MOOD_TYPE.GOOD,
  MOOD_TYPE.OKAY,
  MOOD_TYPE.NOT_GREAT,
  MOOD_TYPE.BAD,
];

export interface MoodListProps {
  /**
   * Null, or a string that is not among the five, leaves each tile unchecked.
   */
  selectedMood: string | null;
  onPress: (id: MoodType) => void;
}

const MoodListBase = ({ selectedMood, onPress }: MoodListProps) => (
  <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel="Your mood">
    {SHEET_MOODS.map((id) => (
      <MoodItem key={id} id={id} isActive={id === selectedMood} onPress={onPress} />
    ))}
  </View>
);

/**
 * Renders again only when the mood or the handler's identity changes, so the parent should keep
 * `onPress` stable.
 */
export const MoodList = memo(MoodListBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: dh(15),
  },
});

export default MoodList;
