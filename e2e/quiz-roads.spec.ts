/**
 * Every quiz and check-up the devserver serves, taken as a person takes it at a phone's and a
 * desktop's window: opened where the app offers it, read and answered page by page through to
 * its result, with Back on the way, then closed. Each page must be drawn for a person to read,
 * not only be present: the pages fade, and a page left at opacity 0 cannot be taken.
 */
import type { Page, TestInfo } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { expectReadable, press } from './support/reach';

interface QuizRoad {
  title: string;
  /** Opens the quiz's start page from Today, as a person finds it. */
  open: (page: Page) => Promise<void>;
  /** Where Close returns to. */
  origin: (page: Page) => ReturnType<Page['getByTestId']>;
  questions: string[];
  answer: string;
  result: string;
}

async function openPackMaterial(page: Page, pack: string, material: string) {
  await press(page.getByRole('tab', { name: 'Self-care' }));
  const packs = page.getByTestId('self-care-main');
  await press(packs.getByTestId(/^self-care-card-/).filter({ hasText: pack }));
  await press(
    page.getByTestId('pack-materials').getByRole('button', { name: new RegExp(`^${material}`) }),
  );
}

const ROADS: QuizRoad[] = [
  {
    title: 'Anxiety Checkup',
    open: (page) => press(page.getByRole('button', { name: /^Anxiety Checkup/ })),
    origin: (page) => page.getByTestId('today-screen'),
    questions: [
      'Feeling nervous, anxious or on edge?',
      'Not being able to stop or control worrying?',
      'Worrying too much about different things?',
      'Trouble relaxing?',
      'Being so restless that it is hard to sit still?',
      'Becoming easily annoyed or irritable?',
      'Feeling afraid as if something awful might happen?',
    ],
    answer: 'Several days',
    result: 'Mild symptoms',
  },
  {
    title: 'Depression Checkup',
    open: (page) => press(page.getByRole('button', { name: /^Depression Checkup/ })),
    origin: (page) => page.getByTestId('today-screen'),
    questions: [
      'Little interest or pleasure in doing things?',
      'Feeling down or hopeless?',
      'Trouble falling or staying asleep, or sleeping too much?',
      'Feeling tired or having little energy?',
      'Poor appetite or overeating?',
      'Feeling bad about yourself?',
      'Trouble concentrating on things?',
      'Moving or speaking more slowly, or being restless?',
      'Thoughts that you would be better off not here?',
    ],
    answer: 'More than half the days',
    result: 'Severe symptoms',
  },
  {
    title: 'How rested are you?',
    open: (page) => openPackMaterial(page, 'Know yourself', 'How rested are you\\?'),
    origin: (page) => page.getByTestId('self-care-pack'),
    questions: [
      'Did you wake up feeling refreshed?',
      'Did you fall asleep within half an hour?',
      'Did you keep regular bedtimes?',
      'Did you have energy in the afternoon?',
      'Did you take a real break during the day?',
    ],
    answer: 'Sometimes',
    result: 'Getting there',
  },
  {
    title: 'What recharges you?',
    open: (page) => openPackMaterial(page, 'A week of small steps', 'What recharges you\\?'),
    origin: (page) => page.getByTestId('self-care-pack'),
    questions: [
      'A free evening is best spent with…',
      'After a long day you want…',
      'Your ideal weekend morning holds…',
      'On a short break you reach for…',
    ],
    answer: 'A walk or a run',
    result: 'The mover',
  },
];

const WINDOWS = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];

const question = (page: Page, text: string) =>
  page.getByTestId('quiz-question').getByRole('heading', { name: text, exact: true });

/** The start page as a person reads it: the title, and Next to begin. */
async function expectStartPage(page: Page, title: string) {
  const start = page.getByTestId('quiz-start');
  await expectReadable(start.getByRole('heading', { name: title, exact: true }));
  await expectReadable(start.getByRole('button', { name: 'Next' }));
}

async function takeQuiz(page: Page, road: QuizRoad, testInfo: TestInfo) {
  const count = road.questions.length;
  await road.open(page);
  await expectStartPage(page, road.title);
  await expectAccessible(page, testInfo, { label: `${road.title} start` });
  await press(page.getByRole('button', { name: 'Next' }));

  // Back from the first question shows the start page again, drawn; then on once more.
  await expectReadable(question(page, road.questions[0]));
  await press(page.getByRole('button', { name: 'Back' }));
  await expectStartPage(page, road.title);
  await press(page.getByRole('button', { name: 'Next' }));

  for (const [index, text] of road.questions.entries()) {
    await expectReadable(question(page, text));
    await expectReadable(page.getByTestId('quiz-progress').getByText(`${index + 1}/${count}`));
    if (index === 0) await expectAccessible(page, testInfo, { label: `${road.title} question` });
    if (index === 1) {
      // A step back to the first question and forward again, as a person who changes their mind.
      await press(page.getByRole('button', { name: 'Back' }));
      await expectReadable(question(page, road.questions[0]));
      await press(page.getByRole('button', { name: road.answer }));
      await expectReadable(question(page, text));
    }
    await press(page.getByTestId('quiz-question').getByRole('button', { name: road.answer }));
  }

  const result = page.getByTestId('quiz-result');
  await expectReadable(result.getByRole('heading', { name: road.result }));
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expectAccessible(page, testInfo, { label: `${road.title} result` });
  await press(page.getByTestId('quiz-content').getByRole('button', { name: 'Close' }));
  await expect(road.origin(page)).toBeVisible();
  await expect(page.getByTestId('quiz-content')).toHaveCount(0);
}

test.describe.configure({ mode: 'parallel' });

for (const size of WINDOWS) {
  test.describe(`quizzes at ${size.width}×${size.height}`, () => {
    test.use({ viewport: size });

    for (const road of ROADS) {
      test(`${road.title}: start page, every question, Back, the result, Close`, async ({
        page,
      }, testInfo) => {
        test.setTimeout(180_000);
        await openAppPastOnboarding(page);
        await takeQuiz(page, road, testInfo);
      });
    }
  });
}
