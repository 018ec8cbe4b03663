/*
 * Checks the chart arithmetic with tables of inputs and results, then the texts derived from the
 * date. The arithmetic takes all its input as arguments and needs no setup. The date helpers read
 * the clock when called without an argument, so their group fakes the time and restores it after
 * each test.
 */
import { toSeriesPoints } from './AHChart';
import {
  getBarAxisTop,
  getBarYLabels,
  getTicks,
  hasBarYLabels,
  isWeekBarEmpty,
  toLinePoints,
} from './chartMath';
import { getWeekDayNames, getWeekPeriodText } from './weekDays';

describe('getTicks', () => {
  // The last tick is set to max itself instead of being summed up from steps, so exact equality
  // holds for 10.05. Counts of 1 and 0 both give the single tick at min.
  it.each([
    [{ min: 0, max: 80 }, 5, [0, 20, 40, 60, 80]],
    [{ min: -0.05, max: 10.05 }, 2, [-0.05, 10.05]],
    [{ min: 0, max: 6 }, 7, [0, 1, 2, 3, 4, 5, 6]],
    [{ min: 3, max: 9 }, 1, [3]],
    [{ min: 3, max: 9 }, 0, [3]],
  ])('spreads %j over %p ticks, both ends included', (range, count, ticks) => {
    expect(getTicks(range, count)).toEqual(ticks);
  });
});

describe("the bar chart's value axis", () => {
  // A given top can be raised by the data but not lowered: 140 beats 100, while 40 leaves it at
  // 100. Starting the maximum at 0 gives an empty dataset a top of 0.
  it.each([
    ['the given top above the data', [10, 40, 0], 100, 100],
    ['the data above the given top', [10, 140, 0], 100, 140],
    ['the largest value without a given top', [21.6, 64.2, 0], undefined, 64.2],
    ['zeros with a given top', [0, 0, 0], 100, 100],
    ['zeros without a given top', [0, 0, 0], undefined, 0],
    ['an empty dataset', [], undefined, 0],
  ])('takes %s', (_, values, maxYValue, top) => {
    expect(getBarAxisTop(values, maxYValue)).toBe(top);
  });

  it.each([
    [[0, 0, 0, 0, 0, 0, 0], false],
    [[], false],
    [[0, 0, 0.4, 0], true],
    [[0, 0, 0, 12], true],
  ])('with values %j shows the y labels: %p', (values, shown) => {
    expect(hasBarYLabels(values)).toBe(shown);
  });

  it('writes its labels from 0 to the top without decimals and with the suffix', () => {
    expect(getBarYLabels(100, 4)).toEqual(['0', '25', '50', '75', '100']);
    // 71 / 4 is 17.75, so the raw values are 0, 17.75, 35.5, 53.25 and 71. Each is rounded on its
    // own, which makes the written gaps uneven.
    expect(getBarYLabels(71, 4, '%')).toEqual(['0%', '18%', '36%', '53%', '71%']);
  });
});

describe('the line points of a series', () => {
  // x is the index in the input, not in the result, so the null at 3 leaves a gap between x 2 and
  // x 4.
  it('skips nulls, so a series with null ends runs from x 1 to x 5', () => {
    expect(toLinePoints([null, 4, 6, null, 8, 5, null])).toEqual([
      { x: 1, y: 4 },
      { x: 2, y: 6 },
      { x: 4, y: 8 },
      { x: 5, y: 5 },
    ]);
  });

  it('keeps zeros as points and gives no points for a series of nulls', () => {
    expect(toLinePoints([0, null])).toEqual([{ x: 0, y: 0 }]);
    expect(toLinePoints([null, null, null])).toEqual([]);
  });

  it('keeps every series, in order and with its colour, also one without values', () => {
    expect(
      toSeriesPoints([
        { color: '#111111', data: [null, 2, null, null, null, 3, null] },
        { color: '#222222', data: [null, null] },
      ]),
    ).toEqual([
      {
        color: '#111111',
        points: [
          { x: 1, y: 2 },
          { x: 5, y: 3 },
        ],
      },
      { color: '#222222', points: [] },
    ]);
  });
});

describe('week bar emptiness', () => {
  // 0.1 + 0.2 - 0.3 leaves a tiny remainder in floating point, which the 1e-9 tolerance absorbs.
  it.each([
    [[], true],
    [null, true],
    [[0, 0, 0, 0, 0, 0, 0], true],
    [[10, -10, 0, 0, 0, 0, 0], true],
    [[0.1, 0.2, -0.3, 0, 0, 0, 0], true],
    [[0, 0, 0, 0, 0, 0, 1], false],
    [[0, 0, 0.5, 0, 0, 0, 0], false],
  ])('%j is empty: %p', (values, empty) => {
    expect(isWeekBarEmpty(values)).toBe(empty);
  });
});

describe('the period text and day names', () => {
  afterEach(() => jest.useRealTimers());

  // The period is seven days ending today. Month and year come from the last day alone, so 28
  // December to 3 January reads "28 - 03 Jan 2027".
  it.each([
    [new Date(2026, 11, 20, 9), '14 - 20 Dec 2026'],
    [new Date(2026, 11, 7, 23, 59), '01 - 07 Dec 2026'],
    [new Date(2027, 0, 3, 0, 5), '28 - 03 Jan 2027'],
    [new Date(2026, 2, 2, 12), '24 - 02 Mar 2026'],
  ])('on %p reads %p', (now, text) => {
    expect(getWeekPeriodText(now)).toBe(text);
    // The first check passes the date in; the second lets the default argument read the faked
    // clock.
    jest.useFakeTimers({ now });
    expect(getWeekPeriodText()).toBe(text);
  });

  it('names the days oldest first, today last', () => {
    jest.useFakeTimers({ now: new Date(2026, 11, 20, 9) });
    expect(getWeekDayNames()).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
  });
});
