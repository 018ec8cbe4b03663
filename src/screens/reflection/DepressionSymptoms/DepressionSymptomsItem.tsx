/** One symptom tile: its glyph over its two-line label, selected or plain. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { getDepressionSymptomLabel } from '@/configs/reflection';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface DepressionSymptomsItemProps {
  symptom: string;
  isActive: boolean;
  /**
   * Receives the symptom's id, so a parent can share one function among its tiles instead of
   * making one for each.
   */
  onPress: (symptom: string) => void;
}

const DepressionSymptomsItemBase = ({
  symptom,
  isActive,
  onPress,
}: DepressionSymptomsItemProps) => {
  // The label carries its own line break. The accessibility label swaps the first break for a
  // space, so it is read as one phrase; a second break would stay in.
  const label = getDepressionSymptomLabel(symptom);
  // One colour drives both the glyph and the label, so the two cannot differ in their selected
  // look.
  const color = isActive ? Palette.BURNT_SIENNA : Palette.WEDGEWOOD;
  return (
    <Touchable
      accessibilityRole="checkbox"
      accessibilityLabel={label.replace('\n', ' ')}
      accessibilityState={{ checked: isActive }}
      aria-checked={isActive}
      testID={`symptom-${symptom}`}
      onPress={() => onPress(symptom)}
      style={[styles.tile, isActive && styles.active]}
    >
      <SvgIcon nameIcon={symptom} color={color} size={dw(35)} />
      <Text style={[styles.label, { color }]} numberOfLines={2}>
        {label}
      </Text>
    </Touchable>
  );
};

/**
 * A press elsewhere leaves this tile alone as long as its symptom, isActive and onPress stay the
 * same.
 */
export const DepressionSymptomsItem = memo(DepressionSymptomsItemBase);

/**
 * The plain tile already has a border of width 1, in white. Selecting it changes only colours, so
 * nothing shifts; the active style must come after the tile style to override them.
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
    paddingHorizontal: dw(4),
  },
  active: {
    borderColor: Palette.BURNT_SIENNA,
    backgroundColor: Palette.VERY_LIGHT_PINK_FOUR,
  },
  label: {
    marginTop: dw(6),
    fontSize: dw(13),
    textAlign: 'center',
  },
});
