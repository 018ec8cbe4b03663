/**
 * A content video against the devserver, opened from Discover and playing a clip recorded from a
 * canvas at the start of the run: autoplay over its poster, the auto-hiding bar, the sound switch, a drag on the seek
 * bar, one success past half, and Replay from 0 at the end.
 */
import type { Browser, Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice } from './support/app';
import { openDiscover, scrollRowTo } from './support/discover';
import { launchWithFakeMedia } from './support/fakeMedia';
import type { PageProblems } from './support/fixtures';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';
import { pressOnBars } from './support/videoBars';
import { CLIP_SECONDS, provideVideoClip } from './support/videoClip';

const VIDEO_ID = 'M6nOAaGq4zjxkPYN';

let browser: Browser | null = null;

test.afterEach(async () => {
  await browser?.close();
  browser = null;
});

const element = (page: Page) =>
  page.getByTestId('content-video-element').evaluate((video: HTMLVideoElement) => ({
    currentTime: video.currentTime,
    duration: video.duration,
    paused: video.paused,
    muted: video.muted,
    poster: video.getAttribute('poster'),
  }));

const successes = async (page: Page) =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.filter(
    ({ name }) => name === 'content_success',
  ).length;

const barHidden = (page: Page) =>
  page
    .getByTestId('video-bottom-bar')
    .evaluate((bar) => bar.getAttribute('aria-hidden') === 'true');

interface WatchedWindow {
  __calmetra?: { store?: { getState(): unknown; subscribe(listener: () => void): () => void } };
  __successAt?: { time: number; duration: number }[];
  __barShown?: boolean;
  __seeks?: number[];
}

/**
 * Records where the video stood each time a success was logged, so "not before half" holds
 * however fast the clip plays on while the test presses its controls.
 */
const watchSuccesses = (page: Page) =>
  page.evaluate(() => {
    const win = window as WatchedWindow;
    const store = win.__calmetra?.store;
    if (!store) throw new Error('the store is not exposed');
    const seen: { time: number; duration: number }[] = [];
    win.__successAt = seen;
    const count = () =>
      (store.getState() as { logger: { analytics: { name: string }[] } }).logger.analytics.filter(
        ({ name }) => name === 'content_success',
      ).length;
    let logged = count();
    store.subscribe(() => {
      const now = count();
      const video = document.querySelector<HTMLVideoElement>(
        '[data-testid="content-video-element"]',
      );
      for (; logged < now; logged += 1) {
        seen.push({ time: video?.currentTime ?? NaN, duration: video?.duration ?? NaN });
      }
    });
  });

const successesAt = (page: Page) =>
  page.evaluate(() => [...((window as WatchedWindow).__successAt ?? [])]);

/** Notes when the bar is next shown, so a check after a tap does not race its hiding again. */
const watchBarShown = (page: Page) =>
  page.getByTestId('video-bottom-bar').evaluate((bar) => {
    const win = window as WatchedWindow;
    win.__barShown = false;
    const observer = new MutationObserver(() => {
      if (bar.getAttribute('aria-hidden') !== 'true') {
        win.__barShown = true;
        observer.disconnect();
      }
    });
    observer.observe(bar, { attributes: true, attributeFilter: ['aria-hidden'] });
  });

const barWasShown = (page: Page) =>
  page.evaluate(() => (window as WatchedWindow).__barShown === true);

/**
 * Notes where the element is sent by each seek from now on, as the element reports it: a replay's
 * return to the start, however long the clip has played on by the time the test reads it.
 */
const watchSeeks = (page: Page) =>
  page.getByTestId('content-video-element').evaluate((video: HTMLVideoElement) => {
    const seeks: number[] = [];
    (window as WatchedWindow).__seeks = seeks;
    video.addEventListener('seeking', () => seeks.push(video.currentTime));
  });

const seeksSeen = (page: Page) =>
  page.evaluate(() => [...((window as WatchedWindow).__seeks ?? [])]);

/** The bottom bar hides 2 s after each change while the video plays; a tap on the picture shows it. */
const bottomBar = (page: Page) => ({
  bars: page.getByTestId('video-bottom-bar'),
  picture: page.getByTestId('video-controls'),
});

/** Today, its Discover button, then the video's card in the sideways "Start here" row. */
async function openVideo(page: Page, testInfo: TestInfo) {
  // The item as the backend lists it: its preview is the poster to expect.
  const item = await page.evaluate(async (id) => {
    const reply = await fetch('/v1/find-content', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ content: [{ type: 'Video', ids: [id] }] }),
    });
    return ((await reply.json()) as { preview: string }[])[0];
  }, VIDEO_ID);
  await expectAccessible(page, testInfo);
  const row = page.getByTestId('discover-row-list-gStartHere');
  const card = row.getByRole('button', { name: /^Two minutes of slow breathing/ });
  await scrollRowTo(row, card);
  await press(card);
  return item;
}

