/**
 * Readers of the stored stress results: single results and counts, the journal list, the
 * seven-day window with its series and figures, and the weekly summary sentence. Derived readers
 * are memoised; the results map is always replaced whole, so they recompute only when it changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  getSLBadgeConfig,
  readFigure,
  selectEntityByProgressForThreePoint,
} from '@/configs/stress';
import { selectAppInstallTime, selectTodayDate } from '@/store/app/appSelectors';

import type { SLState } from './slSlice';
import type { HeartRateVariablesMeasure, SLContentItem, SLResults } from './slTypes';
import { getSummaryText, SUMMARY_TEXT_TYPE, type SummaryTextType } from './summaryTexts';
import { getWeekWindowDays, type WindowDay } from './weekWindow';

export { selectIsVisibleStressLevelLoading } from './slModalSelectors';

/**
 * The readers ask only for the `sl` part of the state, so they accept any state object that holds
 * this slice.
 */
interface WithSL {
  sl: SLState;
}

/** One day of the seven-day window. */
export interface WeekWindowEntry extends WindowDay {
  /**
   * Compared with the stored today date, not with the clock at the time of reading.
   */
  isToday: boolean;
  /** The day's last record: the most recently stored or updated one. */
  data?: HeartRateVariablesMeasure;
}

/**
 * One shared array, so that days without records give the same reference each time and memoised
 * readers see no change. It must not be modified.
 */
const EMPTY_RECORDS: HeartRateVariablesMeasure[] = [];
/**
 * A missing figure becomes 0, and the week's readers in turn treat 0 as "no value".
 */
const figure = (value: unknown): number => readFigure(value) ?? 0;
/**
 * Milliseconds for comparing; anything but a string gives NaN, and a comparison with NaN is false,
 * so such a record does not displace another.
 */
const time = (value: unknown) => (typeof value === 'string' ? dayjs(value).valueOf() : NaN);

export const selectSLResults = (state: WithSL): SLResults => state.sl.results;
export const selectErrorSLData = (state: WithSL) => state.sl.errorSLData;
export const selectIsCalibration = (state: WithSL) => state.sl.isCalibration;
export const selectSLFailureReason = (state: WithSL) => state.sl.failureReason ?? null;
const selectReward = (state: WithSL) => state.sl.reward;

/** The first two reward items, shown in the report. */
export const selectSLRewardForReport = createSelector([selectReward], (reward) =>
  (reward ?? []).slice(0, 2),
);

/** The third reward item, offered after the report; the one element is empty without it. */
export const selectSLRewardAfterReport = createSelector(
  [selectReward],
  (reward): (SLContentItem | undefined)[] => [reward?.[2]],
);

/** The newest record: the latest day, and in it the latest `created_at` (ties: stored first). */
export const selectLastSLResult = createSelector(
  [selectSLResults, selectTodayDate],
  (results, todayDate): HeartRateVariablesMeasure | undefined => {
    // The today date only decides whether there is an answer. It does not limit the days, so a
    // stored day later than today would still be chosen.
    if (!todayDate) return undefined;
    // Keys of the form YYYY-MM-DD sort as text in calendar order. Days with an empty list are
    // dropped first, or the latest key could lead to no record.
    const lastDay = Object.keys(results)
      .filter((key) => Array.isArray(results[key]) && results[key].length > 0)
      .sort()
      .pop();
    if (!lastDay) return undefined;
    let newest: HeartRateVariablesMeasure | undefined;
    for (const record of results[lastDay]) {
      // The strict comparison keeps the earlier stored record when two times are equal.
      if (!newest || time(record.created_at) > time(newest.created_at)) newest = record;
    }
    return newest;
  },
);

export const selectTodaySLResults = createSelector(
  [selectSLResults, selectTodayDate],
  (results, todayDate) => (Array.isArray(results[todayDate]) ? results[todayDate] : EMPTY_RECORDS),
);

