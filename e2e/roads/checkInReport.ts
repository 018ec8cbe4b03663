/**
 * The road to the reflection report as a person takes it: Today's mood tracker, the mood, the
 * consent of a first check-in, the text method, a typed entry and its processing.
 */
import type { Page } from '@playwright/test';

import { dispatch, getSlice } from '../support/app';
import { expect, test } from '../support/fixtures';
import { press } from '../support/reach';

// Processing lasts at least one intro and one loop (about 15 s for a typed entry).
const PROCESSING_TIMEOUT = 30_000;

/**
 * On iOS's paths a first check-in offers the Health sync over the methods while Health was never
 * asked; a person skips it. Elsewhere no sheet comes.
 */
export async function skipHealthSheet(page: Page): Promise<void> {
  await expect(page.getByRole('button', { name: 'Text' })).toBeVisible();
  // The sheet comes on iOS's paths while Health was never asked, and only then: whether it is on
  // its way is known before it shows.
  const isIosPaths = test.info().project.name === 'ios-paths';
  const { askedAppleHealth } = await getSlice<{ askedAppleHealth: boolean }>(page, 'app');
  if (!isIosPaths || askedAppleHealth) return;
  const sheet = page.getByRole('dialog', { name: 'Connect Health Data' });
  await press(sheet.getByRole('button', { name: 'Skip' }));
  await expect(sheet).toBeHidden();
}

/** From the Today tab (already shown) to the report of a typed check-in of `text`. */
export async function typedCheckInToReport(page: Page, text: string, mood = 'Okay'): Promise<void> {
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await press(page.getByRole('button', { name: mood }));
  await press(page.getByRole('button', { name: 'I agree' }));
  await skipHealthSheet(page);
  await press(page.getByRole('button', { name: 'Text' }));
  await page.getByTestId('typingTI').fill(text);
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByTestId('reflection-report-screen')).toBeVisible({
    timeout: PROCESSING_TIMEOUT,
  });
}

/**
 * Configures the end of a check-in to lead straight back to the tabs (no reward step, no
 * assistant), as the remote configuration may, with the mood-reminder offer already made, and
 * closes the report.
 */
export async function closeReportToTabs(page: Page): Promise<void> {
  await dispatch(page, { type: 'SETTINGS/DONE_SHOW_MOOD_REMINDER_SCREEN' });
  const rc = await getSlice(page, 'rc');
  await dispatch(page, {
    type: 'REMOTE_CONF_TYPES/SET_PARAMS',
    payload: {
      ...rc,
      abSkipRewardAfterReflectionComplete: true,
      isOpenAiAssistantAfterMeasurements: false,
    },
  });
  await press(page.getByTestId('reflection-report-screen').getByRole('button', { name: 'Close' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
}
