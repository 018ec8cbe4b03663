/**
 * The processing screen's timing rules as plain functions. Those marked as worklets also run on
 * the UI thread inside the animated reactions, so they must stay free of outside references.
 */
import { msToSecond } from '@/store/reflection';

/** The progress rises to this point while the upload runs, then waits there. */
export const PROGRESS_WAIT_POINT = 0.9;
export const PROGRESS_RISE_DURATION = 25000;
export const INTRO_DURATION = 5000;
export const ANIM_STEP_DURATION = 5000;
export const LONG_FINISH_DURATION = 5000;
export const SHORT_FINISH_DURATION = 2500;
export const TEXT_ANIM_DURATION = 500;
export const ICON_ANIM_DURATION = 250;
export const TITLE_FADE_DURATION = 250;

/** Progress (0 to 1) to the shown percentage, piecewise linear. */
export const PERCENT_INPUT_RANGE = [0, 0.215, 0.415, 0.515, 0.627, 0.9, 1] as const;
export const PERCENT_OUTPUT_RANGE = [0, 35, 46, 66, 69, 87, 100] as const;

export interface InterpolateConfig {
  inputRange: readonly number[];
  outputRange: readonly number[];
}

export const PERCENT_INTERPOLATE_CONFIG: InterpolateConfig = {
  inputRange: PERCENT_INPUT_RANGE,
  outputRange: PERCENT_OUTPUT_RANGE,
};

/** Piecewise linear map of `value` through the table, clamped at both ends. */
export function interpolatePercent(value: number, config: InterpolateConfig): number {
  'worklet';
  const { inputRange, outputRange } = config;
  if (value <= inputRange[0]) return outputRange[0];
  for (let i = 1; i < inputRange.length; i += 1) {
    if (value <= inputRange[i]) {
      const from = inputRange[i - 1];
      const share = (value - from) / (inputRange[i] - from);
      return outputRange[i - 1] + share * (outputRange[i] - outputRange[i - 1]);
    }
  }
  return outputRange[outputRange.length - 1];
}

/** The whole-number percentage shown under the animation. */
export function percentLabel(progress: number): string {
  'worklet';
  return String(Math.trunc(interpolatePercent(progress, PERCENT_INTERPOLATE_CONFIG)));
}

/** Where the intro ends: a typed entry plays the whole animation, a recording its first half. */
export function introEnd(isTextReflection: boolean): number {
  'worklet';
  return isTextReflection ? 1 : 0.5;
}

/** Where each loop starts: the whole animation for a typed entry, the second half otherwise. */
export function loopStart(isTextReflection: boolean): number {
  'worklet';
  return isTextReflection ? 0 : 0.5;
}

/** Whether the animation position calls for (another) loop. */
export function shouldLoop(
  position: number,
  isTextReflection: boolean,
  baseShowed: boolean,
  pending: boolean,
): boolean {
  'worklet';
  return position === introEnd(isTextReflection) && (!baseShowed || pending);
}

/** The finish starts once one loop was shown and the upload has ended. */
export function shouldFinish(pending: boolean, baseShowed: boolean): boolean {
  return baseShowed && !pending;
}

/** Where the finish starts from: a position at the very end goes back to the loop start. */
export function finishStartPosition(position: number, isTextReflection: boolean): number {
  return position === 1 ? loopStart(isTextReflection) : position;
}

/** A finish from early in the animation takes longer, so the animation is not rushed. */
export function finishDuration(position: number): number {
  return position < 0.6 ? LONG_FINISH_DURATION : SHORT_FINISH_DURATION;
}

/** Progress reached `ms` after mount during the rise. */
export function progressAt(ms: number): number {
  return Math.min(ms / PROGRESS_RISE_DURATION, 1) * PROGRESS_WAIT_POINT;
}

/** Step rows come in above their window start and get their check above its end. */
export function isStepShown(percent: number, start: number): boolean {
  'worklet';
  return percent > start;
}

export function isStepChecked(percent: number, end: number): boolean {
  'worklet';
  return percent > end;
}

/** The voice title's second word changes once, when the progress reads 0.50. */
export function isTitleSwitchPoint(progress: number): boolean {
  'worklet';
  return Math.trunc(progress * 100) === 50;
}

export interface AnalyzeOpenInput {
  inputType: string;
  typeReflection: string;
  place: string;
  lastRecordTime?: number | null;
}

/** Parameters of the opening event; a recording adds its length in ms and whole seconds. */
export function analyzeOpenParams({
  inputType,
  typeReflection,
  place,
  lastRecordTime,
}: AnalyzeOpenInput): Record<string, string | number> {
  const params: Record<string, string | number> = { inputType, typeReflection, place };
  const duration = lastRecordTime ?? 0;
  if (duration > 0) {
    params.duration = duration;
    params.seconds = msToSecond(duration);
  }
  return params;
}
