/**
 * The insight video screen, opened through the navigation hook (nothing in the app opens it yet)
 * with an insight whose file is the clip recorded at the start of the test: the picture gives way
 * after the transition, the bars hide while it plays, share shows the web share sheet, close
 * returns, and the read mark survives a reload once.
 */
import type { Browser, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { flushPersistence, getSlice, openApp, openAppPastOnboarding } from './support/app';
import { launchWithFakeMedia } from './support/fakeMedia';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';
import { navigateTo } from './support/screens';
import { pressOnBars } from './support/videoBars';
import { provideVideoClip } from './support/videoClip';

const VIDEO_TEXT = 'Unlock your great habits. Download the Calmetra App now\u270C\uFE0F';

let browser: Browser | null = null;

test.afterEach(async () => {
  await browser?.close();
  browser = null;
});

interface NavigationWindow {
  __calmetra: { navigation: { getCurrentRoute(): { name: string } | undefined } };
}

const currentRoute = (page: Page) =>
  page.evaluate(
    () => (window as unknown as NavigationWindow).__calmetra.navigation.getCurrentRoute()?.name,
  );

const videoTime = (page: Page) =>
  page
    .getByTestId('insight-video-element')
    .evaluate((video: HTMLVideoElement) => video.currentTime);

const barsHidden = (page: Page) =>
  page.getByTestId('insight-bars').evaluate((bars) => bars.getAttribute('aria-hidden') === 'true');

const videoPaused = (page: Page) =>
  page.getByTestId('insight-video-element').evaluate((video: HTMLVideoElement) => video.paused);

/** The bars hide 2 s after each change while the video plays; a tap on the picture shows them. */
const insightBars = (page: Page) => ({
  bars: page.getByTestId('insight-bars'),
  picture: page.getByTestId('insight-video-controls'),
});

test('the insight video plays, hides its bars, shares its picture and closes back', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(120_000);
  let page: Page;
  ({ browser, page } = await launchWithFakeMedia(baseURL, {}));
  await openAppPastOnboarding(page);
  await provideVideoClip(page);
  const origin = new URL(page.url()).origin;
  const fromRoute = await currentRoute(page);
  const video = {
    item: {
      insight_id: 'insight-e2e-1',
      file: `${origin}/media/videos/M6nOAaGq4zjxkPYN.mp4`,
      preview: `${origin}/fixtures/content-previews/Video/M6nOAaGq4zjxkPYN.svg`,
    },
    fromRoute,
  };
  await navigateTo(page, 'INSIGHT_VIDEO', { video });

  // The picture covers the player until the opening transition has ended.
  await expect(page.getByTestId('insight-video-preview')).toHaveCount(0);
  await expect.poll(() => videoTime(page)).toBeGreaterThan(0.2);
  await expect.poll(() => barsHidden(page)).toBe(true);

  // A tap shows the bars (again, if they hid before Pause was pressed); paused, they stay for the
  // scan.
  await pressOnBars(insightBars(page), page.getByRole('button', { name: 'Pause' }), () =>
    videoPaused(page),
  );
  expect(await barsHidden(page)).toBe(false);
  await expectAccessible(page, testInfo);

  // Share shows the in-app sheet with the VIDEO text and the preview address.
  await press(page.getByRole('button', { name: 'Share' }));
  const sheet = page.getByRole('dialog', { name: 'Share' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('share-message')).toHaveText(VIDEO_TEXT);
  await expect(sheet.getByTestId('share-address')).toHaveText(video.item.preview);
  await expectAccessible(page, testInfo);
  await press(sheet.getByRole('button', { name: 'Close' }));
  await expect(sheet).toHaveCount(0);

  // Close returns to the opening route.
  await press(page.getByRole('button', { name: 'Close' }));
  await page.getByTestId('today-screen').waitFor();
  await expect.poll(() => currentRoute(page)).toBe(fromRoute);
  await expectAccessible(page, testInfo);

  // A second opening; the read mark is kept once, also after a reload.
  await navigateTo(page, 'INSIGHT_VIDEO', { video });
  await page.getByTestId('insight-video-controls').waitFor();
  await pressOnBars(
    insightBars(page),
    page.getByRole('button', { name: 'Close' }),
    async () => (await currentRoute(page)) === fromRoute,
  );
  await page.getByTestId('today-screen').waitFor();
  await flushPersistence(page);
  await openApp(page);
  const insight = await getSlice<{ readIds: { custom: string[] } }>(page, 'insight');
  expect(insight.readIds.custom).toEqual(['insight-e2e-1']);
});
