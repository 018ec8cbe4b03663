/*
 * Covers the `user` slice in three stages: how actions change it, which identity the device signs
 * in under, and how it survives a restart. The first two use a plain in-memory store. The
 * persistence tests start a store over fake storage, flush it, inspect the raw saved text and then
 * restart from it, so the flush has to come before any look at storage.
 */
import { fastStorageFake } from '@/platform/fast-storage/fake';
import { identityFake } from '@/platform/identity/fake';
import { secureCipherFake } from '@/platform/secure-cipher/fake';
import { makeStore } from '@/store';
import { setUserDeviceIdAC } from '@/store/app';
import { setLoggerStore } from '@/store/logger';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import { clearUserStoreAction, setAccessTokenAction } from './userActions';
import { userInitialState } from './userReducer';
import { selectUniqDeviceId, selectWebUUID } from './userSelectors';

describe('user slice', () => {
  // Types are dispatched as raw strings, which pins their spelling. The last two rows expect no
  // change: an unknown type, and a known name under another prefix.
  it.each([
    ['USER/SET_WEB_UUID', 'web-1', { webUUID: 'web-1' }],
    ['USER/SET_ACCESS_TOKEN', { accessTokenApi: 'tok' }, { accessTokenApi: 'tok' }],
    ['USER/SET_ATT_RESULT', true, { attResult: true }],
    ['USER/UNKNOWN', 'x', {}],
    ['APP/SET_ACCESS_TOKEN', { accessTokenApi: 'tok' }, {}],
  ])('applies %s', (type, payload, change) => {
    const store = makeStore();
    store.dispatch({ type, payload });
    // Comparing the whole slice also proves that the other fields kept their initial values.
    expect(store.getState().user).toEqual({ ...userInitialState, ...change });
  });

  // Two fields are set first, so a case that cleared only one of them would fail.
  it.each(['USER/CLEAR_USER', 'ROOT/RESET'])('returns to the initial state on %s', (type) => {
    const store = makeStore();
    store.dispatch({ type: 'USER/SET_WEB_UUID', payload: 'web-1' });
    store.dispatch(setAccessTokenAction({ accessTokenApi: 'tok' }));
    store.dispatch(type === 'USER/CLEAR_USER' ? clearUserStoreAction() : { type });
    expect(store.getState().user).toEqual(userInitialState);
  });

  // `ROOT/CLEAR_STORE` differs from `ROOT/RESET`: the token has to outlive it.
  it('answers no CLEAR_STORE', () => {
    const store = makeStore();
    store.dispatch(setAccessTokenAction({ accessTokenApi: 'tok' }));
    store.dispatch({ type: 'ROOT/CLEAR_STORE' });
    expect(store.getState().user.accessTokenApi).toBe('tok');
  });
});

describe('selectUniqDeviceId', () => {
  beforeEach(() => identityFake.reset());

  // Columns are the web user id, the stored device id and the expected identity. The platform id
  // is set in every row, so it must lose whenever one of the others exists.
  it.each([
    ['the platform id when nothing is stored', null, null, 'platform-id'],
    ['the stored device id over the platform id', null, 'stored-id', 'stored-id'],
    ['the web user id over everything', 'web-id', 'stored-id', 'web-id'],
    ['the web user id without a stored device id', 'web-id', null, 'web-id'],
  ])('yields %s', async (_name, webUUID, deviceId, expected) => {
    identityFake.setDeviceId('platform-id');
    const store = makeStore();
    // Null means the id is never dispatched, leaving the store's own initial value.
    if (webUUID) store.dispatch({ type: 'USER/SET_WEB_UUID', payload: webUUID });
    if (deviceId) store.dispatch(setUserDeviceIdAC(deviceId));
    await expect(selectUniqDeviceId(store.getState())).resolves.toBe(expected);
    // The fallback must not leak: with no web user id this selector still yields null, although
    // the identity above is a device id.
    expect(selectWebUUID(store.getState())).toBe(webUUID);
  });

  it('keeps the stored device id when the platform id changes', async () => {
    const store = makeStore();
    identityFake.setDeviceId('first');
    // Nothing is stored yet, so the selector yields the platform's `first`, and storing it fixes
    // the identity before the platform id changes.
    store.dispatch(setUserDeviceIdAC(await selectUniqDeviceId(store.getState())));
    identityFake.setDeviceId('second');
    await expect(selectUniqDeviceId(store.getState())).resolves.toBe('first');
  });
});

