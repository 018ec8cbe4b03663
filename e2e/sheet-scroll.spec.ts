/**
 * A long sheet in Chromium with a touch screen: a finger dragged inside its text scrolls the
 * text, up and back down, while the sheet stays where it is and open; from the top of the text a
 * downward drag still swipes the sheet away.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { waitForFramesOver } from './support/frames';
import { press } from './support/reach';

test.use({ hasTouch: true });

const SHEET_ENTRANCE_MS = 500;

/**
 * A one-finger drag by `dy` (negative: the finger moves up) in small steps, as a hand would.
 * Returns how far the tracked element's top strayed from `restingTop` at any step.
 */
async function touchDrag(
  cdp: CDPSession,
  tracked: Locator,
  restingTop: number,
  { x, y, dy }: { x: number; y: number; dy: number },
) {
  const steps = 12;
  let strayed = 0;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / steps }],
    });
    strayed = Math.max(strayed, Math.abs((await top(tracked)) - restingTop));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return strayed;
}

const scrollTop = (scroller: Locator) => scroller.evaluate((node) => node.scrollTop);
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

async function openLongSheet(page: Page) {
  await page.goto('/#gallery/sheets');
  await press(page.getByTestId('sheets-open-long'));
  const scroller = page.getByTestId('sheet-long-scroll');
  await expect(scroller).toBeVisible();
  await waitForFramesOver(page, SHEET_ENTRANCE_MS + 200);
  const box = await scroller.boundingBox();
  if (!box) throw new Error('the long sheet has no box');
  return { scroller, x: box.x + box.width / 2, y: box.y + box.height / 2, height: box.height };
}

test.describe('a sheet with scrollable text', () => {
  test('scrolls its text under the finger while the sheet stays', async ({ page }) => {
    const { scroller, x, y, height } = await openLongSheet(page);
    const cdp = await page.context().newCDPSession(page);
    const sheetTop = await top(scroller);
    expect(await scrollTop(scroller)).toBe(0);

    const up = await touchDrag(cdp, scroller, sheetTop, { x, y: y + height / 4, dy: -height / 2 });
    await expect.poll(() => scrollTop(scroller)).toBeGreaterThan(height / 4);
    const scrolled = await scrollTop(scroller);
    expect(up).toBeLessThan(1);

    // Back down while the text is scrolled: the text follows, the sheet neither moves nor closes.
    const down = await touchDrag(cdp, scroller, sheetTop, { x, y: y - height / 4, dy: height / 4 });
    await expect.poll(() => scrollTop(scroller)).toBeLessThan(scrolled);
    expect(down).toBeLessThan(1);
    await waitForFramesOver(page, SHEET_ENTRANCE_MS + 200);
    expect(await top(scroller)).toBeCloseTo(sheetTop, 0);
    await expect(scroller).toBeVisible();
    await expect(page.getByTestId('sheet-events')).not.toContainText('long hidden');
  });

  test('still swipes away with a downward drag from the top of its text', async ({ page }) => {
    const { scroller, x, y } = await openLongSheet(page);
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i += 1) await page.mouse.move(x, y + i * 20);
    await page.mouse.up();
    await expect(scroller).toBeHidden();
    await expect(page.getByTestId('sheet-events')).toContainText('long hidden');
  });
});
