/**
 * The timing of a story file's progress bar. The fill itself runs in the animation toolkit; this
 * keeps only wall-clock readings at start, stop and resume, so a resumed file fills the rest of
 * its time and no less than a second.
 */
export interface ProgressFill {
  /** Fills from where the bar stands to full over `seconds`; `onComplete` only when it gets there. */
  start(seconds: number, onComplete: () => void): void;
  /** Stands the fill still where it is. */
  stop(): void;
  /** Stops and empties the bar. */
  reset(): void;
}

export interface ProgressTimerOptions {
  fill: ProgressFill;
  /** Milliseconds of the wall clock. */
  now: () => number;
  /** The current file's display time in seconds. */
  duration: () => number;
  /** The current file's time is up. */
  next: () => void;
}

export const MIN_REST_SECONDS = 1;

export function createProgressTimer({ fill, now, duration, next }: ProgressTimerOptions) {
  let startAnimationTime: number | null = null;
  let startPauseTime: number | null = null;
  let newDuration: number | null = null;
  let isRunning = false;
  // Each fill has its own turn: a completion of an earlier one must not move the page.
  let turn = 0;

  function createAnimation(seconds: number): void {
    turn += 1;
    const own = turn;
    startAnimationTime = now();
    isRunning = true;
    fill.start(seconds, () => {
      if (own !== turn) return;
      startAnimationTime = null;
      startPauseTime = null;
      newDuration = null;
      isRunning = false;
      fill.reset();
      next();
    });
  }

  function stop(): void {
    if (!isRunning) return;
    turn += 1;
    startPauseTime = now();
    isRunning = false;
    fill.stop();
  }

  function run(): void {
    if (startPauseTime === null || startAnimationTime === null) {
      createAnimation(duration());
      return;
    }
    const elapsed = (startPauseTime - startAnimationTime) / 1000;
    newDuration = (newDuration ?? duration()) - elapsed;
    createAnimation(Math.max(newDuration, MIN_REST_SECONDS));
  }

  function reset(): void {
    turn += 1;
    startAnimationTime = null;
    startPauseTime = null;
    newDuration = null;
    isRunning = false;
    fill.reset();
  }

  return { createAnimation, run, stop, reset };
}

export type ProgressTimer = ReturnType<typeof createProgressTimer>;
