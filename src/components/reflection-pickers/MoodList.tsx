/** The five mood tiles, worst to best, in a centred wrapping row. */
import { StyleSheet, View } from 'react-native';

import { MOOD_LIST } from '@/configs/reflection';
import { dw } from '@/utils/designUnits';

import { MoodItem } from './MoodItem';

export interface MoodListProps {
  onPress: (moodId: string) => void;
}

/**
 * Tiles follow the order of MOOD_LIST, so reordering that array reorders the screen. The handler
 * goes to each tile unwrapped, so a stable onPress lets the memoized tiles skip renders.
 */
export const MoodList = ({ onPress }: MoodListProps) => (
  <View style={styles.list}>
    {MOOD_LIST.map(({ id, text, icon }) => (
      <MoodItem key={id} id={id} text={text} icon={icon} onPress={onPress} />
    ))}
  </View>
);

const styles = StyleSheet.create({
  list: {
    width: dw(370),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
