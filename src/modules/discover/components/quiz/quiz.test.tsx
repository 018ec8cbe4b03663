/*
 * Checks the quiz player at two levels: the pure figure functions against tables of numbers, and
 * the whole flow by pressing through a rendered content screen. `open` builds a real store, keeps
 * it in a shared variable and renders the screen, so it must run before anything reads the
 * progress. Time moves only when `wait` advances the fake clock, after which the tests look at the
 * screen, the recorded analytics events and the store. The last group first sends malformed
 * quizzes through a scripted backend reply, so that the player gets them as the store decodes
 * them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import {
  discoverInitialState,
  getAllQuizzesAction,
  goToQuizResultThunk,
  selectAllQuizzes,
} from '@/store/discover';
import { renderWithProviders } from '@/test/renderWithProviders';

import { ContentScreen } from '../../screens/content/ContentScreen';
import { EMPTY_QUIZ_PROGRESS, type QuizItem } from '@/models/discover/quizModel';

import {
  answerDiscOpacity,
  answerFillShare,
  getAnimationForCard,
  getAnimationValue,
  getBaseAnimation,
  getCrossingStartEndValue,
  ringCentreFor,
  ringTargetFor,
} from './quizFigures';

// Only these two functions are replaced; the rest of the navigation service stays real. As they do
// nothing, the screen remains rendered after Close, and a test can go on pressing in it.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
}));

describe('quiz figures', () => {
  // Columns are step, zero-based question, count, fill and centre. Question 2 of 10 is the third,
  // so the fill is (2 + 1) / 10 = 0.3.
  it.each([
    ['START', 0, 10, 0, { kind: 'count', text: '10' }],
    ['QUESTION', 2, 10, 0.3, { kind: 'position', text: '3/10' }],
    ['QUESTION', 9, 10, 1, { kind: 'position', text: '10/10' }],
    ['RESULT', 9, 10, 1, { kind: 'check' }],
  ] as const)('%s %s of %s: ring %s', (step, current, count, target, centre) => {
    expect(ringTargetFor(step, current, count)).toBeCloseTo(target);
    expect(ringCentreFor(step, current, count)).toEqual(centre);
  });

  // The layer is value / 0.85 and the disc (value - 0.8) / 0.2, both clamped. At 0.85 the layer is
  // just full while the disc stands at 0.05 / 0.2 = 0.25, so the two overlap for a short stretch.
  it.each([
    [0, 0, 0],
    [0.425, 0.5, 0],
    [0.8, 0.8 / 0.85, 0],
    [0.85, 1, 0.25],
    [0.9, 1, 0.5],
    [1, 1, 1],
  ])('answer fill at %s: layer %s, disc %s', (value, share, opacity) => {
    expect(answerFillShare(value)).toBeCloseTo(share);
    expect(answerDiscOpacity(value)).toBeCloseTo(opacity);
  });

  it('gives the page animations at their bounds', () => {
    // A single item fills the whole duration whatever the crossing: 1 / (1 - 0.2 + 0.2) = 1.
    expect(getCrossingStartEndValue({ index: 0, count: 1, crossing: 0.2 })).toEqual([0, 1]);
    // Three items overlapping by half give a slot of 1 / (3 - 1.5 + 0.5) = 0.5. Item 1 starts at
    // 0.5 * 1 * 0.5 = 0.25 and ends at 0.75.
    const [start, end] = getCrossingStartEndValue({ index: 1, count: 3, crossing: 0.5 });
    expect([start, end]).toEqual([0.25, 0.75]);
    expect([getAnimationValue(-1), getAnimationValue(0.5), getAnimationValue(2)]).toEqual([
      0, 0.5, 1,
    ]);
    expect(getBaseAnimation(0, 10)).toEqual({ opacity: 0, translateY: -10 });
    // The shift comes out as negative zero here, which `toBe(0)` would reject; `toBeCloseTo`
    // accepts it.
    expect(getBaseAnimation(0.8, 10).translateY).toBeCloseTo(0);
    expect(getAnimationForCard(1, 10, true).shadowOpacity).toBeCloseTo(0.1);
    // A value of 2 is clamped to 1 before scaling, so the elevation stops at 3.
    expect(getAnimationForCard(2, 10, false).elevation).toBe(3);
  });
});

/**
 * Row ids count from 1, while the labels and the test ids used by `pressAnswer` count from 0.
 * Points are kept as given, text included.
 */
