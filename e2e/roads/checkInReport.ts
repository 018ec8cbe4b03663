/**
 * The road to the reflection report as a person takes it: Today's mood tracker, the mood, the
 * consent of a first check-in, the text method, a typed entry and its processing.
 */
import type { Page } from '@playwright/test';

import { expect } from '../support/fixtures';

// Processing lasts at least one intro and one loop (about 15 s for a typed entry).
const PROCESSING_TIMEOUT = 30_000;

/** From the Today tab (already shown) to the report of a typed check-in of `text`. */
export async function typedCheckInToReport(page: Page, text: string, mood = 'Okay'): Promise<void> {
  await page.getByRole('button', { name: 'Start a mood check-in' }).click();
  await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
  await page.getByRole('button', { name: mood }).click();
  await page.getByRole('button', { name: 'I understand' }).click();
  await page.getByRole('button', { name: 'Text' }).click();
  await page.getByTestId('typingTI').fill(text);
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('report-stand-in')).toBeVisible({ timeout: PROCESSING_TIMEOUT });
}
