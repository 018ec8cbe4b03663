/**
 * Style of one element: its tag style, then its classes in the order written, then its inline
 * style; split into what its text inherits and what its own view takes.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { OPEN_SANS_FAMILY } from '@/components/text/fontStyles';

import type { HtmlStyle, HtmlTagsStyles } from './htmlStyles';
import { parseInlineStyle } from './inlineStyle';

export interface CascadeTables {
  tagsStyles: HtmlTagsStyles;
  classesStyles: Readonly<Record<string, TextStyle>>;
}

// What nested text inherits; everything else belongs to the element's own view.
const TEXT_PROPERTIES = new Set<string>([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
]);

const own = <T>(table: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export const elementStyle = (
  tag: string,
  attributes: Record<string, string>,
  tables: CascadeTables,
): HtmlStyle => {
  const style: HtmlStyle = { ...own(tables.tagsStyles, tag) };
  for (const name of (attributes.class ?? '').split(/\s+/)) {
    if (name) Object.assign(style, own(tables.classesStyles, name));
  }
  return Object.assign(style, parseInlineStyle(attributes.style));
};

export const splitStyle = (style: HtmlStyle): { text: TextStyle; view: ViewStyle } => {
  const text: Record<string, unknown> = {};
  const view: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style)) {
    if (value === undefined) continue;
    (TEXT_PROPERTIES.has(key) ? text : view)[key] = value;
  }
  return { text, view };
};

/** Inline elements keep their background on the text itself. */
export const inlineTextStyle = (style: HtmlStyle): TextStyle => {
  const { text } = splitStyle(style);
  return style.backgroundColor === undefined
    ? text
    : { ...text, backgroundColor: style.backgroundColor };
};

const ITALIC_FACES = new Set<string>([OPEN_SANS_FAMILY.ITALIC, OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC]);
const HEAVY_FACES = new Set<string>([
  OPEN_SANS_FAMILY.SEMI_BOLD,
  OPEN_SANS_FAMILY.BOLD,
  OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC,
]);

/**
 * Each weight and slant is a face of its own, so a bold run inside an italic one (or the other
 * way round) needs the face that has both; setting either alone would drop the other.
 */
export const combineFaces = (inherited: TextStyle, style: TextStyle): TextStyle => {
  const family = style.fontFamily;
  const parent = inherited.fontFamily;
  if (family === undefined || parent === undefined) return style;
  const isBoth =
    (HEAVY_FACES.has(family) && ITALIC_FACES.has(parent)) ||
    (ITALIC_FACES.has(family) && HEAVY_FACES.has(parent));
  return isBoth ? { ...style, fontFamily: OPEN_SANS_FAMILY.SEMI_BOLD_ITALIC } : style;
};

const marginOf = (style: ViewStyle, side: 'Top' | 'Bottom'): number => {
  const value = style[`margin${side}`] ?? style.marginVertical ?? style.margin;
  return typeof value === 'number' ? value : 0;
};

/**
 * Adjoining vertical margins of sibling blocks collapse as in CSS: the larger positive margin
 * plus the most negative one. The later block's top margin absorbs the difference.
 */
export const collapseSiblingMargins = <T extends { style: ViewStyle }>(
  siblings: readonly (T | null)[],
): void => {
  for (let i = 1; i < siblings.length; i += 1) {
    const previous = siblings[i - 1];
    const next = siblings[i];
    if (!previous || !next) continue;
    const bottom = marginOf(previous.style, 'Bottom');
    const top = marginOf(next.style, 'Top');
    const collapsed = Math.max(0, bottom, top) + Math.min(0, bottom, top);
    next.style = { ...next.style, marginTop: collapsed - bottom };
  }
};
