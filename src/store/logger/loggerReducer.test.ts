/*
 * Runs the logger slice inside a real application store and checks what ends up stored. Most cases
 * seed the lists through preloaded state, dispatch a thunk or a plain action, and read the result
 * back through the selectors. The clock is frozen before each test, so stored times can be
 * compared as exact strings. The last group also reads the separate action log, which must hide
 * personal text as well.
 */
import { makeStore, type AppStore } from '@/store';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';

import { logAnalytic, logInfo, logResponse } from './loggerThunks';
import { LOGGER_TYPES } from './loggerTypes';
import { CREDENTIAL_MASK } from './maskCredentials';
import { selectLoggerAnalytics, selectLoggerInfo, selectLoggerResponses } from './loggerSelectors';
import type { AnalyticsLogEntry, InfoLogEntry, LoggerState, ResponseLogEntry } from './types';

/**
 * Seeded lists are newest first like the stored ones, so index 0 is the newest entry and the
 * highest index is the first to be dropped.
 */
const responses = (count: number): ResponseLogEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    url: `old/${i}`,
    info: 'old',
    json: {},
    opts: {},
    time: 't',
  }));
const infos = (count: number): InfoLogEntry[] =>
  Array.from({ length: count }, (_, i) => ({ info: `old ${i}`, json: {}, time: 't' }));
const analytics = (count: number): AnalyticsLogEntry[] =>
  Array.from({ length: count }, (_, i) => ({ name: `old_${i}`, params: {}, time: 't' }));

/**
 * Lists that a test does not name start empty, because the spread comes after the defaults. Seeded
 * entries go in as they are, without passing through the reducer's masking.
 */
const storeWith = (logger: Partial<LoggerState>): AppStore =>
  makeStore({ preloadedState: { logger: { responses: [], info: [], analytics: [], ...logger } } });

beforeEach(() => {
  // The month counts from 0, so 4 is May. The date is built in local time and formatted in local
  // time, which keeps the expected strings the same in every time zone.
  jest.useFakeTimers().setSystemTime(new Date(2026, 4, 3, 14, 40, 5, 9));
});
afterEach(() => {
  jest.useRealTimers();
});