/**
 * Goes by storage order, where selectLastSLResult goes by `created_at`; the two can name different
 * records of the same day.
 */
export const selectLastTodaySLResult = createSelector([selectTodaySLResults], (today) =>
  today.length > 0 ? today[today.length - 1] : undefined,
);

/** The number of stored records over all days. */
export const selectAllSLResultsCount = (state: WithSL): number =>
  Object.values(state.sl.results).reduce(
    (count, day) => count + (Array.isArray(day) ? day.length : 0),
    0,
  );

/**
 * Each call builds a selector with its own cache, so the three bands do not evict each other's
 * result.
 */
const countByStress = (test: (percent: number) => boolean) =>
  createSelector([selectSLResults], (results) =>
    Object.values(results).reduce(
      (count, day) =>
        count +
        (Array.isArray(day)
          ? day.filter((record) => test(figure(record.stress_percent))).length
          : 0),
      0,
    ),
  );

/**
 * The bands meet without overlap: 30 is normal and 70 is high. The percentage is not rounded
 * first, so 29.5 counts as low although the week's figures show it as 30.
 */
export const selectCountLowSL = countByStress((percent) => percent < 30);
export const selectCountNormalSL = countByStress((percent) => percent >= 30 && percent < 70);
export const selectCountHighSL = countByStress((percent) => percent >= 70);

/** The journal: one entry per day, the latest day first, each day's latest-stored record first. */
export const selectSortSLCalendarData = createSelector([selectSLResults], (results) =>
  Object.keys(results)
    .filter((key) => Array.isArray(results[key]) && results[key].length > 0)
    .sort()
    .reverse()
    .map((key) => ({ key, data: [...results[key]].reverse() })),
);

/**
 * The window days are worked out from the install time without the today date being passed in;
 * having that date as an input makes the window recompute when the day changes.
 */
export const selectWeekPeriodSL = createSelector(
  [selectSLResults, selectAppInstallTime, selectTodayDate],
  (results, installTime, todayDate): WeekWindowEntry[] =>
    getWeekWindowDays(installTime).map((day) => {
      const records = results[day.dateKey];
      const data = Array.isArray(records) ? records[records.length - 1] : undefined;
      return { ...day, isToday: day.dateKey === todayDate, data };
    }),
);

/** Every record of each window day, for the daily means. */
const selectWeekPeriodRecords = createSelector(
  [selectSLResults, selectAppInstallTime],
  (results, installTime) =>
    getWeekWindowDays(installTime).map((day) =>
      Array.isArray(results[day.dateKey]) ? results[day.dateKey] : EMPTY_RECORDS,
    ),
);

/**
 * Keeps one place per window day, with 0 for a day without a value, so that the series stays
 * aligned with selectWeekPeriodDateList.
 */
export const selectWeekPeriodSLValues = createSelector([selectWeekPeriodSL], (week) =>
  week.map((entry) => figure(entry.data?.stress_percent)),
);

export const selectWeekPeriodDateList = createSelector([selectWeekPeriodSL], (week) =>
  week.map((entry) => (entry.isToday ? 'Now' : entry.label)),
);

/**
 * Averages all records of a day, unlike the stress series, which takes the last one. A record
 * without the field adds 0 but still counts in the divisor: 20 and a missing value give 10. The
 * length check avoids 0 / 0.
 */
const dailyMean = (field: 'energy_percent' | 'recovery_percent') =>
  createSelector([selectWeekPeriodRecords], (days) =>
    days.map((records) =>
      records.length === 0
        ? 0
        : records.reduce((sum, record) => sum + figure(record[field]), 0) / records.length,
    ),
  );

export const selectWeekPeriodEnergyValues = dailyMean('energy_percent');
export const selectWeekPeriodRecoveryValues = dailyMean('recovery_percent');

/**
 * The comparator is needed because the default sort compares as text and would put 100 before 30.
 * Filtering and mapping make new arrays, so the memoised series is not reordered.
 */
