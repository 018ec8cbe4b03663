/*
 * Pins down the quiz rules as pure functions: moving between steps, picking a result from the
 * answers, deciding whether it is stored and matching progress to a quiz. The small builders below
 * make quizzes, positions and answer maps, so each table row holds just the values that matter.
 * Backend numbers appear both as numbers and as text, because scoring has to read either.
 */
import {
  EMPTY_QUIZ_PROGRESS,
  getMostPopularAnswer,
  getNextStep,
  getPrevStep,
  getQuizResult,
  isProgressOfQuiz,
  pointsAsNumber,
  shouldStoreQuizResult,
  type QuizItem,
  type QuizProgress,
} from './quizModel';

/**
 * Builds a quiz of n questions with empty answer lists, enough for the step rules, which look at
 * the question count alone. The id and kind give the completed-quiz key "q1Quiz" used further
 * down.
 */
const quizOf = (n: number, extra: Partial<QuizItem> = {}): QuizItem => ({
  id: 'q1',
  resource_type: 'Quiz',
  questions: { data: Array.from({ length: n }, (_v, id) => ({ id, answers: [] })) },
  ...extra,
});

const at = (currentStep: QuizProgress['currentStep'], currentQuestion: number) => ({
  currentStep,
  currentQuestion,
});

describe('step rules', () => {
  // With three questions the last index is 2, so question 2 leads to the result, and the result
  // keeps index 2 rather than moving past the end.
  it.each([
    ['start to the first question', at('START', 0), 3, at('QUESTION', 0)],
    ['one question to the next', at('QUESTION', 0), 3, at('QUESTION', 1)],
    ['the last question to the result', at('QUESTION', 2), 3, at('RESULT', 2)],
    ['the result stays on the result', at('RESULT', 2), 3, at('RESULT', 2)],
    ['a one-question quiz ends after it', at('QUESTION', 0), 1, at('RESULT', 0)],
  ])('next: %s', (_name, from, n, expected) => {
    expect(getNextStep(from, quizOf(n))).toEqual(expected);
  });

  it.each([
    ['question 3 back to 2', at('QUESTION', 3), at('QUESTION', 2)],
    ['question 0 back to the start', at('QUESTION', 0), at('START', 0)],
    ['the step is not looked at', at('RESULT', 2), at('QUESTION', 1)],
  ])('previous: %s', (_name, from, expected) => {
    expect(getPrevStep(from)).toEqual(expected);
  });
});

describe('getMostPopularAnswer', () => {
  // Counts are compared first, ties second. In [-1, 2.5, 4, -1, 2.5, 4] each value occurs twice:
  // -1 is held first, 2.5 cannot replace it, and 4 does as a non-negative whole number.
  it.each<[string, number[] | undefined | null, number]>([
    ['a missing list', undefined, 1],
    ['an empty list', [], 1],
    ['a single answer', [5], 5],
    ['the most frequent', [3, 3, 1], 3],
    ['a tie goes to the smallest whole number', [2, 1, 2, 1], 1],
    ['whole numbers before other values', [-1, 2.5, 4, -1, 2.5, 4], 4],
    ['among other values, the one met first', [2.5, -1, -1, 2.5], 2.5],
    ['a higher count beats the tie rule', [0.5, 0.5, 0], 0.5],
  ])('%s', (_name, values, expected) => {
    expect(getMostPopularAnswer(values)).toBe(expected);
  });
});

