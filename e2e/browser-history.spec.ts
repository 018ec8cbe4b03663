/**
 * The browser's Back and Forward follow the app's navigation: between the check-in's steps, and
 * between Today and the measurement journal; on a held screen (a measurement running, its report)
 * they do nothing and the measurement goes on. A reload starts at start-up.
 */

import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import {
  dispatch,
  flushPersistence,
  getSlice,
  openApp,
  waitForRemoteConfigLoad,
  waitForStartup,
} from './support/app';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';
import { fillEntries, fillJournal, navigateTo } from './support/screens';
import { checkStressFromToday } from './support/stressCard';

interface Hooks {
  __calmetra: {
    backend: { init(): Promise<string>; reloadJournal(): Promise<void> };
    navigation: { resetAndNavigateToRoute(name: string, params?: unknown): void };
  };
}

async function toToday(page: Page) {
  await waitForStartup(page);
  await waitForRemoteConfigLoad(page);
  await page.evaluate(async () => {
    const hooks = (window as unknown as Hooks).__calmetra;
    await hooks.backend.init();
    hooks.navigation.resetAndNavigateToRoute('TODAY_TAB');
  });
  await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
}

const methodsTitle = (page: Page) =>
  page.getByRole('heading', { name: 'What type of check-in do you prefer now?' });

// Fresh installs meet a 401 before the device signs in.
test.use({ allowProblems: true });

test('Back and Forward move between the check-in steps, Today and the journal', async ({
  page,
  problems,
}, testInfo) => {
  await openApp(page);
  await toToday(page);
  // The consent was given before: the mood leads straight to the methods.
  await dispatch(page, { type: 'APP/SET_WAS_SHOW_MEDICAL_LIABILITY' });
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Not great' }));
  await expect(methodsTitle(page)).toBeVisible();
  await press(page.getByRole('button', { name: 'Text' }));
  const typingTitle = page.getByRole('heading', { name: 'What made you feel not great?' });
  await expect(typingTitle).toBeVisible();

  await page.goBack();
  await expect(methodsTitle(page)).toBeVisible();
  await expect(typingTitle).toHaveCount(0);
  // Focus went to the screen's title, not to the page.
  await expect(methodsTitle(page)).toBeFocused();
  await page.goForward();
  await expect(typingTitle).toBeVisible();
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'mood after Back' });

  // Off the check-in to Today, then into the journal and back.
  await page.goBack();
  await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
  await fillJournal(page, 3);
  await navigateTo(page, 'STRESS_LEVEL_HISTORY');
  await expect(page.getByTestId('stress-history-list')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('stress-history-list')).toHaveCount(0);
  await expect(page.getByTestId('mood-tracker-empty')).toBeVisible();
  await page.goForward();
  await expect(page.getByTestId('stress-history-list')).toBeVisible();

  // A reload keeps the stored journal and starts at start-up, not at the address left behind.
  await flushPersistence(page);
  await page.reload();
  await waitForStartup(page);
  await expect(page.getByTestId('stress-history-list')).toHaveCount(0);
  await expect(page).not.toHaveURL(/stress-level-history/);
  const { results } = await getSlice<{ results: Record<string, unknown[]> }>(page, 'sl');
  expect(Object.keys(results)).toHaveLength(3);
  expect(problems.consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
});

test('Back and Forward leave a running measurement and its report in place', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(200_000);
  const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await openApp(page);
    await toToday(page);
    await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
    await checkStressFromToday(page);
    await expect(page.getByTestId('measuring-stress')).toBeVisible();
    await expect(page.getByTestId('timer-measure')).toHaveText(/Measuring/);
    const address = page.url();

    await page.goBack();
    await waitForFramesOver(page, 500);
    await expect(page.getByTestId('measuring-stress')).toBeVisible();
    await expect(page).toHaveURL(address);
    await page.goForward();
    await waitForFramesOver(page, 500);
    await expect(page.getByTestId('measuring-stress')).toBeVisible();

    // The measurement went on and ends in its report, which Back does not leave either.
    await expect(page.getByTestId('stress-report-screen')).toBeVisible({ timeout: 120_000 });
    await page.goBack();
    await waitForFramesOver(page, 500);
    await expect(page.getByTestId('stress-report-screen')).toBeVisible();
    expect(problems.consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
  } finally {
    await browser.close();
  }
});

test('a jump of several entries onto a held screen is undone whole', async ({ page, problems }) => {
  await openApp(page);
  await toToday(page);
  await fillEntries(page, 1);
  // Today, the journal, then an entry's report (held): three entries of the browser's history.
  await press(page.getByRole('link', { name: 'Your entries' }));
  await expect(page.getByTestId('entries-list')).toBeVisible();
  await press(page.getByTestId('entry-card-walk-entry-0'));
  const report = page.getByTestId('reflection-report-screen');
  await expect(report.getByRole('button', { name: 'Delete this entry' })).toBeVisible();
  // The app's own back twice, to Today; the report's entry stays ahead in the browser.
  await press(report.getByRole('button', { name: 'Back' }));
  await expect(page.getByTestId('entries-list')).toBeVisible();
  await press(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page).toHaveURL(/\/today$/);
  const todayAddress = page.url();

  // Two entries forward at once, as the browser's history list allows, onto the report: the
  // browser's own traversal (the page's history.go is the app's to use).
  const cdp = await page.context().newCDPSession(page);
  const { currentIndex, entries } = (await cdp.send('Page.getNavigationHistory')) as {
    currentIndex: number;
    entries: { id: number; url: string }[];
  };
  const target = entries[currentIndex + 2];
  expect(target?.url).toMatch(/\/report/);
  await cdp.send('Page.navigateToHistoryEntry', { entryId: target?.id ?? -1 });
  await waitForFramesOver(page, 800);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('entries-list')).toHaveCount(0);
  await expect(page).toHaveURL(todayAddress);
  // And the history still follows the app: Forward goes to the journal, Back to Today.
  await page.goForward();
  await expect(page.getByTestId('entries-list')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('entries-list')).toHaveCount(0);
  await expect(page).toHaveURL(todayAddress);
  expect(problems.consoleErrors.filter((text) => !/status of 401/.test(text))).toEqual([]);
});
