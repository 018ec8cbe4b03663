/**
 * The collapsing header's own controls after a person has wheeled the screen down: on every
 * screen that has one and scrolls, the collapsed header's Back, Close and delete still take the
 * press (the bottom row rises over the top row as the header collapses and must not swallow it).
 * The profile menu fits the window, so its header never collapses.
 */
import type { Locator } from '@playwright/test';

import { typedCheckInToReport } from './roads/checkInReport';
import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { openDiscover } from './support/discover';
import {
  allowSignInAndLocalEntryErrors,
  signIn,
  storeEntry,
  storeMeasurement,
} from './support/journals';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { expect, test } from './support/fixtures';
import { expectReadable, press } from './support/reach';
import { checkStressFromToday, openJournalFromToday } from './support/stressCard';

allowSignInAndLocalEntryErrors();

// Lets the twelve tests, six at each of the two window sizes, run in separate workers, so none may
// rely on state another one stored; each opens the app and stores its own records.
test.describe.configure({ mode: 'parallel' });

/**
 * Wheels the screen's content down as a person does and waits until its header has collapsed
 * (its shadow is drawn only then).
 */
async function wheelDown(screen: Locator) {
  const page = screen.page();
  const box = await screen.boundingBox();
  if (!box) throw new Error(`${String(screen)} is not on screen`);
  // A wheel event goes to whatever lies under the pointer, so the move has to come first. The
  // point is centred and 60% down the screen: for a box 390×844 at the origin that is x 195, y
  // about 506, well below the header.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height * 0.6);
  await page.mouse.wheel(0, 600);
  // `mouse.wheel` returns without waiting for the scrolling it causes, hence the poll. Asking for
  // exactly 1 rather than a value above 0 lets the shadow finish fading in before a caller presses
  // anything, and a screen that did not scroll fails here instead of at the press.
  await expect
    .poll(() =>
      screen
        .getByTestId('header-shadow')
        .evaluate((node) => Number.parseFloat(getComputedStyle(node).opacity)),
    )
    .toBe(1);
}

/**
 * Searched within one screen, so a button of the same name elsewhere on the page cannot be matched
 * in its place.
 */
const header = (screen: Locator) => screen.getByTestId('collapsing-header');
// Pressed where they lie in the collapsed header: wheeling back up would expand it again.
const IN_PLACE = { moveContent: false } as const;

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

