/** The quiz player's numbers: the ring per step, the answer fill and the page animations. */
import { QUIZ_STEPS, type QuizStep } from '@/models/discover/quizModel';

/** Height of the quiz picture, in design units of height. */
export const HEIGHT_QUIZ_PREVIEW = 195;

export const QUIZ_PAGE_FADE_MS = 500;
export const QUIZ_ANSWER_FILL_MS = 600;
export const QUIZ_RING_MS = 500;

/** The ring's fill: none at the start, the share of questions reached, full on the result. */
export function ringTargetFor(step: QuizStep, currentQuestion: number, count: number): number {
  if (step === QUIZ_STEPS.START) return 0;
  if (step === QUIZ_STEPS.RESULT) return 1;
  return count > 0 ? Math.min(1, (currentQuestion + 1) / count) : 0;
}

export type RingCentre =
  { kind: 'count'; text: string } | { kind: 'position'; text: string } | { kind: 'check' };

/** The ring's centre: the question count, "n/N" on a question, the check mark on the result. */
export function ringCentreFor(step: QuizStep, currentQuestion: number, count: number): RingCentre {
  if (step === QUIZ_STEPS.START) return { kind: 'count', text: String(count) };
  if (step === QUIZ_STEPS.RESULT) return { kind: 'check' };
  return { kind: 'position', text: `${currentQuestion + 1}/${count}` };
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Width share of an answer's fill layer: 0 at 0, full from 0.85 on. */
export const answerFillShare = (value: number): number => clamp01(value / 0.85);

/** Opacity of an answer's check disc: 0 up to 0.8, 1 at 1. */
export const answerDiscOpacity = (value: number): number => clamp01((value - 0.8) / 0.2);

/** The slot [start, end] of item `index` among `count` overlapping by `crossing` within `duration`. */
export function getCrossingStartEndValue({
  index = 0,
  count = 0,
  crossing = 0.5,
  duration = 1,
}: {
  index?: number;
  count?: number;
  crossing?: number;
  duration?: number;
} = {}): [number, number] {
  const slot = duration / (count - count * crossing + crossing);
  const start = slot * index * (1 - crossing);
  return [start, start + slot];
}

/** The value mapped from item `index`'s slot (crossing 0.2) onto 0..1, clamped. */
export function getAnimationValue(value: number, index = 0, count = 1): number {
  const [start, end] = getCrossingStartEndValue({ index, count, crossing: 0.2 });
  return end === start ? 0 : clamp01((value - start) / (end - start));
}

/** Opacity equal to the value; a shift from -10 at 0 to 0 from 0.8 on (design units given). */
export function getBaseAnimation(value: number, shiftUnits: number) {
  return { opacity: value, translateY: -shiftUnits * (1 - clamp01(value / 0.8)) };
}

/** The base animation with a card shadow: shadow opacity to 0.1, or elevation to 3. */
export function getAnimationForCard(
  value: number,
  shiftUnits: number,
  isIos: boolean,
): { opacity: number; translateY: number; shadowOpacity?: number; elevation?: number } {
  const base = getBaseAnimation(value, shiftUnits);
  const v = clamp01(value);
  return isIos ? { ...base, shadowOpacity: 0.1 * v } : { ...base, elevation: 3 * v };
}