export const selectSortedWeekPeriodSLValue = createSelector([selectWeekPeriodSLValues], (values) =>
  values
    .filter((value) => value !== 0)
    .map((value) => Math.round(value))
    .sort((a, b) => a - b),
);

export const selectMinWeekPeriodSLValue = createSelector(
  [selectSortedWeekPeriodSLValue],
  (sorted) => (sorted.length ? sorted[0] : null),
);

export const selectMaxWeekPeriodSLValue = createSelector(
  [selectSortedWeekPeriodSLValue],
  (sorted) => (sorted.length ? sorted[sorted.length - 1] : null),
);

/** [range text, midpoint]: ["0", 0] without values, "32-71" and 51.5 for 32 and 71. */
export const selectMinMaxAndAverageWeekPeriodSLValue = createSelector(
  [selectMinWeekPeriodSLValue, selectMaxWeekPeriodSLValue],
  (min, max): [string, number] => {
    if (min === null || max === null) return ['0', 0];
    if (min === max) return [String(min), min];
    return [`${min}-${max}`, (min + max) / 2];
  },
);

/**
 * The badge follows the worst day, not the midpoint: a week from 30 to 71 is judged by 71. Without
 * values it receives null.
 */
export const selectBadgeSLConfig = createSelector([selectMaxWeekPeriodSLValue], (max) =>
  getSLBadgeConfig(max),
);

/**
 * Rounded, with null for both a missing rate and 0: 61.6 gives 62.
 */
export const selectBPMFromWeek = createSelector([selectWeekPeriodSL], (week) =>
  week.map((entry) => {
    const bpm = figure(entry.data?.bpm);
    return bpm === 0 ? null : Math.round(bpm);
  }),
);

/**
 * Drops 0 as well as null, because the sdnn series can contain a real 0. The type predicate lets
 * the result be passed to Math.min and Math.max as plain numbers.
 */
const present = (values: (number | null)[]) =>
  values.filter((value): value is number => value !== null && value !== 0);

/**
 * The length check matters: Math.min of no values is Infinity, and Math.max is -Infinity.
 */
export const selectMinBPMFromWeek = createSelector([selectBPMFromWeek], (values) =>
  present(values).length ? Math.min(...present(values)) : null,
);

export const selectMaxBPMFromWeek = createSelector([selectBPMFromWeek], (values) =>
  present(values).length ? Math.max(...present(values)) : null,
);

export const selectMinMaxBPMFromWeek = createSelector(
  [selectMinBPMFromWeek, selectMaxBPMFromWeek],
  (min, max) => {
    if (min === null || max === null) return null;
    return min === max ? String(min) : `${min}-${max}`;
  },
);

/**
 * Neither rounded nor cleared of zeros, unlike the heart rates; the figures derived from it leave
 * the zeros out through `present`.
 */
export const selectHRVFromWeek = createSelector([selectWeekPeriodSL], (week) =>
  week.map((entry) => readFigure(entry.data?.sdnn) ?? null),
);

export const selectMinHRVFromWeek = createSelector([selectHRVFromWeek], (values) =>
  present(values).length ? Math.min(...present(values)) : null,
);

export const selectMaxHRVFromWeek = createSelector([selectHRVFromWeek], (values) =>
  present(values).length ? Math.max(...present(values)) : null,
);

/**
 * Only the final mean is rounded: 45.5, 30, 62 and 70 give 51.875 and so 52.
 */
export const selectAverageHRVFromWeek = createSelector([selectHRVFromWeek], (values) => {
  const kept = present(values);
  return kept.length ? Math.round(kept.reduce((sum, v) => sum + v, 0) / kept.length) : null;
});

/**
 * Counts days with a stress value, not records; a day measured twice counts once.
 */
export const selectWeekPeriodSLDataLength = createSelector(
  [selectWeekPeriodSLValues],
  (values) => values.filter((value) => value !== 0).length,
);

