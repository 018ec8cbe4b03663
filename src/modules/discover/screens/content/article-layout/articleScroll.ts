/** The scroll rules of article-like pages: when the title bar slides, and the preview's maps. */
import { Extrapolation, interpolate } from 'react-native-reanimated';

import { HEIGHT_PREVIEW, HEIGHT_SCROLL_PREVIEW } from '../../../contentLayout';

/** The bar's move for a scroll offset: "show" on crossing down to the line, "hide" back above it. */
export function headerMoveFor(isShown: boolean, offset: number): 'show' | 'hide' | null {
  if (isShown && offset < HEIGHT_PREVIEW) return 'hide';
  if (!isShown && offset >= HEIGHT_PREVIEW) return 'show';
  return null;
}

/** The preview's top: still while pulled down, rising at half the scroll speed past 0. */
export function previewTopFor(offset: number): number {
  'worklet';
  return interpolate(offset, [0, HEIGHT_PREVIEW], [0, -HEIGHT_PREVIEW / 2], {
    extrapolateLeft: Extrapolation.CLAMP,
    extrapolateRight: Extrapolation.EXTEND,
  });
}

/** The preview's height: its resting height, growing as the page is pulled past its top. */
export function previewHeightFor(offset: number): number {
  'worklet';
  const { inputRangeMin, inputRangeMax, outputRangeMin, outputRangeMax } = HEIGHT_SCROLL_PREVIEW;
  return interpolate(offset, [inputRangeMin, inputRangeMax], [outputRangeMax, outputRangeMin], {
    extrapolateLeft: Extrapolation.EXTEND,
    extrapolateRight: Extrapolation.CLAMP,
  });
}

/** Whether the reader has reached the end: the visible height and offset cover the content. */
export const isReadToEnd = (visible: number, offset: number, content: number): boolean =>
  visible + offset >= content;

/** The bar's shift for its position p: wholly above the screen at 0, in place at 1. */
export function headerShiftFor(p: number, topInset: number, barHiddenHeight: number): number {
  'worklet';
  return interpolate(p, [0, 1], [-(barHiddenHeight + topInset), 0]);
}

/** The slide time of the title bar. */
export const HEADER_SLIDE_MS = 450;
