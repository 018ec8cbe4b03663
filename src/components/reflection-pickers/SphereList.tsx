/**
 * The sphere picker: the fixed spheres, the user's own, then the "other" tile. Five selected
 * spheres disable every other tile; the first sphere press while the list is shown is reported.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  REFLECTION_REPORT_BLOCKS,
  SPHERE_OTHER_DEFAULT,
  SPHERES,
  type Sphere,
} from '@/configs/reflection';
import { dw } from '@/utils/designUnits';

import { PickerTile } from './PickerTile';
import { useFirstPressReport } from './useFirstPressReport';

/**
 * Fixed and own spheres count together towards this limit, since both arrive in selectedSpheres.
 */
export const MAX_SELECTED_SPHERES = 5;

/** "social media" shows as "Social media". */
export const sphereLabel = (label: string): string =>
  label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();

export interface SphereListProps {
  selectedSpheres?: readonly Sphere[] | null;
  otherSpheres?: readonly Sphere[] | null;
  onPress: (sphere: Sphere) => void;
  onPressOther: () => void;
  typeReflection?: string | null;
  reflectionPlace?: string | null;
}

interface SphereTileProps {
  sphere: Sphere;
  isActive: boolean;
  isDisabled: boolean;
  onPress: (sphere: Sphere) => void;
}

/**
 * Not memoized itself; the memoized PickerTile beneath it does the skipping, because the label and
 * icon name computed here are strings and compare by value.
 */
const SphereTile = ({ sphere, isActive, isDisabled, onPress }: SphereTileProps) => (
  <PickerTile
    kind="sphere"
    item={sphere}
    iconName={sphere.name.toLowerCase()}
    label={sphereLabel(sphere.label)}
    isActive={isActive}
    isDisabled={isDisabled}
    testID={`sphere-${sphere.id}`}
    onPress={onPress}
  />
);

const SphereListBase = ({
  selectedSpheres,
  otherSpheres,
  onPress,
  onPressOther,
  typeReflection,
  reflectionPlace,
}: SphereListProps) => {
  const selected = selectedSpheres ?? [];
  // Using >= keeps an oversized selection locked too: with six selected, two have to be deselected
  // before the other tiles open again.
  const isFull = selected.length >= MAX_SELECTED_SPHERES;
  // The hook is called once per list, so all sphere tiles share one first-press flag: pressing two
  // spheres sends one report but calls onPress twice. A deselecting press counts as well. The
  // "other" tile gets onPressOther directly, so it neither reports nor uses up the flag.
  const pressSphere = useFirstPressReport(
    REFLECTION_REPORT_BLOCKS.SPHERES,
    typeReflection,
    reflectionPlace,
    onPress,
  );

  return (
    <View style={styles.list}>
      {[...SPHERES, ...(otherSpheres ?? [])].map((sphere) => {
        // Matching by id rather than by object lets a selected sphere that was rebuilt elsewhere
        // still mark its tile. The id is also the React key, so an own sphere must not reuse the
        // id of a fixed one.
        const isActive = selected.some(({ id }) => id === sphere.id);
        return (
          <SphereTile
            key={sphere.id}
            sphere={sphere}
            isActive={isActive}
            isDisabled={isFull && !isActive}
            onPress={pressSphere}
          />
        );
      })}
      <SphereTile
        sphere={SPHERE_OTHER_DEFAULT}
        isActive={false}
        isDisabled={isFull}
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
