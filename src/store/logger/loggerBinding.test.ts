/*
 * Follows calls on `appLogger` through the binding and the thunks into the store's lists. Each
 * test that reads a list binds a fresh store first, and the clock is fixed so that the added
 * creation time can be compared exactly. The remaining tests cover writing with no store or a
 * failing one, and a record filed during a restore.
 */
import { REHYDRATE } from 'redux-persist';

import { makeStore } from '@/store';

import { appLogger } from '@/logger';

import { setLoggerStore } from './loggerBinding';
import { selectLoggerInfo, selectLoggerResponses } from './loggerSelectors';
import { CREDENTIAL_MASK } from './maskCredentials';

/**
 * The text form of the time set below: month index 4 is May, and the last group is the 9
 * milliseconds padded to three digits.
 */
const CREATED = '2026-05-03 14:40:05-009';

beforeEach(() => {
  jest.useFakeTimers().setSystemTime(new Date(2026, 4, 3, 14, 40, 5, 9));
});
afterEach(() => {
  // The binding is a module-level variable. Without this, the next test would start with the
  // previous store still bound, and the unbound case below would not be tested.
  setLoggerStore(null);
  jest.useRealTimers();
});

function boundStore() {
  const store = makeStore();
  setLoggerStore(store);
  return store;
}

describe('appLogger', () => {
  // The calls are wrapped in functions because the table is built before any store is bound; they
  // must run after `boundStore()`.
  it.each([
    [
      'info with json',
      () => appLogger.info({ info: 'Create Client API', json: { baseUrl: 'u' } }),
      { baseUrl: 'u', created_date: CREATED },
    ],
    [
      'info without json',
      () => appLogger.info({ info: 'Create Client API' }),
      { created_date: CREATED },
    ],
    [
      'error without json',
      () => appLogger.error({ info: 'Error request' }),
      { isError: true, created_date: CREATED },
    ],
    [
      'error with json',
      () => appLogger.error({ info: 'Error request', json: { status: 500 } }),
      { status: 500, isError: true, created_date: CREATED },
    ],
  ])('writes %s into the information list', (_name, write, json) => {
    const store = boundStore();
    write();
    const list = selectLoggerInfo(store.getState());
    expect(list).toHaveLength(1);
    expect(list[0].json).toEqual(json);
  });

  // The message of an Error is not enumerable, so spreading the object alone would lose it;
  // `toLogRecord` has to carry it over.
  it('keeps the message of an error object given as json', () => {
    const store = boundStore();
    appLogger.error({ info: 'Error request getHRVMeasure', json: new Error('Network Error') });
    expect(selectLoggerInfo(store.getState())[0].json).toMatchObject({
      message: 'Network Error',
      isError: true,
    });
  });

  // `error` adds `isError` to a new record, so the caller's object must stay without it.
  it('does not change the json the writer gave', () => {
    boundStore();
    const json = { status: 500 };
    appLogger.error({ info: 'Error', json });
    expect(json).toEqual({ status: 500 });
  });

  it('writes responses with their request settings, masked', () => {
    const store = boundStore();
    appLogger.response({
      info: 'Response',
      url: 'reflections',
      json: { status: 200 },
      opts: { headers: { authorization: 'Bearer abc' } },
    });
    const [entry] = selectLoggerResponses(store.getState());
    expect(entry.url).toBe('reflections');
    expect(entry.opts).toEqual({ headers: { authorization: CREDENTIAL_MASK } });
  });

  it('never throws: not bound yet, or the store fails', () => {
    // With no store bound, the optional call simply does nothing; the failing store below takes
    // the other path, through the catch in `write`.
    expect(() => appLogger.info({ info: 'early' })).not.toThrow();
    setLoggerStore({
      dispatch: () => {
        throw new Error('store broken');
      },
    });
    expect(() => appLogger.error({ info: 'Error', json: { a: 1 } })).not.toThrow();
    expect(() => appLogger.response({ info: 'r' })).not.toThrow();
  });

  it('files what a restore drops, though the restore runs inside the store while it reduces', async () => {
    const store = boundStore();
    store.dispatch({
      type: REHYDRATE,
      key: 'reflection',
      payload: { calendarData: { '2026-05-02': [null, 'x'] } },
    });
    // Redux refuses a dispatch while a reducer is running, so the report of the dropped data has
    // to come later. Awaiting a resolved promise gives that queued work its turn before the list
    // is read.
    await Promise.resolve();
    expect(selectLoggerInfo(store.getState())).toContainEqual(
      expect.objectContaining({
        info: expect.stringMatching(/^decode: dropped/),
        json: expect.objectContaining({ isError: true }),
      }),
    );
  });
});
