/**
 * The collapsing header in Chromium: the gallery's header screen is scrolled with the mouse
 * wheel, and the header's measured height, title size and shadow follow the scroll position.
 * Sizes are design units, so the expected numbers are scaled from the viewport like the app does.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';

const DESIGN_HEIGHT = 667;
const DESIGN_WIDTH = 375;

/** The app's rounded design unit: results in (0, 1] become 1, others are floored. */
const rounded = (value: number) => (value > 0 && value <= 1 ? 1 : Math.floor(value));

const height = async (locator: Locator) => (await locator.boundingBox())?.height ?? Number.NaN;

const computed = (locator: Locator, property: 'fontSize' | 'opacity') =>
  locator.evaluate((node, name) => Number.parseFloat(getComputedStyle(node)[name]), property);

async function openHeaderScreen(page: Page) {
  await page.goto('/#gallery/collapsing-header');
  await expect(page.getByTestId('gallery-page-collapsing-header')).toBeVisible();
  const content = page.getByTestId('gallery-header-content');
  await expect(content).toBeVisible();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const dh = (x: number) => rounded(viewport.height * (x / DESIGN_HEIGHT));
  const dw = (x: number) => rounded(viewport.width * (x / DESIGN_WIDTH));
  return { content, dh, dw };
}

/** Wheels the content by `deltaY` with the pointer over it (positive scrolls down). */
async function wheel(page: Page, content: Locator, deltaY: number) {
  const box = await content.boundingBox();
  if (!box) throw new Error('the header screen has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, deltaY);
}

test.describe('collapsing header', () => {
  test('collapses when the screen scrolls and expands again at the top', async ({
    page,
  }, testInfo) => {
    const { content, dh, dw } = await openHeaderScreen(page);
    await expectAccessible(page, testInfo);
    const header = page.getByTestId('collapsing-header-box');
    const title = page.getByTestId('header-main-title');
    const shadow = page.getByTestId('header-shadow');

    // Title and icons only: the expanded header is 50 design units high (no top inset here).
    await expect.poll(() => height(header)).toBe(dh(50));
    await expect.poll(() => computed(title, 'fontSize')).toBe(dw(28));
    expect(await computed(shadow, 'opacity')).toBe(0);
    const expandedTitleTop = (await title.boundingBox())?.y ?? Number.NaN;

    await wheel(page, content, 400);
    await expect.poll(() => content.evaluate((node) => node.scrollTop)).toBeGreaterThan(15);
    await expect.poll(() => height(header)).toBe(dh(40));
    await expect.poll(() => computed(title, 'fontSize')).toBe(dw(18));
    await expect.poll(() => computed(shadow, 'opacity')).toBe(1);
    // The bottom row rose into the compact bar.
    expect((await title.boundingBox())?.y ?? Number.NaN).toBeLessThan(expandedTitleTop);

    await wheel(page, content, -2000);
    await expect.poll(() => content.evaluate((node) => node.scrollTop)).toBe(0);
    await expect.poll(() => height(header)).toBe(dh(50));
    await expect.poll(() => computed(title, 'fontSize')).toBe(dw(28));
    await expect.poll(() => computed(shadow, 'opacity')).toBe(0);
  });

  test('a header with top items starts taller and collapses to the same bar', async ({ page }) => {
    const { content, dh } = await openHeaderScreen(page);
    await press(page.getByTestId('header-arrangement-back-title-icons'));
    const header = page.getByTestId('collapsing-header-box');
    await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await expect.poll(() => height(header)).toBe(dh(70));

    await wheel(page, content, 300);
    await expect.poll(() => height(header)).toBe(dh(40));
  });

  test('stays expanded for a scroll of 15 points or less', async ({ page }) => {
    const { content, dh } = await openHeaderScreen(page);
    const header = page.getByTestId('collapsing-header-box');
    await content.evaluate((node) => {
      node.scrollTop = 15;
    });
    await expect.poll(() => content.evaluate((node) => node.scrollTop)).toBe(15);
    // Longer than the 200 ms collapse: a started collapse would have finished by now.
    await waitForFramesOver(page, 400);
    expect(await height(header)).toBe(dh(50));
  });
});
