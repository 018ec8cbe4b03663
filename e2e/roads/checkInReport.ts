/**
 * The road to the reflection report as a person takes it: Today's mood tracker, the mood, the
 * consent of a first check-in, the text method, a typed entry and its processing.
 */
import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';
import { press } from '../support/reach';

// Processing lasts at least one intro and one loop (about 15 s for a typed entry).
const PROCESSING_TIMEOUT = 30_000;

/** From the Today tab (already shown) to the report of a typed check-in of `text`. */
export async function typedCheckInToReport(page: Page, text: string, mood = 'Okay'): Promise<void> {
  await press(page.getByRole('button', { name: 'Start a mood check-in' }));
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await press(page.getByRole('button', { name: mood }));
  await press(page.getByRole('button', { name: 'I agree' }));
  await press(page.getByRole('button', { name: 'Text' }));
  await page.getByTestId('typingTI').fill(text);
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByTestId('report-stand-in')).toBeVisible({ timeout: PROCESSING_TIMEOUT });
}
