/** A pill with an emotion's name; a passed emotion shows a check and cannot be pressed again. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import Images from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface EmotionButtonProps {
  title: string;
  /**
   * Disables the press, adds the check and switches to the passed colours.
   */
  isPassed?: boolean;
  /**
   * Removes the fill only; the border keeps the colour of the base style.
   */
  isOutlined?: boolean;
  onPress: () => void;
}

/**
 * The style order matters: passed comes last, so a button that is both outlined and passed gets
 * the white fill and its own border colour. The label is set to the title, so the accessible name
 * stays the same with or without the check.
 */
const EmotionButtonBase = ({
  title,
  isPassed = false,
  isOutlined = false,
  onPress,
}: EmotionButtonProps) => (
  <Touchable
    accessibilityRole="button"
    accessibilityLabel={title}
    disabled={isPassed}
    onPress={onPress}
    style={[styles.button, isOutlined && styles.outlined, isPassed && styles.passed]}
  >
    {isPassed ? <Picture source={Images.ICON_CHECK} style={styles.check} /> : null}
    <Text style={[styles.title, isOutlined && styles.outlinedTitle]}>{title}</Text>
  </Touchable>
);

/**
 * The comparison is shallow, so memo helps only when the caller passes the same onPress function
 * between renders.
 */
export const EmotionButton = memo(EmotionButtonBase);

/**
 * The radius of 25 is half the minimum height of 50, which gives fully rounded ends at that
 * height.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: dh(50),
    marginTop: dh(12),
    marginHorizontal: dw(24),
    borderRadius: dh(25),
    borderWidth: 1,
    borderColor: Palette.ACAPULCO,
    backgroundColor: Palette.ACAPULCO,
  },
  outlined: {
    backgroundColor: 'transparent',
  },
  passed: {
    backgroundColor: Palette.WHITE,
    borderColor: Palette.SKEPTIC,
  },
  check: {
    width: dw(16),
    height: dw(16),
    marginRight: dw(8),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(17),
    color: Palette.MAIN_BLACK,
  },
  outlinedTitle: {
    color: Palette.MAIN_BLACK,
  },
});
