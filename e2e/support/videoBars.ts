/**
 * Pressing a control of a playing video's bars as a person does: the bars hide a short while
 * after each change, so a press that comes late (on a busy machine, or a slow person) finds them
 * gone. A person then taps the picture to bring them back and presses again.
 */
import { expect, type Locator } from '@playwright/test';

import { press } from './reach';

export interface VideoBars {
  /** The element that carries the bars' `aria-hidden` while they are hidden. */
  bars: Locator;
  /** What a tap lands on to bring the bars back. */
  picture: Locator;
}

/**
 * Presses `control` on the bars, bringing them back first whenever they have hidden (before or
 * during the press), until `isDone` holds.
 */
export async function pressOnBars(
  { bars, picture }: VideoBars,
  control: Locator,
  isDone: () => Promise<boolean>,
): Promise<void> {
  const isHidden = () => bars.evaluate((element) => element.getAttribute('aria-hidden') === 'true');
  await expect(async () => {
    // A press that landed while the last check still waited is not made twice.
    if (await isDone()) return;
    if (await isHidden()) await press(picture);
    // A short wait for the control only: bars that hid meanwhile are brought back by the next try.
    await press(control, { timeout: 5_000 });
    await expect.poll(isDone, { timeout: 5_000 }).toBe(true);
  }).toPass();
}