describe('user persistence', () => {
  // Storage and cipher are shared fakes; saved text or a failing cipher left by one test would
  // change the next.
  beforeEach(() => {
    resetStorageFakes();
    secureCipherFake.reset();
  });

  it('saves the whole slice under "user" with the token and the web user id sealed, and restores it', async () => {
    const first = await startPersistedStore();
    first.store.dispatch({ type: 'USER/SET_WEB_UUID', payload: 'web-1' });
    first.store.dispatch(setAccessTokenAction({ accessTokenApi: 'secret-access-token' }));
    first.store.dispatch(setUserDeviceIdAC('device-7'));
    await flushPersisted(first);

    // The raw text, as opposed to `readSaved` below, which gives the fields: sealing can only be
    // checked on what is really written.
    const saved = fastStorageFake.data.get('user') ?? '';
    expect(Object.keys(readSaved('fast', 'user') ?? {})).toEqual(
      expect.arrayContaining(['webUUID', 'accessTokenApi', 'attResult']),
    );
    expect(saved).not.toContain('web-1');
    expect(saved).not.toContain('secret-access-token');
    // The device id lives in the `app` slice but can also be the sign-in identity, so its saved
    // copy must not be readable either.
    expect(fastStorageFake.data.get('app')).not.toContain('device-7');

    // A new store over the same storage: the values can only come from unsealing the saved copy.
    const second = await restartPersisted(first);
    expect(second.store.getState().user).toMatchObject({
      webUUID: 'web-1',
      accessTokenApi: 'secret-access-token',
    });
    expect(second.store.getState().app.userDeviceId).toBe('device-7');
  });

  it('restores identities an earlier build saved in the clear and seals them in place', async () => {
    // In the saved form each field is itself JSON text inside the outer JSON, so `"web-clear"`
    // keeps its inner quotes and null is the text `null`.
    fastStorageFake.data.set(
      'user',
      JSON.stringify({ webUUID: '"web-clear"', accessTokenApi: '"tok-clear"', attResult: 'null' }),
    );
    fastStorageFake.data.set('app', JSON.stringify({ userDeviceId: '"device-clear"' }));

    const started = await startPersistedStore();
    // Nothing is dispatched in between, so the restore itself has to cause the write that seals
    // the clear values.
    await flushPersisted(started);

    expect(started.store.getState().user).toMatchObject({
      webUUID: 'web-clear',
      accessTokenApi: 'tok-clear',
    });
    expect(started.store.getState().app.userDeviceId).toBe('device-clear');
    // Both slices joined, so one pattern covers all three identities.
    const stored = `${fastStorageFake.data.get('user')}${fastStorageFake.data.get('app')}`;
    expect(stored).not.toMatch(/web-clear|tok-clear|device-clear/);
    // Proves that the sealed copies can be read back, not merely that the clear text is gone.
    const again = await restartPersisted(started);
    expect(again.store.getState().user.webUUID).toBe('web-clear');
    expect(again.store.getState().app.userDeviceId).toBe('device-clear');
  });

  it('keeps saving the other fields while sealing fails, and seals the token at the next write', async () => {
    const first = await startPersistedStore();
    // Attached so that the record of the failed sealing ends up in this store, where it is checked
    // below.
    setLoggerStore(first.store);
    secureCipherFake.setFailing(true);
    first.store.dispatch(setAccessTokenAction({ accessTokenApi: 'secret-access-token' }));
    first.store.dispatch({ type: 'USER/SET_ATT_RESULT', payload: true });
    await flushPersisted(first);

    // A token that cannot be sealed is left out of the saved text rather than written in the
    // clear, while `attResult` from the same slice is still saved.
    expect(fastStorageFake.data.get('user')).not.toContain('secret-access-token');
    expect(readSaved('fast', 'user')).toMatchObject({ attResult: true });
    // The failure concerns the saved copy only; the running session keeps its token.
    expect(first.store.getState().user.accessTokenApi).toBe('secret-access-token');
    expect(first.store.getState().logger.info[0]).toMatchObject({
      info: 'Error seal field',
      json: { key: 'user', field: 'accessTokenApi', isError: true },
    });

    secureCipherFake.setFailing(false);
    // Changes an unrelated field merely to cause another write of the slice. The token is not
    // dispatched again, so finding it after the restart shows that this write sealed it.
    first.store.dispatch({ type: 'USER/SET_CALENDAR_CLEAN_PENDING', payload: true });
    const second = await restartPersisted(first);
    setLoggerStore(null);
    expect(second.store.getState().user).toMatchObject({
      accessTokenApi: 'secret-access-token',
      attResult: true,
    });
  });
});
