/**
 * The profile menu's shared steps on one platform's paths: Share shows the share sheet with an
 * app text and the invite link, and Privacy Policy hands the policy address to the links adapter.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { askedLinks, getSlice } from '../support/app';
import { expect } from '../support/fixtures';
import { DEFAULT_INVITE_LINK } from '../support/profile';
import { press } from '../support/reach';

export async function shareFromProfile(page: Page, testInfo: TestInfo): Promise<void> {
  await press(page.getByRole('button', { name: 'Share', exact: true }));
  const sheet = page.getByRole('dialog', { name: 'Share' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('share-address')).toHaveText(DEFAULT_INVITE_LINK);
  await expect(sheet.getByTestId('share-message')).not.toBeEmpty();
  await expectAccessible(page, testInfo, { label: 'share sheet from the profile' });
  await press(sheet.getByRole('button', { name: 'Close' }));
  await expect(sheet).toHaveCount(0);
}

export async function openPolicyFromProfile(page: Page): Promise<void> {
  const { policyUrl } = await getSlice<{ policyUrl: string }>(page, 'rc');
  const popup = page.context().waitForEvent('page');
  await press(page.getByRole('button', { name: 'Privacy Policy' }));
  // The document opens in a tab of its own, which the test closes unread.
  await (await popup).close();
  expect(await askedLinks(page)).toEqual([{ url: policyUrl, outcome: 'https' }]);
}
