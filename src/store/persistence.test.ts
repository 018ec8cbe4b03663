/*
 * Checks that persisted slices survive a save and a restart, using fake key-value stores in place
 * of the real ones. The opening blocks compare the slice table with an expected layout written out
 * by hand, and later ones start a store, dispatch, flush the queued writes and inspect the fakes
 * or a restarted store. Damaged data is seeded straight into the fakes before a start, so the
 * restore path meets it as if saved earlier. The fakes and the list of started stores are shared
 * by the tests, so running stores have to be paused and the fakes reset between tests. The last
 * blocks cover refused writes, prepareSlice on a small counter slice, and the result of a
 * dispatched thunk.
 */
import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { fastStorage, fastStorageFake } from '@/platform/fast-storage/fake';
import { ordinaryStorage, ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import { setLoggerStore } from '@/store/logger';
import { defaultParams } from '@/store/remote-config/defaultParams';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
  type PersistedStore,
} from '@/test/persistHarness';

import { prepareSlice } from './persistence';
import { SLICE_TABLE } from './sliceTable';

// Where each slice is saved and what of it, as the stored data of earlier versions expects.
const SAVED_AS: Record<
  string,
  { storage: 'fast' | 'ordinary' | null; only?: string[]; allBut?: string[] }
> = {
  app: {
    storage: 'fast',
    allBut: ['appState', 'loadingCompleted', 'isVisibleLoading', 'isOpenFromQuickMenu'],
  },
  discover: {
    storage: 'ordinary',
    only: [
      'shouldUpdateContent',
      'discoverDataLastUpdate',
      'discoverBadgeLastUpdate',
      'completedQuizzes',
      'wasDiscoverOpen',
      'calmingTechniques',
      'manageADHD',
    ],
  },
  calendar: { storage: 'fast', allBut: ['isFuture', 'progress'] },
  insight: { storage: 'ordinary', only: ['readIds'] },
  navigation: { storage: 'ordinary' },
  stories: { storage: 'ordinary', only: ['newStories', 'fullWatched'] },
  user: { storage: 'fast' },
  settings: { storage: 'ordinary', allBut: ['pressedNotification'] },
  // The logger and the configuration list every field they hold: a damaged copy's other keys are
  // not restored.
  logger: { storage: 'fast', only: ['responses', 'info', 'analytics'] },
  rc: { storage: 'fast', only: Object.keys(defaultParams) },
  draft: { storage: null },
  rateUs: { storage: 'ordinary' },
  modal: { storage: 'ordinary', only: ['shownPushReflectionModal'] },
  tutorial: { storage: 'ordinary' },
  reflection: { storage: 'fast', only: ['calendarData', 'countReflectionFeedback'] },
  migration: { storage: 'ordinary', only: ['appliedVersions'] },
  loggerActions: { storage: 'ordinary', only: ['actions'] },
  // The calibration flag is not kept: a measurement killed mid-way must not leave it set.
  sl: {
    storage: 'ordinary',
    allBut: ['reward', 'isVisibleStressLevelLoading', 'isCalibration', 'failureReason'],
  },
};
/**
 * Object.keys keeps insertion order for these names, so the order of the entries above is itself
 * part of the expectation.
 */
const COMBINE_ORDER = Object.keys(SAVED_AS);

describe('slice table', () => {
  it('mounts the slices in the combine order', () => {
    const mounted = Object.keys(SLICE_TABLE);
    // Names missing from the table are filtered out, so they do not fail here. A mounted slice
    // that has no entry above does fail, because the filtered list then comes out shorter than the
    // mounted one.
    expect(mounted).toEqual(COMBINE_ORDER.filter((name) => mounted.includes(name)));
  });

  it.each(Object.keys(SLICE_TABLE))('gives %s its store and list', (name) => {
    const entry = SLICE_TABLE[name as keyof typeof SLICE_TABLE] as {
      storage: string | null;
      whitelist?: readonly string[];
      blacklist?: readonly string[];
    };
    const expected = SAVED_AS[name];
    // Checked first, so that a table entry without an expected layout fails here rather than with
    // a TypeError when its storage is read.
    expect(expected).toBeDefined();
    // Both sides are sorted copies, so the order of names within a list does not matter and the
    // shared arrays are not reordered. A slice with neither list compares as undefined on both
    // sides.
    expect({
      storage: entry.storage,
      only: entry.whitelist ? [...entry.whitelist].sort() : undefined,
      allBut: entry.blacklist ? [...entry.blacklist].sort() : undefined,
    }).toEqual({
      storage: expected.storage,
      only: expected.only ? [...expected.only].sort() : undefined,
      allBut: expected.allBut?.length ? [...expected.allBut].sort() : undefined,
    });
  });
});

