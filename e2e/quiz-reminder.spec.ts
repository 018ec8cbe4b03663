/**
 * A pressed quiz reminder against the devserver: the reminder is configured on a fixture quiz,
 * its press opens that quiz, which is taken to its result without storing it, and its close
 * returns to the tabs.
 */
import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { configureQuizReminder, infoRecords, pressNotification } from './support/notifications';
import { answerAll, completedQuizzes, eventNames } from './support/quiz';
import { expectReadable, press } from './support/reach';

test('a pressed quiz reminder opens its quiz, stores nothing and closes to the tabs', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openAppPastOnboarding(page);
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await configureQuizReminder(page, 'AvgPq4zr3Gb07ykZ');
  // The reminder comes while the person is on another tab; its close resets to the tabs' start.
  await press(page.getByRole('tab', { name: 'Stats' }));
  await expect(page.getByTestId('stats-top-emotions')).toBeVisible();

  expect(await pressNotification(page)).toBe(true);
  // The quiz opens behind the loading overlay, which goes after a moment.
  await expect(page.getByTestId('full-screen-loading')).toBeVisible();
  await expect(page.getByTestId('full-screen-loading')).toBeHidden();
  const start = page.getByTestId('quiz-start');
  await expect(start).toBeVisible();
  await expectReadable(start.getByRole('heading', { name: 'How rested are you?' }));
  expect(await infoRecords(page, "Error quiz's data was got after tap to push")).toEqual([]);
  await expectAccessible(page, testInfo, { label: 'the reminded quiz' });

  await press(page.getByRole('button', { name: 'Next' }));
  await answerAll(page, 'Most days', 5);
  await expectReadable(page.getByRole('heading', { name: 'Well rested' }));
  expect(await completedQuizzes(page)).toEqual({});
  expect((await eventNames(page)).filter((name) => name === 'content_success')).toHaveLength(1);

  await press(page.getByRole('button', { name: 'Close' }).filter({ visible: true }).first());
  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect(page.getByTestId('quiz-layout')).toHaveCount(0);
  await expect(page.getByTestId('stats-top-emotions')).toBeHidden();
});
