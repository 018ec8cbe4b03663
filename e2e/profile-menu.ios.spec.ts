/**
 * The profile menu on iOS's paths: Today's Profile button shows the iOS rows (Apple Health and
 * the terms among them); Share shows the sheet, Privacy Policy records its address, and Rate us
 * asks the platform for a rating, until the second request hides the row.
 */
import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { openProfile, PROFILE_ROWS, shownProfileRows } from './support/profile';
import { press } from './support/reach';
import { openPolicyFromProfile, shareFromProfile } from './roads/profileMenu';

// In January Berlin is one hour ahead of UTC, so the +01:00 instant installed below reads as 10:00
// on the same day inside the page.
test.use({ timezoneId: 'Europe/Berlin' });

/**
 * Counts the rating requests logged so far by reading the logger slice afresh on each call and
 * matching the text exactly. The number is a running total, so the second request is expected as
 * 2.
 */
const rateRecords = async (page: Parameters<typeof getSlice>[0]) =>
  (await getSlice<{ info: { info: string }[]; error: { info: string }[] }>(page, 'logger')).info
    .map((record) => record.info)
    .filter((info) => info === 'Rate try open').length;

// The clock goes in before the app opens, so the dates read during startup already come from the
// fixed day.
test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: new Date('2027-01-02T10:00:00+01:00') });
  await openAppPastOnboarding(page);
});

test('Today’s Profile button shows every iOS row', async ({ page }, testInfo) => {
  await openProfile(page);
  // The comparison covers order as well as content: a row that is missing, extra or moved fails
  // it.
  expect(await shownProfileRows(page)).toEqual([...PROFILE_ROWS]);
  await expectAccessible(page, testInfo, { label: 'profile menu on iOS' });
});

test('Share, Privacy Policy and Rate us each leave their record', async ({ page }, testInfo) => {
  await openProfile(page);
  await shareFromProfile(page, testInfo);
  await openPolicyFromProfile(page);

  // The platform's rating request, counted; the second one hides the row.
  await press(page.getByRole('button', { name: 'Rate us' }));
  // The record may land after the press returns, so the count is polled. The counter on the next
  // line is read only once and relies on this wait.
  await expect.poll(() => rateRecords(page)).toBe(1);
  expect((await getSlice<{ countOpenModal: number }>(page, 'rateUs')).countOpenModal).toBe(1);
  await expect(page.getByRole('button', { name: 'Rate us' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Rate us' }));
  await expect.poll(() => rateRecords(page)).toBe(2);
  // This assertion retries until the row is gone; the list read next is a single snapshot and
  // needs the menu settled.
  await expect(page.getByRole('button', { name: 'Rate us' })).toHaveCount(0);
  expect(await shownProfileRows(page)).toEqual(PROFILE_ROWS.filter((row) => row !== 'Rate us'));
  await expectAccessible(page, testInfo, { label: 'profile menu without Rate us' });
});

test('Sync With Apple Health: the first press only asks; a later one offers the Health app’s steps', async ({
  page,
}, testInfo) => {
  await openProfile(page);
  const row = page.getByRole('button', { name: 'Sync With Apple Health' });
  const tutorial = page.getByText('Tap Apps, then select Calmetra');
  // Passed to the poll as a function, so each attempt reads the event names again instead of
  // checking one old list.
  const analytics = async () =>
    (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.map(
      ({ name }) => name,
    );

  await press(row);
  await expect.poll(analytics).toContain('health_data_notallow');
  // An absent tutorial satisfies a zero count at once, even while the first press is still being
  // handled. Waiting for the event and then for loading to end gives the check below its meaning.
  await expect
    .poll(async () => (await getSlice<{ isVisibleLoading: boolean }>(page, 'app')).isVisibleLoading)
    .toBe(false);
  await expect(tutorial).toHaveCount(0);

  // The same locator finds the row again for this press, and only now may the tutorial appear.
  await press(row);
  await expect(tutorial).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'Health tutorial from the profile' });
  await press(page.getByRole('button', { name: 'OK' }));
  await expect(tutorial).toHaveCount(0);
});