describe('slices saved whole', () => {
  it.each(['logger', 'rc', 'loggerActions'] as const)(
    '%s lists every field it holds, so its saved copy keeps its shape',
    (name) => {
      const state = makeStore().getState()[name] as object;
      // The comparison is exact in both directions: a field added to the state but not to the list
      // fails, and so does a listed name the state lacks.
      expect(Object.keys(state).sort()).toEqual([...(SAVED_AS[name].only ?? [])].sort());
    },
  );
});

describe('slice persistence', () => {
  beforeEach(() => resetStorageFakes());
  // Stores a test started keep their persistence running; pause them before the next test.
  afterEach(pauseStarted);

  it('saves the app slice under its own name without the run-only fields', async () => {
    const first = await start();
    first.store.dispatch({ type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: '3.4' });
    // This and the next two actions move run-only fields away from the values expected after the
    // restart, so a field that leaked into the saved copy would show up there.
    first.store.dispatch({ type: 'APP/SET_LOADING_COMPLETED' });
    first.store.dispatch({ type: 'APP/SHOW_LOADING' });
    first.store.dispatch({ type: 'APP/SET_IS_OPEN_FROM_QUICK_MENU', payload: true });
    await flushPersisted(first);

    const saved = readSaved('fast', 'app');
    expect(saved).toMatchObject({ updatedVersionShown: '3.4' });
    expect(Object.keys(saved ?? {})).toEqual(
      expect.not.arrayContaining([
        'loadingCompleted',
        'isVisibleLoading',
        'isOpenFromQuickMenu',
        'appState',
      ]),
    );
    expect(ordinaryStorageFake.data.has('app')).toBe(false);

    // The restarted store does not come from start(), so it is registered by hand to be paused
    // after the test.
    const second = startedNow(await restartPersisted(first));
    expect(second.store.getState().app).toMatchObject({
      updatedVersionShown: '3.4',
      loadingCompleted: false,
      isVisibleLoading: false,
      isOpenFromQuickMenu: false,
      appState: 'active',
    });
  });

  it('persists every slice of the table in the store the table names', async () => {
    const started = await start();
    started.store.dispatch({ type: 'PROBE/ANY' });
    // The restore reports its fallbacks on the next tick; let that land before the restart.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Writes are queued, so the fakes are complete only after the flush.
    await flushPersisted(started);
    for (const [name, entry] of Object.entries(SLICE_TABLE)) {
      const fast = fastStorageFake.data.has(name);
      const ordinary = ordinaryStorageFake.data.has(name);
      // The name is part of the compared object so that a failure tells which slice is wrong. A
      // slice whose storage is null must be found in neither fake.
      expect({ name, fast, ordinary }).toEqual({
        name,
        fast: entry.storage === 'fast',
        ordinary: entry.storage === 'ordinary',
      });
    }
  });

  it('saves exactly the fields each slice lists, and nothing of an unpersisted slice', async () => {
    const started = await start();
    await flushPersisted(started);
    const state = started.store.getState() as unknown as Record<string, object>;
    for (const [name, entry] of Object.entries(SLICE_TABLE)) {
      // redux-persist keeps its own bookkeeping under _persist and saves it whatever the lists
      // say, so it is left out on both sides.
      const fields = Object.keys(state[name]).filter((field) => field !== '_persist');
      // Expected fields come from the live state narrowed by the table's list. For insight,
      // whitelisted to readIds, that leaves readIds alone; a slice with no list at all expects its
      // whole state.
      const expected = entry.whitelist
        ? fields.filter((field) => entry.whitelist?.includes(field))
        : fields.filter((field) => !entry.blacklist?.includes(field));
      const saved = entry.storage ? readSaved(entry.storage, name) : null;
      const savedFields = saved ? Object.keys(saved).filter((field) => field !== '_persist') : [];
      expect({ name, fields: savedFields.sort() }).toEqual({
        name,
        fields: entry.storage ? expected.sort() : [],
      });
    }
  });

  it('restores an unreadable slice at its initial state and leaves the others intact', async () => {
    const first = await start();
    first.store.dispatch({ type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: '3.4' });
    await flushPersisted(first);
    // Raw saved text of the other slices, compared again after the second start to show that one
    // broken slice does not cause its neighbours to be rewritten differently.
    const othersBefore = Object.fromEntries(
      [...fastStorageFake.data, ...ordinaryStorageFake.data].filter(([key]) => key !== 'app'),
    );

    // Written after the flush, as a pending write of the first store would otherwise replace the
    // broken text.
    fastStorageFake.data.set('app', '{broken');
    // Without the pause the first store could still write into the fakes that the second one
    // restores from.
    first.persistor.pause();
    const second = await start();

    expect(second.store.getState().app.updatedVersionShown).toBe('');
    const othersAfter = Object.fromEntries(
      [...fastStorageFake.data, ...ordinaryStorageFake.data].filter(([key]) => key !== 'app'),
    );
    expect(othersAfter).toEqual(othersBefore);
  });
});

