/** One mood tile of the sheet: the mood's face, on the accent colour while chosen. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Touchable } from '@/components/touchable/Touchable';
import { MOOD_NAME_BY_TYPE, SVG_MOOD_ICON_BY_ID, type MoodType } from '@/configs/reflection';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

/**
 * `onPress` receives the tile's own id, so one function can serve the whole row.
 */
export interface MoodItemProps {
  id: MoodType;
  isActive: boolean;
  onPress: (id: MoodType) => void;
}

/**
 * Keeps no state: a press only reports the id, and the accent, the icon colour and the checked
 * state follow `isActive`. Nothing changes on screen until the parent passes a new value.
 */
const MoodItemBase = ({ id, isActive, onPress }: MoodItemProps) => (
  <Touchable
    onPress={() => onPress(id)}
    accessibilityRole="radio"
    accessibilityState={{ checked: isActive }}
    // The browser reads the checked state only from the ARIA property.
    aria-checked={isActive}
    accessibilityLabel={MOOD_NAME_BY_TYPE[id]}
    style={[styles.tile, isActive && styles.active]}
    testID={`mood-${id}`}
  >
    <SvgIcon
      nameIcon={SVG_MOOD_ICON_BY_ID[id]}
      size={dw(32)}
      color={isActive ? Palette.WHITE : Palette.PROPER_BLACK}
    />
  </Touchable>
);

/**
 * Skips a render while the props are equal, which needs an `onPress` of stable identity; then a
 * new choice redraws just the tiles whose `isActive` changed.
 */
export const MoodItem = memo(MoodItemBase);

const styles = StyleSheet.create({
  tile: {
    width: dw(56),
    height: dw(56),
    borderRadius: dw(28),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.AQUA_HAZE,
  },
  active: {
    backgroundColor: Palette.TRADE_WIND,
  },
});

export default MoodItem;
