/**
 * Quizzes and check-ups: the record as the player reads it, the one progress record of the store,
 * the step rules, both scoring rules and when a result is kept.
 */
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import { getIdAsCompletedQuizId, type ContentItem } from '@/models/discover/contentTypes';

import { QUIZ_STEPS, type ChosenAnswer, type QuizProgress } from './quizProgress';

export {
  EMPTY_QUIZ_PROGRESS,
  QUIZ_STEPS,
  type ChosenAnswer,
  type QuizProgress,
  type QuizStep,
} from './quizProgress';

export const QUIZ_RESULT_TYPE = {
  SCORED: 'scored',
  PERSONALITY: 'personality',
} as const;

export interface QuizAnswer {
  row_id?: string | number;
  answer?: string;
  /** A number, or a text holding one; a personality quiz's result value. */
  points?: number | string;
  [field: string]: unknown;
}

export interface QuizQuestion {
  id?: string | number;
  question?: string;
  answers?: QuizAnswer[];
  [field: string]: unknown;
}

/** One result of a quiz; further backend fields (a check-up's `definition`) travel with it. */
export type QuizResult = Record<string, unknown> & {
  title?: string;
  description?: string;
  min?: number | string;
  max?: number | string;
  value?: number | string;
  definition?: string;
};

export type QuizItem = ContentItem & {
  description?: string;
  result_type?: string;
  result_definition?: string;
  questions?: { data?: QuizQuestion[] } | null;
  results?: { data?: QuizResult[] } | null;
};

/** The questions in asked order; a record without a list has none. */
export const getQuizQuestions = (quiz: QuizItem | null | undefined): QuizQuestion[] =>
  Array.isArray(quiz?.questions?.data) ? quiz.questions.data : [];

const getQuizResults = (quiz: QuizItem): QuizResult[] =>
  Array.isArray(quiz.results?.data) ? quiz.results.data : [];

type StepPosition = Pick<QuizProgress, 'currentStep' | 'currentQuestion'>;

/** The step after `progress`: the first question from the start, then on to the result. */
export function getNextStep(progress: StepPosition, quiz: QuizItem): StepPosition {
  const last = getQuizQuestions(quiz).length - 1;
  if (progress.currentStep === QUIZ_STEPS.START) {
    return { currentStep: QUIZ_STEPS.QUESTION, currentQuestion: 0 };
  }
  if (progress.currentStep === QUIZ_STEPS.QUESTION && progress.currentQuestion < last) {
    return { currentStep: QUIZ_STEPS.QUESTION, currentQuestion: progress.currentQuestion + 1 };
  }
  return { currentStep: QUIZ_STEPS.RESULT, currentQuestion: last };
}

/** The step before: the previous question, or the start page from the first. */
export function getPrevStep(progress: StepPosition): StepPosition {
  return progress.currentQuestion > 0
    ? { currentStep: QUIZ_STEPS.QUESTION, currentQuestion: progress.currentQuestion - 1 }
    : { currentStep: QUIZ_STEPS.START, currentQuestion: 0 };
}

/** Points as a number: a number as it is, a text holding one read, anything else NaN. */
export function pointsAsNumber(points: unknown): number {
  if (typeof points === 'number') return points;
  if (typeof points === 'string' && points.trim() !== '') return Number(points);
  return Number.NaN;
}

const isWholeNonNegative = (value: number) => Number.isInteger(value) && value >= 0;

/**
 * The most frequent value; 1 for none. Ties: non-negative whole numbers first, the smallest
 * first; among other values the one met first.
 */
export function getMostPopularAnswer(values: readonly number[] | null | undefined): number {
  if (!values || values.length === 0) return 1;
  // Map keys keep first-seen order, which breaks ties among the other values.
  const counts = new Map<number, number>();
  values.forEach((value) => counts.set(value, (counts.get(value) ?? 0) + 1));
  let winner: number | null = null;
  let best = 0;
  counts.forEach((count, value) => {
    if (winner === null || count > best) {
      winner = value;
      best = count;
      return;
    }
    if (count < best) return;
    const held: number = winner;
    if (isWholeNonNegative(value) && (!isWholeNonNegative(held) || value < held)) winner = value;
  });
  return winner ?? 1;
}

// Entries in question order; Object.values already orders integer keys, this states it.
const answersInOrder = (answers: QuizProgress['answers']): ChosenAnswer[] =>
  Object.keys(answers)
    .map(Number)
    .sort((a, b) => a - b)
    .map((index) => answers[index])
    .filter((answer): answer is ChosenAnswer => answer !== null && answer !== undefined);

/** Scored: the first result whose inclusive range holds the sum of the points. */
export function getScoredResult(
  results: readonly QuizResult[],
  answers: QuizProgress['answers'],
): QuizResult | null {
  const sum = answersInOrder(answers).reduce((total, answer) => total + answer.points, 0);
  return (
    results.find(
      (result) => pointsAsNumber(result.min) <= sum && sum <= pointsAsNumber(result.max),
    ) ?? null
  );
}

/** Personality: the first result whose value is the most frequent answer value. */
export function getPersonalityResult(
  results: readonly QuizResult[],
  answers: QuizProgress['answers'],
): QuizResult | null {
  const winner = getMostPopularAnswer(answersInOrder(answers).map((answer) => answer.points));
  return results.find((result) => pointsAsNumber(result.value) === winner) ?? null;
}

/**
 * The result to show: the saved one in show-only mode, else the one scored from the answers by
 * the quiz's rule; null where none applies.
 */
export function getQuizResult(
  quiz: QuizItem,
  answers: QuizProgress['answers'],
  completedQuizzes: Readonly<Record<string, QuizResult>>,
  isShowOnlyQuizResult: boolean,
): QuizResult | null {
  if (isShowOnlyQuizResult) return completedQuizzes[getIdAsCompletedQuizId(quiz)] ?? null;
  if (quiz.result_type === QUIZ_RESULT_TYPE.SCORED) {
    return getScoredResult(getQuizResults(quiz), answers);
  }
  if (quiz.result_type === QUIZ_RESULT_TYPE.PERSONALITY) {
    return getPersonalityResult(getQuizResults(quiz), answers);
  }
  return null;
}

/** The entry points whose quizzes keep their result in the completed quizzes. */
export const STORING_ENTRY_POINTS: readonly string[] = [
  CONTENT_ENTRY_POINT.HLT_PERSONALITY_INSIGHTS,
  CONTENT_ENTRY_POINT.HLT_ANXIETY,
  CONTENT_ENTRY_POINT.HLT_DEPRESSION,
  CONTENT_ENTRY_POINT.HLT_MANAGE_ADHD,
  CONTENT_ENTRY_POINT.HLT_TECHNIQUES,
];

/** Whether a result taken (not shown from the store) from this entry point is stored. */
export const shouldStoreQuizResult = (
  entryPoint: string | null | undefined,
  isShowOnlyQuizResult: boolean,
): boolean => !isShowOnlyQuizResult && STORING_ENTRY_POINTS.includes(entryPoint ?? '');

/** Whether a progress record may be shown for this quiz: it names this quiz. */
export const isProgressOfQuiz = (progress: QuizProgress, quiz: ContentItem): boolean =>
  progress.quizKey === getIdAsCompletedQuizId(quiz);
