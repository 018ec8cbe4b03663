/*
 * Drives the client through its 401 path against a scripted backend, then searches the in-app log
 * and both storage fakes for the credentials that passed through. The logger is attached to a
 * persisted store first, so what it records also reaches the disk fakes. The client and the fakes
 * are shared by the whole module, hence the reset before each test: initClientApi ignores the
 * options of a second call, and an old adapter would stay in use.
 */
import { fastStorageFake } from '@/platform/fast-storage/fake';
import { identityFake } from '@/platform/identity/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { setLoggerStore } from '@/store/logger';
import { refreshTokenUserApi } from '@/store/user';
import { flushPersisted, resetStorageFakes, startPersistedStore } from '@/test/persistHarness';

import { getApi, resetClientApiForTests } from './apiClient';
import { initClientApi } from './initClientApi';
import { createScriptedBackend, requireToken, withSignIn } from './testing/scriptedBackend';

const ACCESS = 'access-secret-1';
/**
 * The custom token is the one withSignIn mints, "custom:" followed by the uid in the request.
 */
const SECRETS = [ACCESS, 'custom:device-fake-id', 'id-token:device-fake-id'];

beforeEach(() => {
  resetClientApiForTests();
  identityFake.reset();
  resetStorageFakes();
});

afterEach(() => setLoggerStore(null));

describe('credentials in the in-app log', () => {
  it('never stores a token, custom token or ID token in the clear, in the log or on disk', async () => {
    const persisted = await startPersistedStore();
    const { store } = persisted;
    setLoggerStore(store);
    const backend = createScriptedBackend();
    withSignIn(backend, ACCESS);
    // Answers 401 until the request carries "Bearer access-secret-1", which forces the renewal;
    // the accepted reply then echoes the token, so response logging meets it as well.
    backend.on('GET stories', requireToken(ACCESS, { status: 200, data: { token: ACCESS } }));
    backend.on('POST broken', { status: 500, data: { access_token: ACCESS } });
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    const api = getApi();
    if (!api) throw new Error('no client');

    // A fresh install: 401, the sign-in chain, the retry; then a failure that echoes the token.
    await api.get('stories');
    // A 500 is rethrown without a renewal, and the token sits in both the request body and the
    // reply.
    await api.post('broken', { token: ACCESS }).catch(() => undefined);
    await refreshTokenUserApi(store);
    // Without this flush the disk check could pass merely because nothing had been written yet.
    await flushPersisted(persisted);

    const { logger, loggerActions } = store.getState();
    // The flow did log what the records are about: the check below scans real records.
    expect(logger.responses.length).toBeGreaterThan(6);
    expect(logger.info.map((entry) => entry.info)).toContain('Update user token');
    expect(loggerActions.actions.map((entry) => entry.name)).toContain('USER/SET_ACCESS_TOKEN');

    const logText = JSON.stringify({ logger, loggerActions });
    const diskText = JSON.stringify([...fastStorageFake.data, ...ordinaryStorageFake.data]);
    for (const secret of SECRETS) {
      expect(logText).not.toContain(secret);
      expect(diskText).not.toContain(secret);
    }
    // The live state holds the real token, so its absence from the log is not due to a sign-in
    // that never happened.
    expect(store.getState().user.accessTokenApi).toBe(ACCESS);
  });
});
