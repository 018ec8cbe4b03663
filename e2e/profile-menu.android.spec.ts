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
import { fillJournal } from './support/screens';

test.use({ timezoneId: 'Europe/Berlin' });

const PROMPT_TITLE = 'Enjoying Calmetra?';
const PLAY_PAGE = /^https:\/\/play\.google\.com\/store\/apps\/details\?id=/;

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
  await expect(title).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'five-star prompt from the profile' });
  const logger = await getSlice<{ info: { info: string }[] }>(page, 'logger');
  expect(logger.info.filter((record) => record.info === 'Rate try open')).toHaveLength(0);
  await press(page.getByRole('button', { name: 'Close' }));
  await expect(title).toHaveCount(0);
});

test('with enough measurements the menu shows the feedback banner; its button opens the Play page and retires every banner', async ({
  page,
}, testInfo) => {
  // The devserver's configuration sets the banner's goal to 5 measurements.
  await fillJournal(page, 5);
  await expect(page.getByTestId('feedback-banner-today')).toHaveCount(1);
  await openProfile(page);
  const banner = page.getByTestId('feedback-banner-profile');
  await expect(banner.getByRole('heading', { name: 'We Need Your Feedback' })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'profile menu with the feedback banner' });

  // The store page opens in a tab of its own; the test answers it instead of the store.
  await page.context().route(PLAY_PAGE, (route) => route.fulfill({ body: 'store page' }));
  const popup = page.context().waitForEvent('page');
  await press(banner.getByRole('button', { name: 'Send Feedback' }));
  const store = await popup;
  await store.waitForLoadState();
  expect(store.url()).toMatch(PLAY_PAGE);
  await store.close();
  await expect(banner).toHaveCount(0);
  expect(
    (await getSlice<{ feedbackBannerVisibleState: object }>(page, 'rateUs'))
      .feedbackBannerVisibleState,
  ).toEqual({
    profile: false,
    stats: false,
    today: false,
  });
  await press(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('feedback-banner-today')).toHaveCount(0);
});