// Stores a test started keep writing after it; each is paused before the next test seeds data.
const startedStores: PersistedStore[] = [];
/**
 * Starts a store on whatever the fakes hold and registers it for pausing. Blocks above may use it
 * because their tests run after the whole module is evaluated, when the list already exists.
 */
async function start(): Promise<PersistedStore> {
  const started = await startPersistedStore();
  startedStores.push(started);
  return started;
}
/**
 * Registers a store started by other means and hands it back, so the call can wrap an expression.
 */
function startedNow(started: PersistedStore): PersistedStore {
  startedStores.push(started);
  return started;
}
/**
 * splice(0) empties the list while handing over its contents, so a later call does not pause the
 * same store twice. Flushing before the pause lets queued writes land now instead of being left
 * behind.
 */
async function pauseStarted(): Promise<void> {
  for (const started of startedStores.splice(0)) {
    await flushPersisted(started);
    started.persistor.pause();
  }
}

/** The fields of `state` that `expected` names, for an exact comparison of those. */
const pick = (state: Record<string, unknown>, expected: Record<string, unknown>) =>
  Object.fromEntries(Object.keys(expected).map((field) => [field, state[field]]));

describe('restoring damaged or outdated slices', () => {
  // The application's own store writes its first state once; let it do so before seeding.
  beforeAll(async () => {
    await start();
  });
  beforeEach(async () => {
    // Has to come before the reset: pausing flushes, and a flush after the reset would put the old
    // store's data back into the clean fakes.
    await pauseStarted();
    resetStorageFakes();
  });

  // A slice is saved as a JSON object whose values are themselves JSON texts, so seeds are encoded
  // twice: field('3.4') gives the text "3.4" with its quotes, and the outer stringify escapes it
  // again.
  const field = (value: unknown) => JSON.stringify(value);

  it('drops saved fields outside the save list', async () => {
    fastStorageFake.data.set(
      'app',
      JSON.stringify({
        loadingCompleted: field(true),
        isVisibleLoading: field(true),
        updatedVersionShown: field('3.4'),
      }),
    );
    // Covers the whitelist side, while the app slice above covers the blacklist. needVersions is
    // not on the list, so the seeded [7] must give way to the initial [1, 2], while
    // appliedVersions keeps its [1].
    ordinaryStorageFake.data.set(
      'migration',
      JSON.stringify({ needVersions: field([7]), appliedVersions: field([1]) }),
    );

    const { store } = await start();

    expect(store.getState().app).toMatchObject({
      loadingCompleted: false,
      isVisibleLoading: false,
      updatedVersionShown: '3.4',
    });
    expect(store.getState().migration).toMatchObject({
      needVersions: [1, 2],
      appliedVersions: [1],
    });
  });

  // A row gives the case name, the slice, its seeded fields and the state expected after the
  // restore. Each pairs one damaged field with one good field, so falling back for the whole slice
  // would fail as well.
  it.each<[string, string, Record<string, string>, Record<string, unknown>]>([
    [
      'a field that does not parse',
      'tutorial',
      { doneRateUsTutorial: '{broken', isVisibleStatsMarker: field(true) },
      { doneRateUsTutorial: false, isVisibleStatsMarker: true },
    ],
    [
      'a field of the wrong kind',
      'tutorial',
      { doneRateUsTutorial: field('yes'), isVisibleStatsMarker: field(true) },
      { doneRateUsTutorial: false, isVisibleStatsMarker: true },
    ],
    [
      'a list where a record belongs',
      'reflection',
      { calendarData: field(['x']), countReflectionFeedback: field(4) },
      { calendarData: {}, countReflectionFeedback: 4 },
    ],
    [
      'a nullable field of the wrong kind',
      'settings',
      { stressLevelNotificationTime: field('9:00'), enableStressLevelNotification: field(true) },
      { stressLevelNotificationTime: null, enableStressLevelNotification: true },
    ],
  ])('restores the other fields around %s', async (_name, key, stored, expected) => {
    // The cast drops null, which holds because the slices in the rows are all saved in one of the
    // two stores.
    const kind = SLICE_TABLE[key as keyof typeof SLICE_TABLE].storage as 'fast' | 'ordinary';
    (kind === 'fast' ? fastStorageFake : ordinaryStorageFake).data.set(key, JSON.stringify(stored));

    const started = await start();
    const state = started.store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(pick(state[key], expected)).toEqual(expected);

    // The next write keeps the fields that were readable.
    started.store.dispatch({ type: 'PROBE/ANY' });
    // The restore reports its fallbacks on the next tick; let that land before the restart.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A second round trip shows that the write after a partial restore kept the good field and did
    // not bring the damaged value back.
    const again = await restartPersisted(started);
    // Paused after the test like every store it started, so it cannot write into the next one.
    startedStores.push(again);
    const restored = again.store.getState() as unknown as Record<string, Record<string, unknown>>;
    expect(pick(restored[key], expected)).toEqual(expected);
  });

  it.each<[string, string, string, Record<string, unknown>]>([
    ['the token', 'user', 'accessTokenApi', { accessTokenApi: null, attResult: true }],
    ['the device id', 'app', 'userDeviceId', { userDeviceId: null, updatedVersionShown: '3.4' }],
  ])(
    'takes the initial value for %s stored with the wrong kind',
    async (_name, key, name, expected) => {
      const others =
        key === 'user' ? { attResult: field(true) } : { updatedVersionShown: field('3.4') };
      // The number 42 parses without error but is of the wrong kind, so the kind check rejects it,
      // not the parser. The neighbouring field is valid and must still be restored.
      fastStorageFake.data.set(key, JSON.stringify({ [name]: field(42), ...others }));
      const { store } = await start();
      const state = store.getState() as unknown as Record<string, Record<string, unknown>>;
      expect(state[key]).toMatchObject(expected);
    },
  );

  // The settings slice is saved by blacklist, so a field unknown to its initial state still counts
  // as inside the save list and passes through.
  it('keeps legacy fields the slice starts without, for the migrations that read them', async () => {
    ordinaryStorageFake.data.set(
      'settings',
      JSON.stringify({ enableDailyNotification: field(true) }),
    );
    const { store } = await start();
    expect(store.getState().settings).toMatchObject({ enableDailyNotification: true });
  });

  it('gives a slice with its own reconciler the filtered copy, unreadable fields left out', async () => {
    fastStorageFake.data.set(
      'rc',
      JSON.stringify({ muteVideo: field(true), supportEmail: '{broken' }),
    );
    const { store } = await start();
    // The expected address is read from a fresh store, so the test does not depend on the
    // default's actual text.
    expect(store.getState().rc).toMatchObject({
      muteVideo: true,
      supportEmail: makeStore().getState().rc.supportEmail,
    });
  });

  it('logs the fields that fell back', async () => {
    ordinaryStorageFake.data.set('tutorial', JSON.stringify({ doneRateUsTutorial: '{broken' }));
    const started = await start();
    // Attached after the restore but before the tick on which it reports, so the entry lands in
    // this store's log.
    setLoggerStore(started.store);
    await new Promise((resolve) => setTimeout(resolve, 0));
    setLoggerStore(null);
    expect(started.store.getState().logger.info[0]).toMatchObject({
      info: 'Error persist restore',
      json: { key: 'tutorial', fields: ['doneRateUsTutorial'] },
    });
  });
});

