/**
 * Waiting on the page's own drawing instead of on the clock: a busy machine draws fewer frames a
 * second, and a wait counted in frames stretches with it.
 */
import type { Page } from '@playwright/test';

/** Resolves once the page has drawn `count` more frames. */
export async function waitForFrames(page: Page, count: number): Promise<void> {
  await page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let drawn = 0;
        const next = () => {
          drawn += 1;
          if (drawn >= frames) resolve();
          else requestAnimationFrame(next);
        };
        requestAnimationFrame(next);
      }),
    count,
  );
}

// Chromium draws at most one frame per 1/60 s: a count of frames lasts at least that long, and
// longer on a busy machine, where the page's own animations and timers fall behind alike.
const FRAME_MS = 1000 / 60;

/**
 * Resolves once the page has drawn as many frames as `ms` holds at full speed: long enough for
 * something the page would do within `ms` (an animation's end, a reaction to a press) to show.
 */
export async function waitForFramesOver(page: Page, ms: number): Promise<void> {
  await waitForFrames(page, Math.ceil(ms / FRAME_MS));
}
