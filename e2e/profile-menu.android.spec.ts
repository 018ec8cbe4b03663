/**
 * The profile menu on Android's paths: Today's Profile button shows the Android rows (no Apple
 * Health, no terms); Share shows the sheet, Privacy Policy records its address, and Rate us
 * raises the five-star prompt instead of a platform rating request.
 */
import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { openProfile, shownProfileRows } from './support/profile';
import { press } from './support/reach';
import { openPolicyFromProfile, shareFromProfile } from './roads/profileMenu';

test.use({ timezoneId: 'Europe/Berlin' });

const PROMPT_TITLE = 'Enjoying Calmetra?';

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-02T10:00:00+01:00') });
  await openAppPastOnboarding(page);
});

test('Today’s Profile button shows the Android rows', async ({ page }, testInfo) => {
  await openProfile(page);
  expect(await shownProfileRows(page)).toEqual([
    'Notifications',
    'Share',
    'Rate us',
    'Privacy Policy',
    'Help & Support',
  ]);
  await expectAccessible(page, testInfo, { label: 'profile menu on Android' });
});

test('Share, Privacy Policy and Rate us each leave their record', async ({ page }, testInfo) => {
  await openProfile(page);
  await shareFromProfile(page, testInfo);
  await openPolicyFromProfile(page);

  await press(page.getByRole('button', { name: 'Rate us' }));
  const title = page.getByRole('heading', { name: PROMPT_TITLE });
  await expect(title).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, testInfo, { label: 'five-star prompt from the profile' });
  const logger = await getSlice<{ info: { info: string }[] }>(page, 'logger');
  expect(logger.info.filter((record) => record.info === 'Rate try open')).toHaveLength(0);
  await press(page.getByRole('button', { name: 'Close' }));
  await expect(title).toHaveCount(0, { timeout: 5_000 });
});
