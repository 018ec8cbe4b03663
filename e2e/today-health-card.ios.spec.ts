/**
 * The Health sync card on the iOS paths: its arrow covers the screen until the store's prompt is
 * answered and the week read, then the card leaves Today; a store that cannot be set up still
 * ends the overlay.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { middayZone, seedHealth } from './support/health';
import { press } from './support/reach';

// The first test's energy sample ends an hour before now, so the browser's time zone decides which
// local day it falls on.
test.use({ timezoneId: middayZone() });

/**
 * Used only for casts inside page.evaluate; nothing checks it at run time, so a page without these
 * hooks makes the call throw.
 */
type HealthWindow = Window & { __calmetra: { health: { hold(): void; release(): void } } };

/**
 * Reads the slice anew on each call, which lets expect.poll watch the flag change.
 */
const isLoading = async (page: Page) =>
  (await getSlice<{ isVisibleLoading: boolean }>(page, 'app')).isVisibleLoading;

test('the overlay stays until the prompt is answered and the figures read; then the card is gone', async ({
  page,
}, testInfo) => {
  // One reading of the clock gives both ends, so the sample lasts exactly an hour: at 12:00 it
  // runs from 10:00 to 11:00.
  const now = Date.now();
  await seedHealth(page, {
    energy: [
      {
        value: 80,
        startDate: new Date(now - 2 * 3600e3).toISOString(),
        endDate: new Date(now - 3600e3).toISOString(),
      },
    ],
  });
  await openAppPastOnboarding(page);
  const card = page.getByTestId('apple-health-card');
  await expect(card).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'today with the Health card' });

  // The hold comes before the press; otherwise the answer could arrive before the poll has seen
  // the overlay.
  await page.evaluate(() => (window as unknown as HealthWindow).__calmetra.health.hold());
  await press(card.getByRole('button', { name: 'Sync With Apple Health' }));
  await expect.poll(() => isLoading(page)).toBe(true);
  await waitForFramesOver(page, 500);
  // The poll shows only that the flag became true at some moment; this second read, half a second
  // later, shows it stays so while the answer is held.
  expect(await isLoading(page)).toBe(true);

  await page.evaluate(() => (window as unknown as HealthWindow).__calmetra.health.release());
  await expect.poll(() => isLoading(page)).toBe(false);
  await expect(card).toHaveCount(0);
  expect((await getSlice<{ askedAppleHealth: boolean }>(page, 'app')).askedAppleHealth).toBe(true);
});

test('a store that cannot be set up still ends the overlay', async ({ page }) => {
  await seedHealth(page, { initAnswer: 'error', initError: 'Health store unavailable' });
  await openAppPastOnboarding(page);
  await page.evaluate(() => (window as unknown as HealthWindow).__calmetra.health.hold());
  await press(
    page.getByTestId('apple-health-card').getByRole('button', { name: 'Sync With Apple Health' }),
  );
  // Seeing true first matters: the flag is also false before the press, so the later wait for
  // false would otherwise prove nothing.
  await expect.poll(() => isLoading(page)).toBe(true);
  await page.evaluate(() => (window as unknown as HealthWindow).__calmetra.health.release());
  await expect.poll(() => isLoading(page)).toBe(false);
  // Unlike the successful road above, a failed setup leaves the store marked as not asked.
  expect((await getSlice<{ askedAppleHealth: boolean }>(page, 'app')).askedAppleHealth).toBe(false);
});
