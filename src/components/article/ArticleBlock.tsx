/**
 * One block of a more-info article, its parts always in the same order: title, list,
 * description, picture. Absent or empty parts leave no gap.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Picture } from '@/components/picture/Picture';
import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import type { ArticleBlockData } from '@/configs/articles';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export interface ArticleBlockProps {
  block: ArticleBlockData;
  isImageRadius?: boolean;
}

export const ARTICLE_WIDTH = 325;

/** The picture at the article's width, its height kept in the picture's own proportion. */
export const articleImageStyle = (image: { width: number; height: number }) => ({
  width: dw(ARTICLE_WIDTH),
  height: (dw(ARTICLE_WIDTH) * image.height) / image.width,
});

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
        // The frame clips the corners: an SVG picture does not clip itself on every platform.
        <View
          style={[styles.image, articleImageStyle(image), isImageRadius && styles.rounded]}
          testID="article-image"
        >
          <Picture source={image} style={articleImageStyle(image)} />
        </View>
      ) : null}
    </View>
  );
};

export const ArticleBlock = memo(ArticleBlockBase);

const styles = StyleSheet.create({
  title: {
    ...FONT_STYLE.BOLD,
    fontSize: dw(15),
    marginTop: dh(15),
    marginBottom: dh(10),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: dh(10),
  },
  bullet: {
    width: dw(6),
    height: dw(6),
    borderRadius: dw(3),
    backgroundColor: Palette.MAIN_BLACK,
  },
  item: {
    flex: 1,
    marginLeft: dw(10),
    fontSize: dw(15),
  },
  description: {
    fontSize: dw(15),
  },
  image: {
    marginTop: dh(15),
  },
  rounded: {
    borderRadius: dw(15),
    overflow: 'hidden',
  },
});