describe('scoring', () => {
  // The second range has text bounds, so these cases also cover their conversion to numbers.
  const scored = quizOf(3, {
    result_type: 'scored',
    results: {
      data: [
        { title: 'low', min: 0, max: 4 },
        { title: 'high', min: '5', max: '9' },
      ],
    },
  });
  // Both ranges include 5, so the sum 3 + 2 fits either and list order decides.
  const overlapping = quizOf(2, {
    result_type: 'scored',
    results: {
      data: [
        { title: 'first', min: 0, max: 5 },
        { title: 'second', min: 5, max: 9 },
      ],
    },
  });
  // Turns points into the stored answer map, keyed by question index; the inner index, the chosen
  // position, is always 0 because scoring ignores it.
  const answersOf = (...points: number[]) =>
    Object.fromEntries(points.map((value, index) => [index, { index: 0, points: value }]));

  it.each([
    ['4 is in the first range, bounds inclusive', scored, [1, 1, 2], 'low'],
    ['5 is in the second', scored, [2, 2, 1], 'high'],
    ['10 is in none', scored, [4, 4, 2], null],
    ['overlapping ranges give the earlier', overlapping, [3, 2], 'first'],
  ])('scored: %s', (_name, quiz, points, expected) => {
    const result = getQuizResult(quiz, answersOf(...points), {}, false);
    expect(result?.title ?? null).toBe(expected);
  });

  // The null is filtered out before summing: 3 + 3 = 6 falls in 5 to 9.
  it('skips answers taken back', () => {
    const answers = { ...answersOf(3, 3), 2: null };
    expect(getQuizResult(scored, answers, {}, false)?.title).toBe('high');
  });

  const personality = quizOf(4, {
    result_type: 'personality',
    results: {
      data: [
        { title: 'reader', value: 1 },
        { title: 'mover', value: '2' },
      ],
    },
  });

  // In the last row 3 wins with three votes but matches no result, and the runner-up 1 is not
  // tried instead.
  it.each([
    ['the most frequent value', [2, 2, 1, 2], 'mover'],
    ['a tie picks the smallest value', [2, 1, 2, 1], 'reader'],
    ['a winner without a result gives none', [3, 3, 3, 1], null],
  ])('personality: %s', (_name, points, expected) => {
    expect(getQuizResult(personality, answersOf(...points), {}, false)?.title ?? null).toBe(
      expected,
    );
  });

  it('shows only the stored result in show-only mode, computing nothing', () => {
    const stored = { title: 'kept' };
    // toBe demands the very stored object, and the second case shows that the same id under
    // another kind is not found.
    expect(getQuizResult(scored, answersOf(9, 9, 9), { q1Quiz: stored }, true)).toBe(stored);
    expect(getQuizResult(scored, {}, { q1AssessmentTool: stored }, true)).toBeNull();
  });

  it('gives no result for an unknown rule', () => {
    // One point would fall in the first range, so the null comes from the rule name alone.
    expect(getQuizResult({ ...scored, result_type: 'mystery' }, answersOf(1), {}, false)).toBe(
      null,
    );
  });

  // Blank text and null must give NaN, since Number would turn both into 0, a valid score.
  it.each<[unknown, number]>([
    [3, 3],
    ['3', 3],
    [' 2 ', 2],
    ['', Number.NaN],
    [null, Number.NaN],
    ['x', Number.NaN],
  ])('points %j read as %d', (points, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(pointsAsNumber(points)).toBe(expected);
  });
});

describe('storing and whose progress', () => {
  it.each([
    ['hlt_personality_insights', false, true],
    ['hlt_anxiety', false, true],
    ['hlt_depression', false, true],
    ['hlt_manage_adhd', false, true],
    ['hlt_techniques', false, true],
    ['hlt_anxiety', true, false],
    ['Push', false, false],
    ['Reward', false, false],
    [undefined, false, false],
  ])('entry point %s, show-only %s: stored %s', (entryPoint, showOnly, expected) => {
    expect(shouldStoreQuizResult(entryPoint, showOnly)).toBe(expected);
  });

  it('takes progress only from the quiz it names', () => {
    const progress = { ...EMPTY_QUIZ_PROGRESS, quizKey: 'q1Quiz' };
    expect(isProgressOfQuiz(progress, { id: 'q1', resource_type: 'Quiz' })).toBe(true);
    expect(isProgressOfQuiz(progress, { id: 'q1', resource_type: 'AssessmentTool' })).toBe(false);
    // The empty record's key is null, which equals no quiz key, so fresh progress belongs to no
    // quiz.
    expect(isProgressOfQuiz(EMPTY_QUIZ_PROGRESS, { id: 'q1', resource_type: 'Quiz' })).toBe(false);
  });
});
