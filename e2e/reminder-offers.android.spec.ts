/**
 * On Android's paths the reminder offer cards never show: the stress report of a just-measured
 * record (the gallery's report page, as the measuring road leaves it) has no stress reminder card,
 * whatever the settings' flags say.
 */
import { expectAccessible } from './support/a11y';
import { getSlice } from './support/app';
import { expect, test } from './support/fixtures';

test('the just-measured stress report shows no reminder card on Android paths', async ({
  page,
}, testInfo) => {
  await page.goto('/#gallery/stress-report');
  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  await expect(page.getByTestId('stress-gauge-value')).toHaveText('42%');
  const settings = await getSlice<{
    isShowStressLevelNotificationsCard: boolean;
    enableStressLevelNotification: boolean;
  }>(page, 'settings');
  // The card would offer here on iOS: its flag is up and the reminder off.
  expect(settings).toMatchObject({
    isShowStressLevelNotificationsCard: true,
    enableStressLevelNotification: false,
  });
  await expect(page.getByTestId('stress-notifications-card')).toHaveCount(0);
  await expect(page.getByText('Stress Level Notifications')).toHaveCount(0);
  await expectAccessible(page, testInfo);
});
