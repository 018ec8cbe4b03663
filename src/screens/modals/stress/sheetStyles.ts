/** The shared look of the measurement's failure sheets: picture, title, text, button, close mark. */
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * The content centres its children, so the button overrides that with stretch to fill the width
 * inside the side padding. The close mark is positioned absolutely in the top right corner and
 * takes no room in the column.
 */
export const sheetStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: dh(30),
    paddingHorizontal: dw(24),
    paddingBottom: dh(20),
  },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(22),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(16),
  },
  text: {
    fontSize: dw(16),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(12),
  },
  button: {
    alignSelf: 'stretch',
    marginTop: dh(24),
  },
  close: {
    position: 'absolute',
    top: dh(16),
    right: dw(16),
  },
});
