/**
 * The page's Content Security Policy in Chromium: the app starts, draws its fonts and plays its
 * animations without a single violation, while an inline script, a style block, a script from
 * another origin and the animation player's public-CDN fallback are all blocked.
 */
import type { Page } from '@playwright/test';

import { openApp } from './support/app';
import { expect, test } from './support/fixtures';

/**
 * Both fields are optional because each exists only after a script in the page has set it: the
 * list by the recorder below, the flag by the inline script if it ever runs.
 */
interface PolicyWindow {
  __violations?: string[];
  __inlineRan?: boolean;
}

/**
 * Must be called before the page is opened, since an init script runs only in documents loaded
 * afterwards. It runs ahead of the page's own scripts, so violations during start-up are caught
 * too, and each new document starts with an empty list.
 */
const recordViolations = (page: Page) =>
  page.addInitScript(() => {
    const target = window as PolicyWindow;
    target.__violations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      // An entry is the directive and what it blocked, for example "script-src-elem inline".
      target.__violations?.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });

const violations = (page: Page) => page.evaluate(() => (window as PolicyWindow).__violations ?? []);

test.describe('the page policy', () => {
  test('lets the app start, draw its fonts and play its animations with no violation', async ({
    page,
  }) => {
    await recordViolations(page);
    await openApp(page);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'");
    // Directives are separated by semicolons, so [^;]* keeps the match inside connect-src.
    expect(policy).toMatch(/connect-src 'self' [^;]*http:\/\/127\.0\.0\.1:9099/);

    await page.goto('/#gallery/loaders');
    await expect(page.locator('canvas').first()).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    // Font faces can't be passed out of the page, so their family names are collected inside it.
    // Two loaded weights of one family count as two.
    const faces = await page.evaluate(() => {
      const loaded: string[] = [];
      document.fonts.forEach((face) => {
        if (face.status === 'loaded') loaded.push(face.family);
      });
      return loaded;
    });
    expect(faces.length).toBeGreaterThanOrEqual(5);
    expect(await violations(page)).toEqual([]);
  });

  test.describe('blocks', () => {
    test.use({ allowProblems: true });

    test('an inline script, a style block and a script from another origin', async ({ page }) => {
      await recordViolations(page);
      await openApp(page);
      await page.evaluate(() => {
        const inline = document.createElement('script');
        inline.textContent = 'window.__inlineRan = true';
        document.head.append(inline);
        const style = document.createElement('style');
        // If this style were applied the body would be hidden, which is what the visibility check
        // at the end relies on.
        style.textContent = 'body { display: none }';
        document.head.append(style);
        const remote = document.createElement('script');
        remote.src = 'https://cdn.example.test/x.js';
        document.head.append(remote);
      });
      // Violation events arrive asynchronously, so wait for all three before comparing their text
      // and order.
      await expect.poll(() => violations(page)).toHaveLength(3);
      expect(await violations(page)).toEqual([
        'script-src-elem inline',
        'style-src-elem inline',
        'script-src-elem https://cdn.example.test/x.js',
      ]);
      expect(await page.evaluate(() => (window as PolicyWindow).__inlineRan)).toBeUndefined();
      await expect(page.locator('body')).toBeVisible();
    });

    test('the animation player from falling back to a public CDN', async ({ page }) => {
      await recordViolations(page);
      // The missing local file is what pushes the player to its fallback, so the route has to be
      // in place before the page loads.
      await page.route('**/dotlottie-player.wasm', (route) => route.fulfill({ status: 404 }));
      const offHost: string[] = [];
      page.on('request', (request) => {
        if (!new URL(request.url()).hostname.startsWith('127.')) offHost.push(request.url());
      });
      await page.goto('/#gallery/loaders');
      await expect(page.getByTestId('gallery-page-loaders')).toBeVisible();
      await expect
        .poll(async () => (await violations(page)).filter((v) => v.startsWith('connect-src')))
        .toContainEqual(expect.stringMatching(/^connect-src https:\/\/unpkg\.com\//));
      // Checked after the violation has been seen: by then the fallback was attempted, and an
      // empty list means the policy stopped it before a request went out.
      expect(offHost).toEqual([]);
    });
  });
});
