/**
 * The emotion picker: nine tiles; once three are selected the others are disabled, while the
 * selected ones stay pressable so the user can always deselect.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { EMOTIONS_DISPLAY_DATA_WITHOUT_HAPPINESS, MAX_CHOSEN_EMOTIONS } from '@/configs/reflection';

import { ItemEmotions } from './ItemEmotions';

export interface ListEmotionsProps {
  selectedEmotions: readonly string[];
  onPress: (id: string) => void;
}

const ListEmotionsBase = ({ selectedEmotions, onPress }: ListEmotionsProps) => {
  const isFull = selectedEmotions.length >= MAX_CHOSEN_EMOTIONS;
  return (
    <View style={styles.list}>
      {EMOTIONS_DISPLAY_DATA_WITHOUT_HAPPINESS.map((emotion) => {
        const isActive = selectedEmotions.includes(emotion.id);
        return (
          <ItemEmotions
            key={emotion.id}
            emotion={emotion}
            isActive={isActive}
            isDisabled={isFull && !isActive}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
};

export const ListEmotions = memo(ListEmotionsBase);

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
});
