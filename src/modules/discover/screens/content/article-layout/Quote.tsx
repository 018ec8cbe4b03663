/** A quotation between two quotation marks, with the author's line when there is an author. */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface QuoteProps {
  text?: string | null;
  author?: string | null;
  styleContainer?: StyleProp<ViewStyle>;
}

/**
 * Text and author are independent: null, undefined or an empty string drops that line alone, while
 * both marks are drawn in each case. styleContainer comes last in the array, so the caller's
 * values win over the base ones.
 */
const QuoteBase = ({ text, author, styleContainer }: QuoteProps) => (
  <View style={[styles.column, styles.root, styleContainer]} testID="article-quote">
    <Picture source={Images.ICON_QUOTE_OPEN} style={styles.mark} />
    {text ? <Text style={styles.text}>{text}</Text> : null}
    {/* Without an author there is no dash line at all. */}
    {author ? <Text style={styles.author}>{`– ${author}`}</Text> : null}
    <Picture source={Images.ICON_QUOTE_CLOSE} style={styles.mark} />
  </View>
);

export const Quote = memo(QuoteBase);

/**
 * The gap above the closing mark depends on the author: dh(20) below the author's line when there
 * is one, otherwise the dh(9) below the text. Either line can therefore be left out without a
 * spacer.
 */
const styles = StyleSheet.create({
  root: { width: '100%' },
  column: { alignItems: 'center' },
  mark: { width: dw(26), height: dw(17) },
  text: {
    fontSize: dw(18),
    lineHeight: dw(25),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginTop: dh(20),
    marginBottom: dh(9),
  },
  author: {
    fontSize: dw(15),
    lineHeight: dw(25),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
    marginBottom: dh(20),
  },
});
