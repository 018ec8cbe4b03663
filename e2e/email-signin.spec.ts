/**
 * E-mail-link sign-in in Chromium against the devserver and the local Auth emulator: the link is
 * asked for on the address screen, the emulator's mailed link is opened, and the running app
 * signs in under the provider's user id and shows the success screen. A plain link with a web
 * user id counts only on the app's own link domain and never replaces an identity.
 */
import type { Page, Request } from '@playwright/test';

import firebaseConfig from '../firebase.json';

import { expectAccessible } from './support/a11y';
import { dispatch, flushPersistence, getSlice, openApp, waitForStartup } from './support/app';
import { expect, test, type PageProblems } from './support/fixtures';
import { press } from './support/reach';
import { waitForFramesOver } from './support/frames';

const EMULATOR = `http://${firebaseConfig.emulators.auth.host}:${firebaseConfig.emulators.auth.port}`;
const PROJECT_ID = 'demo-calmetra';

interface MailedLink {
  email: string;
  oobCode: string;
  oobLink: string;
  requestType: string;
}

/** The sign-in links the emulator has "mailed" to an address, read from its out-of-band codes. */
async function mailedLinks(page: Page, email: string): Promise<MailedLink[]> {
  const reply = await page.request.get(`${EMULATOR}/emulator/v1/projects/${PROJECT_ID}/oobCodes`);
  const { oobCodes } = (await reply.json()) as { oobCodes: MailedLink[] };
  return oobCodes.filter((code) => code.email === email && code.requestType === 'EMAIL_SIGNIN');
}

