/**
 * The risk estimates of the check-in report in Chromium, entered from Today past onboarding: a
 * typed check-in the word list finds sad, with symptoms, shows the three risk cards; a raised
 * card's arrow opens the symptoms screen; without the work sphere burnout stays Low.
 */
import type { Page } from '@playwright/test';

import { typedCheckInToReport } from './roads/checkInReport';
import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';

// Sadness (sad, down, lonely) only: tension 80 and sadness among the chosen emotions; feeling
// down (sad, down) and lack of energy (tired, exhausted) as symptoms; with "meeting", work.
const AT_WORK = 'I felt sad and down and lonely, tired and exhausted after the meeting.';
const AWAY_FROM_WORK = 'I felt sad and down and lonely, tired and exhausted.';

test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
});

const card = (page: Page, risk: string) => page.getByTestId(`risk-card-${risk}`);

async function toReport(page: Page, text: string): Promise<void> {
  await openAppPastOnboarding(page);
  await typedCheckInToReport(page, text, 'Bad');
}

test.describe('risk estimates of the check-in report', () => {
  test.setTimeout(120_000);

  test('a sad check-in at work raises all three risks; an arrow explains them', async ({
    page,
  }, testInfo) => {
    await toReport(page, AT_WORK);

    // Without Health figures: depression 15 + 8 + 8 + 2 × 6 = 43 -> 51, anxiety 15 + 10 + 6 + 9
    // = 40 -> 47, burnout 12 + 5 + 10 + 2 × 12 = 51 -> 60: all Moderate.
    const depression = card(page, 'DEPRESSION');
    await reach(depression);
    await expect(depression.getByRole('heading', { name: 'Depression risk' })).toBeVisible();
    await expect(depression.getByText('Moderate', { exact: true })).toBeVisible();
    await expect(card(page, 'ANXIETY').getByText('Moderate', { exact: true })).toBeVisible();
    await expect(card(page, 'BURNOUT').getByText('Moderate', { exact: true })).toBeVisible();
    await expect(card(page, 'ANXIETY').getByTestId('report-chip')).toHaveText([
      'Intense emotions',
      'Negative emotions',
      'Bad mood',
      'Feeling down',
    ]);
    await expect(depression.getByTestId('report-chip')).toHaveText([
      'Intense emotions',
      'Negative emotions',
      'Bad mood',
      'Feeling down',
      'Loss of energy',
    ]);
    await expect(page.getByTestId('mental-highlights')).not.toContainText('%');
    await expectAccessible(page, testInfo, { label: 'report with risks' });

    await press(depression.getByRole('button', { name: 'Depression symptoms' }));
    await expect(
      page.getByText("We've noticed a few symptoms of depression based on what you've shared"),
    ).toBeVisible();
    await expect(page.getByTestId(/^symptom-info-/)).toHaveCount(5);
    await expect(page.getByRole('heading', { level: 2 })).toHaveText([
      'Intense emotions',
      'Negative emotions',
      'Bad mood',
      'Feeling down',
      'Loss of energy',
    ]);
    await expectAccessible(page, testInfo, { label: 'symptoms info' });
  });

  test('a check-in away from work shows a Low burnout card without arrow', async ({
    page,
  }, testInfo) => {
    await toReport(page, AWAY_FROM_WORK);
    const burnout = card(page, 'BURNOUT');
    await reach(burnout);
    await expect(burnout.getByText('Low', { exact: true })).toBeVisible();
    await expect(burnout.getByRole('button')).toHaveCount(0);
    await expect(burnout.getByTestId('report-chip')).toHaveCount(0);
    await expect(card(page, 'DEPRESSION').getByText('Moderate', { exact: true })).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'report without work' });
  });
});
