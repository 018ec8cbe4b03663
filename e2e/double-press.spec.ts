/**
 * An impatient person double-clicks the controls that close, go back, confirm or submit: each
 * must act once. One delete request and one step back for Delete, one close event and one screen
 * popped for a material's close, one step back for a report's Back, one ticket for Submit.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import {
  allowSignInAndLocalEntryErrors,
  signIn,
  storeEntry,
  storeMeasurement,
} from './support/journals';
import { openProfile } from './support/profile';
import { doublePress, expectReadable, press } from './support/reach';
import { openJournalFromToday } from './support/stressCard';

allowSignInAndLocalEntryErrors();

// Tests of this file may run at the same time in separate workers, so none may rely on what
// another did. Each opens the app itself and stores the entry or measurement it needs.
test.describe.configure({ mode: 'parallel' });

/** The paths of the requests of `method` the page sends from now on under `prefix`. */
function watchRequests(page: Page, method: string, prefix: string): string[] {
  // The caller gets this same array, and the listener goes on filling it after the return. Read it
  // only once the page has settled, and start watching before the action under test.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The query is dropped and the rest of the path kept, so a recorded entry such as
    // /v1/reflections/e2e-d1 also tells which id was addressed.
    const path = new URL(request.url()).pathname;
    if (request.method() === method && path.startsWith(prefix)) sent.push(path);
  });
  return sent;
}

/**
 * Counts the events of this name logged so far; it does not wait for any to arrive.
 */
const eventCount = async (page: Page, name: string) =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.filter(
    (event) => event.name === name,
  ).length;

/**
 * Goes from the tab bar through the Self-care tab and the pack's card to the material, and returns
 * once the content screen is visible, so a caller can act on that screen directly.
 */
async function openPackMaterial(page: Page, pack: string, material: RegExp) {
  await press(page.getByRole('tab', { name: 'Self-care' }));
  // The Self-care tab's own list: Today's self-care row, still drawn beneath, holds the pack too.
  await press(
    page
      .getByTestId('all-collections')
      .getByTestId(/^self-care-card-/)
      .filter({ hasText: pack }),
  );
  await press(page.getByTestId('pack-materials').getByRole('button', { name: material }));
  await expect(page.getByTestId('content-screen')).toBeVisible();
}

test('Delete on a journal entry’s report, double-clicked: one request, back to the journal', async ({
  page,
}) => {
  await openAppPastOnboarding(page);
  // Signed in first: a call of a device not yet signed in is sent again once it is.
  await signIn(page);
  await storeEntry(page, 'e2e-d1');
  // Watching starts after the entry is stored, so only requests from the deletion itself can be
  // recorded.
  const deletes = watchRequests(page, 'DELETE', '/v1/reflections/');
  await press(page.getByRole('link', { name: 'Your entries' }));
  await press(page.getByTestId('entry-card-e2e-d1'));
  const report = page.getByTestId('reflection-report-screen');
  await press(report.getByRole('button', { name: 'Delete this entry' }));
  // The double click is on the sheet's confirming Delete; the button on the report only opens the
  // sheet.
  await doublePress(page.getByTestId('action-sheet-delete'));
  await expectReadable(page.getByText('You’ve saved nothing'));
  // The report must be gone and the list still there. A second step back would have left the
  // journal as well, and the next check would fail.
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('entries-list')).toBeVisible();
  // Comparing the whole list proves both that one request was sent and that it named the right
  // entry.
  expect(deletes).toEqual(['/v1/reflections/e2e-d1']);
});

test('Back on a journal entry’s report, double-clicked: one step back, to the journal', async ({
  page,
}) => {
  await openAppPastOnboarding(page);
  await storeEntry(page, 'e2e-d2');
  await press(page.getByRole('link', { name: 'Your entries' }));
  await press(page.getByTestId('entry-card-e2e-d2'));
  const report = page.getByTestId('reflection-report-screen');
  await doublePress(report.getByRole('button', { name: 'Back' }));
  await expect(report).toHaveCount(0);
  // The entry's card can be read again only if the second click did not also leave the journal.
  await expectReadable(page.getByTestId('entry-card-e2e-d2'));
});

test('Delete on a measurement’s report, double-clicked: one request, back to the journal', async ({
  page,
}) => {
  await openAppPastOnboarding(page);
  // The id comes from storing the measurement; the card's test id and the expected request path
  // are both built from it.
  const id = await storeMeasurement(page);
  const deletes = watchRequests(page, 'DELETE', '/v1/heart-rate-variables-measure/');
  await openJournalFromToday(page);
  const card = page.getByTestId(`stress-history-card-${id}`);
  await press(card);
  const report = page.getByTestId('stress-report-screen');
  await press(report.getByRole('button', { name: 'Delete this measurement' }));
  await doublePress(page.getByTestId('action-sheet-delete'));
  await expectReadable(page.getByText('You’ve saved nothing'));
  await expect(report).toHaveCount(0);
  await expect(page.getByTestId('stress-history-list')).toBeVisible();
  expect(deletes).toEqual([`/v1/heart-rate-variables-measure/${id}`]);
});

// Defines one test for each material. The expression's source begins with the caret, which
// slice(1) removes for the title: ^Ten quiet minutes becomes Ten quiet minutes.
for (const material of [/^Sitting with sadness/, /^Ten quiet minutes/]) {
  test(`the close of ${material.source.slice(1)}, double-clicked: one close event, back to its pack`, async ({
    page,
  }, testInfo) => {
    await openAppPastOnboarding(page);
    await openPackMaterial(page, 'A week of small steps', material);
    await expectAccessible(page, testInfo, { label: material.source.slice(1) });
    await doublePress(page.getByTestId('content-screen').getByRole('button', { name: 'Close' }));
    await expect(page.getByTestId('content-screen')).toHaveCount(0);
    // The pack's list is one screen below the material, so finding it readable shows that just one
    // screen was popped.
    await expectReadable(
      page.getByTestId('pack-materials').getByRole('button', { name: material }),
    );
    // Read after the screen has gone, when both clicks have been dealt with.
    expect(await eventCount(page, 'content_close')).toBe(1);
  });
}

test('Submit on the support form, double-clicked: one ticket', async ({ page }) => {
  const tickets = watchRequests(page, 'POST', '/helpdesk/api/v2/tickets');
  await openAppPastOnboarding(page);
  await openProfile(page);
  await press(page.getByRole('button', { name: 'Help & Support' }));
  // The keyboard types into whatever has the focus, so the field is pressed first. The name fills
  // the test id: email becomes support-email-field.
  const type = async (name: string, text: string) => {
    await press(page.getByTestId(`support-${name}-field`));
    await page.keyboard.type(text);
  };
  await type('email', 'person@calmetra.test');
  await press(page.getByTestId('support-category-box'));
  await press(page.getByRole('radio', { name: 'Bug' }));
  await type('subject', 'Twice');
  await type('message', 'I pressed Submit twice.');
  await doublePress(page.getByRole('button', { name: 'Submit' }));
  await expectReadable(
    page.getByTestId('support-thanks-sheet').getByRole('heading', { name: 'Thank you!' }),
  );
  // Counted after the thanks are shown, so the request of the accepted press is already in the
  // list and a second ticket would make it two.
  expect(tickets).toHaveLength(1);
});
