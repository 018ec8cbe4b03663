/*
 * Runs the whole token renewal against a scripted backend and a fake identity provider, with a
 * real store and API client. Results are read in three places that must agree: the token in the
 * store, the client's default authorization header and the logged records. The setup leaves an old
 * token in place and scripts a working sign-in, so a test only has to break one step to show that
 * the old token survives.
 */
import { identityFake } from '@/platform/identity/fake';
import { makeStore, type AppStore } from '@/store';
import { initClientApi } from '@/store/api';
import { getApi, resetClientApiForTests } from '@/store/api/apiClient';
import {
  createScriptedBackend,
  withSignIn,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { setLoggerStore } from '@/store/logger';

import { refreshTokenUserApi } from './refreshTokenUserApi';
import { setAccessTokenAction } from './userActions';

const BASE = 'https://dev.api.test/v1/';

let store: AppStore;
let backend: ScriptedBackend;

beforeEach(async () => {
  resetClientApiForTests();
  identityFake.reset();
  store = makeStore();
  // The logger writes into this store from here on, which is what lets `infoTexts` read the
  // records back.
  setLoggerStore(store);
  // Stored before the client is created: the failure cases expect this token in the client's
  // header as well as in the store.
  store.dispatch(setAccessTokenAction({ accessTokenApi: 'old-token' }));
  backend = createScriptedBackend();
  withSignIn(backend, 'new-token');
  await initClientApi(BASE, { store, adapter: backend.adapter });
});

// Detaches the logger so that later records do not land in a finished test's store.
afterEach(() => setLoggerStore(null));

const infoTexts = () => store.getState().logger.info.map((entry) => entry.info);

describe('refreshTokenUserApi', () => {
  it('signs the device in and stores, logs and sends the new token', async () => {
    identityFake.setDeviceId('device-7');

    await expect(refreshTokenUserApi(store)).resolves.toBe('new-token');

    expect(backend.sentTo('POST auth/firebase/create-custom-token')[0].body).toEqual({
      uid: 'device-7',
    });
    // The device id travels the chain: `device-7` gives `custom:device-7`, the provider's sign-in
    // then gives `id-token:device-7`, and that is traded for the access token.
    expect(identityFake.callsOf('signInWithCustomToken')).toEqual(['custom:device-7']);
    expect(backend.sentTo('POST auth/firebase')[0].body).toEqual({ token: 'id-token:device-7' });
    expect(store.getState().user.accessTokenApi).toBe('new-token');
    expect(getApi()?.defaults.headers.common.authorization).toBe('Bearer new-token');
    expect(infoTexts()).toEqual(expect.arrayContaining(['Auth started', 'Update user token']));
  });

  // The rows follow the order of the chain. A missing value must stop it just as a failed request
  // does; an empty access token counts as missing.
  it.each<[string, (backend: ScriptedBackend) => void]>([
    [
      'the custom-token request fails',
      (b) => b.on('POST auth/firebase/create-custom-token', { status: 500 }),
    ],
    [
      'the custom token is missing',
      (b) => b.on('POST auth/firebase/create-custom-token', { status: 200, data: {} }),
    ],
    ['the provider refuses the custom token', () => identityFake.failStep('signInWithCustomToken')],
    ['the provider yields no user', () => identityFake.yieldNoCredential()],
    ['the provider yields no ID token', () => identityFake.yieldNoIdToken()],
    ['the ID token cannot be read', () => identityFake.failStep('getIdToken')],
    ['the access-token request fails', (b) => b.on('POST auth/firebase', { status: 401 })],
    [
      'the access token is missing',
      (b) => b.on('POST auth/firebase', { status: 200, data: { access_token: '' } }),
    ],
  ])('ends with false and stores nothing when %s', async (_name, breakStep) => {
    // Runs after the setup, so it overrides one answer of the working sign-in and leaves the
    // others.
    breakStep(backend);

    await expect(refreshTokenUserApi(store)).resolves.toBe(false);

    expect(store.getState().user.accessTokenApi).toBe('old-token');
    expect(getApi()?.defaults.headers.common.authorization).toBe('Bearer old-token');
    // Only the closing record is ruled out; `Auth started` is logged before the first request and
    // may be present.
    expect(infoTexts()).not.toContain('Update user token');
  });

  it('ends with false without a backend client', async () => {
    resetClientApiForTests();
    await expect(refreshTokenUserApi(store)).resolves.toBe(false);
    // With no client there is no custom token, so the chain stops before the provider is asked.
    expect(identityFake.callsOf('signInWithCustomToken')).toEqual([]);
  });

  it('empties the journal of the previous identity only after signing in under the web user id', async () => {
    store.dispatch({
      type: 'REFL_TYPES/RELOAD_CALENDAR_DATA',
      payload: { '2026-01-01': [{ apiResult: { id: 1 } }] },
    });
    store.dispatch({ type: 'USER/SET_WEB_UUID', payload: 'web-1' });
    // Cleaning needs both this flag and a sign-in under the stored web user id, here `web-1`.
    store.dispatch({ type: 'USER/SET_CALENDAR_CLEAN_PENDING', payload: true });

    // Fails the last request, after the provider has already accepted the custom token: that alone
    // must not empty the journal.
    backend.on('POST auth/firebase', { status: 500 });
    await refreshTokenUserApi(store);
    expect(Object.keys(store.getState().reflection.calendarData)).toEqual(['2026-01-01']);
    expect(store.getState().user.isCalendarCleanPending).toBe(true);

    withSignIn(backend, 'new-token');
    await refreshTokenUserApi(store);
    // Index 1 is the second run; the failed run above already sent one such request.
    expect(backend.sentTo('POST auth/firebase/create-custom-token')[1].body).toEqual({
      uid: 'web-1',
    });
    expect(store.getState().reflection.calendarData).toEqual({});
    expect(store.getState().user.isCalendarCleanPending).toBe(false);
  });
});
