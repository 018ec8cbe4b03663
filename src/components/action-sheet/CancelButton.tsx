/** The lower, separate row of a delete action sheet: a white Cancel. Pressing it only calls `onPress`. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

import { actionSheetRowText } from './ConfirmButtonWithTitle';

export interface CancelButtonProps {
  onPress: () => void;
}

/**
 * Serves as both the visible text and the accessibility label, so the two cannot drift apart.
 */
export const CANCEL_TEXT = 'Cancel';

const CancelButtonBase = ({ onPress }: CancelButtonProps) => (
  <Touchable
    onPress={onPress}
    accessibilityLabel={CANCEL_TEXT}
    style={styles.row}
    testID="action-sheet-cancel"
  >
    <Text style={styles.cancel}>{CANCEL_TEXT}</Text>
  </Touchable>
);

/**
 * A re-render is skipped only while onPress keeps its identity, so an inline handler defeats the
 * memo.
 */
export const CancelButton = memo(CancelButtonBase);

/**
 * The shared row text is spread after the font style and wins on any key they have in common; the
 * colour comes last.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: dw(60),
    borderRadius: dw(13),
    backgroundColor: Palette.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    ...actionSheetRowText,
    color: Palette.BLUE_SPARKLE,
  },
});

export default CancelButton;
