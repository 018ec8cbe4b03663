/**
 * The profile menu in the web build (neither platform's paths): Today's Profile button opens it
 * with the rows every platform shows, its back arrow leads to Today, and the history cards open
 * the journals inside the profile stack, whose back returns to the menu.
 */
import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { openProfile, profileScreen, shownProfileRows } from './support/profile';
import { press } from './support/reach';
import { fillEntries, fillJournal } from './support/screens';

test.beforeEach(async ({ page }) => {
  await openAppPastOnboarding(page);
});

test('the menu shows the common rows; its back arrow returns to Today', async ({
  page,
}, testInfo) => {
  await openProfile(page);
  expect(await shownProfileRows(page)).toEqual([
    'Notifications',
    'Share',
    'Rate us',
    'Privacy Policy',
    'Help & Support',
  ]);
  await expect(page.getByRole('button', { name: 'Stress Measurements' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Reflection Entries' })).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'profile menu' });

  await press(profileScreen(page).getByRole('button', { name: 'Back' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(profileScreen(page)).toHaveCount(0);
});

test('the history cards open the journals above the menu', async ({ page }, testInfo) => {
  await fillJournal(page, 3);
  await fillEntries(page, 2);
  await openProfile(page);
  await press(page.getByRole('button', { name: 'Stress Measurements' }));
  await expect(page.getByTestId('stress-history-list')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'measurement journal from the profile' });
  await press(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByRole('button', { name: 'Reflection Entries' })).toBeVisible();

  await press(page.getByRole('button', { name: 'Reflection Entries' }));
  await expect(page.getByTestId('entry-card-walk-entry-0')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'reflection journal from the profile' });
  await press(page.getByRole('button', { name: 'Back' }));
  await expect(page.getByRole('button', { name: 'Stress Measurements' })).toBeVisible();
});
