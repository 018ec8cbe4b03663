/*
 * Draws a pressable pill whose title also serves as its accessibility label, so the button keeps
 * its name when a caller draws the title differently.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface ButtonInStoryProps {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Replaces the default text; the result is placed inside the pressable area.
   */
  renderTitle?: (title: string) => ReactNode;
}

/**
 * Reads styles, which is declared further down. That works because the function first runs at
 * render, after the module has loaded.
 */
const defaultTitle = (title: string) => <Text style={styles.title}>{title}</Text>;

/** The footer's content button: a filled pill that opens the file's content item. */
const ButtonInStoryBase = ({
  title,
  onPress,
  style,
  renderTitle = defaultTitle,
}: ButtonInStoryProps) => (
  <Touchable
    style={[styles.button, style]}
    onPress={onPress}
    accessibilityLabel={title}
    testID="story-content-button"
  >
    {renderTitle(title)}
  </Touchable>
);

export const ButtonInStory = memo(ButtonInStoryBase);

/**
 * The radius is half the height, 20 of 40, and both scale with dh, so the ends stay round. A
 * caller's style is applied after these values and can override them.
 */
const styles = StyleSheet.create({
  button: {
    height: dh(40),
    minWidth: dw(170),
    marginHorizontal: dw(45),
    paddingHorizontal: dw(20),
    borderRadius: dh(20),
    backgroundColor: Palette.GENOA,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...Text.FONT_STYLE.SEMI_BOLD, fontSize: dw(14), color: Palette.WHITE },
});
