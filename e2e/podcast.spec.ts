/**
 * The podcast page against the devserver, opened from Discover: its synthesised 20 s tone plays,
 * pauses, seeks on the ring, reports success past half once, restarts after the end and stops
 * when the page closes.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice } from './support/app';
import { openDiscover, scrollRowTo } from './support/discover';
import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';

interface AudioWindow {
  __calmetra?: { audioElement?: HTMLAudioElement };
}

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = (window as AudioWindow).__calmetra?.audioElement;
    return element
      ? {
          currentTime: element.currentTime,
          paused: element.paused,
          src: element.getAttribute('src'),
        }
      : null;
  });

const successes = async (page: Page) =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.filter(
    ({ name }) => name === 'content_success',
  ).length;

const seconds = (text: string | null) => {
  const [minutes, rest] = (text ?? '').split(':').map(Number);
  return minutes * 60 + rest;
};

/** Today, its Discover button, then the podcast's card in the sideways "Start here" row. */
async function openPodcast(page: Page, testInfo: TestInfo) {
  await openDiscover(page);
  await expectAccessible(page, testInfo);
  const row = page.getByTestId('discover-row-list-gStartHere');
  const card = row.getByRole('button', { name: /^Rest is part of the work/ });
  await scrollRowTo(row, card);
  await press(card);
  await page.getByTestId('podcast-player').waitFor();
}

test('a podcast plays, seeks on the ring, reports success once and stops on close', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  await openPodcast(page, testInfo);

  const remaining = page.getByTestId('podcast-remaining');
  await expect(page.getByRole('heading', { name: 'Rest is part of the work' })).toBeVisible();
  await expect(remaining).toHaveText('00:20');
  await expectAccessible(page, testInfo);

  // Play: the time counts down from the item's length.
  await press(page.getByRole('button', { name: 'Play' }));
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(async () => seconds(await remaining.textContent())).toBeLessThanOrEqual(18);
  await expectAccessible(page, testInfo);

  // Pause holds the time, play goes on from there.
  await press(page.getByRole('button', { name: 'Pause' }));
  await expect(page.getByRole('button', { name: 'Play' })).toBeVisible();
  await expect.poll(async () => (await audio(page))?.paused).toBe(true);
  // One poll of the player (every 250 ms) after the pause.
  await waitForFramesOver(page, 400);
  const held = await remaining.textContent();
  const heldAt = (await audio(page))?.currentTime ?? 0;
  await waitForFramesOver(page, 1500);
  expect(await remaining.textContent()).toBe(held);
  expect((await audio(page))?.currentTime).toBe(heldAt);
  await press(page.getByRole('button', { name: 'Play' }));
  await expect
    .poll(async () => (await audio(page))?.currentTime ?? 0)
    .toBeGreaterThan(heldAt + 0.5);
  expect(await successes(page)).toBe(0);

  // Drag along the ring from 12 o'clock over 3 o'clock to 6 o'clock: half of 20 s.
  const box = await page.getByTestId('slider-circle').boundingBox();
  if (!box) throw new Error('the ring is not on screen');
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  const r = box.width / 2 - 3;
  await page.mouse.move(cx, cy - r);
  await page.mouse.down();
  for (const degrees of [20, 45, 90, 135, 170, 180]) {
    const angle = (degrees * Math.PI) / 180;
    await page.mouse.move(cx + r * Math.sin(angle), cy - r * Math.cos(angle), { steps: 3 });
  }
  await page.mouse.up();
  await expect.poll(async () => (await audio(page))?.currentTime ?? 0).toBeGreaterThan(10);
  expect((await audio(page))?.currentTime).toBeLessThan(12);
  expect((await audio(page))?.paused).toBe(false);

  // Past half: one success.
  await expect.poll(() => successes(page)).toBe(1);

  // After the end, "Restart session" plays from the start; success is not sent again.
  const restart = page.getByRole('button', { name: 'Restart session' });
  await restart.waitFor();
  await expect(page.getByRole('button', { name: 'Finished' })).toBeDisabled();
  await press(restart);
  await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
  await expect.poll(async () => (await audio(page))?.paused).toBe(false);
  expect((await audio(page))?.currentTime).toBeLessThan(3);
  await expect.poll(async () => seconds(await remaining.textContent())).toBeGreaterThanOrEqual(18);
  expect(await successes(page)).toBe(1);

  // Closing the page goes back to Discover, and pauses and empties the player.
  await press(page.getByRole('button', { name: 'Close' }));
  await expect(page.getByRole('heading', { name: 'Start here' })).toBeVisible();
  await expect.poll(async () => (await audio(page))?.paused).toBe(true);
  expect((await audio(page))?.src).toBeNull();
  expect((await getSlice<{ isPlayPodcast: boolean }>(page, 'discover')).isPlayPodcast).toBe(false);
});

test.describe('a podcast whose first load failed', () => {
  // The failed load is logged by the browser and by the app.
  test.use({ allowProblems: true });

  test('plays on the next press of Play', async ({ page }, testInfo) => {
    let isFirstTry = true;
    await page.route('**/media/podcasts/**', async (route) => {
      if (isFirstTry) {
        isFirstTry = false;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await openPodcast(page, testInfo);

    await press(page.getByRole('button', { name: 'Play' }));
    await expect
      .poll(() =>
        page.evaluate(() => (window as AudioWindow).__calmetra?.audioElement?.error?.code ?? 0),
      )
      .toBeGreaterThan(0);
    // The failed try leaves Play, and Play tries again.
    await press(page.getByRole('button', { name: 'Play' }));
    await expect(page.getByRole('button', { name: 'Pause' })).toBeVisible();
    await expect.poll(async () => (await audio(page))?.currentTime ?? 0).toBeGreaterThan(0.5);
    expect((await audio(page))?.paused).toBe(false);
  });
});
