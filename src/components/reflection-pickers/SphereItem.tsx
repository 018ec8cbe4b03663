/** One sphere tile: its glyph over its label, in a selected, disabled or plain state. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import type { Sphere } from '@/configs/reflection';
import { getIconColor } from '@/configs/stress';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface SphereItemProps {
  sphere: Sphere;
  isActive: boolean;
  disabled: boolean;
  /**
   * Receives the same sphere object that was passed in, whereas the emotion tile reports only an
   * id.
   */
  onPress: (sphere: Sphere) => void;
}

/** "social media" shows as "Social media". */
export const sphereLabel = (label: string): string =>
  label.charAt(0).toUpperCase() + label.slice(1).toLowerCase();

/**
 * The glyph and the wording come from separate fields: a sphere with name "STAR" and label
 * "gardening" asks for the icon "star" and shows "Gardening". Changing a label therefore leaves
 * the icon alone, while a name has to match an icon once in lower case.
 */
const SphereItemBase = ({ sphere, isActive, disabled, onPress }: SphereItemProps) => {
  // Used for both the visible text and the accessible name, so they stay equal. An empty label
  // stays empty, as charAt(0) then gives an empty string.
  const label = sphereLabel(sphere.label);
  const color = getIconColor(isActive, disabled);
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={isActive}
      testID={`sphere-${sphere.id}`}
      disabled={disabled}
      onPress={() => onPress(sphere)}
      style={[styles.tile, isActive && styles.active, disabled && styles.disabled]}
    >
      <SvgIcon nameIcon={sphere.name.toLowerCase()} color={color} size={dw(35)} />
      <Text style={[styles.label, { color }]} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </Touchable>
  );
};

export const SphereItem = memo(SphereItemBase);

/**
 * Later entries of the tile's style array win: with both flags true the border is the disabled
 * one, while the background remains that of the active style.
 */
const styles = StyleSheet.create({
  tile: {
    width: dw(95),
    height: dw(95),
    margin: dw(7.5),
    borderRadius: dw(15),
    borderWidth: 1,
    borderColor: Palette.WHITE,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dw(6),
  },
  active: {
    borderColor: Palette.BURNT_SIENNA,
    backgroundColor: Palette.VERY_LIGHT_PINK_FOUR,
  },
  disabled: {
    borderColor: Palette.AQUA_SQUEEZE,
  },
  label: {
    marginTop: dw(8),
    fontSize: dw(14),
  },
});
