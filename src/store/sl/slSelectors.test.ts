/*
 * Runs the stress selectors against a real store filled through its actions, with the clock held
 * at noon on 31 December 2026. Most expectations come from one fixture: a regular year followed by
 * an irregular last week whose gaps, zeros and half values exercise the edge cases. Smaller stores
 * then cover the empty state, the window of a newly installed app, ties for the newest record, the
 * summary sentence and the reward items. The clock has to be set before a store is built, because
 * the today date and the window days are worked out from it.
 */
import dayjs from 'dayjs';

import { makeStore, type AppStore } from '@/store';
import { setAppInstallTime, updateTodayDateAC } from '@/store/app/appActions';
import { appInitialState } from '@/store/app/appReducer';
import { reflectionCountSelector } from '@/store/reflection/reflectionCountSelector';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';

import * as selectors from './slSelectors';
import { addSLResultAction, setSLRewardAction } from './slSlice';
import type { HeartRateVariablesMeasure, SLResults } from './slTypes';
import { SUMMARY_TEXTS } from './summaryTexts';

const TODAY = '2026-12-31';

/**
 * The id joins day, time and stress value, so a test can name the expected record: 40 at 10:00 on
 * the last day gives "2026-12-31-10:00:00-40". The fixed +01:00 offset is Berlin winter time; the
 * summer days carry it too, and 08:00 is far enough from midnight to stay on the same date.
 */
const record = (
  day: string,
  fields: Partial<HeartRateVariablesMeasure>,
  time = '08:00:00',
): HeartRateVariablesMeasure => ({
  id: `${day}-${time}-${String(fields.stress_percent)}`,
  created_at: `${day}T${time}+01:00`,
  ...fields,
});

/**
 * A year of results: 2026-01-01 to 12-24 one record a day, stress cycling 10, 50, 80 (120 low,
 * 119 moderate, 119 high days); then a hand-made last week, 25 to 31 December.
 */
function yearOfResults(): SLResults {
  const results: SLResults = {};
  // 358 days from 1 January end on 24 December. The index runs from 0 to 357, both multiples of
  // three, which is why the low value 10 occurs once more than 50 and 80.
  for (let i = 0; i < 358; i += 1) {
    const day = dayjs('2026-01-01').add(i, 'day').format('YYYY-MM-DD');
    const stress = [10, 50, 80][i % 3];
    results[day] = [record(day, { stress_percent: stress, energy_percent: 60, bpm: 70, sdnn: 50 })];
  }
  results['2026-12-25'] = [
    record('2026-12-25', {
      stress_percent: 32,
      energy_percent: 40,
      recovery_percent: 50,
      bpm: 61.6,
      sdnn: 45.5,
    }),
  ];
  // No entry is made for the 26th, so the window has a gap. On the 27th the record stored last has
  // the earlier time, 07:00 against 08:00, which separates "last stored" from "latest created". It
  // also lacks a recovery value and has an sdnn of 0.
  results['2026-12-27'] = [
    record('2026-12-27', { stress_percent: 40, energy_percent: 30, recovery_percent: 20, bpm: 99 }),
    record(
      '2026-12-27',
      { stress_percent: 60, energy_percent: 50, bpm: 72.4, sdnn: 0 },
      '07:00:00',
    ),
  ];
  results['2026-12-28'] = [
    record('2026-12-28', {
      stress_percent: 71,
      energy_percent: 80,
      recovery_percent: 70,
      bpm: 90.5,
      sdnn: 30,
    }),
  ];
  // 29.5 lies just under the limit of 30 for the low band but rounds to 30 in the week's figures.
  // Energy, recovery and bpm are missing and sdnn is null, so this day tests absent values beside
  // a real stress value.
  results['2026-12-29'] = [record('2026-12-29', { stress_percent: 29.5, sdnn: null })];
  results['2026-12-30'] = [
    record('2026-12-30', {
      stress_percent: 50,
      energy_percent: 55,
      recovery_percent: 45,
      bpm: 65,
      sdnn: 62,
    }),
  ];
  results[TODAY] = [
    record(
      TODAY,
      { stress_percent: 40, energy_percent: 70, recovery_percent: 60, bpm: 58, sdnn: 70 },
      '10:00:00',
    ),
  ];
  return results;
}

/**
 * Sets the today date before anything is read, since selectLastSLResult gives nothing without it.
 * The default install time is almost a year back, so the window is the last seven days unless a
 * test passes a later one.
 */
function storeWith(results: SLResults, installTime = '2026-01-01T09:00:00+0100'): AppStore {
  const store = makeStore();
  store.dispatch(updateTodayDateAC());
  store.dispatch(setAppInstallTime(installTime));
  store.dispatch(addSLResultAction(results));
  return store;
}

