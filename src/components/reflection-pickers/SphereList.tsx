/**
 * The sphere picker: the fixed spheres, the user's own, then the "other" tile. Five selected
 * spheres disable every other tile; the first sphere press while the list is shown is reported.
 */
import { memo, useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AE, reflectionAnalytics } from '@/analytics';
import {
  REFLECTION_REPORT_BLOCKS,
  SPHERE_OTHER_DEFAULT,
  SPHERES,
  type Sphere,
} from '@/configs/reflection';
import { dw } from '@/utils/designUnits';

import { SphereItem } from './SphereItem';

export const MAX_SELECTED_SPHERES = 5;

export interface SphereListProps {
  selectedSpheres?: readonly Sphere[] | null;
  otherSpheres?: readonly Sphere[] | null;
  onPress: (sphere: Sphere) => void;
  onPressOther: () => void;
  typeReflection?: string | null;
  reflectionPlace?: string | null;
}

const SphereListBase = ({
  selectedSpheres,
  otherSpheres,
  onPress,
  onPressOther,
  typeReflection,
  reflectionPlace,
}: SphereListProps) => {
  const isFirstPress = useRef(true);
  const selected = selectedSpheres ?? [];
  const isFull = selected.length >= MAX_SELECTED_SPHERES;

  const pressSphere = useCallback(
    (sphere: Sphere) => {
      if (isFirstPress.current) {
        isFirstPress.current = false;
        reflectionAnalytics(AE.RESULT_CHANGES, {
          changes: REFLECTION_REPORT_BLOCKS.SPHERES,
          typeReflection: typeReflection ?? '',
          place: reflectionPlace ?? '',
        });
      }
      onPress(sphere);
    },
    [onPress, typeReflection, reflectionPlace],
  );

  return (
    <View style={styles.list}>
      {[...SPHERES, ...(otherSpheres ?? [])].map((sphere) => {
        const isActive = selected.some(({ id }) => id === sphere.id);
        return (
          <SphereItem
            key={sphere.id}
            sphere={sphere}
            isActive={isActive}
            disabled={isFull && !isActive}
            onPress={pressSphere}
          />
        );
      })}
      <SphereItem
        sphere={SPHERE_OTHER_DEFAULT}
        isActive={false}
        disabled={isFull}
        onPress={onPressOther}
      />
    </View>
  );
};

export const SphereList = memo(SphereListBase);

const styles = StyleSheet.create({
  list: {
    width: dw(330),
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
});
