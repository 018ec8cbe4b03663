/** The sheet's ten life spheres as chips, centred and wrapping; a press toggles a sphere. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SphereItem } from '@/components/today';
import { SPHERES_FOR_STRESS_MODAL_REPORT, type Sphere } from '@/configs/reflection';
import { Palette } from '@/theme';
import { dh } from '@/utils/designUnits';

export interface SpheresListProps {
  selectedSpheres: readonly Sphere[];
  onPress: (sphere: Sphere) => void;
}

/**
 * The press handler goes to SphereItem unchanged, and the list keeps no selection of its own: a
 * chip changes only once the parent passes a new selectedSpheres.
 */
const SpheresListBase = ({ selectedSpheres, onPress }: SpheresListProps) => (
  <View style={styles.list}>
    {SPHERES_FOR_STRESS_MODAL_REPORT.map((sphere) => {
      // Matched by id, not by reference, so spheres read back from a stored record still mark
      // their chips although they are different objects from the configured ones.
      const isActive = selectedSpheres.some((item) => item.id === sphere.id);
      return (
        <SphereItem
          key={sphere.id}
          sphere={sphere}
          isActive={isActive}
          iconColor={isActive ? Palette.WHITE : Palette.SEA}
          onPress={onPress}
        />
      );
    })}
  </View>
);

/**
 * The memo compares props by reference, so a selection mutated in place would leave the chips
 * stale; pass a new array.
 */
export const SpheresList = memo(SpheresListBase);

const styles = StyleSheet.create({
  list: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginVertical: dh(15),
  },
});

export default SpheresList;
