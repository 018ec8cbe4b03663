/*
 * Exercises the `reflection` slice through a real store: its selectors, its actions, what survives
 * a restart, and the reload of the journal from the backend. One calendar fixture, out of date
 * order and with mixed kinds of entries, feeds most of the selector checks. The persistence tests
 * must flush before reading storage or restarting, and the reload tests must set up the client
 * against a scripted backend before dispatching. Every test starts with a fresh store, which the
 * outer setup creates before any nested setup uses it.
 */
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { selectActiveDay, setActiveDayAction } from '@/store/calendar';
import { setLoggerStore } from '@/store/logger';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import {
  addOopsErrorAction,
  addToCalendarAction,
  setCountFeedbackAction,
  setReflectionPendingAction,
  setRewardAction,
  setTypeReflectionAction,
  startRecordingReflectionAction,
  startVideoReflectionAction,
} from './reflectionActions';
import { reflectionInitialState } from './reflectionReducer';
import {
  allEmotionSelector,
  haveTodayEmotionSelector,
  reflectionCountSelector,
  selectAllReflections,
  selectIsJournalEmpty,
  selectLastEmotionResultFromCalendarData,
  selectLastTodayReflections,
  selectSubTitleEmotionScreen,
  selectTodayReflections,
  sortCalendarDataSelector,
} from './reflectionSelectors';
import { changeLastEmotionAction, getReflectionsAction } from './reflectionThunks';
import type { CalendarData, ReflectionEntry } from '@/models/reflection/types';

/**
 * Written out as a literal, it has to match the long-flow value that `selectAllReflections`
 * filters by.
 */
const LONG = 'TYPE_REFLECTION_LONG';

/**
 * An entry made on the device. `fields` can replace the flow type or mood, but `apiResult` comes
 * after it and therefore always carries the given id and time.
 */
const made = (
  id: string,
  createdAt: string,
  fields: Record<string, unknown> = {},
): ReflectionEntry => ({
  typeReflection: LONG,
  moodType: 'good',
  ...fields,
  apiResult: { id, created_at: createdAt },
});

/**
 * An entry as it comes from the backend: no flow type, and the record's fields appear both at the
 * top level and under `apiResult`.
 */
const restored = (id: string, createdAt: string): ReflectionEntry => {
  const record = { id, created_at: createdAt };
  return { ...record, apiResult: record };
};

/**
 * The irregularities are deliberate test input: the days are not in date order, `c` is later than
 * `d` but stored before it, and one entry has no analysis. Sorting by key, by stored position and
 * by analysis time thus give different answers.
 */
const CALENDAR: CalendarData = {
  '2026-04-29': [made('a', '2026-04-29T08:00:00.000000Z')],
  '2026-05-01': [
    made('b', '2026-05-01T07:00:00.000000Z'),
    restored('c', '2026-05-01T20:00:00.000000Z'),
    made('d', '2026-05-01T09:00:00.000000Z', { typeReflection: 'TYPE_REFLECTION_FEED' }),
  ],
  '2026-04-30': [made('e', '2026-04-30T12:00:00.000000Z'), { typeReflection: LONG }],
};

let store: AppStore;
/**
 * Entries without an analysis become null instead of vanishing, so their position and number stay
 * visible in the expectations.
 */
const ids = (entries: readonly ReflectionEntry[] | undefined) =>
  (entries ?? []).map((entry) => entry.apiResult?.id ?? null);

beforeEach(() => {
  store = makeStore();
});

/** A store whose application date is `day`. */
const storeOnDay = (day: string): AppStore =>
  makeStore({ preloadedState: { app: { ...makeStore().getState().app, todayDate: day } } });

