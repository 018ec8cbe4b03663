/** A row of a small icon and a line of text, as in feature lists and notices. */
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
import { dh, dw } from '@/utils/designUnits';

/**
 * Neither input is checked before rendering: a missing icon or text still leaves its element in
 * the row, with its styles.
 */
export interface ImageWithTextProps {
  icon?: PictureSourceProp | null;
  text?: string;
  /**
   * This style and the two below are laid over the built-in ones, so a caller replaces single
   * values: `marginBottom: 2` displaces the `dh(15)` and keeps the row direction.
   */
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const ImageWithTextBase = ({
  icon,
  text,
  style,
  iconStyle,
  textStyle,
  testID,
}: ImageWithTextProps) => (
  <View testID={testID} style={[styles.row, style]}>
    <CachedImage source={icon} resizeMode="contain" style={[styles.icon, iconStyle]} />
    <Text style={[styles.text, textStyle]}>{text}</Text>
  </View>
);

/**
 * Skips rendering while the props are shallowly equal; a style object written inline in the parent
 * is new each time and defeats this.
 */
export const ImageWithText = memo(ImageWithTextBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dh(15),
  },
  icon: {
    width: dw(24),
    height: dw(24),
    marginRight: dw(10),
    overflow: 'visible',
  },
  text: {
    fontSize: dw(16),
    letterSpacing: dw(-0.43),
  },
});

export default ImageWithText;
