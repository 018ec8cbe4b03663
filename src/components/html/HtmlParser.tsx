/**
 * Draws a text with light markup (paragraphs, bold and coloured runs, lists, links) as native
 * text views in the app's typography. The markup is parsed into our own views; it is never
 * injected as markup, on the web either.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { ErrorBoundary } from '@/components/error-boundary/ErrorBoundary';
import { Text } from '@/components/text/Text';
import { t } from '@/localization';
import { dw } from '@/utils/designUnits';

import { buildHtmlTree } from './buildHtmlTree';
import type { HtmlBlock, HtmlInline, HtmlNode } from './htmlNodes';
import {
  BASE_FONT_STYLE,
  CLASSES_STYLES,
  ORDINARY_TAGS_STYLES,
  TAGS_STYLES,
  type HtmlTagsStyles,
} from './htmlStyles';
import { openLink } from './openLink';

export { isHTML } from './isHTML';

export interface HtmlParserProps {
  html?: string | null;
  /** Merged over the base text style, field by field. */
  fontStyle?: StyleProp<TextStyle> | null;
  /** Per tag: a tag named here takes this style in place of its default. */
  tagsStyles?: HtmlTagsStyles;
  /** Keep spaces and line breaks as written instead of collapsing them. */
  dangerouslyDisableWhitespaceCollapsing?: boolean;
}

const pressLink = (href: string | undefined) => () => {
  void openLink(href);
};

const renderInline = (node: HtmlInline, key: number): ReactNode => {
  if (typeof node === 'string') return node;
  const children = node.children.map(renderInline);
  if (node.tag === 'a') {
    return (
      <Text key={key} style={node.style} accessibilityRole="link" onPress={pressLink(node.href)}>
        {children}
      </Text>
    );
  }
  return (
    <Text key={key} style={node.style}>
      {children}
    </Text>
  );
};

const renderBlock = (block: HtmlBlock, key: number): ReactNode => {
  const children = block.children.map(renderNode);
  if (!block.marker) {
    return (
      <View key={key} style={block.style}>
        {children}
      </View>
    );
  }
  return (
    <View key={key} style={block.style}>
      <View style={styles.listItem}>
        <Text style={[block.marker.style, styles.marker]}>{block.marker.text}</Text>
        <View style={styles.listItemContent}>{children}</View>
      </View>
    </View>
  );
};

function renderNode(node: HtmlNode, key: number): ReactNode {
  if (node.kind === 'block') return renderBlock(node, key);
  return (
    <Text key={key} style={node.style}>
      {node.children.map(renderInline)}
    </Text>
  );
}

const HtmlParserBase = ({
  html = null,
  fontStyle = null,
  tagsStyles,
  dangerouslyDisableWhitespaceCollapsing = false,
}: HtmlParserProps) => {
  const tree = useMemo(
    () =>
      html
        ? buildHtmlTree(html, {
            baseStyle: { ...BASE_FONT_STYLE, ...StyleSheet.flatten(fontStyle) },
            tagsStyles: { ...TAGS_STYLES, ...ORDINARY_TAGS_STYLES, ...tagsStyles },
            classesStyles: CLASSES_STYLES,
            shouldKeepWhitespace: dangerouslyDisableWhitespaceCollapsing,
          })
        : [],
    [html, fontStyle, tagsStyles, dangerouslyDisableWhitespaceCollapsing],
  );
  if (tree.length === 0) return null;
  return <View>{tree.map(renderNode)}</View>;
};

// Markup comes from outside; a text that fails to draw costs its own block, not the screen.
// New markup gets a fresh try.
const GuardedHtmlParser = (props: HtmlParserProps) => (
  <ErrorBoundary
    name="markup"
    resetKey={props.html}
    fallback={() => (
      <Text style={[BASE_FONT_STYLE, props.fontStyle]}>{t<string>('ERROR_FALLBACK.BLOCK')}</Text>
    )}
  >
    <HtmlParserBase {...props} />
  </ErrorBoundary>
);

/** The markup text widget; re-renders only when an input changes (shallow comparison). */
export const HtmlParser = memo(GuardedHtmlParser);

export default HtmlParser;

const styles = StyleSheet.create({
  listItem: {
    flexDirection: 'row',
  },
  marker: {
    minWidth: dw(12),
    paddingRight: dw(6),
  },
  listItemContent: {
    flex: 1,
  },
});
