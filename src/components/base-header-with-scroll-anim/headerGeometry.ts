/**
 * The header's animated geometry as plain functions of the collapse value t (0 expanded,
 * 1 collapsed). They run as worklets inside animated styles and are tested on their own.
 */
import type { FlexStyle } from 'react-native';

import {
  HEADER_PADDING_BEFORE_CONTENT,
  MAX_HEADER_HEIGHT,
  MAX_HEADER_HEIGHT_WITHOUT_TOP_ITEMS,
  MIN_HEADER_HEIGHT,
} from './constants';

type Justify = NonNullable<FlexStyle['justifyContent']>;
type Percent = `${number}%`;

export const toPercent = (value: number): Percent => {
  'worklet';
  return `${value}%`;
};

/** Linear from `from` at t = 0 to `to` at t = 1, held at both ends. */
export const mixClamped = (t: number, from: number, to: number): number => {
  'worklet';
  const progress = Math.min(Math.max(t, 0), 1);
  return from + (to - from) * progress;
};

export const getHeaderHeight = (
  t: number,
  topInset: number,
  isOnlyBottomItems: boolean,
): number => {
  'worklet';
  const expanded = isOnlyBottomItems ? MAX_HEADER_HEIGHT_WITHOUT_TOP_ITEMS : MAX_HEADER_HEIGHT;
  return mixClamped(t, topInset + expanded, topInset + MIN_HEADER_HEIGHT);
};

/** The top row sinks by half the content gap, to the middle of the collapsed bar. */
export const getTopRowTop = (t: number, topInset: number): number => {
  'worklet';
  return topInset + mixClamped(t, 0, HEADER_PADDING_BEFORE_CONTENT / 2);
};

/** The bottom row rises to the level of the top row. */
export const getBottomRowMarginTop = (t: number, topMargin: number, topInset: number): number => {
  'worklet';
  return mixClamped(t, topMargin + topInset, topInset);
};

export const getShadowOpacity = (t: number): number => {
  'worklet';
  return mixClamped((t - 0.5) / 0.5, 0, 1);
};

export interface BottomRowShape {
  hasLeft: boolean;
  hasRight: boolean;
  isNeedLeftPadding: boolean;
  isNeedRightPadding: boolean;
  isOnlyTopItems: boolean;
}

/** How many item widths the title box leaves free in the expanded header. */
export const getExpandedSideCount = (shape: BottomRowShape): number => {
  if (shape.isNeedLeftPadding || shape.isNeedRightPadding || shape.isOnlyTopItems) {
    return Number(shape.isNeedLeftPadding) + Number(shape.isNeedRightPadding);
  }
  return Number(shape.hasLeft) + Number(shape.hasRight);
};

export const getCenterBoxWidth = (
  t: number,
  rowWidth: number,
  itemWidth: number,
  expandedSideCount: number,
): number => {
  'worklet';
  const width = mixClamped(t, rowWidth - itemWidth * expandedSideCount, rowWidth - itemWidth * 2);
  return Math.min(width, rowWidth);
};

export const getBottomJustify = (shape: BottomRowShape): Justify => {
  if (shape.isNeedRightPadding && !shape.isOnlyTopItems) {
    return 'flex-start';
  }
  if (shape.hasLeft && !shape.hasRight) {
    return 'flex-start';
  }
  if (shape.isNeedLeftPadding && !shape.isOnlyTopItems) {
    return 'flex-end';
  }
  if (!shape.hasRight) {
    return 'center';
  }
  if (shape.hasLeft) {
    return 'center';
  }
  return 'flex-end';
};

export const getTopJustify = (hasLeft: boolean, hasCenter: boolean, hasRight: boolean): Justify => {
  if (hasCenter && !hasLeft && !hasRight) {
    return 'center';
  }
  if (hasRight && !hasLeft && !hasCenter) {
    return 'flex-end';
  }
  return 'space-between';
};

export interface TitleSizes {
  maxFontSize: number;
  minFontSize: number;
  maxLineHeight: number;
  minLineHeight: number;
}

/** The big title shrinks and widens to the whole row, so that it ends up centred. */
export const getMainTitleStyle = (t: number | null, sizes: TitleSizes) => {
  'worklet';
  if (t === null) {
    return { minWidth: toPercent(0), fontSize: sizes.maxFontSize, lineHeight: sizes.maxLineHeight };
  }
  return {
    minWidth: toPercent(mixClamped(t, 0, 100)),
    fontSize: mixClamped(t, sizes.maxFontSize, sizes.minFontSize),
    lineHeight: mixClamped(t, sizes.maxLineHeight, sizes.minLineHeight),
  };
};

/** Shift of the two-row title block; without a collapse value it stays raised. */
export const getTwoRowsBlockShift = (t: number | null, hasSubTitle: boolean): number => {
  'worklet';
  if (t === null) {
    return -HEADER_PADDING_BEFORE_CONTENT;
  }
  return mixClamped(t, hasSubTitle ? -HEADER_PADDING_BEFORE_CONTENT : 0, 0);
};

/** Subtitle fade (gone at half collapse) and rise (10 points, unscaled). */
export const getSubTitleStyle = (t: number | null) => {
  'worklet';
  if (t === null) {
    return { opacity: 1, translateY: 0 };
  }
  return { opacity: mixClamped(t / 0.5, 1, 0), translateY: mixClamped(t, 0, -10) };
};