for (const size of WINDOWS) {
  test.describe(`at ${size.width}×${size.height}`, () => {
    // Reaches only the tests that take the `page` fixture; the last test of the group launches its
    // own browser and is handed `size` directly.
    test.use({ viewport: size });

    test('Discover: Back in the collapsed header returns to Today', async ({ page }) => {
      await openDiscover(page);
      // The screen: the header and the scroll view it floats over.
      const discover = page.getByTestId('discover-scroll').locator('..');
      await wheelDown(discover);
      await press(header(discover).getByRole('button', { name: 'Back' }), IN_PLACE);
      // A count of 0 means the screen has left the DOM, which is stricter than being hidden or
      // covered.
      await expect(page.getByTestId('discover-scroll')).toHaveCount(0);
      await expectReadable(
        page.getByTestId('today-header-buttons').getByRole('button', { name: 'Profile' }),
      );
    });

    test('Today: the collapsed header’s Profile button opens the menu', async ({ page }) => {
      await openAppPastOnboarding(page);
      const today = page.getByTestId('today-screen');
      await wheelDown(today);
      await press(
        page.getByTestId('today-header-buttons').getByRole('button', { name: 'Profile' }),
        IN_PLACE,
      );
      await expect(page.getByTestId('profile-screen')).toBeVisible();
    });

    test('a journal entry’s report: Back and delete in the collapsed header', async ({
      page,
    }, testInfo) => {
      await openAppPastOnboarding(page);
      await storeEntry(page, 'e2e-h1');
      await press(page.getByRole('link', { name: 'Your entries' }));
      await press(page.getByTestId('entry-card-e2e-h1'));
      const report = page.getByTestId('reflection-report-screen');
      await wheelDown(report);
      await expectAccessible(page, testInfo, { label: 'history report, collapsed header' });
      await press(header(report).getByRole('button', { name: 'Back' }), IN_PLACE);
      await expect(report).toHaveCount(0);
      // Back must leave the entry in the list; the second half of the test opens the same card
      // again.
      await expectReadable(page.getByTestId('entry-card-e2e-h1'));

      await press(page.getByTestId('entry-card-e2e-h1'));
      // The report was removed and opened anew, so it has to be wheeled down again. The `report`
      // locator is looked up at every use and finds the new element.
      await wheelDown(report);
      await press(header(report).getByRole('button', { name: 'Delete this entry' }), IN_PLACE);
      // The header's button only raises the action sheet; the entry goes once the sheet's own
      // delete is pressed.
      await press(page.getByTestId('action-sheet-delete'));
      // The stored entry was the only one, so deleting it brings up the list's empty text.
      await expectReadable(page.getByText('You’ve saved nothing'));
      await expect(report).toHaveCount(0);
    });

    test('a just-finished check-in’s report: Close in the collapsed header', async ({ page }) => {
      test.setTimeout(120_000);
      await openAppPastOnboarding(page);
      await typedCheckInToReport(page, 'A calm walk in the park, a little worry about work.');
      const report = page.getByTestId('reflection-report-screen');
      await wheelDown(report);
      await press(header(report).getByRole('button', { name: 'Close' }), IN_PLACE);
      // A first check-in leads on to the mood-reminder offer.
      await expectReadable(page.getByRole('heading', { name: 'Reflect on your mood daily' }));
    });

    test('a stored measurement’s report: Back and delete in the collapsed header', async ({
      page,
    }, testInfo) => {
      await openAppPastOnboarding(page);
      const id = await storeMeasurement(page);
      await openJournalFromToday(page);
      // The id returned by `storeMeasurement` ties the card to this record, so the closing count
      // of 0 speaks of this measurement and not of the whole history.
      const card = page.getByTestId(`stress-history-card-${id}`);
      await press(card);
      const report = page.getByTestId('stress-report-screen');
      await expectAccessible(page, testInfo, { label: 'measurement report' });
      await wheelDown(report);
      await press(header(report).getByRole('button', { name: 'Back' }), IN_PLACE);
      await expect(report).toHaveCount(0);
      await expectReadable(card);

      await press(card);
      await wheelDown(report);
      await press(
        header(report).getByRole('button', { name: 'Delete this measurement' }),
        IN_PLACE,
      );
      await press(page.getByTestId('action-sheet-delete'));
      await expect(card).toHaveCount(0);
      await expect(report).toHaveCount(0);
    });

    test('a just-finished measurement’s report: Close in the collapsed header', async ({
      baseURL,
    }, testInfo) => {
      // Has to exceed the 120 s allowed below for the report to appear; the other 80 s cover
      // launching, onboarding, signing in and the header steps.
      test.setTimeout(200_000);
      const { browser, page } = await launchWithFingertipVideo(baseURL, testInfo, size);
      try {
        await openAppPastOnboarding(page);
        await signIn(page);
        await checkStressFromToday(page);
        await press(page.getByTestId('stress-tutorial-start'));
        const report = page.getByTestId('stress-report-screen');
        await expect(report).toBeVisible({ timeout: 120_000 });
        // The report can be visible while its stress level is still loading; wheeling starts once
        // that placeholder is gone.
        await expect(page.getByTestId('stress-level-loading')).toHaveCount(0);
        await wheelDown(report);
        await press(header(report).getByTestId('report-close'), IN_PLACE);
        await expect(report).toHaveCount(0);
      } finally {
        // This browser belongs to the test and not to a fixture, so it is closed here even when a
        // step above throws.
        await browser.close();
      }
    });
  });
}
