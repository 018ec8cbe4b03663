/*
 * Runs the weekly selectors against a real store and compares whole results. Before each test the
 * clock is frozen at noon on Thursday, then the store gets today's date, an install time on
 * Monday, a calendar and stress results, so the window runs from Monday to Sunday with three days
 * still to come. The tests then read the selectors through `state()`, and some first dispatch a
 * different calendar or install time. The fixtures differ in which fields they lack, so each
 * selector meets absent days, moods, indexes and emotion maps along with full entries.
 */
import { makeStore, type AppStore } from '@/store';
import { setAppInstallTime, updateTodayDateAC } from '@/store/app/appActions';
import { addSLResultAction } from '@/store/sl/slSlice';
import type { HeartRateVariablesMeasure } from '@/store/sl/slTypes';

import { addToCalendarAction } from './reflectionActions';
import {
  selectBarDataWeekPeriod,
  selectLastWeekShort,
  selectMoodBarDataByWeek,
  selectSpheresInfo,
  selectTopWeekEmotions,
  selectWeekPeriodReflections,
  selectWeeklyDepressiveSymptoms,
} from './reflectionWeekSelectors';
import type { CalendarData, ReflectionEntry } from '@/models/reflection/types';

// Thursday; the time zone of the tests is Europe/Berlin.
const NOW = new Date('2026-12-31T12:00:00+01:00');

/**
 * The ids are texts that must order as numbers: 1, 3, 102. Compared as text, "102" would come
 * before "3" and chess would overtake work on a tie.
 */
const WORK = { id: '3', name: 'WORK', label: 'work' };
const FAMILY = { id: '1', name: 'FAMILY', label: 'family' };
const CHESS = { id: '102', name: 'OTHER', label: 'chess' };

/** Monday: two check-ins made on the device. */
const E1: ReflectionEntry = {
  moodType: 'okay',
  selectedEmotions: ['joy', 'fear'],
  selectedSpheres: [WORK],
  selectedDepressionSymptoms: [{ depressionSymptom: 'anhedonia', value: 1 }],
  apiResult: {
    id: '1',
    created_at: '2026-12-28T08:00:00Z',
    emotion_index: 0.2,
    grouped_emotions: { joy: 0.5, fear: 0.3, calmness: 0.2, anger: 0.1 },
    selected_emotions: ['joy', 'fear'],
  },
};
/**
 * The newer of Monday's two, so its mood stands for the day's check-ins. Its empty
 * `selected_emotions` makes the top emotions fall back to `grouped_emotions`, while E1 is read
 * through its selection.
 */
const E2: ReflectionEntry = {
  moodType: 'bad',
  selectedEmotions: ['anger'],
  selectedSpheres: [WORK, FAMILY],
  otherSpheres: [CHESS],
  selectedDepressionSymptoms: [
    { depressionSymptom: 'anhedonia', value: 1 },
    { depressionSymptom: 'insomnia', value: 1 },
  ],
  apiResult: {
    id: '2',
    created_at: '2026-12-28T18:00:00Z',
    emotion_index: 0.5,
    grouped_emotions: { fear: 0.6, joy: 0.3, anger: 0.2 },
    selected_emotions: [],
  },
};
/** Wednesday: restored from the backend, so no mood, picks or spheres of the device's own. */
const E3_RECORD = {
  id: '3',
  created_at: '2026-12-30T10:00:00Z',
  grouped_emotions: { calmness: 0.7, joy: 0.2 },
  selected_emotions: ['calmness', 'sadness'],
  spheres: [{ id: 5, name: 'HEALTH', label: 'health' }],
};
/**
 * The spheres of this entry sit under `spheres`, which `selectSpheresInfo` does not read, so it
 * adds to neither side.
 */
const E3: ReflectionEntry = { ...E3_RECORD, apiResult: E3_RECORD };
/** Today. */
const E4: ReflectionEntry = {
  moodType: 'okay',
  selectedEmotions: ['happiness', 'sadness'],
  selectedSpheres: [FAMILY],
  selectedDepressionSymptoms: null,
  apiResult: { id: '4', created_at: '2026-12-31T08:00:00Z', emotion_index: 0.8 },
};

