/*
 * Drives the timer by hand, without the animation toolkit or real time. The harness holds one
 * clock that the timer and the fake fill both read, so a fill completes exactly at its end, and
 * the tests compare the seconds given to start and the clock readings at which next was called.
 * The test of late completions uses a bare fill instead, which keeps the callback so it can be
 * called after the timer has dropped it.
 */
import { createProgressTimer, type ProgressFill } from './progressTimer';

/** A fill on a fake clock: it completes when the clock passes its end, unless stopped. */
function harness(duration = 5) {
  let clock = 0;
  let running: { end: number; onComplete: () => void } | null = null;
  const fills: number[] = [];
  const nexts: number[] = [];
  const fill: ProgressFill = {
    start(seconds, onComplete) {
      fills.push(seconds);
      running = { end: clock + seconds * 1000, onComplete };
    },
    stop() {
      running = null;
    },
    reset() {
      running = null;
    },
  };
  let fileDuration = duration;
  const timer = createProgressTimer({
    fill,
    now: () => clock,
    duration: () => fileDuration,
    next: () => nexts.push(clock),
  });
  const advance = (ms: number) => {
    const target = clock + ms;
    // The clock is set to the fill's end before the callback, so next records 5000 and not the
    // target of a longer step. Clearing running first keeps a fill that the callback might start,
    // and the loop would then complete that one too if it ends within the step.
    while (running && running.end <= target) {
      const { end, onComplete } = running;
      running = null;
      clock = end;
      onComplete();
    }
    clock = target;
  };
  return {
    timer,
    advance,
    fills,
    nexts,
    setDuration: (seconds: number) => {
      fileDuration = seconds;
    },
    isRunning: () => running !== null,
  };
}

describe('the progress timer', () => {
  it('moves on once, when the file time is up', () => {
    const h = harness(5);
    h.timer.run();
    h.advance(4999);
    expect(h.nexts).toEqual([]);
    h.advance(10_000);
    expect(h.nexts).toEqual([5000]);
  });

  // In the second row 2 s run leaves 3, then 1 s more leaves 2; the last resume is at 7000, so it
  // ends at 9000. In the third the 0.4 s left is raised to the one-second minimum, so a resume at
  // 6600 ends at 7600.
  it.each([
    ['a pause at 2 s for 10 s', [2000, 10_000], 3, 15_000],
    ['a second pause 1 s after resuming', [2000, 4000, 1000, 0], 2, 9000],
    ['a pause with 0.4 s left', [4600, 2000], 1, 7600],
  ])('after %s fills the rest in its time', (_name, steps, lastFill, doneAt) => {
    const h = harness(5);
    h.timer.run();
    // Alternating run time and pause time.
    steps.forEach((ms, index) => {
      h.advance(ms);
      if (index % 2 === 0) h.timer.stop();
      else h.timer.run();
    });
    if (steps.length % 2 === 1) h.timer.run();
    expect(h.fills[h.fills.length - 1]).toBeCloseTo(lastFill, 5);
    h.advance(60_000);
    expect(h.nexts).toEqual([doneAt]);
  });

  // A stop with nothing running records no pause time, so run takes the full duration.
  it('fills the whole time when resumed without ever having run', () => {
    const h = harness(5);
    h.timer.stop();
    h.timer.run();
    expect(h.fills).toEqual([5]);
  });

  it('empties on a reset, and a stopped or replaced fill never moves the page', () => {
    const h = harness(5);
    const fill: { onComplete?: () => void } = {};
    const timer = createProgressTimer({
      fill: {
        start: (_seconds, onComplete) => {
          fill.onComplete = onComplete;
        },
        stop: () => undefined,
        reset: () => undefined,
      },
      now: () => 0,
      duration: () => 5,
      next: () => h.nexts.push(-1),
    });
    timer.run();
    // Held past the reset, which raises the turn, so this callback no longer matches and returns
    // early. A second createAnimation outdates the first one's callback in the same way.
    const stale = fill.onComplete;
    timer.reset();
    stale?.();
    timer.createAnimation(3);
    const replaced = fill.onComplete;
    timer.createAnimation(3);
    replaced?.();
    expect(h.nexts).toEqual([]);
    fill.onComplete?.();
    expect(h.nexts).toEqual([-1]);
  });

  // The reset forgets the 3 s that were left, so run reads the duration afresh and gets 15.
  it('takes the new file duration after a reset', () => {
    const h = harness(5);
    h.timer.run();
    h.advance(2000);
    h.timer.stop();
    h.timer.reset();
    h.setDuration(15);
    h.timer.run();
    expect(h.fills).toEqual([5, 15]);
  });
});
