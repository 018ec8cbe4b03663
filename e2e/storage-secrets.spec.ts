/**
 * What a probe finds in the page's storage after a device signed in, made a typed check-in and a
 * camera measurement: every value of localStorage and IndexedDB is tried as an identity (custom
 * token, sign-in, access token), as an ID token and as an access token, and none reads the user's
 * data; the saved logs hold neither the check-in's analysis figures nor the words it matched, nor
 * the measurement's figures. The probe is first shown to work with the identity the app signs in
 * under, taken from the running app.
 */

import type { APIRequestContext, Page } from '@playwright/test';

import { closeReportToTabs } from './roads/checkInReport';
import { expectAccessible } from './support/a11y';
import { dispatch, flushPersistence, getSlice, openAppPastOnboarding } from './support/app';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';
import { checkStressFromToday } from './support/stressCard';
import { devHeaders } from './support/devSecret';

interface Hooks {
  store: {
    getState(): {
      rc: Record<string, unknown>;
      app: { userDeviceId: string | null };
      user: { webUUID: string | null };
    };
    dispatch(action: { type: string; payload: unknown }): void;
  };
}

interface Analysis {
  id: string;
  emotion_index: number;
  grouped_emotions: Record<string, number>;
  depression_symptom: { data: Record<string, number | string> };
  analysis: { matched_words: string[] };
}

interface StressRecord {
  id: string;
  bpm: number;
  sdnn: number;
  rmssd: number;
  stress_percent: number;
}

// Words the devserver's word list matches: fear, joy, tiredness, work, nature, pets. None of them
// is in the content Today loads (its anxiety check-up asks about feeling "anxious"), so a word in
// the logs can only have come from the entry; the test checks that before the check-in.
const ENTRY =
  'I felt scared and exhausted before the deadline, then delighted after a walk in the forest with my puppy.';
const MATCHED = ['scared', 'exhausted', 'deadline', 'delighted', 'forest', 'puppy'];
const EMULATOR = 'http://127.0.0.1:9099';
const PROCESSING_TIMEOUT = 30_000;

/** The two saved logs, opened, as one text. */
async function savedLogs(page: Page): Promise<string> {
  await flushPersistence(page);
  const { local } = await readPageStorage(page);
  const logKeys = Object.keys(local).filter((key) => /logger/i.test(key));
  expect(logKeys.length).toBe(2);
  return openedJson(logKeys.map((key) => local[key]));
}

const wordsIn = (logs: string) =>
  MATCHED.filter((word) => new RegExp(`\\b${word}\\b`, 'i').test(logs));

const hooks = (page: Page) =>
  page.evaluate(() => {
    const { store } = (window as unknown as { __calmetra: Hooks }).__calmetra;
    return { deviceId: store.getState().app.userDeviceId, webUUID: store.getState().user.webUUID };
  });

/** Every key and value of localStorage and of each IndexedDB store, as the page holds them. */
async function readPageStorage(page: Page) {
  return page.evaluate(async () => {
    const local: Record<string, string> = {};
    for (let index = 0; index < window.localStorage.length; index += 1) {
      const key = window.localStorage.key(index);
      if (key !== null) local[key] = window.localStorage.getItem(key) ?? '';
    }
    const strings: string[] = [];
    const cryptoKeys: { extractable: boolean }[] = [];
    const collect = (value: unknown): void => {
      if (typeof value === 'string') strings.push(value);
      else if (value instanceof CryptoKey) cryptoKeys.push({ extractable: value.extractable });
      else if (value instanceof ArrayBuffer || ArrayBuffer.isView(value)) {
        const bytes = new Uint8Array(value instanceof ArrayBuffer ? value : value.buffer);
        strings.push(String.fromCharCode(...bytes));
      } else if (Array.isArray(value)) value.forEach(collect);
      else if (value !== null && typeof value === 'object') {
        Object.entries(value).forEach(([key, item]) => {
          strings.push(key);
          collect(item);
        });
      }
    };
    const request = <T>(make: () => IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        const req = make();
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error ?? new Error('IndexedDB failed'));
      });
    const databases = await indexedDB.databases();
    for (const { name } of databases) {
      if (!name) continue;
      const db = await request(() => indexedDB.open(name));
      for (const storeName of Array.from(db.objectStoreNames)) {
        const store = () => db.transaction(storeName, 'readonly').objectStore(storeName);
        collect(await request(() => store().getAllKeys()));
        collect(await request(() => store().getAll()));
      }
      db.close();
    }
    return { local, strings, cryptoKeys, databases: databases.map(({ name }) => name) };
  });
}

