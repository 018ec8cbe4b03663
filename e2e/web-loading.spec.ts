/**
 * How the web app loads: the page itself starts the font downloads, views without text show
 * while the faces are still on their way and text waits for them, and the Lottie runtime is
 * fetched only when a player is first drawn.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test } from './support/fixtures';

const FONT_FILES = /\.(ttf|otf|woff2?)$/;

/** Holds every font download until `release` is called. */
async function holdFonts(page: Page) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(FONT_FILES, async (route: Route) => {
    await released;
    await route.continue();
  });
  return release;
}

const opacityOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .evaluate((node) => Number.parseFloat(getComputedStyle(node).opacity));

test.describe('web loading', () => {
  test('the page starts every font download itself, with preload links', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    const preloads = await page
      .locator('head link[rel="preload"][as="font"]')
      .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
    expect(preloads.length).toBeGreaterThanOrEqual(5);
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
        .map((entry) => ({ url: entry.name, initiator: entry.initiatorType })),
    );
    // Each face's download was started by its preload link, before any style asked for it.
    const firstFetch = new Map<string, string>();
    fetched.forEach(({ url, initiator }) => {
      if (!firstFetch.has(url)) firstFetch.set(url, initiator);
    });
    expect([...firstFetch.keys()].sort()).toEqual([...preloads].sort());
    expect(new Set(firstFetch.values())).toEqual(new Set(['link']));
  });

  test('shows a view without text at once while the faces load, and holds text for them', async ({
    page,
  }) => {
    const release = await holdFonts(page);
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();

    await page.goto('/#gallery');
    await expect(page.getByTestId('gallery-index')).toBeVisible();
    // Never drawn in a fallback face: the text is there but undrawn until its face is ready.
    expect(await opacityOf(page, 'Widget gallery')).toBe(0);
    expect(await page.evaluate(() => document.fonts.check('16px OpenSans_400Regular'))).toBe(false);

    release();
    await expect.poll(() => opacityOf(page, 'Widget gallery')).toBe(1);
    expect(await page.evaluate(() => document.fonts.check('16px OpenSans_400Regular'))).toBe(true);
  });

  test('fetches the Lottie runtime only when a player is first drawn', async ({ page }) => {
    const scripts: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.endsWith('.js')) scripts.push(response.url());
    });
    await page.goto('/#gallery/text');
    await expect(page.getByTestId('gallery-page-text')).toBeVisible();
    const firstScreen = scripts.length;
    expect(firstScreen).toBeGreaterThan(0);

    await page.evaluate(() => {
      window.location.hash = '#gallery/loaders';
    });
    await expect(page.getByTestId('gallery-page-loaders')).toBeVisible();
    await expect(page.locator('canvas').first()).toBeVisible();
    expect(scripts.length).toBeGreaterThan(firstScreen);
  });
});
