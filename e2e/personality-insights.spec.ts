/**
 * The Personality Insights road against the devserver: a personality quiz taken from its Today
 * row keeps its result; the row and its "Show all" list then show the completed card, which
 * reopens the saved result, and Restart takes the quiz again.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { scrollRowTo } from './support/discover';
import { expect, test } from './support/fixtures';
import { answerAll, completedQuizzes, eventNames } from './support/quiz';
import { press, reach } from './support/reach';

const QUIZ_ID = 'Xp5WZaw8PwljMgOb';
const QUIZ_KEY = `${QUIZ_ID}Quiz`;
const ROW_TITLE = 'Personality Insights';

const row = (page: Page) =>
  page.getByRole('list', { name: ROW_TITLE }).or(page.getByLabel(ROW_TITLE, { exact: true }));

/** Brings a card of the sideways row into view: down the page, then along the row. */
async function reachInRow(page: Page, card: ReturnType<Page['getByTestId']>) {
  await reach(page.getByRole('heading', { name: ROW_TITLE }));
  await scrollRowTo(row(page), card);
}

test('a personality quiz from Today keeps its result, reopens it and is taken again', async ({
  page,
}, testInfo) => {
  test.setTimeout(150_000);
  await openAppPastOnboarding(page);
  await expect(page.getByTestId('today-screen')).toBeVisible();

  // The row holds every quiz in a shuffled order: find this one along it.
  const card = row(page).getByRole('button', { name: /^What recharges you\?/ });
  await reachInRow(page, card);
  await press(card);
  await expect(page.getByTestId('quiz-start')).toBeVisible();
  await press(page.getByRole('button', { name: 'Next' }));
  await answerAll(page, 'A quiet book', 4);
  await expect(page.getByRole('heading', { name: 'The quiet reader' })).toBeVisible();
  expect((await completedQuizzes(page))[QUIZ_KEY]?.title).toBe('The quiet reader');

  // Back on Today the row shows the completed card in the quiz's place.
  await press(page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first());
  await expect(page.getByTestId('today-screen')).toBeVisible();
  const completedInRow = row(page).getByTestId(`completed-quiz-card-${QUIZ_ID}`);
  await reachInRow(page, completedInRow);
  await expect(completedInRow.getByText('You recharge as')).toBeVisible();
  await expect(completedInRow.getByText('The quiet reader')).toBeVisible();
  await expect(row(page).getByRole('button', { name: /^What recharges you\?/ })).toHaveCount(0);
  await expectAccessible(page, testInfo, { label: 'Today with a completed quiz' });

  // "Show all" lists every quiz large, the completed one as its card.
  await press(
    page
      .getByRole('heading', { name: ROW_TITLE })
      .locator('xpath=..')
      .getByRole('button', { name: 'Show all' }),
  );
  const list = page.getByTestId('all-chosen-content');
  await expect(list).toBeVisible();
  await expect(list.getByTestId(/^content-card-/)).toHaveCount(3);
  const completedInList = list.getByTestId(`completed-quiz-card-${QUIZ_ID}`);
  await expect(completedInList.getByText('The quiet reader')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'the whole Personality Insights list' });

  // The completed card reopens the saved result, with Restart.
  await press(completedInList);
  await expect(page.getByRole('heading', { name: 'The quiet reader' })).toBeVisible();
  expect(await eventNames(page)).toContain('quiz_done_click');
  await expectAccessible(page, testInfo, { label: 'the saved result' });

  // Restart drops the saved result and takes the quiz again from its start page.
  await press(page.getByRole('button', { name: 'Restart' }));
  await expect(page.getByTestId('quiz-start')).toBeVisible();
  expect(await completedQuizzes(page)).not.toHaveProperty(QUIZ_KEY);
  await press(page.getByRole('button', { name: 'Next' }));
  await answerAll(page, 'Time with friends', 4);
  await expect(page.getByRole('heading', { name: 'The connector' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Restart' })).toHaveCount(0);
  expect((await completedQuizzes(page))[QUIZ_KEY]?.title).toBe('The connector');

  // Closing returns to the list, where the card shows the new result.
  await press(page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first());
  await expect(
    list.getByTestId(`completed-quiz-card-${QUIZ_ID}`).getByText('The connector'),
  ).toBeVisible();
});
