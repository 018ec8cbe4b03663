/**
 * Device sign-in in the browser against the devserver and the local Auth emulator: the first
 * backend call of a fresh install is refused, the device signs in through the identity provider,
 * and the refused call is answered; the token is kept encrypted and a restart reuses it.
 */
import type { Page, Request } from '@playwright/test';

import firebaseConfig from '../firebase.json';

import { dispatch, flushPersistence, getSlice, openApp, waitForStartup } from './support/app';
import { expect, test } from './support/fixtures';

const EMULATOR = `http://${firebaseConfig.emulators.auth.host}:${firebaseConfig.emulators.auth.port}`;
const PROJECT_ID = 'demo-calmetra';

interface BackendHooks {
  reloadJournal(): Promise<void>;
}

type HookName = keyof BackendHooks;

/** Runs one of the backend development hooks in the page and yields its result. */
function backend<K extends HookName>(
  page: Page,
  name: K,
  ...args: Parameters<BackendHooks[K]>
): Promise<Awaited<ReturnType<BackendHooks[K]>>> {
  return page.evaluate(
    ([hook, hookArgs]) => {
      const hooks = (window as unknown as { __calmetra: { backend: Record<string, unknown> } })
        .__calmetra.backend;
      return (hooks[hook] as (...values: unknown[]) => unknown)(...hookArgs);
    },
    [name, args] as const,
  ) as Promise<Awaited<ReturnType<BackendHooks[K]>>>;
}

interface Exchange {
  method: string;
  path: string;
  status: number;
  authorization?: string;
  requestBody: unknown;
  responseBody: unknown;
}

/** Every backend exchange of the page, in the order the answers arrived. */
function recordBackend(page: Page): Exchange[] {
  const exchanges: Exchange[] = [];
  page.on('requestfinished', (request: Request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/v1/')) return;
    void (async () => {
      const response = await request.response();
      const text = response ? await response.text().catch(() => '') : '';
      let responseBody: unknown = text;
      try {
        responseBody = text ? JSON.parse(text) : null;
      } catch {
        // Kept as text.
      }
      exchanges.push({
        method: request.method(),
        path: url.pathname.slice('/v1/'.length),
        status: response?.status() ?? 0,
        authorization: (await request.allHeaders()).authorization,
        requestBody: request.postDataJSON() as unknown,
        responseBody,
      });
    })();
  });
  return exchanges;
}

/** The exchanges of the journal and the sign-in; start-up's public content calls left out. */
const onSignInChain = (exchanges: Exchange[]): Exchange[] =>
  exchanges.filter((e) => /^(auth\/|reflections)/.test(e.path));

const legacyJournal = {
  '2026-04-30': [
    { moodType: 'calm', apiResult: { id: 'legacy-1', created_at: '2026-04-30T09:00:00Z' } },
  ],
};

/** All that the page keeps on the device: every local-storage value, and the store's logs. */
async function everythingStored(page: Page): Promise<string> {
  return page.evaluate(() => {
    const values: string[] = [];
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i) as string;
      values.push(`${key}=${window.localStorage.getItem(key)}`);
    }
    const state = (
      window as unknown as { __calmetra: { store: { getState(): unknown } } }
    ).__calmetra.store.getState() as Record<string, unknown>;
    values.push(JSON.stringify(state.logger), JSON.stringify(state.loggerActions));
    return values.join('\n');
  });
}

// A 401 shows as a console error of the failed resource: expected here, checked by hand below.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !text.includes('status of 401')),
    'console errors',
  ).toEqual([]);
});

