/**
 * A story page over the devserver's story files, on its gallery page: a picture runs out its
 * display time and a pause holds it, the rating thanks and asks again, the share sheet pauses the
 * page, and a clip that fails to load offers the next slide, whose picture still runs its time.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { waitForFrames } from './support/frames';
import { press } from './support/reach';

test.use({ allowProblems: true });

/** The running bar's fill offset, as drawn. */
const fillOffset = (page: Page) =>
  page
    .getByTestId('story-progress-fill')
    .last()
    .evaluate((element) => getComputedStyle(element).transform);

test('a story page times its files, rates, shares and offers the next slide after a failed clip', async ({
  page,
  problems,
}, testInfo) => {
  await page.goto('/#gallery/story-page');
  await expect(page.getByTestId('gallery-page-story-page')).toBeVisible();
  await expect(page.getByTestId('story-image')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'story page' });

  // Paused, the first picture's bar stands still while the page draws on: a running bar would
  // have moved within a hundred frames.
  const before = await fillOffset(page);
  await waitForFrames(page, 100);
  expect(await fillOffset(page)).toBe(before);
  await expect(page.getByText('File 1 of 3')).toBeVisible();

  // The rating stays on the page: a thanks, and the question again.
  await press(page.getByRole('button', { name: 'Useful', exact: true }));
  await expect(page.getByText('Thank you for the feedback!')).toBeVisible();
  await press(page.getByRole('button', { name: 'Rate again' }));
  await expect(page.getByText('Was it useful?')).toBeVisible();

  // Sharing opens the browser's sheet; once it is closed the page plays on by itself.
  await press(page.getByRole('button', { name: 'Share' }));
  const sheet = page.getByRole('dialog', { name: 'Share' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('share-address')).toHaveText(
    /\/fixtures\/stories\/pictures\/5011\.svg$/,
  );
  await expectAccessible(page, testInfo, { label: 'share sheet' });
  await press(sheet.getByRole('button', { name: 'Close' }));
  await expect(sheet).toBeHidden();

  // The picture runs out its two seconds; the clip after it fails to load.
  await expect(page.getByText('File 2 of 3')).toBeVisible();
  const dialog = page.getByRole('alertdialog', { name: 'Unable to load media :(' });
  await expect(dialog).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'failed clip dialog' });
  await press(dialog.getByRole('button', { name: 'Next slide' }));

  // The picture after the failed clip still runs out its time.
  await expect(page.getByText('File 3 of 3')).toBeVisible();
  await expect(page.getByTestId('story-image')).toBeVisible();
  await expect(page.getByText('Story finished')).toBeVisible();

  expect(problems.consoleErrors.filter((line) => !/404/.test(line))).toEqual([]);
  expect(problems.offHostRequests).toEqual([]);
});