/** Request bodies the app sent to one backend path. */
function bodiesTo(page: Page, path: string): unknown[] {
  const bodies: unknown[] = [];
  page.on('request', (request: Request) => {
    if (new URL(request.url()).pathname === `/v1/${path}`) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/** Opens `url` in the running app, as a phone hands an opened link to the app in front. */
async function openInApp(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => {
    window.history.pushState(null, '', link);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, url);
}

/** Turns the welcome splash's e-mail sign-in link on, as the remote configuration would. */
async function enableEmailSignUp(page: Page): Promise<void> {
  const rc = await getSlice(page, 'rc');
  await dispatch(page, {
    type: 'REMOTE_CONF_TYPES/SET_PARAMS',
    payload: { ...rc, isEnableEmailSignUp: true },
  });
}

const legacyJournal = {
  '2026-04-30': [{ moodType: 'calm', apiResult: { id: 'legacy-1', created_at: '2026-04-30' } }],
};

// A fresh install's first backend call is refused before the device signs in; checked per test.
test.use({ allowProblems: true });

/** Nothing left the machine, and the console holds only the `expected` errors. */
function expectNoOtherProblems(problems: PageProblems, expected: RegExp): void {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !expected.test(text)),
    'console errors',
  ).toEqual([]);
}

test('the e-mail link from the provider signs the device in and shows the success screen', async ({
  page,
  baseURL,
  problems,
}, testInfo) => {
  const dialogs: string[] = [];
  /** Reads the in-app alert, then closes it with its first button (the cancel-style one). */
  const closeAlert = async () => {
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    // Drawn in the app's own faces, its button too, not in the browser's default one.
    for (const part of [alert.getByRole('heading'), alert.getByRole('button').first()]) {
      expect(await part.evaluate((node) => getComputedStyle(node).fontFamily)).toMatch(
        /^OpenSans_/,
      );
    }
    dialogs.push((await alert.textContent()) ?? '');
    await press(alert.getByRole('button').first());
    await expect(alert).toHaveCount(0);
  };
  await openApp(page);
  await waitForStartup(page);
  await enableEmailSignUp(page);
  await press(page.getByRole('button', { name: 'Sign in with Email' }));
  await expect(page.getByRole('heading', { name: 'Enter your Email' })).toBeVisible();

  const field = page.getByLabel('example@email.com');
  const button = page.getByRole('button', { name: 'Continue' });
  await field.fill('abc');
  await expect(button).toBeDisabled();
  await field.fill('stranger@calmetra.test');
  await press(button);
  await closeAlert();
  expect(dialogs).toEqual([expect.stringContaining('This email is not registered')]);
  await expect(button).toBeEnabled();
  await expectAccessible(page, testInfo, { label: 'e-mail address screen' });

  const email = 'web.user@calmetra.test';
  const earlier = new Set((await mailedLinks(page, email)).map((code) => code.oobCode));
  await field.fill('Web.User@Calmetra.TEST');
  await press(button);
  await closeAlert();
  expect(dialogs).toHaveLength(2);
  expect(dialogs[1]).toContain('Almost done');
  await expect(page.getByText(/Retry in 00:5\d sec/)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeDisabled();
  expect(await page.evaluate(() => window.localStorage.getItem('EMAIL_FOR_SIGN_IN'))).toBe(email);

  // The emulator keeps the mail it would have sent; its link leads back to the app's own page.
  const mail = (await mailedLinks(page, email)).find((code) => !earlier.has(code.oobCode));
  expect(mail?.oobLink).toEqual(expect.any(String));
  const redirect = await page.request.get(mail?.oobLink as string, { maxRedirects: 0 });
  expect(redirect.status()).toBe(303);
  const link = redirect.headers().location;
  expect(link.startsWith(`${baseURL}/`)).toBe(true);

  // The device's journal belongs to the earlier identity: it goes once the new sign-in is done.
  await dispatch(page, { type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: legacyJournal });
  const customTokens = bodiesTo(page, 'auth/firebase/create-custom-token');
  await openInApp(page, link);

  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await expect(page.getByText('You have successfully accessed your account')).toBeVisible();
  await expect.poll(async () => (await getSlice(page, 'user')).webUUID).toEqual(expect.any(String));
  const { webUUID } = await getSlice<{ webUUID: string }>(page, 'user');
  await expect.poll(() => customTokens).toContainEqual({ uid: webUUID });
  await expect
    .poll(async () => (await getSlice<{ calendarData: unknown }>(page, 'reflection')).calendarData)
    .toEqual({});
  // The address served this sign-in only.
  expect(await page.evaluate(() => window.localStorage.getItem('EMAIL_FOR_SIGN_IN'))).toBeNull();
  await expectAccessible(page, testInfo, { label: 'sign-in success screen' });

  // The web user id is a credential too: saved sealed.
  await flushPersistence(page);
  const savedUser = await page.evaluate(() => window.localStorage.getItem('fast::user'));
  expect(savedUser).toContain('__sealed');
  expect(savedUser).not.toContain(webUUID);

  // Continue: without onboarding for web users, onboarding counts as done and the tabs open.
  await press(page.getByRole('button', { name: 'Continue' }));
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect((await getSlice<{ finished: boolean }>(page, 'onboarding')).finished).toBe(true);

  // The same link again finds no stored address: it is ignored and changes nothing.
  await openInApp(page, link);
  await waitForFramesOver(page, 500);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(dialogs).toHaveLength(2);
  expect((await getSlice(page, 'user')).webUUID).toBe(webUUID);
  expectNoOtherProblems(problems, /status of 401/);
});

test('a plain link counts only on the app link domain and never replaces a stored id', async ({
  page,
  baseURL,
  problems,
}) => {
  // The same app reached at another host: not the domain its links are issued for.
  const own = baseURL as string;
  const foreign = own.replace('127.0.0.1', 'localhost');
  // The devserver answers only the address it serves: the other host's answers are fetched from
  // it, as a second server of the same files would give them.
  await page.route(
    (url) => url.origin === foreign,
    async (route) =>
      route.fulfill({
        response: await route.fetch({ url: route.request().url().replace(foreign, own) }),
      }),
  );
  await page.goto(`${foreign}/?uuid=foreign-id`);
  await waitForStartup(page);
  expect((await getSlice(page, 'user')).webUUID).toBeNull();

  // On its own domain a first id is taken over.
  await page.goto('/?uuid=web-id-1');
  await waitForStartup(page);
  await expect.poll(async () => (await getSlice(page, 'user')).webUUID).toBe('web-id-1');
  // A later link with another id leaves the stored one in place.
  await openInApp(page, `${baseURL}/?uuid=web-id-2`);
  await waitForFramesOver(page, 500);
  expect((await getSlice(page, 'user')).webUUID).toBe('web-id-1');
  // Served from the other host, the page may not call the services of the link domain's host.
  expectNoOtherProblems(problems, /status of 401|CORS policy|net::ERR_FAILED/);
});