const answersOf = (...points: (number | string)[]) =>
  points.map((value, index) => ({ row_id: index + 1, answer: `A${index}`, points: value }));

/**
 * Answers give at most 1 + 2 = 3 points, and the ranges 0..1 and 2..3 cover every possible sum.
 * The second question carries its points as text to exercise the conversion to a number. Each call
 * returns a fresh object, so tests can spread and alter it freely.
 */
const scored = (id = 'q1', resourceType = 'Quiz'): QuizItem => ({
  id,
  resource_type: resourceType,
  title: 'Sleep quiz',
  description: 'About sleep.',
  time: 2,
  result_type: 'scored',
  questions: {
    data: [
      { id: 1, question: 'First?', answers: answersOf(0, 1) },
      { id: 2, question: 'Second?', answers: answersOf(0, '2') },
    ],
  },
  results: {
    data: [
      { title: 'Low', description: 'Rest more.', min: 0, max: 1 },
      { title: 'High', description: '<p>Well <b>rested</b></p>', min: 2, max: 3 },
    ],
  },
});

let store: AppStore;
let track: jest.SpyInstance;
/**
 * Joins the first two arguments of each call in sending order; any further arguments are not
 * compared.
 */
const events = () => track.mock.calls.map((call) => `${String(call[0])}_${String(call[1])}`);
// In steps, letting the fades' promises settle between them, as the real clock would.
const wait = async (ms: number) => {
  // The last step is cut to what remains, so `wait(60)` advances 50 and then 10 ms, never more
  // than asked.
  for (let passed = 0; passed < ms; passed += 50) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(50, ms - passed));
      await Promise.resolve();
    });
  }
};

/**
 * `params` are added to the route beside the quiz, and `preload` overrides single fields of the
 * initial discover state, which is how tests begin with stored progress or results.
 */
function open(quiz: QuizItem, params: Record<string, unknown> = {}, preload = {}) {
  store = makeStore({ preloadedState: { discover: { ...discoverInitialState, ...preload } } });
  renderWithProviders(
    <ContentScreen
      route={{ key: 'k', name: 'INSIGHT_CONTENT', params: { item: quiz, ...params } }}
    />,
    { store },
  );
}

const pressAnswer = (index: number) => fireEvent.press(screen.getByTestId(`quiz-answer-${index}`));
// Fill 600 ms, fade out 500 ms, fade in 500 ms.
const settleAnswer = () => wait(1700);
/**
 * Reads the store at each call, so it gives the current progress rather than a snapshot.
 */
const progress = () => store.getState().discover.quizProgress;

beforeEach(() => {
  // Has to come before the render, so that the timers the screen starts belong to the fake clock.
  jest.useFakeTimers();
  // Records the calls and sends nothing.
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  track.mockRestore();
  jest.useRealTimers();
});

