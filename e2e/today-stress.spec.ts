/**
 * The Today stress card in Chromium against the devserver, past onboarding: the empty card, the
 * tutorial the first time and the measuring road on the fake camera afterwards, a record of today
 * on the gauge and in the values, and "Show trends" to the week's article and the journal.
 */

import { expect, test, type Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, openAppPastOnboarding } from './support/app';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { press } from './support/reach';

const card = (page: Page) => page.getByTestId('last-stress-level-result-block');

/**
 * Runs in the page so that the day follows the browser's clock and time zone, not those of the
 * test process. setDate rolls over month ends: two days back from 1 March in a common year gives
 * 27 February. getMonth counts from zero, hence the added one.
 */
const localDayKey = (page: Page, back: number) =>
  page.evaluate((days) => {
    const date = new Date();
    date.setDate(date.getDate() - days);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  }, back);

/**
 * Gives undefined, not an error, while the page has published no gauge value.
 */
const gaugeProgress = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __calmetra?: { todayGaugeProgress?: number } }).__calmetra
        ?.todayGaugeProgress,
  );

test('with no record today the card shows the empty gauge and opens the tutorial first', async ({
  page,
}, testInfo) => {
  await openAppPastOnboarding(page);
  await expect(card(page)).toBeVisible();
  await expect(card(page).getByText('Needs Check-in')).toBeVisible();
  await expect(card(page).getByTestId('lines-for-empty')).toBeVisible();
  // A count of zero also holds on a page that has drawn nothing, so the absence checks follow the
  // visible ones.
  await expect(page.getByTestId('stress-level-result-values')).toHaveCount(0);
  await expect(card(page).getByText('Show trends')).toHaveCount(0);
  // Attached is enough here: the block has to be in the document but need not be visible.
  await expect(page.getByTestId('medical-liability-block')).toBeAttached();
  await expectAccessible(page, testInfo, { label: 'today with the stress card' });

  await press(card(page).getByRole('button', { name: 'Check my stress level' }));
  await expect(page.getByTestId('stress-level-tutorial')).toBeVisible();
});

test('a record of today moves the gauge to its place and shows the values; trends open the article and the journal', async ({
  page,
}, testInfo) => {
  await openAppPastOnboarding(page);
  const today = await localDayKey(page, 0);
  const earlier = await localDayKey(page, 2);
  // Results are lists of records keyed by local day. The times carry no zone suffix, so Date reads
  // them as local time and they stay on the day of their key. The earlier record has only a stress
  // value; the pulse figures checked below come from today's.
  await dispatch(page, {
    type: 'SL/UPDATE_RESULTS',
    payload: {
      [earlier]: [{ id: 'e1', stress_percent: 20, created_at: `${earlier}T08:00:00` }],
      [today]: [
        {
          id: 't1',
          stress_percent: 41,
          bpm: 72.4,
          sdnn: 48,
          rmssd: 31.3,
          created_at: `${today}T09:05:00`,
        },
      ],
    },
  });
  await expect(card(page).getByTestId('main-stress-gauge-value')).toHaveText('41%');
  // (7 + 0.8 × 41) / 100
  await expect.poll(() => gaugeProgress(page)).toBeCloseTo(0.398, 3);
  // The card writes whole numbers: 72.4 becomes 72bpm and 31.3 becomes 31ms.
  const values = page.getByTestId('stress-level-result-values');
  await expect(values.getByText('72bpm')).toBeVisible();
  await expect(values.getByText('48ms')).toBeVisible();
  await expect(values.getByText('31ms')).toBeVisible();

  // Days 20 and 41: midpoint 30.5, the moderate article.
  await press(card(page).getByRole('button', { name: 'Show trends' }));
  const screen = page.getByTestId('sl-more-info-screen');
  await expect(screen).toBeVisible();
  await expect(page.getByText('Moderate level of stress').first()).toBeVisible();
  await expect(page.getByTestId('moderate-sl-article')).toBeAttached();
  // Waits for pending font loads, so that the accessibility check sees the text in its final
  // faces.
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'stress more-info screen' });

  await press(page.getByRole('button', { name: 'View all measurements' }));
  await expect(page.getByText('Your Measurements').first()).toBeVisible();
});

// Takes baseURL instead of the page fixture, because the fake camera needs a browser launched for
// this test alone.
test('after the tutorial the card leads to the measuring road on the fake camera', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  const { browser, page } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await openAppPastOnboarding(page);
    // This action is what changes the road: in the first test the same button, pressed without it,
    // opens the tutorial.
    await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
    await press(card(page).getByRole('button', { name: 'Check my stress level' }));
    await expect(page.getByTestId('measuring-stress')).toBeVisible();
    await expect(page.getByTestId('stress-level-tutorial')).toHaveCount(0);
  } finally {
    // The test owns this browser, so it closes it even when an expectation fails.
    await browser.close();
  }
});
