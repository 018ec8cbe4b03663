import { fastStorageFake } from '@/platform/fast-storage/fake';
import { identityFake } from '@/platform/identity/fake';
import { makeStore } from '@/store';
import { setUserDeviceIdAC } from '@/store/app';
import {
  flushPersisted,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import { clearUserStoreAction, setAccessTokenAction } from './userActions';
import { userInitialState } from './userReducer';
import { selectUniqDeviceId, selectWebUUID } from './userSelectors';

describe('user slice', () => {
  it.each([
    ['USER/SET_WEB_UUID', 'web-1', { webUUID: 'web-1' }],
    ['USER/SET_ACCESS_TOKEN', { accessTokenApi: 'tok' }, { accessTokenApi: 'tok' }],
    ['USER/SET_ATT_RESULT', true, { attResult: true }],
    ['USER/UNKNOWN', 'x', {}],
    ['APP/SET_ACCESS_TOKEN', { accessTokenApi: 'tok' }, {}],
  ])('applies %s', (type, payload, change) => {
    const store = makeStore();
    store.dispatch({ type, payload });
    expect(store.getState().user).toEqual({ ...userInitialState, ...change });
  });

  it.each(['USER/CLEAR_USER', 'ROOT/RESET'])('returns to the initial state on %s', (type) => {
    const store = makeStore();
    store.dispatch({ type: 'USER/SET_WEB_UUID', payload: 'web-1' });
    store.dispatch(setAccessTokenAction({ accessTokenApi: 'tok' }));
    store.dispatch(type === 'USER/CLEAR_USER' ? clearUserStoreAction() : { type });
    expect(store.getState().user).toEqual(userInitialState);
  });

  it('answers no CLEAR_STORE', () => {
    const store = makeStore();
    store.dispatch(setAccessTokenAction({ accessTokenApi: 'tok' }));
    store.dispatch({ type: 'ROOT/CLEAR_STORE' });
    expect(store.getState().user.accessTokenApi).toBe('tok');
  });
});

describe('selectUniqDeviceId', () => {
  beforeEach(() => identityFake.reset());

  it.each([
    ['the platform id when nothing is stored', null, null, 'platform-id'],
    ['the stored device id over the platform id', null, 'stored-id', 'stored-id'],
    ['the web user id over everything', 'web-id', 'stored-id', 'web-id'],
    ['the web user id without a stored device id', 'web-id', null, 'web-id'],
  ])('yields %s', async (_name, webUUID, deviceId, expected) => {
    identityFake.setDeviceId('platform-id');
    const store = makeStore();
    if (webUUID) store.dispatch({ type: 'USER/SET_WEB_UUID', payload: webUUID });
    if (deviceId) store.dispatch(setUserDeviceIdAC(deviceId));
    await expect(selectUniqDeviceId(store.getState())).resolves.toBe(expected);
    expect(selectWebUUID(store.getState())).toBe(webUUID);
  });

  it('keeps the stored device id when the platform id changes', async () => {
    const store = makeStore();
    identityFake.setDeviceId('first');
    store.dispatch(setUserDeviceIdAC(await selectUniqDeviceId(store.getState())));
    identityFake.setDeviceId('second');
    await expect(selectUniqDeviceId(store.getState())).resolves.toBe('first');
  });
});

describe('user persistence', () => {
  beforeEach(() => resetStorageFakes());

  it('saves the whole slice under "user" in the fast store with the token encrypted, and restores it', async () => {
    const first = await startPersistedStore();
    first.store.dispatch({ type: 'USER/SET_WEB_UUID', payload: 'web-1' });
    first.store.dispatch(setAccessTokenAction({ accessTokenApi: 'secret-access-token' }));
    await flushPersisted(first);

    const saved = fastStorageFake.data.get('user') ?? '';
    expect(saved).toContain('web-1');
    expect(saved).not.toContain('secret-access-token');

    const second = await restartPersisted(first);
    expect(second.store.getState().user).toMatchObject({
      webUUID: 'web-1',
      accessTokenApi: 'secret-access-token',
    });
  });
});
