import { combineReducers, configureStore, createSlice } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';

import { fastStorage, fastStorageFake } from '@/platform/fast-storage/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore } from '@/store';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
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
  logger: { storage: 'fast' },
  rc: { storage: 'fast' },
  draft: { storage: null },
  rateUs: { storage: 'ordinary' },
  modal: { storage: 'ordinary', only: ['shownPushReflectionModal'] },
  tutorial: { storage: 'ordinary' },
  reflection: { storage: 'fast', only: ['calendarData', 'countReflectionFeedback'] },
  migration: { storage: 'ordinary', only: ['appliedVersions'] },
  loggerActions: { storage: 'ordinary' },
  // The calibration flag is not kept: a measurement killed mid-way must not leave it set.
  sl: { storage: 'ordinary', allBut: ['reward', 'isVisibleStressLevelLoading', 'isCalibration'] },
};
const COMBINE_ORDER = Object.keys(SAVED_AS);

describe('slice table', () => {
  it('mounts the slices in the combine order', () => {
    const mounted = Object.keys(SLICE_TABLE);
    expect(mounted).toEqual(COMBINE_ORDER.filter((name) => mounted.includes(name)));
  });

  it.each(Object.keys(SLICE_TABLE))('gives %s its store and list', (name) => {
    const entry = SLICE_TABLE[name as keyof typeof SLICE_TABLE] as {
      storage: string | null;
      whitelist?: readonly string[];
      blacklist?: readonly string[];
    };
    const expected = SAVED_AS[name];
    expect(expected).toBeDefined();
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

describe('slice persistence', () => {
  beforeEach(() => resetStorageFakes());

  it('saves the app slice under its own name without the run-only fields', async () => {
    const first = await startPersistedStore();
    first.store.dispatch({ type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: '3.4' });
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

    const second = await restartPersisted(first);
    expect(second.store.getState().app).toMatchObject({
      updatedVersionShown: '3.4',
      loadingCompleted: false,
      isVisibleLoading: false,
      isOpenFromQuickMenu: false,
      appState: 'active',
    });
  });

  it('persists every slice of the table in the store the table names', async () => {
    const started = await startPersistedStore();
    started.store.dispatch({ type: 'PROBE/ANY' });
    await flushPersisted(started);
    for (const [name, entry] of Object.entries(SLICE_TABLE)) {
      const fast = fastStorageFake.data.has(name);
      const ordinary = ordinaryStorageFake.data.has(name);
      expect({ name, fast, ordinary }).toEqual({
        name,
        fast: entry.storage === 'fast',
        ordinary: entry.storage === 'ordinary',
      });
    }
  });

  it('saves exactly the fields each slice lists, and nothing of an unpersisted slice', async () => {
    const started = await startPersistedStore();
    await flushPersisted(started);
    const state = started.store.getState() as unknown as Record<string, object>;
    for (const [name, entry] of Object.entries(SLICE_TABLE)) {
      const fields = Object.keys(state[name]).filter((field) => field !== '_persist');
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
    const first = await startPersistedStore();
    first.store.dispatch({ type: 'APP/SET_UPDATED_VERSION_SHOWN', payload: '3.4' });
    await flushPersisted(first);
    const othersBefore = Object.fromEntries(
      [...fastStorageFake.data, ...ordinaryStorageFake.data].filter(([key]) => key !== 'app'),
    );

    fastStorageFake.data.set('app', '{broken');
    first.persistor.pause();
    const second = await startPersistedStore();

    expect(second.store.getState().app.updatedVersionShown).toBe('');
    const othersAfter = Object.fromEntries(
      [...fastStorageFake.data, ...ordinaryStorageFake.data].filter(([key]) => key !== 'app'),
    );
    expect(othersAfter).toEqual(othersBefore);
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
      bump: (state) => {
        state.count += 1;
        state.flag = true;
      },
    },
  });

  async function roundTrip(reducer: ReturnType<typeof prepareSlice<CounterState>>) {
    const rootReducer = combineReducers({ [reducer.nameReducer]: reducer });
    const store = configureStore({
      reducer: rootReducer,
      middleware: (d) => d({ serializableCheck: false }),
    });
    let persistor: ReturnType<typeof persistStore> | undefined;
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
    expect(JSON.parse(text)).toMatchObject({ count: '1', flag: 'true' });
  });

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
    await roundTrip(prepareSlice(counter, { key: 'renamed' }, fastStorage));
    expect(fastStorageFake.data.has('renamed')).toBe(true);
    expect(ordinaryStorageFake.data.has('counter')).toBe(false);
  });
});

describe('thunks through the store', () => {
  it('returns the thunk result to the caller of dispatch', async () => {
    const store = makeStore();
    const result = store.dispatch(async (_dispatch, getState) => getState().app.loadingCompleted);
    await expect(result).resolves.toBe(false);
  });
});
