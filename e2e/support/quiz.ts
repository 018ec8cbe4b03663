/** Taking a quiz in the content screen as a person does: one answer per page, page by page. */
import type { Page } from '@playwright/test';

import { getSlice } from './app';
import { expect } from './fixtures';
import { expectReadable, press } from './reach';

/** Answers every question with the answer of that text, page by page. */
export async function answerAll(page: Page, answer: string, count: number): Promise<void> {
  for (let index = 0; index < count; index += 1) {
    await expectReadable(page.getByText(`${index + 1}/${count}`));
    await press(page.getByRole('button', { name: answer }));
    // The answer fills, the page fades out and the next comes in.
    await expect(page.getByText(`${index + 1}/${count}`)).toHaveCount(0);
  }
}

/** The names of the analytics events sent so far. */
export const eventNames = async (page: Page): Promise<string[]> =>
  (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.map(
    (event) => event.name,
  );

/** The saved quiz results, by completed-quiz key. */
export const completedQuizzes = async (page: Page) =>
  (await getSlice<{ completedQuizzes: Record<string, { title?: string }> }>(page, 'discover'))
    .completedQuizzes;
