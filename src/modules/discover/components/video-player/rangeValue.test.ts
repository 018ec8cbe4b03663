/*
 * Checks the seek bar's arithmetic with plain numbers: position to value, value to fill percent,
 * and the smallest move that counts.
 */
import { getFillPercent, getRangeValue, shouldApplyMove } from './rangeValue';

describe('getRangeValue', () => {
  // A 200-wide track from page x 50, over 0..19.75 (a 20 s video).
  it.each([
    [50, 0],
    [150, 9.875],
    [250, 19.75],
    [20, 0],
    [400, 19.75],
  ])('reads page x %d as %d', (x, value) => {
    // Page x 150 is 100 into the track, half of 200, so half of 19.75; 20 and 400 lie outside and
    // are held at the ends.
    expect(getRangeValue(x, 50, 200, 0, 19.75)).toBeCloseTo(value, 6);
  });

  it('holds an unknown length at 0 instead of going below it', () => {
    expect(getRangeValue(150, 50, 200, 0, 0)).toBe(0);
  });
});

describe('getFillPercent', () => {
  it.each([
    [5, 0, 20, 25],
    [0, 0, 0, 0],
    [3, 0, Number.NaN, 0],
  ])('fills %d of %d..%d to %d %%', (value, min, max, percent) => {
    // The second case divides 0 by 0, and its NaN becomes 0.
    expect(getFillPercent(value, min, max)).toBe(percent);
  });
});

describe('shouldApplyMove', () => {
  it.each([
    [null, 4, true],
    [4, 4.3, false],
    [4, 4.31, true],
    [4, 3.69, true],
    [4, 3.8, false],
  ])('from %s to %d: %s', (shown, next, expected) => {
    expect(shouldApplyMove(shown, next)).toBe(expected);
  });
});
