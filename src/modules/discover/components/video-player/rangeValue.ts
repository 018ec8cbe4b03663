/** The seek bar's arithmetic: the value at a page position and the fill's share. */

/** The value at page position `x` over a track starting at `left`, held within min..max. */
export function getRangeValue(
  x: number,
  left: number,
  widthTrack: number,
  min: number,
  max: number,
): number {
  const value = ((x - left) / widthTrack) * (max - min) + min;
  if (value > max) return max;
  if (value < min) return min;
  return value;
}

/** The fill's width in percent; a result that is not a number is 0. */
export function getFillPercent(value: number, min: number, max: number): number {
  const percent = ((value - min) / (max - min)) * 100;
  return Number.isFinite(percent) ? percent : 0;
}

/** Moves closer than this to the shown value are not applied. */
export const RANGE_STEP = 0.3;

/** Whether a move to `next` is applied: none shown yet, or more than the step away. */
export const shouldApplyMove = (shown: number | null, next: number): boolean =>
  shown === null || Math.abs(next - shown) > RANGE_STEP;
