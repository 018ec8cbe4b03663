/**
 * What a newcomer meets with only `npm run web`: the script's own build and devserver (started
 * here on a port of its own, PORT), with nothing handed over by a test. The devserver says where
 * it serves and its secret, refuses a second start on the same port, and the app shows Discover
 * on Today, an article's body, a story's clip and a content video playing the devserver's own
 * clips.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

import type { Browser, Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { scrollRowTo } from './support/discover';
import { launchWithFakeMedia } from './support/fakeMedia';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';

// A port of its own beside the three devservers of the run (DEVSERVER_PORT .. +2).
const port = Number(process.env.DEVSERVER_PORT ?? 8797) + 3;
const base = `http://127.0.0.1:${port}`;
// Its own output folder, so a developer's `npm run web` (dist-web) is left alone.
const env: NodeJS.ProcessEnv = { ...process.env, PORT: String(port), WEB_OUT_DIR: 'dist-newcomer' };
delete env.DEVSERVER_SECRET;
delete env.DEVSERVER_PORT;

let web: ChildProcess | null = null;
let output = '';
let browser: Browser | null = null;

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  // The build takes a minute or two; this is the one bound on waiting for it.
  test.setTimeout(600_000);
  web = spawn('npm', ['run', 'web'], { env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const started = new Promise<void>((resolve, reject) => {
    const read = (chunk: Buffer) => {
      output += chunk.toString('utf8');
      if (/inspection and fault routes take the header/.test(output)) resolve();
    };
    web?.stdout?.on('data', read);
    web?.stderr?.on('data', read);
    web?.on('exit', (code) => reject(new Error(`npm run web ended (${code}):\n${output}`)));
  });
  await started;
});

test.afterAll(async () => {
  await browser?.close();
  if (web?.pid) {
    const ended = new Promise((resolve) => web?.once('exit', resolve));
    process.kill(-web.pid, 'SIGTERM');
    await ended;
  }
});

/** Presses Today's Discover button until the rows show. */
async function openDiscover(page: Page) {
  await openAppPastOnboarding(page, `${base}/`);
  await press(page.getByRole('button', { name: 'Discover' }));
  await expect(
    page.getByTestId('discover-scroll').getByRole('heading', { name: 'Start here' }),
  ).toBeVisible();
}

const currentTime = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);

test('npm run web says where it serves, prints its secret and refuses a taken port', async ({
  request,
}) => {
  expect(output).toContain(`[devserver] serving ${base}/`);
  const secret = /x-devserver-secret: ([0-9a-f]{48})/.exec(output)?.[1];
  expect(secret).toBeDefined();
  expect((await request.get(`${base}/__dev/tickets`)).status()).toBe(403);
  const tickets = await request.get(`${base}/__dev/tickets`, {
    headers: { 'x-devserver-secret': secret ?? '' },
  });
  expect(tickets.status()).toBe(200);

  const second = spawnSync('npm', ['run', 'web'], { env, encoding: 'utf8' });
  expect(second.status).toBe(1);
  expect(second.stderr).toContain(`port ${port} is taken by another program`);
});

// eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a test uses from this pattern; this one launches its own browser and uses none
test('a newcomer opens Discover and an article, watches a story and a video', async ({}, testInfo) => {
  test.setTimeout(150_000);
  let page: Page;
  ({ browser, page } = await launchWithFakeMedia(base, {}));
  await openDiscover(page);
  await expectAccessible(page, testInfo, { label: 'Discover' });

  // An article of the Small steps row, its body drawn: headings, the list, the link.
  await press(page.getByRole('heading', { name: 'Small steps' }));
  await press(page.getByRole('button', { name: /^Drink a glass of water/ }));
  const article = page.getByTestId('article-scroll');
  await expect(article.getByRole('heading', { name: 'Drink a glass of water' })).toBeVisible();
  for (const text of [
    'When to try it',
    'Between two tasks',
    'Why it helps',
    'the NHS self-help pages',
  ]) {
    await reach(article.getByText(text, { exact: true }));
  }
  await expectAccessible(page, testInfo, { label: 'article' });
  // A short article needs no scrolling: its Close lies over the preview.
  await press(page.getByRole('button', { name: 'Close' }));

  // A story made of one clip (the Focus story): it plays, runs out and the player closes back to
  // Discover.
  const stories = page.getByTestId('stories-row');
  const focus = page.getByTestId('story-ring-504');
  await scrollRowTo(stories, focus);
  await press(focus);
  const clip = page.getByTestId('story-page').getByTestId('story-video').locator('video');
  await expect(clip).toHaveCount(1);
  await expect.poll(() => currentTime(clip)).toBeGreaterThan(0.5);
  await expectAccessible(page, testInfo, { label: 'story player' });
  await expect(page.getByTestId('insight-story')).toHaveCount(0, { timeout: 30_000 });

  // A content video of the Start here row plays the devserver's own clip, with its length.
  const row = page.getByTestId('discover-row-list-gStartHere');
  const card = row.getByRole('button', { name: /^Two minutes of slow breathing/ });
  await scrollRowTo(row, card);
  await press(card);
  await expect
    .poll(() => currentTime(page.getByTestId('content-video-element')))
    .toBeGreaterThan(0.5);
  const duration = await page
    .getByTestId('content-video-element')
    .evaluate((video: HTMLVideoElement) => video.duration);
  expect(duration).toBeCloseTo(10, 0);
  await expectAccessible(page, testInfo, { label: 'content video' });
});