test('a content video autoplays, hides its bar, seeks, reports success once and replays', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  let page: Page;
  let problems: PageProblems;
  ({ browser, page, problems } = await launchWithFakeMedia(baseURL, {}));
  await openDiscover(page);
  await provideVideoClip(page);
  await watchSuccesses(page);
  const item = await openVideo(page, testInfo);

  // It starts by itself over its poster, and the browser knows the clip's length.
  await expect.poll(async () => (await element(page)).currentTime).toBeGreaterThan(0.2);
  const started = await element(page);
  expect(started.poster).toBe(item.preview);
  expect(started.duration).toBeCloseTo(CLIP_SECONDS, 0);
  expect(started.muted).toBe(false);

  // The bar hides 2 s after the video plays on; a tap on the picture shows it.
  await expect.poll(() => barHidden(page)).toBe(true);
  await watchBarShown(page);
  await press(page.getByTestId('video-controls'));
  await expect.poll(() => barWasShown(page)).toBe(true);

  // Paused (at once: the clip is short, and plays on while the test works), the bar stays.
  await pressOnBars(bottomBar(page), page.getByRole('button', { name: 'Pause' }), async () => {
    return (await element(page)).paused;
  });

  // The sound switch flips the element's muted; no success before half.
  const sound = page.getByRole('switch', { name: 'Sound' });
  await press(sound);
  await expect.poll(async () => (await element(page)).muted).toBe(true);
  await press(sound);
  await expect.poll(async () => (await element(page)).muted).toBe(false);
  for (const { time, duration } of await successesAt(page)) {
    expect(time).toBeGreaterThanOrEqual(duration / 2);
  }
  await expectAccessible(page, testInfo);
  expect(await barHidden(page)).toBe(false);

  // A drag on the seek bar moves the element's time, and leaves a paused video paused.
  const track = await page.getByRole('slider', { name: 'Video position' }).boundingBox();
  if (!track) throw new Error('the seek bar is not on screen');
  const y = track.y + track.height / 2;
  await page.mouse.move(track.x + track.width * 0.2, y);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width * 0.5, y, { steps: 5 });
  await page.mouse.move(track.x + track.width * 0.7, y, { steps: 5 });
  await page.mouse.up();
  const seekTarget = 0.7 * (CLIP_SECONDS - 0.25);
  await expect
    .poll(async () => Math.abs((await element(page)).currentTime - seekTarget))
    .toBeLessThan(0.4);
  expect((await element(page)).paused).toBe(true);

  // Past half: one success; at the end, Replay.
  await press(page.getByRole('button', { name: 'Play' }));
  await expect.poll(() => successes(page)).toBe(1);
  const [success, ...more] = await successesAt(page);
  expect(more).toEqual([]);
  expect(success?.time).toBeGreaterThanOrEqual((success?.duration ?? 0) / 2);
  const replay = page.getByRole('button', { name: 'Replay' });
  await replay.waitFor();
  await expectAccessible(page, testInfo);
  await watchSeeks(page);
  await press(replay);
  await expect(replay).toHaveCount(0);
  // Replay sends the element back to 0 and plays on from there.
  expect(await seeksSeen(page)).toEqual([0]);
  expect((await element(page)).paused).toBe(false);
  await expect.poll(async () => (await element(page)).currentTime).toBeGreaterThan(0.5);
  expect(await successes(page)).toBe(1);

  expect(problems.consoleErrors).toEqual([]);
  expect(problems.offHostRequests).toEqual([]);
});

test('a content video that fails to load says so, never plays, and loads on Try again', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(90_000);
  let page: Page;
  ({ browser, page } = await launchWithFakeMedia(baseURL, {}));
  await openDiscover(page);
  await provideVideoClip(page);
  let isReachable = false;
  await page.route('**/media/videos/**', (route) =>
    isReachable ? route.continue() : route.abort('internetdisconnected'),
  );
  await openVideo(page, testInfo);

  const failed = page.getByTestId('video-load-failed');
  await expect(failed).toContainText('The video could not be loaded');
  await expect(failed).toContainText('Check your internet connection and try again');
  await expect(page.getByRole('button', { name: 'Pause' })).toHaveCount(0);
  expect((await element(page)).paused).toBe(true);
  await expectAccessible(page, testInfo);

  isReachable = true;
  await press(failed.getByRole('button', { name: 'Try again' }));
  await expect(failed).toHaveCount(0);
  await expect.poll(async () => (await element(page)).currentTime).toBeGreaterThan(0.2);
  expect((await element(page)).paused).toBe(false);
});
