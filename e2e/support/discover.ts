/** Discover as a person opens it from Today, and its sideways rows moved as a trackpad does. */
import type { Locator, Page } from '@playwright/test';

import { openAppPastOnboarding } from './app';
import { expect } from './fixtures';
import { waitForFrames } from './frames';
import { press } from './reach';
import { serveRemoteValues } from './remoteConfig';

/** Opens the app past onboarding and presses Today's Discover button until the rows show. */
export async function openDiscover(page: Page) {
  // The fixture configuration hides the Discover icon; this backend shows it.
  await serveRemoteValues(page, { isHideDiscoverIcon: 'false' });
  await openAppPastOnboarding(page);
  await press(page.getByRole('button', { name: 'Discover' }));
  await expect(page.getByRole('heading', { name: 'Start here' })).toBeVisible();
}

/** Moves a row sideways with the wheel, as a trackpad does, until `target` shows. */
export async function scrollRowTo(row: Locator, target: Locator) {
  const page = row.page();
  // A row beneath a closing screen is drawn again only once that screen has gone.
  await row.waitFor({ state: 'visible' });
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 60; step += 1) {
    if (await target.isVisible()) {
      const inside = await target.boundingBox();
      if (inside && inside.x + inside.width <= box.x + box.width + 1) return;
    }
    await page.mouse.wheel(box.width * 0.6, 0);
    await waitForFrames(page, 5);
  }
  throw new Error(`${String(target)} did not come into the row`);
}
