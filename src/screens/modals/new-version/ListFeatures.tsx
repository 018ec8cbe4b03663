/** One line of the new-version sheet's feature list, with a check mark; nothing for no text. */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Images } from '@/assets/images';
import { ImageWithText } from '@/components/blocks/ImageWithText';
import { dh, dw } from '@/utils/designUnits';

/**
 * An empty string is allowed and draws no row.
 */
export interface ListFeaturesProps {
  text: string;
}

/**
 * Returning null for an empty text keeps the check mark and the row's bottom margin from appearing
 * without words.
 */
const ListFeaturesBase = ({ text }: ListFeaturesProps) =>
  text ? (
    <ImageWithText
      icon={Images.ICON_CHECK}
      text={text}
      style={styles.row}
      iconStyle={styles.icon}
      textStyle={styles.text}
    />
  ) : null;

/**
 * The only prop is a string, compared by value, so a new render of the sheet with the same text
 * skips the row.
 */
export const ListFeatures = memo(ListFeaturesBase);

const styles = StyleSheet.create({
  row: {
    alignSelf: 'flex-start',
    marginBottom: dh(5),
  },
  icon: {
    width: dw(15),
    height: dw(15),
  },
  text: {
    fontSize: dw(14),
  },
});

export default ListFeatures;
