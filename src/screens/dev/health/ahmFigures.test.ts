/*
 * Checks how a week of health data becomes averages and chart bars. Builders create seven entries,
 * today first, from plain number lists; ahmWeekFigures turns them into figures, and sleepBars and
 * kcalBars turn those into bar heights, oldest day first. The clock is stopped so that the dates
 * in the entries match the ones used to fill the week. The last group covers the reduced sample
 * record kept for the log.
 */
import dayjs from 'dayjs';

import type { WeeklyAsleepEntry, WeeklyKcalEntry } from '@/health';
import { stopClockAt } from '@/test/stoppedClock';

import { ahmWeekFigures, kcalBars, sampleCounts, sleepBars } from './ahmFigures';

// The week here and the one the figures fill in are both counted back from the clock: one reading.
beforeEach(() => stopClockAt(new Date(2027, 0, 6, 12)));
afterEach(() => jest.useRealTimers());

// Seven days, today first, as the manager gives them.
const days = () =>
  Array.from({ length: 7 }, (_, i) => {
    const day = dayjs().subtract(i, 'day');
    return { dayLabel: day.format('ddd'), dateKey: day.format('DD-MM-YYYY') };
  });

const kcalWeek = (values: number[]): WeeklyKcalEntry[] =>
  days().map((day, i) => ({ ...day, kcal: values[i] }));

/**
 * Splits the minutes the way real entries carry them: 450 becomes 7 hours and 30 minutes, next to
 * the unsplit total. The average uses the total, the bars use the two parts.
 */
const sleepWeek = (minutes: number[]): WeeklyAsleepEntry[] =>
  days().map((day, i) => ({
    ...day,
    inMinutes: minutes[i],
    hours: Math.floor(minutes[i] / 60),
    minutes: minutes[i] % 60,
  }));

describe('ahmWeekFigures', () => {
  // Days at zero are left out of the divisor: 300 + 150 + 450 = 900 over three days gives 300,
  // where dividing by seven would give about 129.
  it('averages the energy over the days that have any', () => {
    const figures = ahmWeekFigures([], kcalWeek([300, 0, 150, 0, 0, 450, 0]));
    expect(figures.avgKcal).toBe(300);
  });

  // Null stands for "no average". With no day to count, a division would be 0 / 0, which is NaN.
  it('gives no energy average for a week without energy, or without entries', () => {
    expect(ahmWeekFigures([], kcalWeek([0, 0, 0, 0, 0, 0, 0])).avgKcal).toBeNull();
    expect(ahmWeekFigures([], []).avgKcal).toBeNull();
  });

  // Unlike energy, a night of 0 minutes still counts in the divisor. After the turn, index 6 is
  // today, 480 minutes or 8 hours, and index 0 is six days ago, 420 minutes or 7 hours.
  it('averages sleep over every entry and turns its bars oldest first', () => {
    const week = sleepWeek([480, 420, 0, 360, 450, 390, 420]);
    const figures = ahmWeekFigures(week, []);
    // 2520 minutes over seven entries: 6 h 0 min.
    expect(figures.avg).toEqual({ hours: 6, minutes: 0 });
    expect(figures.barData.map((entry) => entry.dateKey)).toEqual(
      days()
        .map((day) => day.dateKey)
        .reverse(),
    );
    expect(sleepBars(figures.barData)[6]).toBe(8);
    expect(sleepBars(figures.barData)[0]).toBeCloseTo(7 + 0 * 0.01667);
  });

  // The divisor falls back to 1 for an empty list, so the average is 0 h 0 min instead of NaN.
  it('fills seven empty sleep bars when there are no entries, dividing by one', () => {
    const figures = ahmWeekFigures([], []);
    expect(figures.avg).toEqual({ hours: 0, minutes: 0 });
    expect(sleepBars(figures.barData)).toEqual([0, 0, 0, 0, 0, 0, 0]);
  });
});

describe('kcalBars', () => {
  // Array reverse works in place, so kcalBars has to copy first; without the copy, the second call
  // would return the bars in the opposite order. The last assertion confirms that the entries keep
  // today in front.
  it('keeps the oldest day first on every drawing and leaves the entries today first', () => {
    const week = kcalWeek([1, 2, 3, 4, 5, 6, 7]);
    const { barDataKcal } = ahmWeekFigures([], week);
    expect(kcalBars(barDataKcal)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(kcalBars(barDataKcal)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(barDataKcal[0].kcal).toBe(1);
  });
});

describe('sampleCounts', () => {
  // An array is reduced to its length, so an empty one gives 0, while a refusal mark passes
  // through as text. The casts let the samples be minimal, since their content is not read. An
  // undefined record gives an empty object.
  it('keeps the number of samples per kind and the refusal mark, never the samples', () => {
    const counts = sampleCounts({
      activeEnergyBurned: [{ value: 12 } as never, { value: 3 } as never],
      sleepAnalysis: 'NEED_PERM',
      heartbeatSeries: [],
    });
    expect(counts).toEqual({
      activeEnergyBurned: 2,
      sleepAnalysis: 'NEED_PERM',
      heartbeatSeries: 0,
    });
    expect(sampleCounts(undefined)).toEqual({});
  });
});
