/**
 * Start-up in Chromium against the devserver: the welcome splash of a first start and its
 * continue button once loading has completed; the main splash of an onboarded user and the tabs
 * after at least the 3000 ms minimum; an offline start on the lost-connection splash, its hint
 * after 3 s, and the flow once the network returns.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, flushPersistence, getSlice, openApp } from './support/app';
import { expectReadable } from './support/reach';
import { expect, test } from './support/fixtures';

const MIN_LOADING_MS = 3000;

const loadingCompleted = async (page: Page) =>
  (await getSlice<{ loadingCompleted: boolean }>(page, 'app')).loadingCompleted;

interface DrawnWindow {
  __firstDrawn?: Record<string, number>;
}

/**
 * From each document's first script on, numbers the page's changes and notes at which one each
 * selector first matched: the order in which things were drawn, however late the test looks.
 */
const watchFirstDrawn = (page: Page, selectors: readonly string[]) =>
  page.addInitScript((wanted) => {
    const firstAt: Record<string, number> = {};
    (window as DrawnWindow).__firstDrawn = firstAt;
    let change = 0;
    const observer = new MutationObserver(() => {
      change += 1;
      for (const selector of wanted) {
        if (!(selector in firstAt) && document.querySelector(selector)) firstAt[selector] = change;
      }
    });
    observer.observe(document, { childList: true, subtree: true });
  }, selectors);

const firstDrawn = (page: Page) =>
  page.evaluate(() => ({ ...(window as DrawnWindow).__firstDrawn }));

const MAIN_SPLASH = '[data-testid="main-splash"]';
const SPLASH_LOGO = '[data-testid="main-splash"] [role="img"][aria-label="Calmetra"]';
const TAB_BAR = '[data-testid="tab-bar"]';
const LOST_SPLASH = '[data-testid="splash-lost-connection"]';
const LOST_HINT = '[data-testid="splash-lost-connection"] [role="alert"]';

test('a first start shows the welcome splash, then its continue button once loading completed', async ({
  page,
}, testInfo) => {
  await openApp(page);
  const splash = page.getByTestId('splash-onb');
  await expect(splash).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Control your' })).toBeVisible();
  await expect(page.getByText('by keeping check on your heartbeat')).toBeVisible();
  const button = page.getByRole('button', { name: 'Get Started' });
  await expect(button).toBeVisible();
  // The button only shows once the start-up thunk has set its flag.
  expect(await loadingCompleted(page)).toBe(true);
  // The flow started analytics and created the backend client on its own.
  const logger = await getSlice<{ analytics: { name: string }[] }>(page, 'logger');
  expect(logger.analytics.map((record) => record.name)).toEqual(
    expect.arrayContaining(['splash_analytics_success', 'app_startup_time']),
  );
  await expectAccessible(page, testInfo);
});

test('a start with onboarding finished shows the main splash and lands on the tabs after at least 3000 ms', async ({
  page,
}, testInfo) => {
  await openApp(page);
  await dispatch(page, { type: 'onboarding/onFinishOnboardingAction' });
  await flushPersistence(page);

  await watchFirstDrawn(page, [MAIN_SPLASH, SPLASH_LOGO, TAB_BAR]);
  const started = Date.now();
  await page.reload();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  const elapsed = Date.now() - started;
  expect(elapsed).toBeGreaterThanOrEqual(MIN_LOADING_MS);
  // The splash and its logo came before the tabs: noted by the page, since on a busy machine the
  // splash's three seconds may pass before the test looks.
  const drawn = await firstDrawn(page);
  expect(drawn[MAIN_SPLASH]).toBeDefined();
  expect(drawn[SPLASH_LOGO]).toBeDefined();
  expect(drawn[MAIN_SPLASH]).toBeLessThan(drawn[TAB_BAR] ?? 0);
  expect(drawn[SPLASH_LOGO]).toBeLessThan(drawn[TAB_BAR] ?? 0);
  await expect(page.getByTestId('loading-screen')).toHaveCount(0);
  await expectAccessible(page, testInfo, { label: 'Today after the main splash' });
});

