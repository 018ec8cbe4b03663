import { getMomentFromSeconds } from './getMomentFromSeconds';
import { getRemaining, getRingMaximum, isPastHalf } from './podcastFigures';

describe('getMomentFromSeconds', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59.9, '00:59'],
    [75, '01:15'],
    [-75, '01:15'],
    [600, '10:00'],
    [3599, '59:59'],
    [3725, '62:05'],
    [Number.NaN, '00:00'],
  ])('shows %d s as %s', (seconds, text) => {
    expect(getMomentFromSeconds(seconds)).toBe(text);
  });
});

describe('getRingMaximum', () => {
  it.each([
    [20.5, 18, 20.5],
    [0, 18, 18],
    [0, undefined, 100],
    [0, 0, 100],
  ])('player %d, item %s gives %d', (player, item, max) => {
    expect(getRingMaximum(player, item)).toBe(max);
  });
});

describe('getRemaining', () => {
  it.each([
    [20, 18, 5, 15],
    [0, 18, 5, 13],
    [0, undefined, 0, 0],
    // Past the known length the distance shows (without its sign, by the formatter).
    [0, undefined, 4, -4],
  ])('player %d, item %s, shown %d leaves %d', (player, item, shown, left) => {
    expect(getRemaining(player, item, shown)).toBe(left);
  });
});

describe('isPastHalf', () => {
  it.each([
    [10.1, 20, 18, true],
    [10, 20, 18, false],
    // Until the player knows the length, the item's stands in.
    [5, 0, 18, false],
    [9.5, 0, 18, true],
    // With neither known nothing is past half.
    [50, 0, undefined, false],
    [0, 0, 0, false],
  ])('position %d, player %d, item %s: %s', (position, player, item, expected) => {
    expect(isPastHalf(position, player, item)).toBe(expected);
  });
});
