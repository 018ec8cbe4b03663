/**
 * Quizzes against the devserver: the scored fixture quiz taken from Discover (success once,
 * nothing stored) and the anxiety check-up taken from its Today tile (stored, done event).
 */
import { expectAccessible } from './support/a11y';
import { getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { answerAll, eventNames } from './support/quiz';
import { expectReadable, press } from './support/reach';
import { serveRemoteValues } from './support/remoteConfig';

test('a scored quiz from Discover runs to its result: one success, nothing stored', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  // The served value has to be in place before the app opens, because the Discover button is
  // pressed right afterwards. It is the string 'false', not a boolean.
  await serveRemoteValues(page, { isHideDiscoverIcon: 'false' });
  await openAppPastOnboarding(page);
  await press(page.getByRole('button', { name: 'Discover' }));
  await press(page.getByRole('heading', { name: 'Try it yourself' }));
  const row = page.getByTestId('discover-row-list-gTryIt');
  // The pattern fixes only the start of the accessible name, so further text on the card may
  // follow the title; the escaped question mark is matched literally.
  const card = row.getByRole('button', { name: /^How rested are you\?/ });
  // Wheel events go to whatever lies under the pointer, so the mouse is first placed 100 px inside
  // the row's top left corner. A row at (0, 500) gives (100, 600); with no box the fallback is
  // (100, 100).
  const box = await row.boundingBox();
  await page.mouse.move((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  // Scrolls sideways in steps of 300 px, at most 10 times or 3000 px, and stops once the card
  // shows. The visibility check answers immediately without waiting, and running out of steps
  // raises no error here.
  for (let step = 0; step < 10 && !(await card.isVisible()); step += 1) {
    await page.mouse.wheel(300, 0);
  }
  await press(card);
  await expectReadable(page.getByTestId('quiz-start').getByText('Test · 2 min'));
  await expectAccessible(page, testInfo);
  await press(page.getByRole('button', { name: 'Next' }));
  await expectReadable(page.getByRole('heading', { name: 'Did you wake up feeling refreshed?' }));
  await expectAccessible(page, testInfo);
  await answerAll(page, 'Most days', 5);
  await expectReadable(page.getByRole('heading', { name: 'Well rested' }));
  await expectAccessible(page, testInfo);
  // Exactly one is required, so a missing success event and a repeated one both fail.
  expect((await eventNames(page)).filter((name) => name === 'content_success')).toHaveLength(1);
  expect((await getSlice<{ completedQuizzes: object }>(page, 'discover')).completedQuizzes).toEqual(
    {},
  );
});

test('a check-up from its Today tile stores its result and sends its done event', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openAppPastOnboarding(page);
  await press(page.getByRole('button', { name: /^Anxiety Checkup/ }));
  await expectReadable(page.getByText('Checkup · 2 min'));
  await press(page.getByRole('button', { name: 'Next' }));
  // Seven answers, one for each question of this check-up; the same answer throughout leads to the
  // mild result.
  await answerAll(page, 'Several days', 7);
  await expectReadable(page.getByRole('heading', { name: 'Mild symptoms' }));
  await expectAccessible(page, testInfo);
  const names = await eventNames(page);
  expect(names.filter((name) => name === 'hlt_anxiety_checkup_done')).toHaveLength(1);
  const { completedQuizzes } = await getSlice<{
    completedQuizzes: Record<string, { title: string }>;
  }>(page, 'discover');
  // The result is stored under the check-up's own key and read once, after its heading is
  // readable. With no record there, reading the title throws and the test fails.
  expect(completedQuizzes.aYOxlpzRMwrX3gD7AssessmentTool.title).toBe('Mild symptoms');
});
