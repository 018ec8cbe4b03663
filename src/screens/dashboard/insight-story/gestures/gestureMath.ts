/**
 * The story gestures' geometry: how far the pages follow a drag, how the close drag sinks and
 * dims, and what a tap or a released pan means. The transforms run as worklets on the UI thread.
 */

/** A press held this long pauses the story instead of tapping. */
export const LONG_PRESS_MIN_DURATION = 200;
/** A long press survives this much finger travel. */
export const LONG_PRESS_MAX_DISTANCE = 50;
/** A slide the player asks for (after a story's last file or before its first). */
export const SLIDE_DURATION = 300;
/** The heavy, unbouncing spring a released drag slides on to the next story with. */
export const SLIDE_SPRING_MASS = 15;

/** Piecewise linear through the points, continued along the first and last segments. */
export function piecewise(value: number, xs: readonly number[], ys: readonly number[]): number {
  'worklet';
  const last = xs.length - 1;
  let i = 0;
  if (value >= xs[last]) i = last - 1;
  else while (i < last - 1 && value > xs[i + 1]) i += 1;
  const slope = (ys[i + 1] - ys[i]) / (xs[i + 1] - xs[i]);
  return ys[i] + (value - xs[i]) * slope;
}

export interface SwipeModes {
  horizontalSwipe: boolean;
  verticalSwipe: boolean;
}

/** The pages' offset for a horizontal drag; damped to 40 % past the first or last story. */
export function getHorizontalTransform(
  x: number,
  width: number,
  {
    isFirstStory,
    isLastStory,
    horizontalSwipe,
    verticalSwipe,
  }: SwipeModes & {
    isFirstStory: boolean;
    isLastStory: boolean;
  },
): number {
  'worklet';
  if (!horizontalSwipe || verticalSwipe) return 0;
  if (isLastStory) return x < 0 ? piecewise(x, [-width / 2, 0, width], [-width / 5, 0, width]) : x;
  if (isFirstStory) return x > 0 ? piecewise(x, [-width, 0, width / 2], [-width, 0, width / 5]) : x;
  return x;
}

/** The pages' offset for the close drag: it follows slowly, then sinks back as it goes on. */
export function getVerticalTransform(y: number, height: number, verticalSwipe: boolean): number {
  'worklet';
  if (!verticalSwipe || y <= 0) return 0;
  return piecewise(y, [0, height / 3, height], [0, height / 8, height / 10]);
}

/** The black backdrop dims as the close drag goes down. */
export function getOpacity(y: number, height: number, verticalSwipe: boolean): number {
  'worklet';
  if (!verticalSwipe || y <= 0) return 1;
  if (y >= height) return 0.5;
  return piecewise(y, [0, height / 2, height], [1, 0.6, 0.5]);
}

/** A tap beyond the first third of the width goes to the next file. */
export const tapDirection = (x: number, width: number): 'right' | 'left' =>
  x > width / 3 ? 'right' : 'left';

export type PanOutcome =
  'to-previous' | 'to-next' | 'close-before-first' | 'close-after-last' | 'close' | 'snap-back';

/** What a released pan does, by the finger's raw travel (not the damped offset the pages show). */
export function panOutcome(
  { x, y }: { x: number; y: number },
  size: { width: number; height: number },
  modes: SwipeModes & { isFirstStory: boolean; isLastStory: boolean },
): PanOutcome {
  if (modes.horizontalSwipe && x > size.width / 5) {
    return modes.isFirstStory ? 'close-before-first' : 'to-previous';
  }
  if (modes.horizontalSwipe && x < -size.width / 5) {
    return modes.isLastStory ? 'close-after-last' : 'to-next';
  }
  if (modes.verticalSwipe && y > size.height / 5) return 'close';
  return 'snap-back';
}
