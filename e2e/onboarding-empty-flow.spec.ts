/**
 * A brand-new user whose configured onboarding flow holds no step this build shows: the welcome
 * splash's "Get Started" finishes onboarding at once and opens Today, the end is saved, and the
 * next start goes through the main splash to the tabs.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { flushPersistence, getSlice, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { FLOW_WITHOUT_PAGES, serveOnbFlow } from './support/onboarding';

/** Taps a control where it shows, as a finger would: it must already be on screen. */
async function tap(page: Page, control: Locator): Promise<void> {
  await expect(control).toBeInViewport();
  const box = await control.boundingBox();
  if (!box) throw new Error('The control has no box to tap');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('an onboarding flow filtered to nothing ends at "Get Started" and stays ended', async ({
  page,
}, testInfo) => {
  await serveOnbFlow(page, FLOW_WITHOUT_PAGES);
  await openApp(page);
  await expect(page.getByTestId('splash-onb')).toBeVisible();
  const start = page.getByRole('button', { name: 'Get Started' });
  await expect(start).toBeVisible();
  const onboarding = await getSlice<{ flow: string[]; currentStep: string | null }>(
    page,
    'onboarding',
  );
  expect(onboarding).toMatchObject({ flow: [], currentStep: null });
  await expectAccessible(page, testInfo);

  await tap(page, start);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  expect((await getSlice<{ finished: boolean }>(page, 'onboarding')).finished).toBe(true);
  await expectAccessible(page, testInfo);

  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('main-splash')).toBeVisible();
  await expect(page.getByTestId('splash-onb')).toHaveCount(0);
  await expectAccessible(page, testInfo);
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(page.getByTestId('today-screen')).toBeVisible();
});