/** Per window day [stress, energy, recovery] of its record, or nothing when all three are 0. */
export const selectWeekPeriodSLSummaryData = createSelector([selectWeekPeriodSL], (week) =>
  week.map((entry): [number, number, number] | undefined => {
    const triple: [number, number, number] = [
      figure(entry.data?.stress_percent),
      figure(entry.data?.energy_percent),
      figure(entry.data?.recovery_percent),
    ];
    return triple.every((value) => value === 0) ? undefined : triple;
  }),
);

/**
 * Null when no window day equals the stored today date; findIndex would give -1, which must not be
 * used as a position.
 */
export const selectCurrentDayIndex = createSelector([selectWeekPeriodSL], (week) => {
  const index = week.findIndex((entry) => entry.isToday);
  return index < 0 ? null : { index, date: week[index].dateKey };
});

const weekdayName = (dateKey?: string) => (dateKey ? dayjs(dateKey) : dayjs()).format('dddd');

/**
 * The chooser takes a fraction, hence the division: 20 is passed as 0.2 and gives the good kind,
 * 45 the moderate and 75 the bad one.
 */
const conditionKind = (percent: number): SummaryTextType =>
  selectEntityByProgressForThreePoint(percent / 100, [
    SUMMARY_TEXT_TYPE.GOOD,
    SUMMARY_TEXT_TYPE.MODERATE,
    SUMMARY_TEXT_TYPE.BAD,
  ]);

/**
 * The window's summary sentence. Its random choices are drawn again only when the window's
 * inputs change, so every reader sees the same sentence until then.
 */
export const selectSummaryText = createSelector(
  [selectWeekPeriodSL, selectWeekPeriodSLSummaryData, selectCurrentDayIndex],
  (week, summary, current): string | undefined => {
    // Gives undefined for a position before the window, for a day without a triple and for a
    // stress of 0, so the cases below need only one test for "no value".
    const stressAt = (index: number) => {
      const value = index >= 0 ? summary[index]?.[0] : undefined;
      return value ? value : undefined;
    };
    const today = current ? stressAt(current.index) : undefined;
    // When today is the first window day the position is -1 and there is no yesterday, even if
    // older results are stored.
    const yesterday = current ? stressAt(current.index - 1) : undefined;
    // Days with a stress value, lowest first (equal values keep window order).
    const measured = week
      .filter((entry) => figure(entry.data?.stress_percent) !== 0)
      .sort((a, b) => figure(a.data?.stress_percent) - figure(b.data?.stress_percent));

    // The order of the cases matters. This one comes first and takes a week with several measured
    // days but none today; the lowest and highest entries of the sorted list name the day.
    if (today === undefined && measured.length > 1) {
      return Math.random() < 0.5
        ? getSummaryText(SUMMARY_TEXT_TYPE.BETTER_DAY, weekdayName(measured[0].dateKey))
        : getSummaryText(
            SUMMARY_TEXT_TYPE.WORSE_DAY,
            weekdayName(measured[measured.length - 1].dateKey),
          );
    }
    // An equal value counts as worse: 50 after 50 is not lower.
    if (today !== undefined && yesterday !== undefined) {
      return getSummaryText(
        today < yesterday
          ? SUMMARY_TEXT_TYPE.BETTER_THAN_YESTERDAY
          : SUMMARY_TEXT_TYPE.WORSE_THAN_YESTERDAY,
      );
    }
    // Today has a value but yesterday has none. Earlier days of the window are not compared;
    // today's own band decides.
    if (today !== undefined) {
      return getSummaryText(conditionKind(today), weekdayName(current?.date));
    }
    // Reached only when today has no value, so the single measured day is another day of the
    // window.
    if (measured.length === 1) {
      const only = measured[0];
      return getSummaryText(
        conditionKind(figure(only.data?.stress_percent)),
        weekdayName(only.dateKey),
      );
    }
    // No window day has a stress value, so there is no sentence to show.
    return undefined;
  },
);
