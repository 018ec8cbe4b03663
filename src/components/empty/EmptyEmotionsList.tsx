import { StyleSheet, View } from 'react-native';

import { dh } from '@/utils/designUnits';

import EmotionEmptyItem from './EmotionEmptyItem';

export interface EmptyEmotionsListProps {
  bgColor?: string;
}

/** The placeholder for a list of top emotions: three empty tiles across the width. */
const EmptyEmotionsList = ({ bgColor }: EmptyEmotionsListProps) => (
  <View style={styles.row} testID="empty-emotions-list">
    <EmotionEmptyItem bgColor={bgColor} />
    <EmotionEmptyItem bgColor={bgColor} />
    <EmotionEmptyItem bgColor={bgColor} />
  </View>
);

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: dh(24),
  },
});

export default EmptyEmotionsList;