describe('logger slice', () => {
  // Reaching the limit does not push out one entry at a time. With 50 stored, the next write keeps
  // `old/0` to `old/24` behind the new entry, 26 in all.
  it('drops a full response list back to the new entry and the 25 newest', () => {
    const store = storeWith({ responses: responses(50) });
    store.dispatch(logResponse({ url: 'auth/firebase', info: 'new' }));
    const list = selectLoggerResponses(store.getState());
    expect(list).toHaveLength(26);
    expect(list.map((entry) => entry.url)).toEqual([
      'auth/firebase',
      ...Array.from({ length: 25 }, (_, i) => `old/${i}`),
    ]);
  });

  // Starting at 99 tests both sides of the limit: the first write fills the list to 100, and the
  // second finds it full and leaves itself plus the 50 newest, with "first" right behind it.
  it('grows the information list to 100, then falls back to 51', () => {
    const store = storeWith({ info: infos(99) });
    store.dispatch(logInfo({ info: 'first' }));
    expect(selectLoggerInfo(store.getState())).toHaveLength(100);
    store.dispatch(logInfo({ info: 'second' }));
    const list = selectLoggerInfo(store.getState());
    expect(list).toHaveLength(51);
    expect(list.slice(0, 2).map((entry) => entry.info)).toEqual(['second', 'first']);
  });

  it('falls back to 51 analytics entries and keeps the other lists', () => {
    const store = storeWith({ analytics: analytics(100), info: infos(3) });
    store.dispatch(logAnalytic({ name: 'onb_open' }));
    expect(selectLoggerAnalytics(store.getState())).toHaveLength(51);
    expect(selectLoggerAnalytics(store.getState())[0]).toEqual({
      name: 'onb_open',
      params: {},
      time: '03-05-2026 14:40:05:009',
    });
    expect(selectLoggerInfo(store.getState())).toHaveLength(3);
  });

  // The two dates come from different places: the thunk adds `created_date` to the json, while
  // `time` belongs to the entry itself, and each has its own format.
  it('stores a response with its creation time and the request settings masked', () => {
    const store = storeWith({});
    store.dispatch(
      logResponse({
        url: 'auth/firebase',
        info: 'Response auth/firebase',
        json: { status: 200, data: { access_token: 'secret-1' } },
        opts: {
          headers: { Authorization: 'Bearer secret-2', Accept: 'application/json' },
          data: JSON.stringify({ custom_token: 'secret-3', uniqDeviceId: 'device-1' }),
        },
      }),
    );
    const [entry] = selectLoggerResponses(store.getState());
    // Searching the serialized entry catches a secret in any field, including the request body
    // that is itself JSON text.
    expect(JSON.stringify(entry)).not.toMatch(/secret-/);
    expect(entry).toEqual({
      url: 'auth/firebase',
      info: 'Response auth/firebase',
      json: {
        status: 200,
        data: { access_token: CREDENTIAL_MASK },
        created_date: '2026-05-03 14:40:05-009',
      },
      opts: {
        headers: { Authorization: CREDENTIAL_MASK, Accept: 'application/json' },
        data: JSON.stringify({ custom_token: CREDENTIAL_MASK, uniqDeviceId: CREDENTIAL_MASK }),
      },
      time: '03-05-2026 14:40:05:009',
    });
  });

  // Plain actions skip the thunks, so no `created_date` is added and the exact comparison holds.
  // Masking has to happen in the reducer for this to pass.
  it('masks credentials written straight as actions, not only through the thunks', () => {
    const store = storeWith({});
    store.dispatch({
      type: LOGGER_TYPES.LOG_INFO,
      payload: { info: 'Update user token', json: { firebaseToken: 'f', uniqDeviceId: 'd' } },
    });
    store.dispatch({
      type: LOGGER_TYPES.LOG_ANALYTIC,
      payload: { name: 'support', params: { zendeskTokenId: 'z' } },
    });
    expect(selectLoggerInfo(store.getState())[0].json).toEqual({
      firebaseToken: CREDENTIAL_MASK,
      uniqDeviceId: CREDENTIAL_MASK,
    });
    expect(selectLoggerAnalytics(store.getState())[0].params).toEqual({
      zendeskTokenId: CREDENTIAL_MASK,
    });
  });

  it.each([
    ['an unrelated action', { type: 'APP/SHOW_LOADING' }],
    ['"ROOT/RESET"', resetStoreAction()],
    ['"ROOT/CLEAR_STORE"', clearStoreAction()],
  ])('keeps its lists on %s', (_name, action) => {
    const store = storeWith({ responses: responses(2), info: infos(3), analytics: analytics(4) });
    const before = store.getState().logger;
    store.dispatch(action);
    expect(store.getState().logger).toEqual(before);
  });

  // A payload that is not an object is read as an empty record, so an entry is still written, with
  // its time and an empty json.
  it('survives a malformed payload without losing the write', () => {
    const store = storeWith({});
    store.dispatch({ type: LOGGER_TYPES.LOG_INFO, payload: 'not a record' });
    store.dispatch({ type: LOGGER_TYPES.LOG_RESPONSE });
    expect(selectLoggerInfo(store.getState())[0]).toEqual({
      info: undefined,
      json: {},
      time: '03-05-2026 14:40:05:009',
    });
    expect(selectLoggerResponses(store.getState())).toHaveLength(1);
  });
});

describe('personal text in the log', () => {
  it('keeps check-in texts as their length and masks e-mail addresses in every list', () => {
    const store = makeStore();
    const text = 'Work was a lot today and I could not rest';
    store.dispatch({ type: 'DRAFT/SET_REFLECTION_DATA', payload: { text } });
    store.dispatch({ type: 'DRAFT/SET_EMOTION_REFLECTION', payload: { emotion: 'joy', text } });
    store.dispatch({
      type: 'LOGGER/LOG_INFO',
      payload: { info: 'link sent to ann@example.com', json: { email: 'ann@example.com' } },
    });
    // This url begins with "[" and is therefore first tried as JSON. Parsing fails, and the plain
    // text rules then mask the address even though its @ is written as %40.
    store.dispatch({
      type: 'LOGGER/LOG_RESPONSE',
      payload: { url: '[Req]: https://a.test/v1/x?email=ann%40example.com', json: {}, opts: {} },
    });

    const saved = JSON.stringify([store.getState().logger, store.getState().loggerActions]);
    expect(saved).not.toContain('could not rest');
    expect(saved).not.toContain('ann');
    // Index 1 holds the first draft action, recognisable by a payload without an emotion. Its text
    // of 41 characters is stored as "[41 chars]".
    expect(store.getState().loggerActions.actions[1].payload).toEqual({
      text: `[${text.length} chars]`,
    });
  });
});