/** Strings inside a value, JSON texts opened at any depth (redux-persist nests them). */
function leavesOf(value: unknown, out: Set<string>): void {
  if (typeof value === 'string') {
    out.add(value);
    const first = value.trimStart().charAt(0);
    if (first === '{' || first === '[' || first === '"') {
      try {
        const parsed: unknown = JSON.parse(value);
        if (parsed !== value) leavesOf(parsed, out);
      } catch {
        // Not JSON: the text itself is the leaf.
      }
    }
    // A prefixed value ("sealed:…") is also tried without its prefix.
    const colon = value.indexOf(':');
    if (colon > 0 && colon < 16) out.add(value.slice(colon + 1));
  } else if (Array.isArray(value)) {
    value.forEach((item) => leavesOf(item, out));
  } else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) {
      out.add(key);
      leavesOf(item, out);
    }
  }
}

/** A value with every JSON text inside it opened, as one JSON text: what a reader of a log sees. */
function openedJson(value: unknown): string {
  const open = (item: unknown): unknown => {
    if (typeof item === 'string') {
      try {
        const parsed: unknown = JSON.parse(item);
        return typeof parsed === 'object' && parsed !== null ? open(parsed) : item;
      } catch {
        return item;
      }
    }
    if (Array.isArray(item)) return item.map(open);
    if (item !== null && typeof item === 'object') {
      return Object.fromEntries(Object.entries(item).map(([key, inner]) => [key, open(inner)]));
    }
    return item;
  };
  return JSON.stringify(open(value));
}

/** Whether a bearer token reads the user's check-in upload or measurement. */
async function readsUserData(
  request: APIRequestContext,
  token: string,
  checkInText: string,
  measurementId: string,
) {
  const headers = { authorization: `Bearer ${token}` };
  const uploads = await request.get('/__dev/reflections/received', {
    headers: devHeaders(headers),
  });
  if (uploads.ok() && (await uploads.text()).includes(checkInText.slice(0, 40))) return true;
  const stress = await request.get('/v1/heart-rate-variables-measures', { headers });
  return stress.ok() && (await stress.text()).includes(measurementId);
}

async function accessTokenForIdToken(request: APIRequestContext, idToken: string) {
  const reply = await request.post('/v1/auth/firebase', { data: { token: idToken } });
  if (!reply.ok()) return null;
  return ((await reply.json()) as { access_token?: string }).access_token ?? null;
}

/** The whole sign-in chain for a uid, as the app runs it. */
async function accessTokenForUid(request: APIRequestContext, uid: string) {
  const custom = await request.post('/v1/auth/firebase/create-custom-token', { data: { uid } });
  if (!custom.ok()) return null;
  const { custom_token: customToken } = (await custom.json()) as { custom_token: string };
  const signIn = await request.post(
    `${EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signInWithCustomToken?key=any`,
    { data: { token: customToken, returnSecureToken: true } },
  );
  if (!signIn.ok()) return null;
  const { idToken } = (await signIn.json()) as { idToken: string };
  return accessTokenForIdToken(request, idToken);
}

/** Every way a stored value could be a credential: uid, ID token, access token. */
async function mintsWorkingToken(
  request: APIRequestContext,
  value: string,
  checkInText: string,
  measurementId: string,
): Promise<boolean> {
  const reads = (token: string | null) =>
    token ? readsUserData(request, token, checkInText, measurementId) : Promise.resolve(false);
  if (await reads(value)) return true;
  if (value.length <= 128 && (await reads(await accessTokenForUid(request, value)))) return true;
  return value.length >= 100 && (await reads(await accessTokenForIdToken(request, value)));
}

async function typedCheckIn(page: Page) {
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Not great' }));
  await press(page.getByRole('button', { name: 'I agree' }));
  await press(page.getByRole('button', { name: 'Text' }));
  await page.getByTestId('typingTI').fill(ENTRY);
  const uploaded = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/v1/reflections/' &&
      response.ok(),
    { timeout: PROCESSING_TIMEOUT },
  );
  await press(page.getByRole('button', { name: 'Next' }));
  const analysis = ((await (await uploaded).json()) as { data: Analysis }).data;
  await expect(page.getByTestId('reflection-report-screen')).toBeVisible({
    timeout: PROCESSING_TIMEOUT,
  });
  return analysis;
}

