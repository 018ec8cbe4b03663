/*
 * Checks the weekly bar arithmetic against worked figures: first the path from values to scale
 * top, labels and bar heights, then the average of a week. The sleep cases chain the steps: nights
 * become fractional hours, their average is split back into hours and minutes, and getAsleepConfig
 * grades that pair, so the badge is tested on the same figures the text would show.
 */
import { getAsleepConfig } from '@/configs/stress';

import {
  getAvgValue,
  getBarHeight,
  getScaleLabels,
  getScaleTop,
  toFractionalHours,
  toSleepParts,
} from './weeklyBarsMath';

describe('weekly bars scale', () => {
  it.each([
    ['activity', 400, '', false, ['400+', '300', '200', '100', '0']],
    ['sleep', 12, 'h', false, ['12h+', '9h', '6h', '3h', '0h']],
    ['energy', 100, '', true, ['100', '75', '50', '25', '0']],
  ])('labels the %s chart', (_chart, upperLineValue, suffix, hideUpperPlus, labels) => {
    // The data [1, 2] has no effect on the result, because a given top other than 0 wins over the
    // values. With a top of 400 the second label is 400 - 400 / 4 = 300.
    const top = getScaleTop([1, 2], upperLineValue);
    expect(getScaleLabels(top, { upperLineValue, suffix, hideUpperPlus })).toEqual(labels);
  });

  it('takes the largest value as top without a given top, and writes small values as 0', () => {
    const top = getScaleTop([0.2, 0.3, 0]);
    expect(top).toBe(0.3);
    expect(getScaleLabels(top)).toEqual(['0', '0', '0', '0', '0']);
    expect(getScaleTop([0, 0])).toBe(0);
    expect(getScaleLabels(getScaleTop([8, 2]))).toEqual(['8', '6', '4', '2', '0']);
  });

  it.each([
    [600, 400, 140],
    [300, 400, 105],
    [0, 400, 0],
    [150, 100, 140],
    [50.5, 100, 70.7],
    [5, 0, 0],
  ])('draws %p on a top of %p at %p units', (value, top, height) => {
    // A value of 150 on a top of 100 works out at 210 units and is capped at 140, while a top of 0
    // gives height 0 instead of a division by zero.
    expect(getBarHeight(value, top)).toBeCloseTo(height, 5);
  });
});

describe('getAvgValue', () => {
  it.each([
    [[300, 0, 0, 0, 0, 0, 600], 450],
    [[0, 50, 0, 70, 0, 0, 0], 60],
    [[0, 0, 0, 0, 0, 0, 0], 0],
    [[249.6, 0, 0], 249.6],
  ])('averages the non-zero days of %p as %p', (values, average) => {
    expect(getAvgValue(values)).toBeCloseTo(average, 10);
  });
});

describe('sleep average in hours and minutes', () => {
  const night = (hours: number, minutes: number) => toFractionalHours({ hours, minutes });

  // 7.5 and 6 hours average 6.75, which reads as 6 h 44 min because the minutes are floored. The 0
  // beside the 12 h night is dropped; counted as a day, it would halve the average to 6 h.
  it.each([
    ['one night of 7 h 30 min', [night(7, 30)], 7, 29, 'Good'],
    ['7 h 30 min and 6 h 0 min', [night(7, 30), night(6, 0)], 6, 44, 'Normal'],
    ['5 h 59 min', [night(5, 59)], 5, 59, 'Not Enough'],
    ['exactly 7 h', [night(7, 0)], 7, 0, 'Normal'],
    ['12 h', [night(12, 0), 0], 12, 0, 'Too Much'],
  ])('%s shows its hours, minutes and badge', (_case, week, hours, minutes, badge) => {
    const parts = toSleepParts(getAvgValue(week));
    expect(parts).toEqual({ hours, minutes });
    expect(getAsleepConfig(parts).badgeLabel).toBe(badge);
  });
});
