/** The row over the card: the block's title and, at its right, an optional text link. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { TouchableText } from '@/components/touchable/TouchableText';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface BlockTitleProps {
  title: string;
  /**
   * This alone decides whether the link is drawn; undefined or an empty string leaves it out, and
   * then onLinkPress has no effect.
   */
  linkText?: string;
  onLinkPress?: () => void;
}

/**
 * The title carries the heading role for screen readers. Without a link it is the row's single
 * child, and space-between keeps it at the left edge.
 */
const BlockTitleBase = ({ title, linkText, onLinkPress }: BlockTitleProps) => (
  <View style={styles.row}>
    <Text style={styles.title} role="heading">
      {title}
    </Text>
    {linkText ? (
      <TouchableText text={linkText} onPress={onLinkPress} textStyle={styles.link} />
    ) : null}
  </View>
);

export const BlockTitle = memo(BlockTitleBase);

/**
 * The row is 345 design units wide and centred, the same as the check-in card's own width.
 */
const styles = StyleSheet.create({
  row: {
    width: dw(345),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: dh(10),
  },
  title: { ...FONT_STYLE.BOLD, fontSize: dw(20), color: Palette.MAIN_BLACK },
  link: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(14), color: Palette.WEDGEWOOD },
});
