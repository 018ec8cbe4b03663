/** The render tree that markup is turned into: blocks (views) holding runs (one native text each). */
import type { TextStyle, ViewStyle } from 'react-native';

/** A styled part of a run: a nested text, pressable when it is a link. */
export interface HtmlSpan {
  tag: string;
  style: TextStyle;
  /** Address of a link, as written in the markup. */
  href?: string;
  children: HtmlInline[];
}

export type HtmlInline = string | HtmlSpan;

/** A run of inline content: one native text with nested spans. */
export interface HtmlRun {
  kind: 'run';
  style: TextStyle;
  children: HtmlInline[];
}

/** A block element: a view around its own blocks and runs. */
export interface HtmlBlock {
  kind: 'block';
  tag: string;
  style: ViewStyle;
  /** List items only: the bullet or number and the text style it is drawn in. */
  marker?: { text: string; style: TextStyle };
  children: HtmlNode[];
}

export type HtmlNode = HtmlBlock | HtmlRun;

/** While a run is built: text as written and line breaks, before whitespace is settled. */
export interface RawText {
  kind: 'text';
  text: string;
  /** Inside `pre`, or with collapsing switched off: spaces and line breaks stay as written. */
  isPreserved: boolean;
}

export interface RawBreak {
  kind: 'break';
  /** Set when the break ends its run, where it would only add an empty line. */
  isDropped?: boolean;
}

export interface RawSpan {
  kind: 'span';
  tag: string;
  style: TextStyle;
  href?: string;
  children: RawInline[];
}

export type RawInline = RawText | RawBreak | RawSpan;
