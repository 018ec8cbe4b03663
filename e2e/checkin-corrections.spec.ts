/**
 * The reflection report at the end of a typed check-in, entered from Today as a new user would:
 * the tension, top emotions, spheres and symptoms of the devserver's analysis and "Your
 * Reflection"; the tension sheet; an emotion's story leading to a typed reflection on its card;
 * the spheres (with an "Other" entry) and the symptoms corrected and shown again as chips.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { typedCheckInToReport } from './roads/checkInReport';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';

// The word list finds fear (anxious) and calmness (calm): a tension of 50; work (meeting) and
// nature (park) as spheres; lack of energy (tired) as a symptom.
const ENTRY = 'I felt anxious and tired before the meeting, then calm after a walk in the park.';

// The hook below judges the collected problems itself, so a refused call that answers 401 does not
// fail a test here.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  // Only messages with "status of 401" in them are dropped. One about a status of 500 stays in the
  // list and fails the test that has just run.
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
});

const report = (page: Page) => page.getByTestId('reflection-report-screen');

/**
 * Every expected emotion, sphere and symptom below follows from ENTRY, so a change to that
 * sentence changes what the tests must expect.
 */
async function checkInToReport(page: Page): Promise<void> {
  await openAppPastOnboarding(page);
  await typedCheckInToReport(page, ENTRY);
}

/**
 * Looks for the chips inside one block only. Given an array, toHaveText compares number and order
 * too, so a surplus chip fails the check as a missing one does.
 */
const chips = (page: Page, block: string, chip: string) =>
  page.getByTestId(block).getByTestId(chip);

