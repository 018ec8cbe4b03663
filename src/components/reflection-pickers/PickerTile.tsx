/**
 * One tile of the check-in's sphere or symptom picker: a glyph over its label, selected or plain;
 * a sphere tile can also be disabled (five spheres chosen) and keeps its label to one line, a
 * symptom tile has a smaller two-line label.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { getIconColor } from '@/configs/stress';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export type PickerTileKind = 'sphere' | 'symptom';

export interface PickerTileProps<Item> {
  /**
   * Decides more than the look: also the accessible name, how the checked state is announced and
   * whether the tile can be blocked.
   */
  kind: PickerTileKind;
  /**
   * Opaque to the tile, which hands it back to onPress untouched; that is how one component serves
   * items of different types.
   */
  item: Item;
  iconName: string;
  label: string;
  isActive: boolean;
  /**
   * Blocks presses for a sphere only; for a symptom the flag reaches just the border style.
   */
  isDisabled?: boolean;
  testID: string;
  onPress: (item: Item) => void;
}

/**
 * The comma in the type parameter list is needed in a .tsx file, where the bare parameter would be
 * read as the start of a JSX element.
 */
const PickerTileBase = <Item,>({
  kind,
  item,
  iconName,
  label,
  isActive,
  isDisabled = false,
  testID,
  onPress,
}: PickerTileProps<Item>) => {
  const isSphere = kind === 'sphere';
  // One colour serves both glyph and label, so the two cannot differ. The disabled state has a say
  // only for spheres, through getIconColor.
  const color = isSphere
    ? getIconColor(isActive, isDisabled)
    : isActive
      ? Palette.BURNT_SIENNA
      : Palette.WEDGEWOOD;
  // A symptom label may hold a line break for its two-line layout, so the accessible name gets a
  // blank instead: "a\nb" is announced as "a b". A string pattern makes replace change the first
  // break only.
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={isSphere ? label : label.replace('\n', ' ')}
      accessibilityState={isSphere ? undefined : { checked: isActive }}
      aria-checked={isActive}
      testID={testID}
      disabled={isSphere ? isDisabled : undefined}
      onPress={() => onPress(item)}
      style={[
        styles.tile,
        isSphere ? styles.sphereTile : styles.symptomTile,
        isActive && styles.active,
        isDisabled && styles.disabled,
      ]}
    >
      <SvgIcon nameIcon={iconName} color={color} size={dw(35)} />
      {isSphere ? (
        <Text style={[styles.sphereLabel, { color }]} numberOfLines={1} ellipsizeMode="tail">
          {label}
        </Text>
      ) : (
        <Text style={[styles.symptomLabel, { color }]} numberOfLines={2}>
          {label}
        </Text>
      )}
    </Touchable>
  );
};

/**
 * The typing of memo loses the generic parameter; the cast restores the signature in which item
 * and onPress must agree on one type. The value itself is still the memoized component.
 */
export const PickerTile = memo(PickerTileBase) as typeof PickerTileBase;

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
  },
  sphereTile: { paddingHorizontal: dw(6) },
  symptomTile: { paddingHorizontal: dw(4) },
  active: {
    borderColor: Palette.BURNT_SIENNA,
    backgroundColor: Palette.VERY_LIGHT_PINK_FOUR,
  },
  disabled: {
    borderColor: Palette.AQUA_SQUEEZE,
  },
  sphereLabel: {
    marginTop: dw(8),
    fontSize: dw(14),
  },
  symptomLabel: {
    marginTop: dw(6),
    fontSize: dw(13),
    textAlign: 'center',
  },
});
