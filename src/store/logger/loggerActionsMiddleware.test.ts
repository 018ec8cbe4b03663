/*
 * Tests the recorder of dispatched actions at two levels. The first group runs the middleware and
 * its reducer in a minimal store, where order, ignored types and stack size can be set freely. The
 * second uses the application store with its own settings and storage, so it also covers the
 * ignore list, masking, and saving and restoring. Entries are kept newest first, which the index
 * checks and destructuring rely on.
 */
import { combineReducers, configureStore, type UnknownAction } from '@reduxjs/toolkit';

import { makeStore, persistor, type AppStore } from '@/store';
import { setApiPath } from '@/store/app';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import { loggerActionsMiddleware } from './loggerActionsMiddleware';
import { loggerActionsReducer } from './loggerActionsReducer';
import { selectLoggedActions, selectLoggerInfo } from './loggerSelectors';
import { logInfo } from './loggerThunks';
import { LOGGER_ACTIONS_TYPES, LOGGER_TYPES } from './loggerTypes';
import { CREDENTIAL_MASK } from './maskCredentials';

// Sees how long the action log was when each action reached the reducers.
const seenLogLength: Record<string, number> = {};

/**
 * Holds only the action log, behind a root reducer that notes the log's length before each action
 * is applied. An omitted `stackSize` stays undefined, so the middleware's own default takes
 * effect.
 */
function makeTestStore(ignoredTypes: string[], stackSize?: number) {
  const reducer = combineReducers({ loggerActions: loggerActionsReducer });
  return configureStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      // The state is undefined when the store initialises, so there is no length to note yet.
      if (state) {
        seenLogLength[action.type] = state.loggerActions.actions.length;
      }
      return reducer(state, action);
    },
    // `concat` places the recorder after the default middleware, which includes the thunk step. A
    // dispatched function is therefore run before it could reach the recorder.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        loggerActionsMiddleware(ignoredTypes, stackSize),
      ),
  });
}

const names = (store: ReturnType<typeof makeTestStore>) =>
  store.getState().loggerActions.actions.map((entry) => entry.name);

describe('loggerActionsMiddleware', () => {
  afterEach(() => {
    jest.useRealTimers();
  });

  it('records an action before the action itself is applied', () => {
    const store = makeTestStore([]);
    store.dispatch({ type: 'A/FIRST' });
    // The entry was already in the log when A/FIRST reached the reducers.
    expect(seenLogLength['A/FIRST']).toBe(1);
    expect(names(store)).toEqual(['A/FIRST']);
  });

  it('records type, payload and local time; no payload key when the action has none', () => {
    // Months count from 0, so this is 2 January. The date is built from local parts and formatted
    // in local time, which makes the result independent of the machine's time zone.
    jest.useFakeTimers().setSystemTime(new Date(2026, 0, 2, 7, 8, 9));
    const store = makeTestStore([]);
    store.dispatch({ type: 'A/WITH', payload: { id: 1 } });
    store.dispatch({ type: 'A/WITHOUT' });
    const [without, withPayload] = store.getState().loggerActions.actions;
    expect(withPayload).toEqual({ name: 'A/WITH', payload: { id: 1 }, time: '07:08:09' });
    expect(without).toEqual({ name: 'A/WITHOUT', time: '07:08:09' });
    // `toEqual` treats an undefined property as absent, so only this line proves that the key is
    // really missing.
    expect('payload' in without).toBe(false);
  });

  // Recording its own entry type would make every entry cause another, without end. The null
  // payload in that row keeps the reducer from adding an entry itself, so an empty log shows that
  // nothing was recorded.
  it.each([
    ['a configured type', { type: 'IGNORED/ONE' }],
    ['its own entry type', { type: LOGGER_ACTIONS_TYPES.SET_ACTION, payload: null, stackSize: 5 }],
    ['an action with an empty type', { type: '' }],
  ])('does not record %s', (_name, action) => {
    const store = makeTestStore(['IGNORED/ONE']);
    store.dispatch(action);
    expect(names(store)).toEqual([]);
  });

  it('does not record a thunk, only what the thunk dispatches', () => {
    const store = makeTestStore([]);
    store.dispatch((dispatch) => {
      dispatch({ type: 'A/FROM_THUNK' });
    });
    expect(names(store)).toEqual(['A/FROM_THUNK']);
  });

  // With a size of 3 the reducer keeps the first two old entries and puts the new one in front:
  // A/4 joins A/3 and A/2, and A/1 falls out.
  it('keeps the newest entries up to the stack size, dropping the oldest one each time', () => {
    const store = makeTestStore([], 3);
    ['A/1', 'A/2', 'A/3'].forEach((type) => store.dispatch({ type }));
    expect(names(store)).toEqual(['A/3', 'A/2', 'A/1']);
    store.dispatch({ type: 'A/4' });
    expect(names(store)).toEqual(['A/4', 'A/3', 'A/2']);
    store.dispatch({ type: 'A/5' });
    expect(names(store)).toEqual(['A/5', 'A/4', 'A/3']);
  });

  // Actions 0 to 151 are sent, so the two oldest are gone and A/2 is last. Entries this small stay
  // far below the character budget, which leaves the count as the only limit.
  it('defaults to 150 entries', () => {
    const store = makeTestStore([]);
    for (let i = 0; i < 152; i += 1) {
      store.dispatch({ type: `A/${i}` });
    }
    expect(names(store)).toHaveLength(150);
    expect(names(store)[0]).toBe('A/151');
    expect(names(store)[149]).toBe('A/2');
  });

  it('masks credentials in recorded payloads', () => {
    const store = makeTestStore([]);
    store.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 'secret' } });
    expect(store.getState().loggerActions.actions[0].payload).toEqual({
      accessTokenApi: CREDENTIAL_MASK,
    });
  });

  it('passes the action on and returns what the rest of the chain returns', () => {
    const store = makeTestStore([]);
    const action = { type: 'A/RETURNED', payload: 1 };
    // `toBe` requires the same object: code that uses the result of `dispatch` depends on the
    // middleware returning it.
    expect(store.dispatch(action)).toBe(action);
  });
});

