/** One emotion tile: its icon over its name, in a selected, disabled or plain state. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import type { EmotionDisplayData } from '@/configs/reflection';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface ItemEmotionsProps {
  emotion: EmotionDisplayData;
  isActive: boolean;
  /**
   * Blocks the press as well as changing the look, so a parent should pass true only for
   * unselected tiles; a disabled selected tile could not be deselected.
   */
  isDisabled: boolean;
  /**
   * Receives the emotion's id. The tile keeps no state, so its look changes only when the parent
   * passes new flags.
   */
  onPress: (id: string) => void;
}

const ItemEmotionsBase = ({ emotion, isActive, isDisabled, onPress }: ItemEmotionsProps) => (
  <Touchable
    accessibilityRole="checkbox"
    accessibilityLabel={emotion.text}
    aria-checked={isActive}
    testID={`emotion-${emotion.id}`}
    disabled={isDisabled}
    onPress={() => onPress(emotion.id)}
    style={[styles.tile, isActive && styles.active, isDisabled && styles.disabled]}
  >
    <Picture source={emotion.image} style={styles.icon} resizeMode="contain" />
    <Text
      style={[styles.text, isActive && styles.activeText, isDisabled && styles.disabledText]}
      numberOfLines={1}
    >
      {emotion.text}
    </Text>
  </Touchable>
);

/**
 * The shallow comparison lets a toggle render again only the tiles whose flags changed, provided
 * the parent hands over the same onPress function and the same emotion object each time.
 */
export const ItemEmotions = memo(ItemEmotionsBase);

/**
 * The disabled style has to zero both shadowOpacity and elevation, because iOS draws the shadow
 * from the shadow values and Android from elevation; clearing one would leave the raised look on
 * the other platform.
 */
const styles = StyleSheet.create({
  tile: {
    width: dw(100),
    height: dw(90),
    margin: dw(6),
    borderRadius: dw(15),
    borderWidth: 1,
    borderColor: Palette.WHITE,
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Palette.GRAY,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  active: {
    borderColor: Palette.BURNT_SIENNA,
    backgroundColor: Palette.VERY_LIGHT_PINK_FOUR,
  },
  disabled: {
    shadowOpacity: 0,
    elevation: 0,
  },
  icon: {
    width: dw(35),
    height: dw(35),
    marginBottom: dw(8),
  },
  text: {
    fontSize: dw(15),
    color: Palette.MAIN_BLACK,
  },
  activeText: {
    color: Palette.BURNT_SIENNA,
  },
  disabledText: {
    color: Palette.SHADOW_GREEN,
  },
});
