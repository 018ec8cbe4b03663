/**
 * The quiz in play as the store keeps it, in a file of its own: the store's start needs only the
 * empty record, not the step and scoring rules of quizModel.ts.
 */

export const QUIZ_STEPS = {
  START: 'START',
  QUESTION: 'QUESTION',
  RESULT: 'RESULT',
} as const;

export type QuizStep = (typeof QUIZ_STEPS)[keyof typeof QUIZ_STEPS];

/** A chosen answer: its position in its question's list and its points as a number. */
export interface ChosenAnswer {
  index: number;
  points: number;
}

export interface QuizProgress {
  currentStep: QuizStep;
  /** Index into the questions; on the result step, the last index. */
  currentQuestion: number;
  /** Question index to its answer, or null where an answer was taken back. */
  answers: Record<number, ChosenAnswer | null>;
  /** The completed-quiz key of the quiz this progress belongs to; null for none yet. */
  quizKey?: string | null;
}

export const EMPTY_QUIZ_PROGRESS: QuizProgress = {
  currentStep: QUIZ_STEPS.START,
  currentQuestion: 0,
  answers: {},
  quizKey: null,
};
