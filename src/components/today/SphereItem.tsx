/**
 * A life-sphere chip: the sphere's glyph and its label. It takes every touch and never dims; only
 * with an `onPress` does it vibrate and hand the sphere on, so on Today a tap on it does nothing.
 */
import { memo, useCallback } from 'react';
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

/** The label as a chip shows it: one leading capital, and spaces for line breaks and underscores. */
export const sphereChipLabel = (label: string): string =>
  (label.charAt(0).toUpperCase() + label.slice(1).toLowerCase()).replace(/[\n_]/g, ' ');

const SphereItemBase = ({
  sphere,
  isActive = false,
  iconColor,
  textColor,
  style,
  onPress,
  testID,
}: SphereItemProps) => {
  const label = sphereChipLabel(sphere.label);
  const press = useCallback(() => onPress?.(sphere), [onPress, sphere]);
  const hasHandler = typeof onPress === 'function';
  return (
    <Touchable
      hasOpacity={false}
      vibration={hasHandler}
      onPress={hasHandler ? press : undefined}
      accessibilityRole={hasHandler ? 'checkbox' : 'text'}
      accessibilityState={hasHandler ? { checked: isActive } : undefined}
      // The browser reads the checked state only from the ARIA property.
      aria-checked={hasHandler ? isActive : undefined}
      accessibilityLabel={label}
      style={[styles.chip, isActive && styles.active, style]}
      testID={testID ?? `sphere-${sphere.id}`}
    >
      <SvgIcon nameIcon={sphere.name.toLowerCase()} size={dw(20)} color={iconColor} />
      <Text
        style={[
          styles.label,
          textColor ? { color: textColor } : null,
          isActive && styles.activeText,
        ]}
      >
        {label}
      </Text>
    </Touchable>
  );
};

export const SphereItem = memo(SphereItemBase);

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: dw(6),
    paddingHorizontal: dw(10),
    paddingVertical: dw(6),
    borderRadius: dw(8),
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
  activeText: {
    color: Palette.WHITE,
  },
});

export default SphereItem;
