/**
 * The quiz player when a page's fade-in outlasts an answer's fill, as on a busy device whose
 * frames come late: a press given on the new page while it still fades in is not lost.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { makeStore, type AppStore } from '@/store';
import { discoverInitialState } from '@/store/discover';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContentScreen } from '../../screens/content/ContentScreen';
import type { QuizItem } from '@/models/discover/quizModel';

jest.mock('./quizFigures', () => ({
  ...jest.requireActual<object>('./quizFigures'),
  // Longer than the answer's 600 ms fill.
  QUIZ_PAGE_FADE_MS: 900,
}));

jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

const FADE = 900;
const FILL = 600;

const answersOf = (...points: number[]) =>
  points.map((value, index) => ({ row_id: index + 1, answer: `A${index}`, points: value }));

const quiz: QuizItem = {
  id: 'q1',
  resource_type: 'Quiz',
  title: 'Sleep quiz',
  description: 'About sleep.',
  time: 2,
  result_type: 'scored',
  questions: {
    data: [
      { id: 1, question: 'First?', answers: answersOf(0, 1) },
      { id: 2, question: 'Second?', answers: answersOf(0, 2) },
    ],
  },
  results: { data: [{ title: 'Any', description: 'Done.', min: 0, max: 3 }] },
};

let store: AppStore;
const progress = () => store.getState().discover.quizProgress;
// In steps, letting the fades' promises settle between them, as the real clock would.
const wait = async (ms: number) => {
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
      await Promise.resolve();
    });
  }
};
const pressAnswer = (index: number) => fireEvent.press(screen.getByTestId(`quiz-answer-${index}`));
const pressBack = () => fireEvent.press(screen.getByLabelText('Back'));
// The old page fades out; the new one is drawn and has just begun to fade in.
const untilNewPageDrawn = () => wait(FADE + 100);
const settle = () => wait(FILL + 2 * FADE + 200);

async function openOnFirstQuestion() {
  store = makeStore({ preloadedState: { discover: { ...discoverInitialState } } });
  renderWithProviders(
    <ContentScreen route={{ key: 'k', name: 'INSIGHT_CONTENT', params: { item: quiz } }} />,
    { store },
  );
  fireEvent.press(screen.getByLabelText('Next'));
  await settle();
  expect(screen.getByText('First?')).toBeTruthy();
}

let track: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('a press on a page that still fades in', () => {
  it('takes an answer given on the question shown after Back, once the page settles', async () => {
    await openOnFirstQuestion();
    pressAnswer(1);
    await settle();
    expect(screen.getByText('Second?')).toBeTruthy();
    pressBack();
    await untilNewPageDrawn();
    expect(screen.getByText('First?')).toBeTruthy();
    pressAnswer(0);
    await settle();
    expect(screen.getByText('Second?')).toBeTruthy();
    expect(progress()).toMatchObject({
      currentStep: 'QUESTION',
      currentQuestion: 1,
      answers: { 0: { index: 0, points: 0 } },
    });
    // The page can take the next answer.
    pressAnswer(1);
    await settle();
    expect(screen.getByTestId('quiz-result')).toBeTruthy();
    expect(progress().answers).toEqual({ 0: { index: 0, points: 0 }, 1: { index: 1, points: 2 } });
  });

  it('takes Back given while the next question fades in', async () => {
    await openOnFirstQuestion();
    pressAnswer(1);
    await wait(FILL);
    await untilNewPageDrawn();
    expect(screen.getByText('Second?')).toBeTruthy();
    pressBack();
    await settle();
    expect(screen.getByText('First?')).toBeTruthy();
    expect(progress()).toMatchObject({ currentQuestion: 0, answers: { 0: null } });
  });

  it('takes Next given while the start page fades in again', async () => {
    await openOnFirstQuestion();
    pressBack();
    await untilNewPageDrawn();
    expect(screen.getByTestId('quiz-start')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    await settle();
    expect(screen.getByText('First?')).toBeTruthy();
  });

  it('counts only the first of Back and an answer, and an answer on a leaving page not at all', async () => {
    await openOnFirstQuestion();
    pressAnswer(1);
    await wait(FILL);
    await untilNewPageDrawn();
    // Back first, then an answer on the same fading page: Back alone counts.
    pressBack();
    pressAnswer(0);
    await settle();
    await settle();
    expect(screen.getByText('First?')).toBeTruthy();
    expect(progress()).toMatchObject({ currentQuestion: 0, answers: { 0: null } });

    // An answer given just after Back on a settled page belongs to the page that leaves.
    pressAnswer(1);
    await settle();
    expect(screen.getByText('Second?')).toBeTruthy();
    pressBack();
    pressAnswer(1);
    await settle();
    await settle();
    expect(screen.getByText('First?')).toBeTruthy();
    expect(progress()).toMatchObject({ currentQuestion: 0, answers: { 0: null } });
    // Its answers take a press again.
    pressAnswer(0);
    await settle();
    expect(progress()).toMatchObject({ currentQuestion: 1, answers: { 0: { index: 0 } } });
  });
});
