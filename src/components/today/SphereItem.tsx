/** A life-sphere chip: the sphere's glyph and its label; pressable only when `onPress` is given. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import type { Sphere } from '@/configs/reflection';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface SphereItemProps {
  sphere: Sphere;
  isActive?: boolean;
  iconColor?: string;
  textColor?: string;
  style?: StyleProp<ViewStyle>;
  onPress?: (sphere: Sphere) => void;
  testID?: string;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

const SphereItemBase = ({
  sphere,
  isActive = false,
  iconColor,
  textColor,
  style,
  onPress,
  testID,
}: SphereItemProps) => {
  const label = capitalise(sphere.label);
  return (
    <Touchable
      disabled={!onPress}
      vibration={Boolean(onPress)}
      onPress={onPress ? () => onPress(sphere) : undefined}
      accessibilityRole={onPress ? 'checkbox' : undefined}
      accessibilityState={onPress ? { checked: isActive } : undefined}
      // The browser reads the checked state only from the ARIA property.
      aria-checked={onPress ? isActive : undefined}
      accessibilityLabel={label}
      style={[styles.chip, isActive && styles.active, style]}
      testID={testID ?? `sphere-${sphere.id}`}
    >
      <SvgIcon nameIcon={sphere.name.toLowerCase()} size={dw(18)} color={iconColor} />
      <Text style={[styles.label, { color: isActive ? Palette.WHITE : textColor }]}>{label}</Text>
    </Touchable>
  );
};

export const SphereItem = memo(SphereItemBase);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(6),
    paddingHorizontal: dw(12),
    paddingVertical: dw(6),
    borderRadius: dw(20),
    backgroundColor: Palette.AQUA_HAZE,
    margin: dw(4),
  },
  active: {
    backgroundColor: Palette.TRADE_WIND,
  },
  label: {
    fontSize: dw(14),
    color: Palette.MAIN_BLACK,
  },
});

export default SphereItem;
