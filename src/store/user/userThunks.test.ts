/*
 * Runs the user thunks on a real store with a fake identity service, a fake platform and a
 * scripted backend, and checks them by the state they leave. Each test starts from a store that
 * holds a journal and is bound to the logger and analytics, so tracked events can be read back
 * from the logger slice. The backend answers the sign-in that setWebParamsThunk starts, and the
 * advertising call is a mock handed over as a thunk service. The store has to exist before the API
 * client is initialised with it.
 */
import { setAnalyticsStore } from '@/analytics';
import { identityFake } from '@/platform/identity/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import { initClientApi } from '@/store/api';
import { resetClientApiForTests } from '@/store/api/apiClient';
import {
  createScriptedBackend,
  deferred,
  withSignIn,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { CREDENTIAL_MASK, setLoggerStore } from '@/store/logger';

import { setWebParamsThunk, setWebUUIDThunk, trackAttResultThunk } from './userThunks';

/**
 * Not empty, so that a kept journal and an emptied one ({}) compare differently.
 */
const JOURNAL = { '2026-01-01': [{ apiResult: { id: 1 } }] };

let store: AppStore;
let backend: ScriptedBackend;
const enableAdvertiserTracking = jest.fn();

beforeEach(async () => {
  resetClientApiForTests();
  identityFake.reset();
  // trackAttResultThunk returns at once off iOS, so iOS is the starting platform and the table
  // below switches it per row.
  metricsFake.setPlatform('ios');
  store = makeStore({ services: { enableAdvertiserTracking } });
  setLoggerStore(store);
  setAnalyticsStore(store);
  store.dispatch({ type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: JOURNAL });
  backend = createScriptedBackend();
  withSignIn(backend);
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
});

afterEach(() => {
  setLoggerStore(null);
  setAnalyticsStore(null);
  metricsFake.setPlatform('ios');
});

/**
 * A logged name joins the first two arguments of trackEvent: 'app' and 'web_uuid' give
 * 'app_web_uuid'.
 */
const eventNames = () => store.getState().logger.analytics.map((entry) => entry.name);

describe('setWebUUIDThunk', () => {
  it('stores the id at once, reports it and keeps the journal until a sign-in succeeds', () => {
    store.dispatch(setWebUUIDThunk('web-1'));

    expect(store.getState().user.webUUID).toBe('web-1');
    // Reported, and the in-app log keeps the event with the id masked: it mints a token.
    expect(store.getState().logger.analytics[0]).toMatchObject({
      name: 'app_web_uuid',
      params: { uuid: CREDENTIAL_MASK },
    });
    expect(store.getState().reflection.calendarData).toEqual(JOURNAL);
    // The thunk itself only raises this flag; emptying the journal is left to the sign-in chain.
    expect(store.getState().user.isCalendarCleanPending).toBe(true);
  });

  it('changes nothing when a web user id is stored already', () => {
    store.dispatch(setWebUUIDThunk('web-1'));
    const before = store.getState().user;
    store.dispatch(setWebUUIDThunk('web-2'));
    // toBe compares references: the second call returns before its first dispatch, so the slice is
    // still the same object.
    expect(store.getState().user).toBe(before);
    expect(eventNames()).toEqual(['app_web_uuid']);
  });
});

describe('setWebUUIDThunk with the id source', () => {
  // A stored id gives way only when it came from 'link' and the new one from 'email', which is the
  // first row. A null source counts as unknown and is kept.
  it.each([
    ['a plain link', 'link', 'email', 'web-2'],
    ['a plain link, by another plain link', 'link', 'link', 'web-1'],
    ['an e-mail sign-in', 'email', 'email', 'web-1'],
    ['an id of unknown origin', null, 'email', 'web-1'],
  ] as const)('an id from %s, then one from %s, keeps %s', (_case, first, second, kept) => {
    store.dispatch(setWebUUIDThunk('web-1', first));
    store.dispatch(setWebUUIDThunk('web-2', second));
    expect(store.getState().user.webUUID).toBe(kept);
    expect(store.getState().user.webUUIDSource).toBe(kept === 'web-2' ? second : first);
  });
});

describe('setWebParamsThunk', () => {
  it('shows the overlay while it signs in under the web user id, then empties the old journal', async () => {
    const gate = deferred();
    backend.on('POST auth/firebase', async () => {
      await gate.promise;
      return { status: 200, data: { access_token: 'web-token' } };
    });

    const done = store.dispatch(setWebParamsThunk('web-1'));
    // showLoadingAction is dispatched before the thunk's first await, so the overlay is on as soon
    // as dispatch returns.
    expect(store.getState().app.isVisibleLoading).toBe(true);
    gate.resolve();
    await done;

    expect(store.getState().app.isVisibleLoading).toBe(false);
    expect(backend.sentTo('POST auth/firebase/create-custom-token')[0].body).toEqual({
      uid: 'web-1',
    });
    expect(store.getState().user.accessTokenApi).toBe('web-token');
    expect(store.getState().reflection.calendarData).toEqual({});
  });

  it('hides the overlay and keeps the journal when the sign-in fails', async () => {
    identityFake.failStep('signInWithCustomToken');

    // This await has to resolve: the thunk has a finally but no catch, so a rejected sign-in would
    // come through here and fail the test.
    await store.dispatch(setWebParamsThunk('web-1'));

    expect(store.getState().app.isVisibleLoading).toBe(false);
    expect(store.getState().user.webUUID).toBe('web-1');
    expect(store.getState().reflection.calendarData).toEqual(JOURNAL);
  });
});

describe('trackAttResultThunk', () => {
  it.each<[string, 'ios' | 'android', boolean | null, string[], number]>([
    ['a refusal on iOS', 'ios', false, [], 0],
    ['no answer on iOS', 'ios', null, [], 0],
    ['a grant on Android', 'android', true, [], 0],
    ['a grant on iOS', 'ios', true, ['splash_att_success'], 1],
  ])('handles %s', (_name, platform, result, events, trackingCalls) => {
    metricsFake.setPlatform(platform);
    store.dispatch(trackAttResultThunk(result));
    expect(eventNames()).toEqual(events);
    // Only a grant on iOS is stored; in the other rows attResult keeps its initial null.
    expect(store.getState().user.attResult).toBe(events.length ? true : null);
    expect(enableAdvertiserTracking).toHaveBeenCalledTimes(trackingCalls);
  });

  // The second grant equals the stored attResult, which skips the event, but the service call
  // stands outside that check and runs both times.
  it('sends no second event for a repeated grant but turns tracking on again', () => {
    store.dispatch(trackAttResultThunk(true));
    store.dispatch(trackAttResultThunk(true));
    expect(eventNames()).toEqual(['splash_att_success']);
    expect(enableAdvertiserTracking).toHaveBeenCalledTimes(2);
  });
});
