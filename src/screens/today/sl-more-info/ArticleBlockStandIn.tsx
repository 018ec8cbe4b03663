/**
 * A minimal article block (title, list, description, picture, in that order) until the shared
 * article renderer lands; it takes the same inputs, so the articles switch by import alone.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PictureSource } from '@/assets/images';
import { Picture } from '@/components/picture/Picture';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/**
 * Each part is optional and is drawn only when it has something in it: an empty string or an empty
 * list is treated like a missing one.
 */
export interface ArticleBlockData {
  title?: string;
  description?: string;
  /**
   * The entries also serve as React keys, so they must differ within one list; two equal strings
   * would give two rows the same key.
   */
  list?: readonly string[];
  /**
   * The picture's own width and height are needed to work out its drawn height, and the width must
   * not be zero.
   */
  image?: PictureSource;
}

export interface ArticleBlockProps {
  block: ArticleBlockData;
  isImageRadius?: boolean;
}

/**
 * In design units; dw scales it to the device, both in the image style and in the height
 * calculation, so the two must use the same number.
 */
const WIDTH = 325;

/**
 * Keeps the picture's proportions by scaling its height with its width. If dw(325) is 325, a
 * picture of 650 by 400 is drawn 325 * 400 / 650 = 200 high. The rounding flag affects the picture
 * alone, its corners and its testID, and means nothing for a block without one.
 */
const ArticleBlockBase = ({ block, isImageRadius = false }: ArticleBlockProps) => {
  const { title, list, description, image } = block;
  return (
    <View testID="article-block">
      {title ? (
        <Text style={styles.title} role="heading" aria-level={3}>
          {title}
        </Text>
      ) : null}
      {list && list.length > 0 ? (
        <View role="list" testID="article-list">
          {list.map((item) => (
            <View key={item} style={styles.row} role="listitem" testID="article-list-item">
              <View style={styles.bullet} />
              <Text style={styles.item}>{item}</Text>
            </View>
          ))}
        </View>
      ) : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {image ? (
        <Picture
          source={image}
          style={[
            styles.image,
            { height: (dw(WIDTH) * image.height) / image.width },
            isImageRadius ? styles.rounded : null,
          ]}
          testID={isImageRadius ? 'article-image-rounded' : 'article-image'}
        />
      ) : null}
    </View>
  );
};

export const ArticleBlock = memo(ArticleBlockBase);

/**
 * The bullet's radius is half its side, which makes the square a circle. Overflow is hidden in the
 * rounded style so that content inside the frame is clipped to its corners.
 */
const styles = StyleSheet.create({
  title: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(15),
    color: Palette.MAIN_BLACK,
    marginTop: dh(15),
    marginBottom: dh(10),
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: dh(10) },
  bullet: {
    width: dw(6),
    height: dw(6),
    borderRadius: dw(3),
    backgroundColor: Palette.MAIN_BLACK,
    marginTop: dw(8),
    marginRight: dw(10),
  },
  item: { flex: 1, fontSize: dw(15), color: Palette.MAIN_BLACK },
  description: { fontSize: dw(15), color: Palette.MAIN_BLACK },
  image: { width: dw(WIDTH), marginTop: dh(15) },
  rounded: { borderRadius: dw(15), overflow: 'hidden' },
});
