/**
 * The onboarding health page on iOS's paths, as a brand-new user whose flow is the health page
 * alone, over the in-memory health store: "Enable Sync" asks the store and onboarding ends on
 * Today, reporting that the week holds data; "Skip and see less data" ends it without asking.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { heartbeatSeriesEndingAt, seedHealth } from './support/health';
import { onboardingEvents, serveOnbFlow } from './support/onboarding';
import { press } from './support/reach';

async function openHealthPage(page: Page) {
  await seedHealth(page, {
    initAnswer: 'success',
    heartbeats: [heartbeatSeriesEndingAt(new Date())],
  });
  await serveOnbFlow(page, ['ONB_HEALTH']);
  await openApp(page);
  await press(page.getByRole('button', { name: 'Get Started' }));
  await expect(page.getByRole('heading', { name: /Connect and Turn On/ })).toBeVisible();
}

const analyticsNames = async (page: Page) =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.map(
    (record) => record.name,
  );

test('Enable Sync asks the health store and ends onboarding on Today', async ({
  page,
}, testInfo) => {
  await openHealthPage(page);
  await expect(page.getByTestId('health-preview')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'onboarding health page' });
  await press(page.getByRole('button', { name: 'Enable Sync' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect
    .poll(async () => (await onboardingEvents(page)).filter((name) => name.startsWith('health_')))
    .toEqual(['health_open', 'health_click', 'health_allow']);
  expect(await analyticsNames(page)).toContain('health_data_allow');
});

test('Skip ends onboarding without asking the store', async ({ page }) => {
  await openHealthPage(page);
  await press(page.getByRole('button', { name: 'Skip and see less data' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  expect((await onboardingEvents(page)).filter((name) => name.startsWith('health_'))).toEqual([
    'health_open',
    'health_skip',
  ]);
  expect(
    (await getSlice<{ isSkipSyncAppleWatch: boolean }>(page, 'onboarding')).isSkipSyncAppleWatch,
  ).toBe(true);
});
