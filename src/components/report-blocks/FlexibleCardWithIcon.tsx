/** One card of the top-emotions row: a picture above a short text, in a bordered frame. */
import { memo } from 'react';
import {
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CachedImage } from '@/components/cached-image/CachedImage';
import type { PictureSourceProp } from '@/components/picture/pictureSource';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface FlexibleCardWithIconProps {
  /**
   * Handed to CachedImage even when null or absent; no branch here leaves the picture out, unlike
   * the glyph of the chips.
   */
  icon?: PictureSourceProp | null;
  text: string;
  /**
   * The three style props come after the card's own styles and win key by key, so passing only a
   * borderColor keeps the border's width and radius.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const FlexibleCardWithIconBase = ({
  icon,
  text,
  style,
  iconStyle,
  textStyle,
}: FlexibleCardWithIconProps) => (
  <View style={[styles.card, style]} testID="top-emotion-card">
    <CachedImage source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
    <Text style={[styles.text, textStyle]}>{text}</Text>
  </View>
);

export const FlexibleCardWithIcon = memo(FlexibleCardWithIconBase);

/**
 * No width is set, so the row that holds the cards has to size them through the style prop, for
 * example with flex: 1. The height follows the content, so text that wraps makes a taller card.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: dh(10),
    borderWidth: 1,
    borderColor: Palette.AQUA_HAZE,
    borderRadius: dw(10),
  },
  icon: {
    width: dw(25),
    height: dw(25),
    marginBottom: dh(5),
  },
  text: {
    fontSize: dw(12),
    textAlign: 'center',
    color: Palette.MAIN_BLACK,
  },
});

export default FlexibleCardWithIcon;