describe('writes the storage refuses', () => {
  beforeEach(async () => {
    await pauseStarted();
    resetStorageFakes();
  });
  afterEach(() => {
    // The spies sit on storage objects shared by all tests, so a refusing setItem left in place
    // would break later ones.
    jest.restoreAllMocks();
    setLoggerStore(null);
  });

  it('are logged once, and the other slices keep being saved', async () => {
    const started = await start();
    setLoggerStore(started.store);
    const written: string[] = [];
    // Taken before the spy replaces the method; calling ordinaryStorage.setItem inside the mock
    // would call the mock again. The spy takes effect on a store already started because the
    // reporting wrapper looks setItem up at write time.
    const original = ordinaryStorage.setItem.bind(ordinaryStorage);
    jest.spyOn(ordinaryStorage, 'setItem').mockImplementation((key, value) => {
      if (key === 'tutorial') return Promise.reject(new Error('QuotaExceededError'));
      written.push(key);
      return original(key, value);
    });
    const originalFast = fastStorage.setItem.bind(fastStorage);
    jest.spyOn(fastStorage, 'setItem').mockImplementation((key, value) => {
      // Other app writes may happen too, so only one carrying the new version counts.
      if (key === 'app' && value.includes('3.4')) written.push(key);
      return originalFast(key, value);
    });

    started.store.dispatch({ type: 'TUTORIAL_TYPES/DONE_RATE_US_TUTORIAL' });
    started.store.dispatch({ type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: '3.4' });
    started.store.dispatch({ type: 'NAVIGATION/SET_VISIBLE_TAB_BAR', payload: false });
    await flushPersisted(started);
    // A second tutorial change with its own flush makes a second refused write. The key is already
    // in the set of failing keys by then, so no second entry is logged.
    started.store.dispatch({ type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
    await flushPersisted(started);

    const errors = started.store
      .getState()
      .logger.info.filter((entry) => entry.info === 'Error persist write');
    expect(errors).toHaveLength(1);
    expect(errors[0].json).toMatchObject({ key: 'tutorial', error: 'Error: QuotaExceededError' });
    // Order and repeats are ignored. loggerActions is included to show that the log's own
    // ordinary-store slice is still saved while tutorial is refused.
    expect(written).toEqual(expect.arrayContaining(['app', 'navigation', 'loggerActions']));
  });
});

describe('prepareSlice', () => {
  beforeEach(() => resetStorageFakes());

  type CounterState = { count: number; flag: boolean };
  const initialCounter: CounterState = { count: 0, flag: false };
  const counter = createSlice({
    name: 'counter',
    initialState: initialCounter,
    reducers: {
      // Changes both fields, so a field missing from the saved copy is missing because of the
      // lists.
      bump: (state) => {
        state.count += 1;
        state.flag = true;
      },
    },
  });

  // Mounts the reducer alone in a store, waits for the restore, makes one change and flushes it,
  // leaving the saved text in the fakes for the caller to inspect.
  async function roundTrip(reducer: ReturnType<typeof prepareSlice<CounterState>>) {
    const rootReducer = combineReducers({ [reducer.nameReducer]: reducer });
    const store = configureStore({
      reducer: rootReducer,
      // redux-persist actions carry functions, which the serializability check would warn about.
      middleware: (d) => d({ serializableCheck: false }),
    });
    let persistor: ReturnType<typeof persistStore> | undefined;
    // The callback fires once the restore is done. Dispatching earlier would let the change race
    // the restore.
    await new Promise<void>((resolve) => {
      persistor = persistStore(store, undefined, resolve);
    });
    store.dispatch(counter.actions.bump());
    // Writes are queued; wait for them rather than for a guessed delay.
    await persistor?.flush();
    return store;
  }

  it('with no configuration saves the whole slice under its name in the ordinary store', async () => {
    const reducer = prepareSlice(counter);
    expect(reducer.nameReducer).toBe('counter');
    await roundTrip(reducer);
    const text = ordinaryStorageFake.data.get('counter') as string;
    // The numbers and flags come back as text because each field is serialized by itself: count 1
    // is saved as '1'.
    expect(JSON.parse(text)).toMatchObject({ count: '1', flag: 'true' });
  });

  // An empty whitelist differs from none: it saves no fields, while a missing one saves them all.
  // The slice's entry still exists in that case because _persist is written, so there is text to
  // parse.
  it.each([
    [{ blacklist: ['flag'] }, ['count']],
    [{ whitelist: ['flag'] }, ['flag']],
    [{ whitelist: [] as string[] }, []],
  ])('honours the lists of %j', async (config, savedFields) => {
    await roundTrip(prepareSlice(counter, config));
    const saved = JSON.parse(ordinaryStorageFake.data.get('counter') as string) as object;
    expect(
      Object.keys(saved)
        .filter((key) => key !== '_persist')
        .sort(),
    ).toEqual(savedFields);
  });

  it('lets other options override the key and use the given store', async () => {
    // The key option changes the name in storage and leaves nameReducer as it was, so the state is
    // still mounted under counter while its copy is saved under renamed.
    await roundTrip(prepareSlice(counter, { key: 'renamed' }, fastStorage));
    expect(fastStorageFake.data.has('renamed')).toBe(true);
    expect(ordinaryStorageFake.data.has('counter')).toBe(false);
  });
});

describe('thunks through the store', () => {
  it('returns the thunk result to the caller of dispatch', async () => {
    const store = makeStore();
    // The thunk is async, so dispatch must hand back its promise rather than the action or
    // undefined.
    const result = store.dispatch(async (_dispatch, getState) => getState().app.loadingCompleted);
    await expect(result).resolves.toBe(false);
  });
});
