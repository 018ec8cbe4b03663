/** The "Show all" link at the right end of a Today row title. */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SvgIcon } from '@/components/svg-icon';
import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface ShowMoreButtonProps {
  /**
   * Optional; an empty string counts as missing too, because the fallback uses `||` and not `??`.
   */
  titleButton?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const ShowMoreButtonBase = ({ titleButton, onPress, style }: ShowMoreButtonProps) => {
  // One value serves as both the visible text and the accessibility label, so the two can't drift
  // apart.
  const text = titleButton || 'Show more';
  return (
    <Touchable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      style={[styles.button, style]}
    >
      <Text style={styles.text}>{text}</Text>
      <SvgIcon nameIcon="arrow_right" color={Palette.SPRUCE} size={dw(10)} />
    </Touchable>
  );
};

/**
 * Skips a render while the props are the same by reference; an inline onPress or style object
 * defeats that.
 */
export const ShowMoreButton = memo(ShowMoreButtonBase);

/**
 * Aligning to the end matters once the caller's style makes the button wider than its text and
 * arrow.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: dw(4),
  },
  text: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(12),
    color: Palette.SPRUCE,
  },
});

export default ShowMoreButton;
