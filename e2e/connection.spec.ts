/**
 * The no-connection banner in Chromium: going offline slides the red badge in above the screen
 * on show, in a band the screens leave free, and lowers the connection flag; going online slides
 * it out and raises the flag again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openApp, waitForRemoteConfigLoad, waitForStartup } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFrames } from './support/frames';

const hasInternet = async (page: Page) =>
  (await getSlice<{ hasInternet: boolean }>(page, 'app')).hasInternet;

/**
 * Counts the page's requests in flight, so a test can wait until the launch's requests have all
 * ended (cut off, they would fail in the console). Start before the page opens.
 */
function requestsInFlight(page: Page): () => Promise<void> {
  let inFlight = 0;
  page.on('request', () => {
    inFlight += 1;
  });
  const ended = () => {
    inFlight -= 1;
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  // Quiet: no request running, and none started while the page drew a few more frames (a request
  // that a finished one leads to starts within them).
  return () =>
    expect
      .poll(
        async () => {
          if (inFlight > 0) return false;
          await waitForFrames(page, 10);
          return inFlight === 0;
        },
        { message: "the launch's requests all ended" },
      )
      .toBe(true);
}

/** Start-up's last requests: the content lists fetched once loading has completed. */
const contentLoaded = (page: Page) =>
  expect
    .poll(
      async () => (await getSlice<{ allContentPacks: unknown }>(page, 'selfCare')).allContentPacks,
    )
    .not.toBeNull();

test('shows the banner over the current screen while offline and hides it once online', async ({
  page,
  context,
}, testInfo) => {
  const quiet = requestsInFlight(page);
  await openApp(page);
  await waitForRemoteConfigLoad(page);
  await waitForStartup(page);
  await contentLoaded(page);
  await quiet();
  const screen = page.getByTestId('loading-screen');
  await expect(screen).toBeVisible();
  const banner = page.getByRole('alert', { name: 'No Internet connection' });
  await expect(banner).toHaveCount(0);

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await expect(banner).toHaveText('No Internet connection');
  expect(await hasInternet(page)).toBe(false);
  // Slid down into place (44 height units from the top) and fully opaque, above the screen.
  await expect.poll(() => banner.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  const box = await banner.boundingBox();
  expect(box?.y ?? 0).toBeGreaterThan(0);
  await expect(screen).toBeVisible();
  // The screens move down to leave the banner its band: it covers nothing of theirs.
  const screenBox = await screen.boundingBox();
  expect((box?.y ?? 0) + (box?.height ?? 0)).toBeLessThanOrEqual(screenBox?.y ?? 0);
  await expectAccessible(page, testInfo);

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);
  await expect.poll(() => hasInternet(page)).toBe(true);
});

test('ends offline-then-online quickly in the online state', async ({ page, context }) => {
  const quiet = requestsInFlight(page);
  await openApp(page);
  // The launch's requests end first: cut off, they would fail in the console.
  await waitForRemoteConfigLoad(page);
  await waitForStartup(page);
  await contentLoaded(page);
  await quiet();
  const banner = page.getByRole('alert', { name: 'No Internet connection' });
  // Back online while the slide-in is still under way.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect.poll(() => hasInternet(page)).toBe(true);
  await expect(banner).toHaveCount(0);
});
