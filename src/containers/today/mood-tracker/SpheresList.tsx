/** The chosen spheres as wrapping chips, coloured by the mood. */
import { memo, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { SphereItem } from '@/components/today';
import { getMoodColorByType, getSpheresColorByMoodType, type Sphere } from '@/configs/reflection';

/**
 * Without isUseTextColorByMood the text colour is passed as undefined and the choice is left to
 * the chip; the icon takes the mood's colour either way.
 */
export interface SpheresListProps {
  spheres: readonly Sphere[];
  mood?: string | null;
  isUseTextColorByMood?: boolean;
  itemContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

const SpheresListBase = ({
  spheres,
  mood,
  isUseTextColorByMood,
  itemContainerStyle,
  style,
}: SpheresListProps) => {
  // A missing, null or empty mood gives no colours at all, so neither lookup is called without a
  // mood.
  const colours = useMemo(() => {
    if (!mood) return { icon: undefined, chip: undefined };
    return { icon: getSpheresColorByMoodType(mood), chip: getMoodColorByType(mood) };
  }, [mood]);
  // The caller's style comes after the mood's background and therefore wins where both set the
  // same property.
  const itemStyle = useMemo(
    () => [colours.chip ? { backgroundColor: colours.chip } : null, itemContainerStyle],
    [colours.chip, itemContainerStyle],
  );
  // The sphere's id is the key, so ids must not repeat within one list.
  return (
    <View style={[styles.list, style]}>
      {spheres.map((sphere) => (
        <SphereItem
          key={sphere.id}
          sphere={sphere}
          iconColor={colours.icon}
          textColor={isUseTextColorByMood ? colours.icon : undefined}
          style={itemStyle}
        />
      ))}
    </View>
  );
};

export const SpheresList = memo(SpheresListBase);

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default SpheresList;
