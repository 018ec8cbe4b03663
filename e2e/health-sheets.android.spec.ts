/** On the Android paths neither the Stats tab's Health card nor the short Health sheet shows. */
import { dispatch, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';
import { navigateTo } from './support/screens';

test('no Health card on the Stats tab and no Health sheet over the check-in methods', async ({
  page,
}) => {
  await openAppPastOnboarding(page);
  await press(page.getByRole('tab', { name: 'Stats' }));
  await expect(page.getByTestId('stats-summary')).toBeVisible();
  await expect(page.getByTestId('stats-apple-health-card')).toHaveCount(0);

  await dispatch(page, { type: 'APP/SET_WAS_SHOW_MEDICAL_LIABILITY' });
  await navigateTo(page, 'REFLECTION', { screen: 'REFLECTION_METHODS' });
  await expect(
    page.getByRole('heading', { name: 'What type of check-in do you prefer now?' }),
  ).toBeVisible();
  // A sheet on its way would have come up by now.
  await waitForFramesOver(page, 1500);
  await expect(page.getByRole('button', { name: 'Enable Sync' })).toHaveCount(0);
});
