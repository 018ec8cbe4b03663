/**
 * The upper group of a delete action sheet, in the look of the phone's own: the question, a
 * hairline, and the red Delete row. Pressing Delete only calls `onPress`.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/text/Text';
import { Touchable } from '@/components/touchable/Touchable';
import { Palette } from '@/theme';
import { dw } from '@/utils/designUnits';

export interface ConfirmButtonWithTitleProps {
  title: string;
  onPress: () => void;
}

/**
 * Shown and read out alike, as the row uses it for its text and its label.
 */
export const DELETE_TEXT = 'Delete';

const ConfirmButtonWithTitleBase = ({ title, onPress }: ConfirmButtonWithTitleProps) => (
  <View style={styles.block}>
    <View style={styles.titleLine}>
      <Text style={styles.title}>{title}</Text>
    </View>
    <View style={styles.hairline} />
    <Touchable
      onPress={onPress}
      accessibilityLabel={DELETE_TEXT}
      style={styles.row}
      testID="action-sheet-delete"
    >
      <Text style={styles.delete}>{DELETE_TEXT}</Text>
    </Touchable>
  </View>
);

/**
 * Skips a re-render while the title and the onPress reference stay the same.
 */
export const ConfirmButtonWithTitle = memo(ConfirmButtonWithTitleBase);

/**
 * CancelButton spreads this too, so a change here alters both rows. It has to stand above the
 * styles, which read it while the module loads. The letter spacing is a plain number and does not
 * go through dw like the two sizes.
 */
export const actionSheetRowText = {
  fontSize: dw(20),
  lineHeight: dw(24),
  letterSpacing: 0.38,
} as const;

/**
 * The block's height of 102 is the title line's 42 plus the row's 60, so these change together;
 * overflow hidden cuts the row to the rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    width: '100%',
    height: dw(102),
    borderRadius: dw(13),
    backgroundColor: Palette.WHITE_SMOKE,
    marginBottom: dw(8),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  titleLine: {
    height: dw(42),
    justifyContent: 'center',
  },
  title: {
    fontSize: dw(13),
    lineHeight: dw(18),
    color: Palette.SHIP_GREY,
    textAlign: 'center',
  },
  hairline: {
    width: '100%',
    height: dw(0.5),
    backgroundColor: Palette.SHIP_GREY_L,
  },
  row: {
    width: '100%',
    height: dw(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  delete: {
    ...actionSheetRowText,
    color: Palette.RED_ORANGE,
  },
});

export default ConfirmButtonWithTitle;
