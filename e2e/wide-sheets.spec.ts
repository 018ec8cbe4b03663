/**
 * Bottom sheets in a wide browser window (1280×800): they stay in the app's phone-width column,
 * centred, as every screen does, instead of stretching their faces and buttons over the window.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openApp } from './support/app';
import { expect, test } from './support/fixtures';
import { serveOnbFlow } from './support/onboarding';
import { press } from './support/reach';

/**
 * Sets both the viewport and the column arithmetic below, so the two cannot drift apart.
 */
const WINDOW = { width: 1280, height: 800 };
const COLUMN = 430;

test.use({ viewport: WINDOW });

/**
 * Every control of the sheet, and every painted surface around its heading (the sheet itself),
 * lies inside the centred column.
 */
async function expectInColumn(sheet: Locator, heading: Locator) {
  // With these sizes the column runs from 425 to 855.
  const left = (WINDOW.width - COLUMN) / 2;
  const right = left + COLUMN;
  // evaluateAll does not wait for elements, so callers first make sure the sheet is visible.
  // Controls without a size are dropped, as they have no place on screen to compare.
  const controls = await sheet
    .locator('[role="button"], [role="radio"], [role="checkbox"], button')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.width > 0 && box.height > 0)
        .map((box) => ({ x: box.x, right: box.right })),
    );
  // Without this check an empty list would let the loop below pass having compared nothing.
  expect(controls.length).toBeGreaterThan(0);
  const surfaces = await heading.evaluate((element) => {
    const painted: { x: number; right: number }[] = [];
    // Climbs from the heading's parent and stops before the dialog element, whose own box is
    // therefore not measured.
    for (let node = element.parentElement; node; node = node.parentElement) {
      if (node.getAttribute('role') === 'dialog') break;
      const colour = getComputedStyle(node).backgroundColor;
      // Opaque colours are reported as rgb(...), so the pattern finds no alpha and the node counts
      // as painted. For rgba(0, 0, 0, 0) it reads "0" and the node is skipped.
      const alpha = /rgba\([^)]*,\s*([\d.]+)\)/.exec(colour)?.[1];
      if (colour !== 'transparent' && alpha !== '0') {
        const box = node.getBoundingClientRect();
        painted.push({ x: box.x, right: box.right });
      }
    }
    return painted;
  });
  expect(surfaces.length).toBeGreaterThan(0);
  for (const box of [...controls, ...surfaces]) {
    // One pixel of slack on each side allows for rounding: edges from 424 to 856 pass.
    expect(box.x).toBeGreaterThanOrEqual(left - 1);
    expect(box.right).toBeLessThanOrEqual(right + 1);
  }
}

async function openReminderPopup(page: Page) {
  // Init scripts run before the page's own, so the answer is in place when the app starts; it must
  // be registered before openApp. The spread keeps whatever other hooks are already set.
  await page.addInitScript(() => {
    const target = window as unknown as { __calmetra?: Record<string, unknown> };
    target.__calmetra = { ...(target.__calmetra ?? {}), notificationPermissionAnswer: 'denied' };
  });
  await serveOnbFlow(page, ['ONB_REMINDER']);
  await openApp(page);
  await press(page.getByRole('button', { name: 'Get Started' }), { timeout: 20_000 });
  await press(page.getByTestId('onbSetReminderButton'));
}

test.describe('sheets at 1280 px', () => {
  test('the mood and focus sheet keeps to the column', async ({ page }, testInfo) => {
    await page.goto('/#gallery/stress-report');
    await press(page.getByTestId('mood-invitation'), { by: 'keyboard' });
    const sheet = page.getByRole('dialog', { name: 'How are you feeling?' });
    await expect(sheet.getByRole('button', { name: 'Save' })).toBeVisible();
    // The Save button stands in for the heading here: the helper uses that argument only as the
    // place to start climbing from.
    await expectInColumn(sheet, sheet.getByRole('button', { name: 'Save' }));
    await expectAccessible(page, testInfo, { label: 'mood sheet at 1280 px' });
  });

  test('the reminder popup "Hey!" keeps to the column', async ({ page }, testInfo) => {
    await openReminderPopup(page);
    const sheet = page.getByRole('dialog', { name: 'Hey!' });
    await expect(sheet.getByRole('heading', { name: 'Hey!' })).toBeVisible();
    await expectInColumn(sheet, sheet.getByRole('heading', { name: 'Hey!' }));
    await expectAccessible(page, testInfo, { label: 'reminder popup at 1280 px' });
  });
});
