/** The stress articles' items: article blocks, free paragraphs and fixed spaces, in order. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import { ArticleBlock } from '@/components/article';
import type { ArticleBlockData } from '@/configs/articles';

/**
 * The kind field tells the variants apart, and ArticleView branches on it. Heights and top margins
 * are design units that are passed through dh when drawn, not device pixels.
 */
export type ArticleItem =
  | { kind: 'block'; block: ArticleBlockData; rounded?: boolean }
  | { kind: 'paragraph'; text: string; marginTop?: number; bold?: string }
  | { kind: 'space'; height: number };

export interface SLArticle {
  headline: string;
  items: readonly ArticleItem[];
}

/**
 * Draws the headline, then the items in array order.
 */
const ArticleViewBase = ({ article, testID }: { article: SLArticle; testID: string }) => (
  <View testID={testID}>
    <Text style={styles.headline} role="heading" aria-level={2}>
      {article.headline}
    </Text>
    {article.items.map((item, index) => {
      // The index makes the key unique where a kind repeats, as in "block-0" and "block-1". That
      // suits lists fixed in code, whose items never move at run time.
      const key = `${item.kind}-${index}`;
      if (item.kind === 'block') {
        return <ArticleBlock key={key} block={item.block} isImageRadius={item.rounded} />;
      }
      if (item.kind === 'space') return <View key={key} style={{ height: dh(item.height) }} />;
      // Only a paragraph can get this far, since the other two kinds have returned. Nothing is put
      // between the bold lead and the text, so the text must bring its own leading space. A top
      // margin of 0 acts like none.
      return (
        <Text
          key={key}
          style={[styles.paragraph, item.marginTop ? { marginTop: dh(item.marginTop) } : null]}
        >
          {item.bold ? <Text style={styles.bold}>{item.bold}</Text> : null}
          {item.text}
        </Text>
      );
    })}
  </View>
);

export const ArticleView = memo(ArticleViewBase);

const styles = StyleSheet.create({
  headline: { ...FONT_STYLE.SEMI_BOLD, fontSize: dw(18), color: Palette.MAIN_BLACK },
  paragraph: { fontSize: dw(15), color: Palette.MAIN_BLACK },
  bold: { ...FONT_STYLE.BOLD },
});
