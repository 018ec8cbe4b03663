/**
 * The profile menu's hidden corner in the development build: with the developer switch on, the
 * fifteenth tap opens the developer menu; with it off, any number of taps leaves the menu as is.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding, waitForRemoteConfigLoad } from './support/app';
import { serveDevops } from './support/devTools';
import { expect, test } from './support/fixtures';
import { openProfile, profileScreen } from './support/profile';

/** Taps the invisible corner at the top right, where a person's finger would land. */
async function tapCorner(page: Page, times: number): Promise<void> {
  const corner = page.getByTestId('profile-dev-corner');
  const box = await corner.boundingBox();
  if (!box) throw new Error('the corner has no box');
  for (let tap = 0; tap < times; tap += 1) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

test('with the switch on, the fifteenth tap opens the developer menu', async ({
  page,
}, testInfo) => {
  await serveDevops(page, true);
  await openAppPastOnboarding(page);
  await waitForRemoteConfigLoad(page);
  await openProfile(page);
  await tapCorner(page, 14);
  await expect(page.getByTestId('dev-menu')).toHaveCount(0);
  await expect(profileScreen(page)).toBeVisible();
  await tapCorner(page, 1);
  await expect(page.getByTestId('dev-menu')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'developer menu from the corner' });
});

test('with the switch off, taps on the corner open nothing', async ({ page }) => {
  await serveDevops(page, false);
  await openAppPastOnboarding(page);
  await waitForRemoteConfigLoad(page);
  await openProfile(page);
  await tapCorner(page, 30);
  await expect(page.getByTestId('dev-menu')).toHaveCount(0);
  await expect(profileScreen(page)).toBeVisible();
});