const SCRIPTS = /\/_expo\/static\/js\/.*\.js$/;

/**
 * Loads the page with the network there, then cuts it just before the app's code runs. Returns
 * how the network comes back: the cut is lifted too, so a chunk the app fetches later (the
 * analytics services) is fetched as over any network, not cut again.
 */
async function openOffline(page: Page, context: BrowserContext): Promise<() => Promise<void>> {
  await page.route(SCRIPTS, async (route) => {
    const response = await route.fetch();
    await context.setOffline(true);
    await route.fulfill({ response });
  });
  await openApp(page);
  return async () => {
    await page.unroute(SCRIPTS);
    await context.setOffline(false);
  };
}

test.describe('an offline start', () => {
  // Requests made while the network is cut fail in the console by design.
  test.use({ allowProblems: true });

  test('shows the lost-connection splash, its hint after 3 s, and runs the flow when the network returns', async ({
    page,
    context,
    problems,
  }, testInfo) => {
    await watchFirstDrawn(page, [LOST_SPLASH, LOST_HINT]);
    const restoreNetwork = await openOffline(page, context);
    const lost = page.getByTestId('splash-lost-connection');
    await expect(lost).toBeVisible();
    const hint = page.getByText('Please turn on the network');
    await expect(hint).toBeVisible();
    // The splash was drawn without its hint, which came later: noted by the page, since on a busy
    // machine the hint's three seconds may pass before the test looks.
    const drawn = await firstDrawn(page);
    expect(drawn[LOST_SPLASH]).toBeDefined();
    expect(drawn[LOST_SPLASH]).toBeLessThan(drawn[LOST_HINT] ?? 0);
    expect(await loadingCompleted(page)).toBe(false);
    await expectAccessible(page, testInfo);

    await restoreNetwork();
    await expect(lost).toHaveCount(0);
    await expect(page.getByTestId('splash-onb')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Control your' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    expect(await loadingCompleted(page)).toBe(true);
    await expectAccessible(page, testInfo, { label: 'welcome splash after the network returned' });
    expect(problems.offHostRequests).toEqual([]);
    expect(
      problems.consoleErrors.filter((line) => !/ERR_INTERNET_DISCONNECTED/.test(line)),
    ).toEqual([]);
  });
});

test.describe('a chunk fetched beside the shared chunk', () => {
  // The failed download shows in the console by design.
  test.use({ allowProblems: true });

  test('an onboarded start whose early download of Today failed still lands on Today', async ({
    page,
    problems,
  }, testInfo) => {
    await openApp(page);
    await dispatch(page, { type: 'onboarding/onFinishOnboardingAction' });
    await flushPersistence(page);

    // The shared chunk is held until Today's chunk has been asked for, so that Today's download
    // starts beside it; that first download fails, as on a link that drops it.
    const todayAsked: string[] = [];
    let releaseShared: () => void = () => undefined;
    const sharedHeld = new Promise<void>((resolve) => {
      releaseShared = resolve;
    });
    await page.route(/\/__common-[0-9a-f]+\.js$/, async (route) => {
      await sharedHeld;
      await route.continue();
    });
    await page.route(/\/MainScreen-[0-9a-f]+\.js$/, async (route) => {
      todayAsked.push(route.request().url());
      if (todayAsked.length === 1) {
        releaseShared();
        await route.abort('failed');
      } else {
        await route.continue();
      }
    });
    await page.reload();

    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expectReadable(page.getByRole('heading', { name: 'Daily Check-in' }));
    await expectAccessible(page, testInfo, { label: 'Today after a lost early download' });
    // Asked once by the early download, once more when it was first needed.
    expect(todayAsked).toHaveLength(2);
    expect(
      problems.consoleErrors.filter((line) => !/ERR_FAILED|Failed to load resource/.test(line)),
    ).toEqual([]);
  });
});
