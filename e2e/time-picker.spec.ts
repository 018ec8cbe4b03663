/**
 * The wheel time picker in Chromium, where scroll views do not snap by themselves: a wheel
 * left between two rows settles onto the nearest row, and the picker reports the time shown. The
 * keyboard meets each wheel as one spin button.
 */
import type { Locator } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { reach } from './support/reach';

const DESIGN_HEIGHT = 667;

const scrollTop = (list: Locator) => list.evaluate((node) => node.scrollTop);

test('a wheel stopped between rows settles onto the nearest one', async ({ page }, testInfo) => {
  await page.goto('/#gallery/time-picker');
  const minutes = page.getByTestId('time-picker-minute-list').first();
  const reported = page.getByTestId('picker-given-reported');
  // The wheels' own scroll into their starting rows is no change.
  await expect(reported).toHaveText('Reported: nothing yet');
  await expectAccessible(page, testInfo);

  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  // The picker is 230 design units high and shows five rows.
  const row = (viewport.height * (230 / DESIGN_HEIGHT)) / 5;
  const start = await scrollTop(minutes);

  const box = await minutes.boundingBox();
  if (!box) throw new Error('the minute wheel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // One and a bit rows: the wheel stops off the grid and must come back to one row down.
  await page.mouse.wheel(0, row * 1.3);

  await expect
    .poll(async () => Math.abs((await scrollTop(minutes)) - (start + row)))
    .toBeLessThanOrEqual(1);
  await expect(reported).toHaveText('Reported: 8:06 PM');
});

test('each wheel is one keyboard stop, turned by the arrow keys', async ({ page }) => {
  await page.goto('/#gallery/time-picker');
  const reported = page.getByTestId('picker-given-reported');
  await expect(reported).toHaveText('Reported: nothing yet');
  const [hour, minute, period] = ['Hour', 'Minute', 'AM/PM'].map((name) =>
    page.getByRole('spinbutton', { name }).first(),
  );

  await reach(hour, { by: 'keyboard' });
  await expect(hour).toHaveAttribute('aria-valuetext', '8');
  await page.keyboard.press('ArrowUp');
  await expect(reported).toHaveText('Reported: 9:05 PM');
  await expect(hour).toHaveAttribute('aria-valuetext', '9');
  // The next Tab leaves the hour wheel for the minute wheel, past none of the hour's rows.
  await page.keyboard.press('Tab');
  await expect(minute).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await expect(reported).toHaveText('Reported: 9:03 PM');
  await page.keyboard.press('Tab');
  await expect(period).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await expect(reported).toHaveText('Reported: 9:03 AM');
  // The first value has nothing before it.
  await page.keyboard.press('ArrowDown');
  await expect(period).toHaveAttribute('aria-valuetext', 'AM');
  await expect(reported).toHaveText('Reported: 9:03 AM');
});
