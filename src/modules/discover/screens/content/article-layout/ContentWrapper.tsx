/** An article's sheet: its title, then the quote and HTML body. The body builds views only. */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { HtmlParser } from '@/components/html/HtmlParser';
import { Text } from '@/components/text/Text';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

import type { ContentItem } from '@/models/discover/contentTypes';

import { Quote } from './Quote';

/**
 * Reduces a field that isn't a string to '', which the components below treat as absent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const HtmlBodyContentBase = ({ article }: { article: ContentItem }) => {
  const html = textOf(article.text);
  // The HTML decides for the whole body: without it the quote isn't shown either, even when the
  // article has one.
  if (!html) return null;
  const quote = textOf(article.quote_text);
  const author = textOf(article.quote_author);
  // Either part is enough for the quote block. An author without a quote still draws it, with ''
  // as its text.
  return (
    <View testID="article-body">
      {quote || author ? (
        <Quote text={quote} author={author} styleContainer={styles.quote} />
      ) : null}
      <HtmlParser html={html} />
    </View>
  );
};

export const HtmlBodyContent = memo(HtmlBodyContentBase);

/**
 * An article without a title starts straight with the body, with no empty heading for a screen
 * reader to meet.
 */
const ContentWrapperBase = ({ article }: { article: ContentItem }) => {
  const title = textOf(article.title);
  return (
    <View style={styles.sheet}>
      {title ? (
        <Text style={styles.title} role="heading">
          {title}
        </Text>
      ) : null}
      <View style={styles.body}>
        <HtmlBodyContent article={article} />
      </View>
    </View>
  );
};

export const ContentWrapper = memo(ContentWrapperBase);

/**
 * Title and body carry the same `dw(25)` side margins, which keeps their left edges in line;
 * change them together.
 */
const styles = StyleSheet.create({
  sheet: { paddingBottom: dh(40) },
  title: {
    ...Text.FONT_STYLE.SEMI_BOLD,
    fontSize: dw(18),
    lineHeight: dw(25),
    textAlign: 'left',
    color: Palette.MAIN_BLACK,
    marginHorizontal: dw(25),
    marginTop: dh(25),
    marginBottom: dh(15),
  },
  body: { marginHorizontal: dw(25) },
  quote: { marginBottom: dh(25) },
});
