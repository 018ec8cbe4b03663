/**
 * The paired-watch page on iOS's code paths, with the watch step after the intro and Health not
 * skipped: it shows in its place when a watch is paired, and is passed over when none is.
 */
import { continueThroughIntro, openIntro, readPage } from './roads/firstOnboarding';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { seedHealth } from './support/health';
import { onboardingEvents } from './support/onboarding';
import { press } from './support/reach';

const FLOW = ['SNAP_INTRO', 'SYNC_APPLE_WATCH', 'MEDICAL_LIABILITY'];

test('with a paired watch the watch page follows the intro', async ({ page }, testInfo) => {
  await seedHealth(page, { isWatchPaired: true });
  await openIntro(page, testInfo, FLOW);
  await continueThroughIntro(page);
  await expect(
    page.getByRole('heading', { name: 'Make your watch your health companion' }),
  ).toBeVisible();
  await expectAccessible(page, testInfo);
  await readPage(page);
  await press(page.getByRole('button', { name: 'Sounds good' }));
  await expect(page.getByRole('heading', { name: /Please confirm your/ })).toBeVisible();
  expect(await onboardingEvents(page)).toContain('apple_wath_info_button_click');
});

test('without a paired watch the intro leads straight to the consent', async ({
  page,
}, testInfo) => {
  await seedHealth(page, { isWatchPaired: false });
  await openIntro(page, testInfo, FLOW);
  await continueThroughIntro(page);
  await expect(page.getByRole('heading', { name: /Please confirm your/ })).toBeVisible();
  await expect(
    page.getByRole('heading', { name: 'Make your watch your health companion' }),
  ).toHaveCount(0);
  await expectAccessible(page, testInfo);
});