/** From the check-in's report back to Today, then a first measurement from the stress card. */
async function measurement(page: Page, testInfo: Parameters<typeof expectAccessible>[1]) {
  await closeReportToTabs(page);
  const posted = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/v1/heart-rate-variables-measure' &&
      response.ok(),
    { timeout: 120_000 },
  );
  await checkStressFromToday(page);
  await press(page.getByTestId('stress-tutorial-start'));
  await expect(page.getByTestId('measuring-stress')).toBeVisible();
  const record = ((await (await posted).json()) as { data: StressRecord }).data;
  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'stress report', soft: true });
  return record;
}

test.describe('secrets in the page storage', () => {
  test('no stored value mints a working token, and the saved logs hold no analysis', async ({
    baseURL,
  }, testInfo) => {
    test.setTimeout(300_000);
    const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
    try {
      // Signed in on Today, with the top-emotions step off: the report follows processing.
      await openAppPastOnboarding(page);
      await page.evaluate(() => {
        const { store } = (window as unknown as { __calmetra: Hooks }).__calmetra;
        store.dispatch({
          type: 'REMOTE_CONF_TYPES/SET_PARAMS',
          payload: { ...store.getState().rc, isShowEmotionsScreen: false },
        });
      });
      await dispatch(page, { type: 'REFL_TYPES/SAVE_EMOTION', payload: { emotion: {} } });
      await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'today' });
      // Once Today has loaded its quizzes and check-ups, the logs hold none of the entry's words.
      await expect
        .poll(async () => (await getSlice<{ allQuizzes: unknown }>(page, 'discover')).allQuizzes)
        .not.toBeNull();
      expect(wordsIn(await savedLogs(page))).toEqual([]);

      const analysis = await typedCheckIn(page);
      const record = await measurement(page, testInfo);
      expect([...analysis.analysis.matched_words].sort()).toEqual([...MATCHED].sort());
      await flushPersistence(page);

      const stored = await readPageStorage(page);
      // The token key is in IndexedDB, usable by the page but never readable.
      expect(stored.databases).toContain('calmetra-keys');
      expect(stored.cryptoKeys.length).toBeGreaterThan(0);
      expect(stored.cryptoKeys.every(({ extractable }) => !extractable)).toBe(true);

      // The probe works: the identity the app signs in under reads the user's data.
      const { deviceId, webUUID } = await hooks(page);
      const identity = webUUID ?? deviceId;
      expect(identity).toBeTruthy();
      expect(
        await readsUserData(
          page.request,
          (await accessTokenForUid(page.request, identity as string)) ?? '',
          ENTRY,
          record.id,
        ),
      ).toBe(true);

      const candidates = new Set<string>();
      leavesOf([...Object.keys(stored.local), ...Object.values(stored.local)], candidates);
      leavesOf(stored.strings, candidates);
      const tried = [...candidates].filter(
        (value) => value.length >= 6 && value.length <= 16_384 && !/\s/.test(value),
      );
      expect(tried.length).toBeGreaterThan(20);
      const working: string[] = [];
      for (let start = 0; start < tried.length; start += 8) {
        const batch = tried.slice(start, start + 8);
        const results = await Promise.all(
          batch.map((value) => mintsWorkingToken(page.request, value, ENTRY, record.id)),
        );
        batch.forEach((value, index) => {
          if (results[index]) working.push(`${value.slice(0, 12)}… (${value.length} chars)`);
        });
      }
      expect(working, 'stored values that read the user data').toEqual([]);
      // Neither identity is stored in the clear anywhere.
      for (const id of [deviceId, webUUID].filter(Boolean)) {
        expect(candidates.has(id as string)).toBe(false);
      }

      const logKeys = Object.keys(stored.local).filter((key) => /logger/i.test(key));
      expect(logKeys.length).toBe(2);
      const logs = openedJson(logKeys.map((key) => stored.local[key]));
      // The logs do hold the flow's records, so the search below reads real entries.
      expect(logs).toContain('Returned data from Analyze');
      expect(logs).toContain('heart-rate-variables-measure');
      expect(logs).toContain(analysis.id);
      const figures = [
        ...Object.entries(analysis.grouped_emotions),
        ...Object.entries(analysis.depression_symptom.data).filter(
          ([, score]) => typeof score === 'number' && score > 0,
        ),
        ['emotion_index', analysis.emotion_index],
        ['bpm', record.bpm],
        ['sdnn', record.sdnn],
        ['rmssd', record.rmssd],
        ['stress_percent', record.stress_percent],
      ].map(([name, value]) => `"${String(name)}":${String(value)}`);
      expect(figures.filter((figure) => logs.includes(figure))).toEqual([]);
      expect(wordsIn(logs)).toEqual([]);
      expect(logs).not.toContain(identity as string);

      expect(problems.offHostRequests).toEqual([]);
      expect(problems.consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
