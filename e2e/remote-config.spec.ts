/**
 * Remote configuration in the running app: the configuration the devserver's fixture serves is
 * fetched at start-up and its values take effect; with the configuration endpoint failing or
 * stalling, the app starts on the configuration it stored before.
 */
import type { Page, Request } from '@playwright/test';

import { flushPersistence, getSlice, openApp, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { reach } from './support/reach';
import { serveRemoteValues } from './support/remoteConfig';

const CONFIG_URL = /\/api\/v1\.0\/config\?/;
const TITLE_KEY = 'SCREENS.SUPPORT_SCREEN.HEADER_TITLE';

interface TextsWindow {
  __calmetra?: { t?: (key: string) => unknown };
}

const text = (page: Page, key: string) =>
  page.evaluate((name) => (window as TextsWindow).__calmetra?.t?.(name), key);

/** Waits until the remote translations are merged, which is the end of the load. */
const waitForMerge = (page: Page) =>
  page.waitForFunction(
    (name) => (window as TextsWindow).__calmetra?.t?.(name) === 'Write to us',
    TITLE_KEY,
  );

/** Loads the fixture once, saves it and makes the stored copy old enough to fetch again. */
async function loadAndAge(page: Page): Promise<void> {
  await openApp(page);
  await waitForMerge(page);
  await flushPersistence(page);
  await page.evaluate(() => window.localStorage.setItem('@KESTRO/RNRC/FETCH_TIME', '1'));
}

test.describe('remote configuration', () => {
  test('is fetched at start-up and its values, condition and experiment take effect', async ({
    page,
  }) => {
    const configRequest = page.waitForRequest(CONFIG_URL);
    const upload = page.waitForRequest(/\/api\/v1\.0\/experiment-variant\?$/);
    await openApp(page);
    expect(new URL((await configRequest).url()).search).toBe('?with_country=1');
    await waitForMerge(page);

    const rc = await getSlice(page, 'rc');
    expect(rc).toMatchObject({
      countSLforShowFeedbackBanner: 5,
      defaultNotificationTime: '09:30 PM',
      // Served at its default, so a newcomer reaches Discover.
      isHideDiscoverIcon: false,
      // The fixture's condition for the country the service reports.
      isShowEmotionsScreen: false,
    });
    // The flow ended on the rate-us page, which the step filter removes.
    expect((await getSlice(page, 'onboarding')).flow).toEqual([
      'SNAP_INTRO',
      'ONB_REMINDER',
      'MEDICAL_LIABILITY',
      'ONB_STRESS_LEVEL',
    ]);
    // A remote text of the wrong kind was refused; the built-in one stays.
    expect(await text(page, 'TODAY')).toBe('Today');
    await expect(page.getByTestId('loading-screen')).toBeVisible();

    // The experiment's variant, stored on the device and uploaded to the service.
    const variant = rc.entryPointToAssistant;
    expect(['BLOCK', 'TAB_BAR_AND_BLOCK']).toContain(variant);
    const body = (await upload).postDataJSON() as { variants: unknown[] };
    const chosen = variant === 'BLOCK' ? 1011 : 1012;
    expect(body.variants).toEqual([{ experiment_id: 101, variant_id: chosen }]);
    const stored = await page.evaluate(() =>
      window.localStorage.getItem('@KESTRO/RNRC/SELECTED_VARIANTS'),
    );
    expect(JSON.parse(stored ?? '{}')).toEqual({ 101: chosen });

    // A restart keeps the variant, even once the stored record is due to be fetched again.
    await flushPersistence(page);
    await page.evaluate(() => window.localStorage.setItem('@KESTRO/RNRC/FETCH_TIME', '1'));
    await page.reload();
    await openApp(page);
    await waitForMerge(page);
    expect((await getSlice(page, 'rc')).entryPointToAssistant).toBe(variant);
  });

  test.describe('with the configuration endpoint down', () => {
    test.use({ allowProblems: true });

    test('the app starts on the stored configuration', async ({ page, problems }) => {
      await loadAndAge(page);
      let attempts = 0;
      // Only the start after the reload counts: the page it replaces may still be fetching again
      // now that its stored copy has been aged, until the new document commits.
      let isNewDocument = false;
      page.on('framenavigated', (frame) => {
        if (frame === page.mainFrame()) isNewDocument = true;
      });
      await page.route(CONFIG_URL, (route) => {
        if (isNewDocument) attempts += 1;
        return route.fulfill({ status: 503, contentType: 'application/json', body: '{}' });
      });
      await page.reload();
      await openApp(page);
      await waitForMerge(page);
      expect(attempts).toBe(1);
      await expect(page.getByTestId('loading-screen')).toBeVisible();
      expect(await getSlice(page, 'rc')).toMatchObject({
        countSLforShowFeedbackBanner: 5,
        defaultNotificationTime: '09:30 PM',
      });
      expect((await getSlice(page, 'onboarding')).flow).toContain('MEDICAL_LIABILITY');
      // Only the refused request itself shows in the console.
      expect(problems.consoleErrors.filter((line) => !line.includes('503'))).toEqual([]);
      expect(problems.offHostRequests).toEqual([]);
    });

    test('a stalled request ends in the stored configuration within its time-out', async ({
      page,
      problems,
    }) => {
      await loadAndAge(page);
      await page.route(CONFIG_URL, () => undefined);
      // From the request to the app's abort of it: its own time-out, not start-up's pace on a
      // busy machine (the time-out's exact length is the unit tests' to check).
      // Only the reloaded page's request: one left from the first load is cut by the reload.
      let isReloading = false;
      let stalled: Request | undefined;
      let sentAt = 0;
      page.on('request', (request) => {
        if (!isReloading || stalled || !CONFIG_URL.test(request.url())) return;
        stalled = request;
        sentAt = Date.now();
      });
      const givenUp = page.waitForEvent('requestfailed', (request) => request === stalled);
      isReloading = true;
      await page.reload();
      await openApp(page);
      await givenUp;
      expect(Date.now() - sentAt).toBeGreaterThan(4_000);
      await waitForMerge(page);
      expect((await getSlice(page, 'rc')).countSLforShowFeedbackBanner).toBe(5);
      expect(problems.consoleErrors.filter((line) => !/abort|ERR_/i.test(line))).toEqual([]);
    });
  });

  test('isHideDiscoverIcon hides the Discover button on Today; its default shows it', async ({
    page,
  }) => {
    await openAppPastOnboarding(page);
    const discover = page.getByRole('button', { name: 'Discover' });
    await reach(discover);

    await serveRemoteValues(page, { isHideDiscoverIcon: 'true' });
    await flushPersistence(page);
    await page.evaluate(() => window.localStorage.setItem('@KESTRO/RNRC/FETCH_TIME', '1'));
    await page.reload();
    await openAppPastOnboarding(page);
    await expect.poll(async () => (await getSlice(page, 'rc')).isHideDiscoverIcon).toBe(true);
    await expect(discover).toHaveCount(0);
  });
});
