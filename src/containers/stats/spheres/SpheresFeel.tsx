/** The Stats tab's spheres block: the positive side over the negative one. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dh } from '@/utils/designUnits';

import { NegativeBlock, PositiveBlock } from './SpheresSideBlock';

export interface SpheresFeelProps {
  /** The stats press action: each side handles its own press, so neither gets it. */
  onPress?: () => void;
}

const SpheresFeelBase = (_props: SpheresFeelProps) => (
  <View style={styles.column} testID="stats-spheres-feel">
    <PositiveBlock isArticle={false} />
    <NegativeBlock isArticle={false} />
  </View>
);

export const SpheresFeel = memo(SpheresFeelBase);

export default SpheresFeel;

const styles = StyleSheet.create({
  column: {
    marginTop: dh(12),
  },
});