describe('reflection selectors', () => {
  it('answers a fresh install with nothing stored', () => {
    const state = store.getState();
    expect(reflectionCountSelector(state)).toBe(0);
    expect(selectTodayReflections(state)).toEqual([]);
    expect(sortCalendarDataSelector(state)).toEqual([]);
    expect(selectIsJournalEmpty(state)).toBe(true);
    expect(selectLastEmotionResultFromCalendarData(state)).toBeUndefined();
    expect(haveTodayEmotionSelector(state)).toBe(false);
    expect(selectSubTitleEmotionScreen(state)).toMatch(/^Our smart algorithm builds/);
  });

  it('reads the stored days', () => {
    store = storeOnDay('2026-05-01');
    store.dispatch(addToCalendarAction(CALENDAR));
    // Months count from 0, so 3 is April. A minute before local midnight must still give 30 April,
    // which a conversion to UTC could shift to the next day.
    store.dispatch(setActiveDayAction(new Date(2026, 3, 30, 23, 59)));
    const state = store.getState();

    // All entries count, 1 + 3 + 2, including the one without an analysis; the list of analyses
    // below has just five.
    expect(reflectionCountSelector(state)).toBe(6);
    // Days in the map's order, each oldest first; the restored entry counts as well.
    expect(allEmotionSelector(state).map((result) => result.id)).toEqual(['a', 'b', 'c', 'd', 'e']);
    // Restored entries and the feed flow are not long-flow check-ins of this device.
    expect(ids(selectAllReflections(state))).toEqual(['a', 'b', 'e', null]);
    // `c` and `d` are later but are not long-flow entries, so `b` at 07:00 on 1 May is the latest
    // of `a`, `b` and `e`.
    expect(selectLastEmotionResultFromCalendarData(state)?.apiResult?.id).toBe('b');
    // Within a day the stored order is reversed and times are ignored: `d` precedes `c` although
    // `c` was analysed eleven hours later.
    expect(sortCalendarDataSelector(state).map((day) => [day.key, ids(day.data)])).toEqual([
      ['2026-05-01', ['d', 'c', 'b']],
      ['2026-04-30', [null, 'e']],
      ['2026-04-29', ['a']],
    ]);
    expect(selectIsJournalEmpty(state)).toBe(false);
    expect(selectSubTitleEmotionScreen(state)).toBeNull();
    expect(selectActiveDay(state)).toBe('2026-04-30');
    // One analysed entry is enough: 30 April holds `e` as well as an entry without a result.
    expect(haveTodayEmotionSelector(state)).toBe(true);
  });

  // Today's list follows the application date in the state, not the clock. The last entry is the
  // last one stored, hence `d` and not the later `c`.
  it.each<[string, string, number, string | null]>([
    ['the app date with entries', '2026-05-01', 3, 'd'],
    ['a day without entries', '2026-05-02', 0, null],
  ])("gives today's list for %s", (_name, today, length, lastId) => {
    store = storeOnDay(today);
    store.dispatch(addToCalendarAction(CALENDAR));
    expect(selectTodayReflections(store.getState())).toHaveLength(length);
    expect(selectLastTodayReflections(store.getState())?.apiResult?.id ?? null).toBe(lastId);
  });

  it('has no check-in on an active day whose entries have no analysis', () => {
    // The day has a list, so a check for mere entries would wrongly succeed; what counts is an
    // `apiResult`.
    store.dispatch(addToCalendarAction({ '2026-05-03': [{ typeReflection: LONG }] }));
    store.dispatch(setActiveDayAction('2026-05-03T10:00:00'));
    expect(haveTodayEmotionSelector(store.getState())).toBe(false);
  });

  it('returns the same results while the calendar is unchanged', () => {
    store.dispatch(addToCalendarAction(CALENDAR));
    const before = sortCalendarDataSelector(store.getState());
    // This replaces the slice object but leaves `calendarData` the same reference, so the memoised
    // selector must hand back its earlier array.
    store.dispatch(setReflectionPendingAction(true));
    expect(sortCalendarDataSelector(store.getState())).toBe(before);
  });
});

describe('reflection slice actions', () => {
  it('keeps the last entry of a day, or an empty record, as the last check-in', () => {
    store.dispatch(addToCalendarAction(CALENDAR));
    store.dispatch(changeLastEmotionAction('2026-04-29'));
    expect(store.getState().reflection.lastEmotion?.apiResult?.id).toBe('a');
    // A day without entries stores an empty record, which also replaces the check-in kept from the
    // step before.
    store.dispatch(changeLastEmotionAction('2026-06-01'));
    expect(store.getState().reflection.lastEmotion).toEqual({});
  });

  it('takes a record type with and without a time', () => {
    store.dispatch(setTypeReflectionAction({ recordType: 'voice', recordTime: 6000 }));
    expect(store.getState().reflection).toMatchObject({
      recordType: 'voice',
      lastRecordTime: 6000,
    });
    // The 6000 from the voice recording must not survive into a text entry.
    store.dispatch(setTypeReflectionAction({ recordType: 'text' }));
    expect(store.getState().reflection.lastRecordTime).toBeUndefined();
  });

  it('empties everything on the store-wide reset and goes back to the creation day', () => {
    // Read before the active day is moved, because the reset is expected to return to the day the
    // store was created with.
    const createdOn = selectActiveDay(store.getState());
    store.dispatch(addToCalendarAction(CALENDAR));
    store.dispatch(setActiveDayAction('2020-01-01T12:00:00'));
    store.dispatch({ type: 'ROOT/RESET' });
    expect(store.getState().reflection).toEqual(reflectionInitialState);
    expect(selectActiveDay(store.getState())).toBe(createdOn);
  });
});