describe('action log in the application store', () => {
  beforeAll(async () => {
    // The application's own store persists into the same storage fakes: let it settle and stop
    // it, so that its late first write cannot replace what the test stores save.
    await new Promise<void>((resolve) => {
      // Looked at before subscribing, because a persistor that has already finished may not notify
      // again and the promise would then never resolve.
      if (persistor.getState().bootstrapped) {
        resolve();
        return;
      }
      const unsubscribe = persistor.subscribe(() => {
        if (persistor.getState().bootstrapped) {
          unsubscribe();
          resolve();
        }
      });
    });
    // Pausing is itself a logged action: the flush after it writes that last change out.
    persistor.pause();
    // The storage is emptied only after this write has finished; the other way round, the write
    // would leave data behind for the tests.
    await persistor.flush();
    resetStorageFakes();
  });
  afterEach(() => {
    resetStorageFakes();
  });

  const storeNames = (store: AppStore) => selectLoggedActions(store.getState()).map((e) => e.name);

  // By itself the middleware skips only its own entry type, so these rows check the list of
  // ignored types the application store gives it.
  it.each([
    ['"LOGGER/LOG_INFO"', { type: LOGGER_TYPES.LOG_INFO, payload: { info: 'x', json: {} } }],
    ['"LOGGER/LOG_RESPONSE"', { type: LOGGER_TYPES.LOG_RESPONSE, payload: { json: {}, opts: {} } }],
    ['"LOGGER/LOG_ANALYTIC"', { type: LOGGER_TYPES.LOG_ANALYTIC, payload: { name: 'e' } }],
    ['"persist/REHYDRATE"', { type: 'persist/REHYDRATE', key: 'nothing' }],
  ])('leaves out %s', (_name, action) => {
    const store = makeStore();
    store.dispatch(action);
    expect(storeNames(store)).toEqual([]);
  });

  it('records every other action, with its payload masked, and no thunk', () => {
    const store = makeStore();
    store.dispatch(logInfo({ info: 'from a thunk' }));
    store.dispatch(setApiPath({ path: 'PROD' }));
    store.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 'secret' } });
    // Three dispatches leave two entries: the thunk is not recorded, and the action it sends is of
    // an ignored type. The token entry comes first because it is the newer one.
    const [tokenEntry, pathEntry] = selectLoggedActions(store.getState());
    expect(storeNames(store)).toEqual(['USER/SET_ACCESS_TOKEN', 'APP/SET_API_PATH']);
    expect(tokenEntry.payload).toEqual({ accessTokenApi: CREDENTIAL_MASK });
    expect(pathEntry.payload).toEqual({ path: 'PROD' });
  });

  it('keeps 150 entries, dropping the oldest at each further action', () => {
    const store = makeStore();
    // TEST/0 to TEST/150 are 151 actions, so TEST/0 is already gone when the loop ends; TEST/LAST
    // then pushes out TEST/1.
    for (let i = 0; i < 151; i += 1) {
      store.dispatch({ type: `TEST/${i}` });
    }
    expect(storeNames(store)).toHaveLength(150);
    expect(storeNames(store)[149]).toBe('TEST/1');
    store.dispatch({ type: 'TEST/LAST' });
    expect(storeNames(store)).toHaveLength(150);
    expect(storeNames(store)[149]).toBe('TEST/2');
  });

  it('saves both logs on the device and brings them back, through both resets', async () => {
    const first = await startPersistedStore();
    first.store.dispatch(logInfo({ info: 'kept', json: { token: 'secret' } }));
    first.store.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: 'secret' } });
    // Both resets come after the records, so a log that answered either of them would lose what is
    // checked below.
    first.store.dispatch(resetStoreAction());
    first.store.dispatch(clearStoreAction());

    await flushPersisted(first);
    // Reads the storage itself rather than the state, which shows that the secrets were masked
    // before they were saved. The two logs are kept in different storages.
    const savedLog = JSON.stringify(readSaved('fast', 'logger'));
    const savedActions = JSON.stringify(readSaved('ordinary', 'loggerActions'));
    expect(savedLog).toContain('kept');
    expect(savedActions).toContain('USER/SET_ACCESS_TOKEN');
    expect(`${savedLog}${savedActions}`).not.toContain('secret');

    const second = await restartPersisted(first);
    expect(selectLoggerInfo(second.store.getState()).map((entry) => entry.info)).toEqual(['kept']);
    // Other recorded actions, such as those of the persistor, may stand among these, so neither
    // the order nor the full list is fixed.
    expect(storeNames(second.store)).toEqual(
      expect.arrayContaining(['USER/SET_ACCESS_TOKEN', 'ROOT/RESET', 'ROOT/CLEAR_STORE']),
    );
  });
});
