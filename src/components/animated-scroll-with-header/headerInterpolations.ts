/**
 * The header's scroll-driven values: each a piecewise-linear map of the scroll offset, held at
 * its ends unless noted. Only the row's height and top space continue past 0, so the row grows
 * while the content is pulled down.
 */
import type { Animated } from 'react-native';

import { Palette } from '@/theme';
import { dh, dw } from '@/utils/designUnits';

/** Offset by which the header has fully collapsed. */
export const COLLAPSE_DISTANCE = dh(61);
export const COLLAPSED_ROW_HEIGHT = dh(44);
export const DEFAULT_TITLE_MARGIN_LEFT = dw(20);

export interface HeaderInterpolationInputs {
  verticalOffset: number;
  /** The expanded title's left margin; 0 or none counts as not given. */
  titleMarginLeft?: number;
  /** Laid-out width of the title text. */
  widthTitle: number;
  hasIconAfterScroll: boolean;
  hasRightCompAfterScroll: boolean;
}

type Value = Animated.Value;

function held(
  scroll: Value,
  inputRange: number[],
  outputRange: number[],
): Animated.AnimatedInterpolation<number>;
function held(
  scroll: Value,
  inputRange: number[],
  outputRange: string[],
): Animated.AnimatedInterpolation<string>;
function held(scroll: Value, inputRange: number[], outputRange: number[] | string[]) {
  return scroll.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

const OPAQUE = 1;

/** Every scroll-driven value of the header for one set of inputs. */
export function makeHeaderInterpolations(scroll: Value, inputs: HeaderInterpolationInputs) {
  const { verticalOffset, titleMarginLeft, widthTitle } = inputs;
  const collapseRange = [0, COLLAPSE_DISTANCE];
  const fadeAway = held(scroll, [dh(30), dh(50)], [1, 0]);
  const fadeBack = held(scroll, [dh(50), dh(70)], [0, 1]);
  return {
    shadowOpacity: held(scroll, collapseRange, [0, 0.6]),
    elevation: held(scroll, collapseRange, [0, 6]),
    rowHeight: scroll.interpolate({
      inputRange: collapseRange,
      outputRange: [dh(90 + verticalOffset), COLLAPSED_ROW_HEIGHT],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    rowPaddingTop: scroll.interpolate({
      inputRange: collapseRange,
      outputRange: [dh(35 + verticalOffset), 0],
      extrapolateLeft: 'extend',
      extrapolateRight: 'clamp',
    }),
    afterScrollBgOpacity: held(scroll, [dh(50), dh(85), dh(140)], [0, 0.4, 1]),
    titleFontSize: held(scroll, collapseRange, [dw(28), dw(18)]),
    // Collapsed, the title is centred on the design width.
    titleMarginLeft: held(scroll, collapseRange, [
      titleMarginLeft || DEFAULT_TITLE_MARGIN_LEFT,
      (dw(375) - widthTitle) / 2,
    ]),
    staticTitleColor: held(
      scroll,
      [dh(50), COLLAPSE_DISTANCE],
      [Palette.WHITE, Palette.MINE_SHAFT],
    ),
    fadeInOpacity: held(scroll, [dh(145), dh(170)], [0, 1]),
    fadeOutOpacity: held(scroll, [dh(20), dh(35)], [1, 0]),
    leftOpacity: inputs.hasIconAfterScroll ? fadeAway : OPAQUE,
    leftAfterScrollOpacity: fadeBack,
    rightOpacity: inputs.hasRightCompAfterScroll ? fadeAway : OPAQUE,
    rightAfterScrollOpacity: fadeBack,
  };
}

/** Shift of the body's top picture: it stays still on screen while the content is pulled down. */
export const makeTopImageShift = (scroll: Value) =>
  held(scroll, [-dh(500), 0, dh(667)], [-dh(500), 0, 0]);