describe('reflection and calendar persistence', () => {
  beforeEach(() => resetStorageFakes());

  it('restores exactly the journal, the counter and the active day after a restart', async () => {
    const first = await startPersistedStore();
    const { dispatch } = first.store;
    dispatch(addToCalendarAction(CALENDAR));
    dispatch(setCountFeedbackAction(4));
    dispatch(setActiveDayAction('2026-05-01T09:00:00'));
    // From here on, fields outside the saved list get values other than their defaults. If one of
    // them were saved, it would show up after the restart.
    dispatch(startRecordingReflectionAction());
    dispatch(startVideoReflectionAction(true));
    dispatch(setReflectionPendingAction(true));
    dispatch(addOopsErrorAction({ hasOopsError: true }));
    dispatch(setRewardAction([{ id: 'content-1' }]));
    dispatch(setTypeReflectionAction({ recordType: 'voice', recordTime: 9000 }));
    dispatch({ type: 'CALENDAR/SET_ACTIVE_DAY', payload: '2026-05-01' });
    // Saving runs apart from the dispatches, so pending writes have to be completed before storage
    // is read.
    await flushPersisted(first);

    // `_persist` is the bookkeeping entry of redux-persist. Comparing the full key list makes the
    // test fail for a field saved by accident as well as for one lost.
    expect(Object.keys(readSaved('fast', 'reflection') ?? {}).sort()).toEqual([
      '_persist',
      'calendarData',
      'countReflectionFeedback',
    ]);
    expect(Object.keys(readSaved('fast', 'calendar') ?? {}).sort()).toEqual([
      '_persist',
      'activeDay',
    ]);

    const second = await restartPersisted(first);
    // The bookkeeping entry is taken off so that the rest can be compared with the initial state
    // as a whole.
    const { _persist: _ignored, ...reflection } = second.store.getState()
      .reflection as typeof reflectionInitialState & {
      _persist?: unknown;
    };
    // Two fields come from storage and the others are back at their defaults, although the first
    // run had changed several of them.
    expect(reflection).toEqual({
      ...reflectionInitialState,
      calendarData: CALENDAR,
      countReflectionFeedback: 4,
    });
    expect(selectActiveDay(second.store.getState())).toBe('2026-05-01');
    expect(second.store.getState().draft.apiResult).toBeNull();
    // Stops the second store from persisting further once the test is done.
    second.persistor.pause();
  });
});

describe('journal reload', () => {
  const BASE = 'https://dev.api.test/v1/';
  let backend: ScriptedBackend;

  beforeEach(async () => {
    // The client is shared between tests, so the previous one is dropped before a new one is bound
    // to this test's store and backend.
    resetClientApiForTests();
    backend = createScriptedBackend();
    setLoggerStore(store);
    await initClientApi(BASE, { store, adapter: backend.adapter });
  });

  afterEach(() => setLoggerStore(null));

  it('merges the backend days by entry id and keeps what only the device knows', async () => {
    const local = made('r1', '2026-05-01T07:00:00.000000Z', {
      selectedSpheres: [{ id: '101', name: 'STAR', label: 'yoga' }],
      otherSpheres: [{ id: '101', name: 'STAR', label: 'yoga' }],
    });
    // A value the backend's reply lacks, placed inside `apiResult`: it survives only if the merge
    // goes into the analysis and does not replace it.
    (local.apiResult as Record<string, unknown>).ahm = { energyBurned: 120 };
    store.dispatch(addToCalendarAction({ '2026-05-01': [local] }));
    // The reply covers three cases: `r1` is known on the device, `r2` is new, and the second day
    // holds text where a list belongs.
    backend.on('GET reflections-per-date', {
      status: 200,
      data: {
        '2026-05-01': [
          { id: 'r1', created_at: '2026-05-01T07:00:00.000000Z', emotion_index: 0.4 },
          { id: 'r2', created_at: '2026-05-01T09:00:00.000000Z' },
        ],
        '2026-05-02': 'not a list',
      },
    });

    await store.dispatch(getReflectionsAction());

    const { calendarData } = store.getState().reflection;
    expect(Object.keys(calendarData)).toEqual(['2026-05-01', '2026-05-02']);
    // The malformed day is kept as an empty list, so selectors that flatten or reverse days still
    // get an array.
    expect(calendarData['2026-05-02']).toEqual([]);
    const [merged, fresh] = calendarData['2026-05-01'];
    // The new index has to appear at the top level and under `apiResult`, next to the flow type,
    // mood and spheres that came from the device.
    expect(merged).toMatchObject({
      typeReflection: LONG,
      moodType: 'good',
      otherSpheres: [{ id: '101', name: 'STAR', label: 'yoga' }],
      emotion_index: 0.4,
      apiResult: { id: 'r1', emotion_index: 0.4, ahm: { energyBurned: 120 } },
    });
    // An entry unknown to the device gets the shape that `restored` builds, without a flow type,
    // so `selectAllReflections` leaves it out.
    expect(fresh).toEqual({
      id: 'r2',
      created_at: '2026-05-01T09:00:00.000000Z',
      apiResult: { id: 'r2', created_at: '2026-05-01T09:00:00.000000Z' },
    });
    expect(store.getState().migration.appliedVersions).toContain(1);
  });

  it('changes nothing for an empty reply', async () => {
    store.dispatch(addToCalendarAction(CALENDAR));
    backend.on('GET reflections-per-date', { status: 200, data: {} });
    await store.dispatch(getReflectionsAction());
    // `toBe` asks for the same object: an empty reply must neither wipe the journal nor replace it
    // with an equal copy, which would make the memoised selectors recompute.
    expect(store.getState().reflection.calendarData).toBe(CALENDAR);
  });
});