/**
 * Tuesday has no key at all, which covers a day absent from the map and not just an empty list.
 */
const CALENDAR: CalendarData = {
  '2026-12-27': [E1], // before the install day: outside the window
  '2026-12-28': [E1, E2],
  '2026-12-30': [E3],
  '2026-12-31': [E4],
};

/**
 * Without a mood the `moodType` key is left out entirely. Tuesday's later measurement is built
 * this way, so the earlier one with "good" has to be found behind it.
 */
const stress = (created_at: string, moodType?: string): HeartRateVariablesMeasure => ({
  id: created_at,
  created_at,
  stress_percent: 40,
  ...(moodType ? { moodType } : {}),
});

let store: AppStore;

// The clock is frozen before anything else, because the "Now" label is found from the current date
// and would otherwise depend on the day the tests run.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store = makeStore();
  store.dispatch(updateTodayDateAC());
  // Installed three days ago.
  store.dispatch(setAppInstallTime('2026-12-28T09:00:00+0100'));
  store.dispatch(addToCalendarAction(CALENDAR));
  store.dispatch(
    addSLResultAction({
      // An hour after Monday's newest check-in: the stress mood wins.
      '2026-12-28': [stress('2026-12-28T19:00:00Z', 'great')],
      '2026-12-29': [stress('2026-12-29T09:00:00Z', 'good'), stress('2026-12-29T10:00:00Z')],
      // An hour before today's check-in: the check-in's mood stays.
      '2026-12-31': [stress('2026-12-31T07:00:00Z', 'bad')],
    }),
  );
});

// Gives the real clock back, so that the frozen time does not reach other tests.
afterEach(() => jest.useRealTimers());

/**
 * Reads the state anew on each call: a dispatch replaces the state object, and one kept from
 * earlier would hide the change.
 */
const state = () => store.getState();

