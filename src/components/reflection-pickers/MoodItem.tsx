/** One mood tile: a white pill with the mood's face and name. Never shown selected. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import type { PictureSource } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface MoodItemProps {
  id: string;
  text: string;
  icon: PictureSource;
  onPress: (id: string) => void;
}

/**
 * A press hands the mood's id to the parent and changes nothing here, hence the button role rather
 * than the checkbox role of the emotion tiles, which have a checked state to announce.
 */
const MoodItemBase = ({ id, text, icon, onPress }: MoodItemProps) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={text}
    testID={`mood-${id}`}
    onPress={() => onPress(id)}
    style={styles.tile}
  >
    <Picture source={icon} style={styles.icon} resizeMode="contain" />
    <Text style={styles.text}>{text}</Text>
  </Touchable>
);

/**
 * A handler that the parent builds anew on each render defeats this memo, since onPress is
 * compared by identity.
 */
export const MoodItem = memo(MoodItemBase);

/**
 * Height 44 and radius 22 both go through dh, so the radius stays half the height and the ends
 * stay round; scaling one of them with dw would let the two drift apart.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    height: dh(44),
    paddingHorizontal: dw(16),
    margin: dw(5),
    borderRadius: dh(22),
    backgroundColor: Palette.WHITE,
  },
  icon: {
    width: dw(26),
    height: dw(26),
    marginRight: dw(8),
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(16),
    color: Palette.MAIN_BLACK,
  },
});
