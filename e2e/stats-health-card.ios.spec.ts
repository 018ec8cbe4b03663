/**
 * The Stats tab's Health sync card on the iOS paths: a new user sees it, its arrow brings the
 * overlay, then "health_data_allow" goes out, the card leaves and the sleep and activity charts
 * take its place; a store that cannot start still ends the overlay.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { middayZone, seedHealth } from './support/health';
import { press, reach } from './support/reach';

test.use({ timezoneId: middayZone() });

type HealthWindow = Window & { __calmetra: { health: { hold(): void; release(): void } } };

const isLoading = async (page: Page) =>
  (await getSlice<{ isVisibleLoading: boolean }>(page, 'app')).isVisibleLoading;
const analyticsNames = async (page: Page) =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.map(
    ({ name }) => name,
  );

async function openStats(page: Page) {
  await press(page.getByRole('tab', { name: 'Stats' }));
  await expect(page.getByTestId('stats-screen')).toBeVisible();
}

test('the card syncs Health: overlay, allow, and the sleep and activity charts appear', async ({
  page,
}, testInfo) => {
  const now = Date.now();
  await seedHealth(page, {
    energy: [
      {
        value: 320,
        startDate: new Date(now - 2 * 3600e3).toISOString(),
        endDate: new Date(now - 3600e3).toISOString(),
      },
    ],
  });
  await openAppPastOnboarding(page);
  await openStats(page);
  const card = page.getByTestId('stats-apple-health-card');
  await reach(card);
  await expect(card.getByText(/Let's sync {2}the data/)).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'stats with the Health card' });

  await page.evaluate(() => (window as unknown as HealthWindow).__calmetra.health.hold());
  await press(card.getByRole('button', { name: 'Sync With Apple Health' }));
  await expect.poll(() => isLoading(page)).toBe(true);
  await page.evaluate(() => (window as unknown as HealthWindow).__calmetra.health.release());
  await expect.poll(() => isLoading(page)).toBe(false);
  await expect(card).toHaveCount(0);
  await expect.poll(() => analyticsNames(page)).toContain('health_data_allow');
  // The week holds activity only: the activity chart, and the sleep block's no-data card.
  await expect(page.getByText('Activity and Mood Chart', { exact: true })).toBeAttached();
  const emptySleep = page.getByRole('button', { name: /^Time asleep\s*No data/ });
  await expect(emptySleep).toBeAttached();
  // The chart is one control named by its figures, the no-data block by its words.
  await reach(page.getByTestId('mood-bars-activity'));
  await reach(emptySleep);
  await expectAccessible(page, testInfo, { label: 'stats with the Health blocks' });
});

test('a store that cannot start still ends the overlay on the Stats tab', async ({ page }) => {
  await seedHealth(page, { initAnswer: 'error', initError: 'Health store unavailable' });
  await openAppPastOnboarding(page);
  await openStats(page);
  const card = page.getByTestId('stats-apple-health-card');
  await reach(card);
  await press(card.getByRole('button', { name: 'Sync With Apple Health' }));
  await expect.poll(() => isLoading(page)).toBe(false);
  expect((await getSlice<{ askedAppleHealth: boolean }>(page, 'app')).askedAppleHealth).toBe(false);
});