describe('the week window of a three-day-old install', () => {
  it('runs from the install day to six days after it, today passed and later days not', () => {
    // Entries are reduced to their backend ids, which shows which entries land on which day and in
    // what order.
    expect(
      selectWeekPeriodReflections(state()).map(({ reflections, ...day }) => ({
        ...day,
        ids: reflections.map((entry) => entry.apiResult?.id),
      })),
    ).toEqual([
      { dateKey: '2026-12-28', label: 'Mon', isToday: false, isPassedDay: true, ids: ['1', '2'] },
      { dateKey: '2026-12-29', label: 'Tue', isToday: false, isPassedDay: true, ids: [] },
      { dateKey: '2026-12-30', label: 'Wed', isToday: false, isPassedDay: true, ids: ['3'] },
      { dateKey: '2026-12-31', label: 'Thu', isToday: true, isPassedDay: true, ids: ['4'] },
      { dateKey: '2027-01-01', label: 'Fri', isToday: false, isPassedDay: false, ids: [] },
      { dateKey: '2027-01-02', label: 'Sat', isToday: false, isPassedDay: false, ids: [] },
      { dateKey: '2027-01-03', label: 'Sun', isToday: false, isPassedDay: false, ids: [] },
    ]);
    // The same days, but here today's weekday label gives way to "Now", while the window above
    // keeps "Thu".
    expect(selectLastWeekShort(state())).toEqual([
      { dayLabel: 'Mon', date: '2026-12-28' },
      { dayLabel: 'Tue', date: '2026-12-29' },
      { dayLabel: 'Wed', date: '2026-12-30' },
      { dayLabel: 'Now', date: '2026-12-31' },
      { dayLabel: 'Fri', date: '2027-01-01' },
      { dayLabel: 'Sat', date: '2027-01-02' },
      { dayLabel: 'Sun', date: '2027-01-03' },
    ]);
  });

  it('shows the later of the check-in mood and the stress mood per day', () => {
    // Tuesday has no check-in, so its stress mood stands alone; Wednesday's restored entry has no
    // mood and no stress result, which leaves undefined.
    expect(selectMoodBarDataByWeek(state())).toEqual([
      { dayLabel: 'Mon', mood: 'great' },
      { dayLabel: 'Tue', mood: 'good' },
      { dayLabel: 'Wed', mood: undefined },
      { dayLabel: 'Now', mood: 'okay' },
      { dayLabel: 'Fri', mood: undefined },
      { dayLabel: 'Sat', mood: undefined },
      { dayLabel: 'Sun', mood: undefined },
    ]);
  });

  it('charts the mean tension per day and over the passed days', () => {
    // Monday (0.2 + 0.5) / 2 gives 65; Wednesday's missing index counts 0 (100); the week's mean
    // index 1.5 / 4 = 0.375 gives 100 − 38 = 62.
    expect(selectBarDataWeekPeriod(state())).toEqual({
      ami: 62,
      countPassedDays: 4,
      labels: ['Mon', 'Tue', 'Wed', 'Now', 'Fri', 'Sat', 'Sun'],
      datasets: [{ data: [65, 0, 100, 20, 0, 0, 0] }],
    });
  });

  it('sorts the spheres of each side by count, then by id, and keeps the emotions as met', () => {
    // Work and family tie on both sides, once each on the positive and twice each on the negative,
    // so the lower id puts family first. Chess is named once and comes last.
    expect(selectSpheresInfo(state())).toEqual({
      positive: { emotions: ['joy', 'happiness'], spheres: [FAMILY, WORK] },
      negative: { emotions: ['fear', 'anger', 'sadness'], spheres: [FAMILY, WORK, CHESS] },
    });
  });

  it('counts the three strongest of each entry, positive first among equal counts', () => {
    // Four entries; today's has no emotion map and still counts in the share.
    expect(selectTopWeekEmotions(state())).toEqual([
      { key: 'joy', value: 0.5 },
      { key: 'fear', value: 0.5 },
      { key: 'calmness', value: 0.25 },
    ]);
  });

  it('counts the symptoms of the week, most named first', () => {
    // Today's symptom list is null and must read as an empty one.
    expect(selectWeeklyDepressiveSymptoms(state())).toEqual([
      { depressionSymptom: 'anhedonia', count: 2 },
      { depressionSymptom: 'insomnia', count: 1 },
    ]);
  });

  it('keeps its results while the inputs are unchanged', () => {
    const first = selectBarDataWeekPeriod(state());
    store.dispatch({ type: 'REFL_TYPES/START_RECORDING' });
    // `toBe` asks for the very same object, so a recomputed but equal result would fail here.
    expect(selectBarDataWeekPeriod(state())).toBe(first);
  });
});

describe('an empty or older week', () => {
  it('gives −1, zeros and no symptoms without entries in the passed days', () => {
    // 2 January is inside the window but not yet passed. Its bar is charted as 20, yet the week's
    // figure leaves it out and gives −1.
    store.dispatch(addToCalendarAction({ '2027-01-02': [E4] }));
    expect(selectBarDataWeekPeriod(state())).toMatchObject({
      ami: -1,
      datasets: [{ data: [0, 0, 0, 0, 0, 20, 0] }],
    });
    expect(selectWeeklyDepressiveSymptoms(state())).toBeNull();
    expect(selectTopWeekEmotions(state())).toEqual([]);
    // Spheres are gathered over all seven days, so the entry of a later day still shows up.
    expect(selectSpheresInfo(state())).toMatchObject({ positive: { spheres: [FAMILY] } });
  });

  it('takes the last seven days once the install is a week old', () => {
    // With the install 30 days back, the window ends today instead of starting at the install day.
    store.dispatch(setAppInstallTime('2026-12-01T09:00:00+0100'));
    const week = selectWeekPeriodReflections(state());
    expect(week.map((day) => day.dateKey)).toEqual([
      '2026-12-25',
      '2026-12-26',
      '2026-12-27',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
    ]);
    expect(week.every((day) => day.isPassedDay)).toBe(true);
    // E1 is now in the window twice (27th and 28th).
    expect(selectWeeklyDepressiveSymptoms(state())).toEqual([
      { depressionSymptom: 'anhedonia', count: 3 },
      { depressionSymptom: 'insomnia', count: 1 },
    ]);
    // No later days are left in this window, so all seven count as passed, against four in the
    // younger install.
    expect(selectBarDataWeekPeriod(state()).countPassedDays).toBe(7);
  });
});
