/**
 * The tab bar in Chromium, on the gallery's tab-bar page: a navigation tree of its own bound to
 * the navigation service, so presses travel the app's road (press event, navigate, active-tab
 * record). The bar is saved as a screenshot.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice } from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

/** The bar with the assistant button that rises above it. */
async function shootBar(page: Page, bar: Locator, path: string) {
  const box = await bar.boundingBox();
  if (!box) throw new Error('the tab bar has no box');
  const rise = 40;
  await page.screenshot({
    path,
    clip: { x: box.x, y: box.y - rise, width: box.width, height: box.height + rise },
  });
}

test('switches tabs, keeps the markers and opens the assistant', async ({ page }, testInfo) => {
  await page.goto('/#gallery/tab-bar');
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible();
  await expect(page.getByText('Health screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Health' })).toHaveAttribute('aria-selected', 'true');
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo);
  await shootBar(page, bar, testInfo.outputPath('tab-bar.png'));

  await press(page.getByRole('tab', { name: 'Stats' }));
  await expect(page.getByText('Stats screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Stats' })).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => (await getSlice<{ activeTabBar: string }>(page, 'navigation')).activeTabBar)
    .toBe('STATS_TAB');

  await press(page.getByRole('tab', { name: 'Self-care' }));
  await expect(page.getByText('Self-care screen')).toBeVisible();

  // The Stats dot shows while another tab is active and goes while Stats is.
  await press(page.getByRole('button', { name: 'Raise the Stats marker' }).last());
  await expect(page.getByTestId('tab-marker-STATS')).toBeVisible();
  await press(page.getByRole('tab', { name: 'Stats' }));
  await expect(page.getByTestId('tab-marker-STATS')).toHaveCount(0);
  await shootBar(page, bar, testInfo.outputPath('tab-bar-stats.png'));

  await press(page.getByRole('button', { name: 'AI-assistant' }));
  const chat = page.getByTestId('sample-chat');
  await expect(chat).toBeVisible();
  await expect(
    chat.getByText('This is our first chat, so let me introduce myself 😊'),
  ).toBeVisible();
});
