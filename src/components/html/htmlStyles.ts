/**
 * The typography of markup texts: the base text style, the colour classes that translations use
 * ("<b class='bGreen'>"), the per-tag defaults and the markup the renderer leaves out.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FONT_STYLE } from '@/components/text/fontStyles';
import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

export type HtmlStyle = TextStyle & ViewStyle;
export type HtmlTagsStyles = Record<string, HtmlStyle>;

export const BASE_FONT_STYLE: TextStyle = {
  color: Palette.PROPER_BLACK,
  fontSize: dw(15),
  lineHeight: dw(22),
  ...FONT_STYLE.REGULAR,
};

export const CLASSES_STYLES: Readonly<Record<string, TextStyle>> = {
  bGreen: { color: Palette.SEA },
  bOrange: { color: Palette.APRICOT },
  bRed: { color: Palette.DARK_SALMON },
  bLightGreen: { color: Palette.WEDGEWOOD },
  white: { color: Palette.WHITE },
  primary: { color: Palette.TRADE_WIND },
};

const HEADING: HtmlStyle = {
  color: Palette.PROPER_BLACK,
  fontSize: dw(18),
  lineHeight: dw(25),
  marginBottom: dh(15),
  ...FONT_STYLE.SEMI_BOLD,
};

const LIST: HtmlStyle = {
  marginTop: dh(10),
  marginBottom: dh(15),
  paddingLeft: dw(15),
};

export const TAGS_STYLES: Readonly<HtmlTagsStyles> = {
  h1: HEADING,
  h2: HEADING,
  h3: HEADING,
  h4: HEADING,
  h5: HEADING,
  h6: HEADING,
  p: { marginTop: 0, marginBottom: dh(15) },
  ul: LIST,
  ol: LIST,
  li: {
    marginBottom: dh(12),
    marginTop: -dh(2),
    marginLeft: dw(10),
    justifyContent: 'center',
  },
  b: FONT_STYLE.SEMI_BOLD,
};

/**
 * How tags without an entry above look, as browsers draw them. Callers' `tagsStyles` replace
 * these too, tag by tag.
 */
export const ORDINARY_TAGS_STYLES: Readonly<HtmlTagsStyles> = {
  strong: FONT_STYLE.SEMI_BOLD,
  i: FONT_STYLE.ITALIC,
  em: FONT_STYLE.ITALIC,
  u: { textDecorationLine: 'underline' },
  ins: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  strike: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
  a: { color: Palette.SEA, textDecorationLine: 'underline' },
  blockquote: { marginTop: dh(10), marginBottom: dh(15), marginLeft: dw(20) },
  hr: { marginVertical: dh(8), height: 1, backgroundColor: Palette.PROPER_BLACK_TRANSPARENT },
};

/** Elements that are dropped together with everything inside them. */
export const IGNORED_TAGS: readonly string[] = ['table', 'tbody', 'thead', 'tr', 'td', 'th'];