test.describe('device sign-in', () => {
  test('the first call is refused, the device signs in and the call is answered; a restart reuses the token', async ({
    page,
  }) => {
    // An install from before the journal moved to the backend: the journal is only on the device.
    await openApp(page);
    await waitForStartup(page);
    await dispatch(page, { type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: legacyJournal });
    await flushPersistence(page);
    await page.evaluate(() => {
      for (const key of Object.keys(window.localStorage)) {
        if (key.includes('migration')) window.localStorage.removeItem(key);
      }
    });

    // The next start's flow creates the client and its start-up thunk runs the migration.
    const all = recordBackend(page);
    await page.reload();
    await openApp(page);
    await waitForStartup(page);
    await expect
      .poll(
        async () =>
          (await getSlice<{ appliedVersions: number[] }>(page, 'migration')).appliedVersions,
      )
      .toEqual([1, 2, 1]);

    // Upload refused, the chain through the provider, the retried upload, then the reload.
    await expect
      .poll(() => onSignInChain(all).map((e) => `${e.method} ${e.path} ${e.status}`))
      .toEqual([
        'POST reflections/migrate 401',
        'POST auth/firebase/create-custom-token 200',
        'POST auth/firebase 200',
        'POST reflections/migrate 204',
        'GET reflections-per-date 200',
      ]);
    const exchanges = onSignInChain(all);
    const [refused, customToken, login, retried, reload] = exchanges;
    // Nothing behind the bearer prefix yet (the browser trims the blank).
    expect(refused.authorization?.trim()).toBe('Bearer');
    expect(refused.requestBody).toEqual({ calendarData: legacyJournal });

    const user = await getSlice<{ accessTokenApi: string }>(page, 'user');
    const deviceId = (customToken.requestBody as { uid: string }).uid;
    expect(deviceId).toEqual(expect.any(String));
    // No identity was stored yet: the device signs in under the install's own random id, which
    // is kept sealed, since it is enough to obtain a token.
    const storedDeviceId = await page.evaluate(() =>
      window.localStorage.getItem('@calmetra/device-id'),
    );
    expect(storedDeviceId).toMatch(/^sealed:v2:/);
    expect(storedDeviceId).not.toContain(deviceId);
    const accessToken = (login.responseBody as { access_token: string }).access_token;
    expect(user.accessTokenApi).toBe(accessToken);
    expect(retried.authorization).toBe(`Bearer ${accessToken}`);
    expect(reload.authorization).toBe(`Bearer ${accessToken}`);
    expect(reload.responseBody).toEqual({
      '2026-04-30': [legacyJournal['2026-04-30'][0].apiResult],
    });

    // The provider really signed the device in: the emulator holds that user now.
    const lookup = await page.request.post(
      `${EMULATOR}/identitytoolkit.googleapis.com/v1/projects/${PROJECT_ID}/accounts:lookup`,
      { headers: { authorization: 'Bearer owner' }, data: { localId: [deviceId] } },
    );
    expect(((await lookup.json()) as { users?: unknown[] }).users).toHaveLength(1);

    // No token is kept on the device in the clear: not the access token, nor the custom token
    // or the ID token that led to it; the saved user slice holds the token sealed.
    await flushPersistence(page);
    const secrets = [
      accessToken,
      (customToken.responseBody as { custom_token: string }).custom_token,
      (login.requestBody as { token: string }).token,
    ];
    const stored = await everythingStored(page);
    for (const secret of secrets) {
      expect(secret.length).toBeGreaterThan(20);
      expect(stored).not.toContain(secret);
    }
    const savedUser = JSON.parse(
      (await page.evaluate(() => window.localStorage.getItem('fast::user'))) as string,
    ) as Record<string, string>;
    expect(savedUser.accessTokenApi).toContain('__sealed');
    expect(
      await page.evaluate(async () => (await indexedDB.databases()).map((db) => db.name)),
    ).not.toContain('firebaseLocalStorageDb');

    // A restart: the token comes back from the device and the next call needs no sign-in.
    await page.reload();
    await openApp(page);
    expect((await getSlice<{ accessTokenApi: string }>(page, 'user')).accessTokenApi).toBe(
      accessToken,
    );
    await waitForStartup(page);
    all.length = 0;
    await backend(page, 'reloadJournal');
    await expect
      .poll(() => onSignInChain(all).map((e) => `${e.method} ${e.path} ${e.status}`))
      .toEqual(['GET reflections-per-date 200']);
    expect(onSignInChain(all)[0].authorization).toBe(`Bearer ${accessToken}`);
  });
});