beforeEach(() => {
  // 31 December 2026 is a Thursday; the weekday names expected below depend on it.
  jest.useFakeTimers({ now: new Date('2026-12-31T12:00:00+01:00') });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('stress selectors over a year of results', () => {
  // A function, not a value: the store must be built inside a test, after beforeEach has set the
  // clock. Built while the tests are being declared, it would take the real date.
  const state = () => storeWith(yearOfResults()).getState();

  it('count the results over all days and by band', () => {
    const s = state();
    // 358 regular records and 7 of the last week make 365. The last week adds 29.5 to the low band
    // (120 + 1), then 32, 40, 60, 50 and 40 to the moderate one (119 + 5), and 71 to the high one
    // (119 + 1).
    expect(selectors.selectAllSLResultsCount(s)).toBe(365);
    expect(selectors.selectCountLowSL(s)).toBe(121);
    expect(selectors.selectCountNormalSL(s)).toBe(124);
    expect(selectors.selectCountHighSL(s)).toBe(120);
  });

  it('find the newest result and today’s', () => {
    const s = state();
    expect(selectors.selectLastSLResult(s)?.id).toBe('2026-12-31-10:00:00-40');
    expect(selectors.selectTodaySLResults(s)).toHaveLength(1);
    expect(selectors.selectLastTodaySLResult(s)?.stress_percent).toBe(40);
  });

  it('list the journal by day, latest day and latest stored record first', () => {
    const journal = selectors.selectSortSLCalendarData(state());
    // Days are counted here, not records: 358 regular days and 6 of the last week, as the 26th has
    // no entry and the two records of the 27th share one.
    expect(journal).toHaveLength(364);
    expect(journal[0].key).toBe(TODAY);
    expect(journal[journal.length - 1].key).toBe('2026-01-01');
    const dec27 = journal.find((entry) => entry.key === '2026-12-27');
    expect(dec27?.data.map((item) => item.stress_percent)).toEqual([60, 40]);
  });

  it('build the last seven days with each day’s last record', () => {
    const week = selectors.selectWeekPeriodSL(state());
    expect(week.map((entry) => entry.dateKey)).toEqual([
      '2026-12-25',
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
    ]);
    expect(week.map((entry) => entry.isToday)).toEqual([
      false,
      false,
      false,
      false,
      false,
      false,
      true,
    ]);
    expect(week.every((entry) => entry.isPassedDay)).toBe(true);
    expect(week[1].data).toBeUndefined();
    // 60 belongs to the 07:00 record, which was stored second; the 08:00 record with 40 is passed
    // over.
    expect(week[2].data?.stress_percent).toBe(60);
  });

  it('give the week’s series', () => {
    const s = state();
    expect(selectors.selectWeekPeriodSLValues(s)).toEqual([32, 0, 60, 71, 29.5, 50, 40]);
    expect(selectors.selectWeekPeriodDateList(s)).toEqual([
      'Fri',
      'Sat',
      'Sun',
      'Mon',
      'Tue',
      'Wed',
      'Now',
    ]);
    // Energy and recovery are means over a day's records. On the 27th energy is (30 + 50) / 2 =
    // 40, and recovery is (20 + 0) / 2 = 10 because the missing value counts as 0.
    expect(selectors.selectWeekPeriodEnergyValues(s)).toEqual([40, 0, 40, 80, 0, 55, 70]);
    expect(selectors.selectWeekPeriodRecoveryValues(s)).toEqual([50, 0, 10, 70, 0, 45, 60]);
    // Heart rates are rounded (61.6 to 62, 90.5 to 91) and a missing one is null. The sdnn series
    // keeps its fractions and the stored 0 of the 27th, with null only where no figure exists.
    expect(selectors.selectBPMFromWeek(s)).toEqual([62, null, 72, 91, null, 65, 58]);
    expect(selectors.selectHRVFromWeek(s)).toEqual([45.5, null, 0, 30, null, 62, 70]);
    // These triples come from the day's last record, not from the means: the 27th shows energy 50
    // here against 40 above. The 29th keeps its triple because one of the three values is not 0.
    expect(selectors.selectWeekPeriodSLSummaryData(s)).toEqual([
      [32, 40, 50],
      undefined,
      [60, 50, 0],
      [71, 80, 70],
      [29.5, 0, 0],
      [50, 55, 45],
      [40, 70, 60],
    ]);
  });

  it('give the week’s figures and badge', () => {
    const s = state();
    // The empty 26th drops out and 29.5 becomes 30, so the range is 30 to 71 and its midpoint (30
    // + 71) / 2 = 50.5.
    expect(selectors.selectSortedWeekPeriodSLValue(s)).toEqual([30, 32, 40, 50, 60, 71]);
    expect(selectors.selectMinWeekPeriodSLValue(s)).toBe(30);
    expect(selectors.selectMaxWeekPeriodSLValue(s)).toBe(71);
    expect(selectors.selectMinMaxAndAverageWeekPeriodSLValue(s)).toEqual(['30-71', 50.5]);
    expect(selectors.selectBadgeSLConfig(s)).toEqual({ badgeType: 'BAD', text: 'High' });
    expect(selectors.selectMinBPMFromWeek(s)).toBe(58);
    expect(selectors.selectMaxBPMFromWeek(s)).toBe(91);
    expect(selectors.selectMinMaxBPMFromWeek(s)).toBe('58-91');
    expect(selectors.selectMinHRVFromWeek(s)).toBe(30);
    expect(selectors.selectMaxHRVFromWeek(s)).toBe(70);
    // The 0 of the 27th is left out: (45.5 + 30 + 62 + 70) / 4 = 51.875, rounded to 52.
    expect(selectors.selectAverageHRVFromWeek(s)).toBe(52);
    expect(selectors.selectWeekPeriodSLDataLength(s)).toBe(6);
    expect(selectors.selectCurrentDayIndex(s)).toEqual({ index: 6, date: TODAY });
  });

  it('say today is better than yesterday (40 against 50)', () => {
    // The wording is drawn at random among the sentences of a kind, so the test accepts each
    // sentence of the expected kind.
    const sentences = SUMMARY_TEXTS.better_than_yesterday.map((sentence) => sentence(''));
    expect(sentences).toContain(selectors.selectSummaryText(state()));
  });

  it('recompute only when the results change, and survive both resets', () => {
    const store = storeWith(yearOfResults());
    const first = selectors.selectWeekPeriodSLValues(store.getState());
    store.dispatch(resetStoreAction());
    store.dispatch(clearStoreAction());
    // The date and install time are set again to the same values, so the inputs of the window end
    // up equal. toBe then compares identity: a recomputed array with the same numbers would fail.
    store.dispatch(updateTodayDateAC());
    store.dispatch(setAppInstallTime('2026-01-01T09:00:00+0100'));
    expect(selectors.selectWeekPeriodSLValues(store.getState())).toBe(first);
    const summary = selectors.selectSummaryText(store.getState());
    expect(selectors.selectSummaryText(store.getState())).toBe(summary);
    store.dispatch(
      addSLResultAction({
        ...store.getState().sl.results,
        '2026-12-26': [record('2026-12-26', { stress_percent: 90 })],
      }),
    );
    // Only the second place changes, from 0 to 90, as the new map adds a record for the 26th and
    // keeps the other days.
    expect(selectors.selectWeekPeriodSLValues(store.getState())).toEqual([
      32, 90, 60, 71, 29.5, 50, 40,
    ]);
    // Stress results do not add to the count of reflections.
    expect(reflectionCountSelector(store.getState())).toBe(0);
  });
});

describe('stress selectors without results', () => {
  it('give the empty answers', () => {
    const s = storeWith({}).getState();
    expect(selectors.selectLastSLResult(s)).toBeUndefined();
    expect(selectors.selectLastTodaySLResult(s)).toBeUndefined();
    expect(selectors.selectTodaySLResults(s)).toEqual([]);
    expect(selectors.selectWeekPeriodSLValues(s)).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(selectors.selectMinMaxAndAverageWeekPeriodSLValue(s)).toEqual(['0', 0]);
    expect(selectors.selectBadgeSLConfig(s).text).toBe('Needs Check-in');
    expect(selectors.selectMinMaxBPMFromWeek(s)).toBeNull();
    expect(selectors.selectAverageHRVFromWeek(s)).toBeNull();
    expect(selectors.selectSummaryText(s)).toBeUndefined();
  });

  it('give no newest result while the stored today date is empty', () => {
    // Built by hand because storeWith would set the today date.
    const store = makeStore({ preloadedState: { app: { ...appInitialState, todayDate: '' } } });
    store.dispatch(addSLResultAction({ [TODAY]: [record(TODAY, { stress_percent: 10 })] }));
    expect(selectors.selectLastSLResult(store.getState())).toBeUndefined();
  });
});

describe('the seven-day window', () => {
  it('starts on the install day while the app is younger than seven days', () => {
    // Installed on the 29th, the app is in its third day: the window runs ahead to 4 January,
    // today counts as passed, and its index is 2.
    const s = storeWith({}, '2026-12-29T22:10:00+0100').getState();
    const week = selectors.selectWeekPeriodSL(s);
    expect(week[0].dateKey).toBe('2026-12-29');
    expect(week[6].dateKey).toBe('2027-01-04');
    expect(week.map((entry) => entry.isPassedDay)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(selectors.selectCurrentDayIndex(s)).toEqual({ index: 2, date: TODAY });
  });

  // The first case is the boundary: an install on the 24th would put today in eighth place, so the
  // window rolls on and starts on the 25th.
  it.each([
    ['installed seven days ago', '2026-12-24T08:00:00+0100'],
    ['no install time', ''],
    ['an unreadable install time', 'last week'],
  ])('is the last seven days when %s', (_name, installTime) => {
    const week = selectors.selectWeekPeriodSL(storeWith({}, installTime).getState());
    expect(week[0].dateKey).toBe('2026-12-25');
    expect(week[6].dateKey).toBe(TODAY);
  });
});

describe('the newest result', () => {
  it('is the latest created record of the latest day, ties going to the first stored', () => {
    const s = storeWith({
      '2026-12-30': [record('2026-12-30', { stress_percent: 1 }, '23:00:00')],
      [TODAY]: [
        record(TODAY, { stress_percent: 2 }, '09:00:00'),
        record(TODAY, { stress_percent: 3 }, '11:00:00'),
        record(TODAY, { stress_percent: 4 }, '11:00:00'),
        record(TODAY, { stress_percent: 5 }, '08:00:00'),
      ],
    }).getState();
    // The 23:00 record loses because its day is earlier. Records 3 and 4 share 11:00 and the first
    // stored one wins, while the last-of-today selector goes by storage order and gives 5.
    expect(selectors.selectLastSLResult(s)?.stress_percent).toBe(3);
    expect(selectors.selectLastTodaySLResult(s)?.stress_percent).toBe(5);
  });
});

describe('the weekly summary sentence', () => {
  const sentencesOf = (kind: keyof typeof SUMMARY_TEXTS, day: string) =>
    SUMMARY_TEXTS[kind].map((sentence) => sentence(day));

  // `as const` keeps each kind as a literal type, which sentencesOf needs for its key. The first
  // case fixes the tie: 50 against 50 is not lower, so it counts as worse.
  it.each([
    [
      'today 50 and yesterday 50: worse than yesterday',
      { '2026-12-30': 50, [TODAY]: 50 },
      'worse_than_yesterday',
      '',
    ],
    ['today 20 alone: a good day, naming today', { [TODAY]: 20 }, 'good', 'Thursday'],
    ['today 75 alone: a bad day', { [TODAY]: 75 }, 'bad', 'Thursday'],
    ['one earlier day: its band, naming it', { '2026-12-28': 45 }, 'moderate', 'Monday'],
  ] as const)('%s', (_name, days, kind, weekday) => {
    const results = Object.fromEntries(
      Object.entries(days).map(([day, stress]) => [day, [record(day, { stress_percent: stress })]]),
    );
    expect(sentencesOf(kind, weekday)).toContain(
      selectors.selectSummaryText(storeWith(results).getState()),
    );
  });

  it('names the calmest or the most stressful day when today has no value', () => {
    const results = {
      '2026-12-28': [record('2026-12-28', { stress_percent: 30 })],
      '2026-12-30': [record('2026-12-30', { stress_percent: 80 })],
    };
    const random = jest.spyOn(Math, 'random');
    // Below 0.5 the selector speaks of the calmest day, here Monday with 30; from 0.5 on it speaks
    // of the most stressful, Wednesday with 80.
    random.mockReturnValue(0.2);
    expect(sentencesOf('better_day', 'Monday')).toContain(
      selectors.selectSummaryText(storeWith(results).getState()),
    );
    // The selectors and their caches live at module level and are shared by the stores, so a fresh
    // store alone would not force a new draw.
    random.mockReturnValue(0.7);
    // A new results map: the sentence is drawn again only when the inputs change.
    expect(sentencesOf('worse_day', 'Wednesday')).toContain(
      selectors.selectSummaryText(storeWith({ ...results }).getState()),
    );
    random.mockRestore();
  });
});

describe('the report reward', () => {
  it('shows the first two items and offers the third after the report', () => {
    const store = storeWith({});
    expect(selectors.selectSLRewardForReport(store.getState())).toEqual([]);
    // Without a reward the list still has one element, undefined, so its length does not tell
    // whether there is an item.
    expect(selectors.selectSLRewardAfterReport(store.getState())).toEqual([undefined]);
    store.dispatch(setSLRewardAction([{ id: 'a' }, { id: 'b' }, { id: 'c' }]));
    expect(selectors.selectSLRewardForReport(store.getState())).toEqual([{ id: 'a' }, { id: 'b' }]);
    expect(selectors.selectSLRewardAfterReport(store.getState())).toEqual([{ id: 'c' }]);
  });
});
