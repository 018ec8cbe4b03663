/**
 * How the web app loads: the page itself starts the font downloads, views without text show
 * while the faces are still on their way and text waits for them, and the Lottie runtime is
 * fetched only when a player is first drawn.
 */
import type { Page, Route } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';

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

  test('shows a view without text at once while the faces load, and text only in its face', async ({
    page,
  }) => {
    // From the first frame on, note whether the faces were ready when text first became visible.
    await page.addInitScript(() => {
      const seen = window as unknown as { __textFirstDrawn?: { isFaceReady: boolean } };
      const watch = () => {
        const heading = Array.from(document.querySelectorAll<HTMLElement>('[dir="auto"]')).find(
          (node) => node.textContent === 'Widget gallery',
        );
        if (heading && Number.parseFloat(getComputedStyle(heading).opacity) > 0) {
          seen.__textFirstDrawn = { isFaceReady: document.fonts.check('16px OpenSans_400Regular') };
          return;
        }
        requestAnimationFrame(watch);
      };
      requestAnimationFrame(watch);
    });
    const release = await holdFonts(page);
    await page.goto('/');
    await expect(page.getByTestId('loading-screen')).toBeVisible();

    await page.goto('/#gallery');
    await expect(page.getByTestId('gallery-loading-fonts')).toBeVisible();
    await waitForFramesOver(page, 300);
    // No text is drawn while its faces are still on their way.
    expect(await page.evaluate(() => '__textFirstDrawn' in window)).toBe(false);

    release();
    await expect(page.getByText('Widget gallery', { exact: true })).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => (window as { __textFirstDrawn?: unknown }).__textFirstDrawn))
      .toEqual({ isFaceReady: true });
  });

  test('text drawn from a first-screen copy keeps its place when the whole face arrives', async ({
    page,
  }, testInfo) => {
    // Only the whole faces wait (the copies' names hold a second dot: "<family>.first.woff2").
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(/\/fonts\/[^/.]+\.woff2$/, async (route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Control your' })).toBeVisible();
    const texts = page.getByTestId('splash-onb').locator('[dir="auto"]');
    const boxes = () =>
      texts.evaluateAll((nodes) =>
        nodes.map((node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          return { text: node.textContent, x, y, width, height };
        }),
      );
    const loaded = () =>
      page.evaluate(() =>
        Array.from(document.fonts as unknown as Iterable<FontFace>)
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family),
      );
    // The splash has drawn all of its text and its entrance is over: two reads in a row agree.
    await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
    let previous = '';
    await expect
      .poll(async () => {
        const now = JSON.stringify(await boxes());
        const isSame = now === previous;
        previous = now;
        return isSame;
      }, 'the splash text in its place')
      .toBe(true);
    const before = await boxes();
    expect(before.length).toBeGreaterThan(2);
    // Drawn from the copies alone: no whole face is in yet.
    expect((await loaded()).filter((family) => family === 'OpenSans_700Bold')).toHaveLength(1);

    release();
    // The three copies and all five whole faces.
    await expect.poll(async () => (await loaded()).length).toBe(8);
    expect(await boxes()).toEqual(before);
    await expectAccessible(page, testInfo, { label: 'welcome splash' });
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