describe('taking a quiz', () => {
  // Columns are the entry point, whether the result is stored, and the events expected after
  // `content_success`. Storing depends on the entry point alone here, as the quiz and the presses
  // are the same in every row.
  it.each([
    ['Discover stores nothing', undefined, false, []],
    ['Push stores nothing', 'Push', false, []],
    ['personality insights store the result', 'hlt_personality_insights', true, []],
    ['calming techniques store it too', 'hlt_techniques', true, []],
    ['the ADHD row stores it too', 'hlt_manage_adhd', true, []],
    ['another screen stores nothing', 'Stress_report', false, []],
    [
      'the anxiety check-up stores it and sends its done event',
      'hlt_anxiety',
      true,
      ['hlt_anxiety_checkup_done'],
    ],
    ['the depression check-up likewise', 'hlt_depression', true, ['hlt_depression_checkup_done']],
  ])('start, answers, result: %s', async (_name, entryPoint, stored, doneEvents) => {
    // Without an entry point the quiz is opened with a row group instead, as the Discover case.
    open(scored(), entryPoint ? { entryPoint } : { group: 'Row' });
    expect(screen.getByText('Test · 2 min')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next'));
    // Covers a page change, 500 ms out and 500 ms in, with 100 ms to spare.
    await wait(1100);
    expect(screen.getByText('First?')).toBeTruthy();
    expect(screen.getByText('1/2')).toBeTruthy();
    pressAnswer(1);
    await settleAnswer();
    expect(screen.getByText('Second?')).toBeTruthy();
    pressAnswer(1);
    await settleAnswer();
    // 1 + "2" = 3: the second range; its HTML description is drawn as views.
    expect(screen.getByText('High')).toBeTruthy();
    expect(screen.getByText('rested')).toBeTruthy();
    // Answers are keyed by zero-based question number, and the text "2" has become the number 2.
    expect(progress().answers).toEqual({ 0: { index: 1, points: 1 }, 1: { index: 1, points: 2 } });
    expect(events()).toEqual(['content_open', 'content_success', ...doneEvents]);
    // The key is the quiz id followed by its resource type, and the value is the whole matching
    // result record.
    expect(store.getState().discover.completedQuizzes).toEqual(
      stored ? { q1Quiz: scored().results?.data?.[1] } : {},
    );
  });

  // Both first answers give 0 points, and the only range starts at 10. The entry point is one that
  // otherwise stores and sends a done event, so the empty store and missing events come from the
  // lack of a match.
  it('shows a sum matching no range as the ring alone: no success, nothing stored', async () => {
    const quiz = { ...scored(), results: { data: [{ title: 'Never', min: 10, max: 20 }] } };
    open(quiz, { entryPoint: 'hlt_anxiety' });
    fireEvent.press(screen.getByLabelText('Next'));
    await wait(1100);
    pressAnswer(0);
    await settleAnswer();
    pressAnswer(0);
    await settleAnswer();
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    expect(events()).toEqual(['content_open']);
    expect(store.getState().discover.completedQuizzes).toEqual({});
  });

  // The range 0..9 takes the sum 0, so there is a result, only with nothing to draw. The page
  // renders null, yet its effect still sends the events and saves.
  it('stores a result without title or description, drawing nothing under the ring', async () => {
    const quiz = { ...scored(), results: { data: [{ min: 0, max: 9, definition: 'Mild' }] } };
    open(quiz, { entryPoint: 'hlt_depression' });
    fireEvent.press(screen.getByLabelText('Next'));
    await wait(1100);
    pressAnswer(0);
    await settleAnswer();
    pressAnswer(0);
    await settleAnswer();
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    expect(events()).toEqual(['content_open', 'content_success', 'hlt_depression_checkup_done']);
    expect(store.getState().discover.completedQuizzes).toEqual({
      q1Quiz: { min: 0, max: 9, definition: 'Mild' },
    });
  });

  it('ignores a second answer during the fill and back during a page change', async () => {
    open(scored());
    fireEvent.press(screen.getByLabelText('Next'));
    await wait(1100);
    pressAnswer(1);
    pressAnswer(0);
    // 600 ms of fill plus 100 ms puts the clock inside the 500 ms fade-out.
    await wait(700);
    // The page is fading out: back changes nothing.
    fireEvent.press(screen.getByLabelText('Back'));
    await wait(1500);
    // The answer kept is the first press, index 1, and the early Back left the move to the second
    // question in place.
    expect(progress()).toMatchObject({
      currentStep: 'QUESTION',
      currentQuestion: 1,
      answers: { 0: { index: 1, points: 1 } },
    });
    fireEvent.press(screen.getByLabelText('Back'));
    await wait(1100);
    // Back on a settled page returns to the first question and sets its answer to null; the entry
    // itself stays.
    expect(progress()).toMatchObject({
      currentStep: 'QUESTION',
      currentQuestion: 0,
      answers: { 0: null },
    });
  });

  // The stored key `otherQuiz` does not match this quiz's `mineQuiz`. The checks follow the render
  // without any wait, so the foreign question must not show even briefly.
  it('never runs another quiz’s progress: it starts this one on its start page', () => {
    open(
      scored('mine'),
      {},
      {
        quizProgress: {
          currentStep: 'QUESTION',
          currentQuestion: 1,
          answers: { 0: { index: 0, points: 1 } },
          quizKey: 'otherQuiz',
        },
      },
    );
    expect(screen.getByTestId('quiz-start')).toBeTruthy();
    expect(screen.queryByText('Second?')).toBeNull();
  });

  // The stored key matches this time, and the progress is still not resumed.
  it('starts on its start page after its own progress was left by a swipe away', () => {
    open(
      scored(),
      {},
      {
        quizProgress: {
          currentStep: 'QUESTION',
          currentQuestion: 1,
          answers: {},
          quizKey: 'q1Quiz',
        },
      },
    );
    expect(screen.getByTestId('quiz-start')).toBeTruthy();
  });

  it('offers no way on from the start page of a quiz without questions', () => {
    open({ ...scored(), questions: { data: [] } });
    expect(screen.getByTestId('quiz-start')).toBeTruthy();
    expect(screen.queryByLabelText('Next')).toBeNull();
  });
});

describe('a saved result', () => {
  // These texts occur nowhere in `scored`, so seeing them proves that the page draws the stored
  // entry and not a fresh score.
  const saved = { title: 'Saved title', description: 'Saved text' };

  it('shows the stored entry without events, and Restart takes the quiz anew', () => {
    open(
      scored(),
      { entryPoint: 'hlt_personality_insights', isShowOnlyQuizResult: true },
      {
        completedQuizzes: { q1Quiz: saved },
        quizProgress: { currentStep: 'RESULT', currentQuestion: 0, answers: {}, quizKey: 'q1Quiz' },
      },
    );
    expect(screen.getByText('Saved title')).toBeTruthy();
    // The controls get a back handler only on a question, so a result page has no Back.
    expect(screen.queryByLabelText('Back')).toBeNull();
    expect(events()).toEqual(['content_open']);
    fireEvent.press(screen.getByLabelText('Restart'));
    expect(events()).toEqual(['content_open', 'quiz_result_restart_click']);
    // Restart removes the stored entry as well as resetting the progress.
    expect(store.getState().discover.completedQuizzes).toEqual({});
    expect(progress()).toEqual(EMPTY_QUIZ_PROGRESS);
    // At once, without a fade; the Restart button is gone.
    expect(screen.getByTestId('quiz-start')).toBeTruthy();
    expect(screen.queryByLabelText('Restart')).toBeNull();
  });

  // The entry point would store and send a done event for a quiz just taken; in display-only mode
  // it must do neither, even with no entry to show.
  it('shows nothing under the ring without a stored entry, sending and storing nothing', () => {
    open(
      scored(),
      { entryPoint: 'hlt_anxiety', isShowOnlyQuizResult: true },
      {
        quizProgress: { currentStep: 'RESULT', currentQuestion: 0, answers: {}, quizKey: 'q1Quiz' },
      },
    );
    expect(screen.queryByTestId('quiz-result')).toBeNull();
    expect(events()).toEqual(['content_open']);
    expect(store.getState().discover.completedQuizzes).toEqual({});
  });

  it('clears the progress 200 ms after a close, unless a result was opened meanwhile', async () => {
    open(scored(), {}, {});
    fireEvent.press(screen.getByLabelText('Next'));
    await wait(1100);
    // More than one element can carry this label, so the first is taken.
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    expect(events()).toEqual(['content_open', 'content_close']);
    await wait(150);
    // The clock is at 150 ms, short of the 200 ms delay; the next 60 ms bring it to 210 and past
    // it.
    expect(progress().currentStep).toBe('QUESTION');
    await wait(60);
    expect(progress()).toEqual(EMPTY_QUIZ_PROGRESS);

    fireEvent.press(screen.getByLabelText('Next'));
    await wait(1100);
    fireEvent.press(screen.getAllByLabelText('Close')[0]);
    // Dispatched inside the 200 ms window after the second Close. The pending clear must then
    // leave the progress alone, since it now belongs to another quiz's result.
    store.dispatch(
      goToQuizResultThunk({ item: scored('other'), entryPoint: 'hlt_personality_insights' }),
    );
    await wait(300);
    expect(progress()).toMatchObject({ currentStep: 'RESULT', quizKey: 'otherQuiz' });
  });
});

describe('a quiz the backend sends in a wrong shape', () => {
  const first = { id: 1, question: 'First?', answers: answersOf(0, 1) };
  const second = { id: 2, question: 'Second?', answers: answersOf(0, '2') };
  const goodResults = scored().results?.data ?? [];

  // Through the quiz list's reply, as Today's rows and Discover hand quizzes to the player.
  async function fetchQuiz(raw: Record<string, unknown>): Promise<QuizItem> {
    // The request is awaited with nobody advancing the clock, so it runs on real timers. The fake
    // ones are put back before returning, because `wait` depends on them.
    jest.useRealTimers();
    // The client API is shared by the module, so it is reset before use and again afterwards;
    // otherwise it would stay bound to this temporary store.
    resetClientApiForTests();
    const fetching = makeStore();
    const backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', { store: fetching, adapter: backend.adapter });
    // The reply must be registered before the action is dispatched. It wraps the raw quiz in a
    // list, as the quiz list endpoint does.
    backend.on('GET quizzes', { status: 200, data: { data: [raw] } });
    await fetching.dispatch(getAllQuizzesAction());
    resetClientApiForTests();
    jest.useFakeTimers();
    const [quiz] = selectAllQuizzes(fetching.getState()) ?? [];
    return quiz;
  }

  // Each row must leave exactly two questions to step through: one answer leads to "Second?" and
  // the next to the result. An entry that does not decode therefore may not take up a page of its
  // own.
  it.each([
    ['answers that are text', [{ id: 9, question: 'Odd?', answers: 'abc' }, first, second]],
    ['null answers among answers', [{ ...first, answers: [null, ...first.answers] }, second]],
    ['a question that is text, not a record', ['Loose?', first, second]],
    ['a question whose text is a record', [{ ...first, question: { en: 'x' } }, second]],
  ])('with %s, steps through the questions that decode to the result', async (_name, data) => {
    const quiz = await fetchQuiz({ ...scored(), questions: { data } });
    open(quiz);
    fireEvent.press(screen.getByLabelText('Next'));
    await wait(1100);
    expect(screen.getByTestId('quiz-question')).toBeTruthy();
    // A question whose text is a record keeps its page, but its heading is drawn empty.
    expect(screen.queryByText('[object Object]')).toBeNull();
    pressAnswer(1);
    await settleAnswer();
    expect(screen.getByText('Second?')).toBeTruthy();
    pressAnswer(1);
    await settleAnswer();
    expect(screen.getByTestId('quiz-result')).toBeTruthy();
  });

  // The sum 1 + 2 = 3 falls in the range 2..3, so the null and text entries around it must neither
  // break the search nor be chosen. The entry point is a storing one, which lets the test check
  // the chosen record itself.
  it('scores past null results and keeps the one that matches', async () => {
    const quiz = await fetchQuiz({
      ...scored(),
      results: { data: [null, 'High', ...goodResults, null] },
    });
    open(quiz, { entryPoint: 'hlt_anxiety' });
    fireEvent.press(screen.getByLabelText('Next'));
    await wait(1100);
    pressAnswer(1);
    await settleAnswer();
    pressAnswer(1);
    await settleAnswer();
    expect(screen.getByText('High')).toBeTruthy();
    expect(store.getState().discover.completedQuizzes).toEqual({ q1Quiz: goodResults[1] });
  });
});