test.describe('the check-in report', () => {
  test.setTimeout(120_000);

  test('shows the analysis, "Your Reflection" and the tension sheet', async ({
    page,
  }, testInfo) => {
    await checkInToReport(page);
    await expect(page.getByTestId('emotional-tension-value')).toHaveText('50%');
    // Without exact, the text would match as a part as well, and longer wording such as "What is
    // Emotional Tension?" would count.
    await expect(
      page.getByTestId('report-emotional-tension').getByText('Emotional Tension', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('top-emotion-card')).toHaveText(['Calmness', 'Fear']);
    await expect(
      page.getByRole('heading', { name: 'These spheres make you feel okay:' }),
    ).toBeVisible();
    await expect(chips(page, 'report-spheres', 'report-sphere-chip')).toHaveText([
      'Work',
      'Nature',
    ]);
    await expect(chips(page, 'report-symptoms', 'report-chip')).toHaveText(['Loss of energy']);
    await expect(page.getByTestId('report-spheres-description')).not.toBeEmpty();
    await expect(page.getByRole('heading', { name: 'Your Reflection' })).toBeVisible();
    // Neither emotion has a reflection yet, so both still offer the button; the pattern leaves
    // their order open.
    await expect(
      page.getByRole('button', { name: /^Talk about this emotion: (Fear|Calmness)$/ }),
    ).toHaveCount(2);
    await expectAccessible(page, testInfo, { label: 'report' });

    await press(page.getByRole('button', { name: 'What is Emotional Tension?' }));
    const sheet = page.getByTestId('emotional-tension-sheet');
    await expect(sheet.getByRole('heading', { name: 'What is Emotional Tension?' })).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'tension sheet' });
    // The fog above the sheet closes it.
    const box = await sheet.boundingBox();
    if (!box) throw new Error('the sheet has no box');
    // Clicks level with the sheet's middle and halfway between the page's top and the sheet's: a
    // sheet starting at 300 is clicked at 150. The minimum of 5 keeps the point off the page's
    // very edge.
    await page.mouse.click(box.x + box.width / 2, Math.max(5, box.y / 2));
    await expect(sheet).toBeHidden();
    await expect(report(page)).toBeVisible();
  });

  test("leads through an emotion's story and typing back to its card", async ({
    page,
  }, testInfo) => {
    await checkInToReport(page);
    await press(page.getByRole('button', { name: 'Talk about this emotion: Calmness' }));
    const story = page.getByTestId('tutorial-story-page');
    await expect(story).toHaveAttribute('aria-label', /^Page 1 of \d: \S/);
    await expectAccessible(page, testInfo, { label: 'story' });
    // A tap in the right two thirds pages on, one in the left third back.
    const box = await story.boundingBox();
    if (!box) throw new Error('story page has no box');
    // The box is measured once and serves both taps. On a page 390 wide, 0.8 lands at 312, right
    // of the third that ends at 130, and 0.1 lands at 39, inside it.
    await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
    await expect(story).toHaveAttribute('aria-label', /^Page 2 of \d: \S/);
    await page.mouse.click(box.x + box.width * 0.1, box.y + box.height / 2);
    await expect(story).toHaveAttribute('aria-label', /^Page 1 of \d: \S/);
    // "Page 1 of 4: ..." gives 4. The check just above guarantees this form; without a match the
    // count would be NaN and the loop would not run at all.
    const pages = Number((await story.getAttribute('aria-label'))?.match(/of (\d):/)?.[1]);
    // Starts at 2 because page 1 is already showing: four pages take three presses here. Waiting
    // for each label keeps a press from coming before the page has turned.
    for (let shown = 2; shown <= pages; shown += 1) {
      await press(page.getByTestId('tutorial-story-next'));
      await expect(story).toHaveAttribute(
        'aria-label',
        new RegExp(`^Page ${shown} of ${pages}: \\S`),
      );
    }
    // One more press, on the last page, leaves the story for the typing screen.
    await press(page.getByTestId('tutorial-story-next'));
    const input = page.getByTestId('emotion-typing-input');
    // Checked before fill, which focuses the field itself and would hide a missing autofocus.
    await expect(input).toBeFocused();
    await expectAccessible(page, testInfo, { label: 'emotion typing' });
    await input.fill('A slow walk <b>under</b> the trees.');
    await press(page.getByTestId('emotion-typing-next'));

    const card = page.getByTestId('report-reflection-calmness');
    // The user's words stay as typed, markup included.
    await expect(card.getByText('A slow walk <b>under</b> the trees.')).toBeVisible();
    await expect(card.getByRole('button', { name: /Talk about this emotion/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Talk about this emotion: Fear' })).toBeVisible();
    // The slice is read once, without polling, so this comes after the card has shown the
    // reflection. Fear must not be in the list.
    expect((await getSlice<{ passedTutorial: string[] }>(page, 'draft')).passedTutorial).toEqual([
      'calmness',
    ]);
  });

  test('corrects the spheres with an "Other" entry and the symptoms', async ({
    page,
  }, testInfo) => {
    await checkInToReport(page);
    await press(page.getByRole('button', { name: 'Edit spheres' }));
    await expect(page.getByText('What is your main focus today?')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'spheres' });
    // A press toggles the box, so it must be checked first for the next press to remove Work.
    // Nature is left alone and has to survive from the analysis.
    await expect(page.getByRole('checkbox', { name: 'Work' })).toBeChecked();
    await press(page.getByRole('checkbox', { name: 'Work' }));
    await press(page.getByRole('checkbox', { name: 'Family' }));
    await press(page.getByRole('checkbox', { name: 'Other' }));
    const field = page.getByTestId('modal-text-input-field');
    await expect(field).toBeFocused();
    await field.fill('yoga');
    await press(page.getByTestId('modal-text-input-next'));
    await expect(page.getByRole('checkbox', { name: 'Yoga' })).toBeChecked();
    await press(page.getByTestId('spheres-next'));
    await expect(report(page)).toBeVisible();
    // The order is not that of the presses: Family was ticked before Yoga was typed. This
    // comparison minds case, so it also proves the capital letter, which a role's name does not.
    await expect(chips(page, 'report-spheres', 'report-sphere-chip')).toHaveText([
      'Yoga',
      'Nature',
      'Family',
    ]);

    await press(page.getByRole('button', { name: 'Edit symptoms' }));
    await expect(page.getByText('Are you struggling with any of this?')).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Loss of energy' })).toBeChecked();
    await press(page.getByRole('checkbox', { name: 'Loss of energy' }));
    await press(page.getByRole('checkbox', { name: 'Sleep issues' }));
    await press(page.getByRole('checkbox', { name: 'Feeling down' }));
    await press(page.getByTestId('symptoms-next'));
    await expect(report(page)).toBeVisible();
    await expect(chips(page, 'report-symptoms', 'report-chip')).toHaveText([
      'Sleep issues',
      'Feeling down',
    ]);
    await expectAccessible(page, testInfo, { label: 'report after corrections' });

    const draft = await getSlice<{ otherSpheres: { id: string; label: string }[] }>(page, 'draft');
    // The label is stored as typed, in lower case, although the chip shows "Yoga". The entry may
    // have further fields, but there must be exactly one entry.
    expect(draft.otherSpheres).toEqual([expect.objectContaining({ id: '101', label: 'yoga' })]);
  });
});
