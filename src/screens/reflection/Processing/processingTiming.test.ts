/*
 * Pins down when the processing screen shows and checks things by calling the timing rules and the
 * row table directly, with no component or clock. A local inverse of the percent table turns a
 * window edge back into milliseconds after mount, which is compared with listed times. The other
 * groups feed edge values to the loop, finish, title and opening-event rules. A change to the
 * percent ranges or the length of the rise shifts the listed times too.
 */
import { getStartEndSteps } from '@/configs/reflection';

import { getProcessingConfig } from './processingConfig';
import {
  analyzeOpenParams,
  finishDuration,
  finishStartPosition,
  interpolatePercent,
  introEnd,
  isStepChecked,
  isStepShown,
  isTitleSwitchPoint,
  loopStart,
  PERCENT_INTERPOLATE_CONFIG,
  percentLabel,
  progressAt,
  shouldFinish,
  shouldLoop,
} from './processingTiming';

/** Milliseconds after mount at which the rising percentage reaches `threshold`, if it does. */
const timeReaching = (threshold: number): number | null => {
  // Runs the percent table backwards, from percent to progress, then undoes progressAt to get the
  // time. For 24 %: share 24 / 35, progress 0.1474, and 0.1474 / 0.9 * 25000 gives about 4095 ms.
  const { inputRange, outputRange } = PERCENT_INTERPOLATE_CONFIG;
  for (let i = 1; i < inputRange.length; i += 1) {
    if (threshold <= outputRange[i]) {
      const share = (threshold - outputRange[i - 1]) / (outputRange[i] - outputRange[i - 1]);
      const progress = inputRange[i - 1] + share * (inputRange[i] - inputRange[i - 1]);
      // progressAt(Infinity) is the wait point, 0.9. A threshold of 95 maps to a progress of about
      // 0.96, past that point, so the rise does not get there and the answer is null.
      return progress <= progressAt(Infinity) ? (progress / progressAt(25000)) * 25000 : null;
    }
  }
  return null;
};

/** How far `ms` lies from the table's time; the table is rounded to 10 ms. */
const offBy = (ms: number | null, expected: number | null): number =>
  ms === null || expected === null ? (ms === expected ? 0 : Infinity) : Math.abs(ms - expected);

describe('the percent table', () => {
  it.each`
    progress | percent
    ${0}     | ${0}
    ${0.215} | ${35}
    ${0.415} | ${46}
    ${0.515} | ${66}
    ${0.627} | ${69}
    ${0.9}   | ${87}
    ${1}     | ${100}
    ${0.1}   | ${(0.1 / 0.215) * 35}
    ${0.95}  | ${93.5}
  `('maps $progress to $percent', ({ progress, percent }) => {
    expect(interpolatePercent(progress as number, PERCENT_INTERPOLATE_CONFIG)).toBeCloseTo(
      percent as number,
      6,
    );
  });

  it('shows the whole-number part and rests at 87 while the upload runs past 25 s', () => {
    // A progress of 0.1 gives 16.28, cut to 16. At 40 s the share of the rise is capped at 1, so
    // progress stays at 0.9 and the label at 87.
    expect(percentLabel(0.1)).toBe('16');
    expect(percentLabel(progressAt(40000))).toBe('87');
  });
});

describe('the step windows', () => {
  it('gives the typed and video rows four windows and the voice row five', () => {
    expect(getProcessingConfig('text').textShowingPercent).toEqual([
      [1, 24],
      [29, 47],
      [52, 70],
      [75, 95],
    ]);
    expect(getProcessingConfig('voice').textShowingPercent).toEqual([
      [1, 19],
      [24, 37],
      [42, 55],
      [60, 73],
      [78, 95],
    ]);
    expect(getProcessingConfig('video').textShowingPercent).toEqual(getStartEndSteps(4));
  });

  it('takes the typed row for the record type "none"', () => {
    expect(getProcessingConfig('none')).toBe(getProcessingConfig('text'));
    expect(getProcessingConfig('none').titleConfig).toEqual({ title: 'Analyzing your text' });
  });

  // The times come from the rise alone. Step 1 of the text row ends at 47 %, just past the 46 %
  // point: progress 0.415 + 0.05 * 0.1 = 0.42, or 11667 ms, listed as 11670.
  it.each`
    row        | step | shownAt  | checkedAt
    ${'text'}  | ${0} | ${170}   | ${4100}
    ${'text'}  | ${1} | ${4950}  | ${11670}
    ${'text'}  | ${2} | ${12360} | ${17840}
    ${'text'}  | ${3} | ${19940} | ${null}
    ${'voice'} | ${0} | ${170}   | ${3240}
    ${'voice'} | ${1} | ${4100}  | ${6980}
    ${'voice'} | ${2} | ${9510}  | ${12780}
    ${'voice'} | ${3} | ${13470} | ${19100}
    ${'voice'} | ${4} | ${21210} | ${null}
  `('$row step $step comes in at $shownAt ms and checks at $checkedAt ms', (row) => {
    const [start, end] = getProcessingConfig(row.row as string).textShowingPercent[
      row.step as number
    ];
    // Rounding to 10 ms moves a time by at most 5. When just one side is null, offBy gives
    // Infinity and the check fails; two nulls count as equal.
    expect(offBy(timeReaching(start), row.shownAt as number)).toBeLessThanOrEqual(5);
    // A window ending at 95 needs more than 87 %: its check comes only in the finish.
    expect(offBy(timeReaching(end), row.checkedAt as number | null)).toBeLessThanOrEqual(5);
  });

  it('brings a row in above its start and checks it above its end, not at them', () => {
    expect(isStepShown(29, 29)).toBe(false);
    expect(isStepShown(29.01, 29)).toBe(true);
    expect(isStepChecked(47, 47)).toBe(false);
    expect(isStepChecked(47.5, 47)).toBe(true);
  });
});

describe('the intro, loop and finish rules', () => {
  it('plays the whole animation for a typed entry and the halves for a recording', () => {
    expect([introEnd(true), loopStart(true)]).toEqual([1, 0]);
    expect([introEnd(false), loopStart(false)]).toEqual([0.5, 0.5]);
  });

  // The position must equal the intro's end exactly: 0.99 starts no loop for a recording, nor does
  // 0.5 for a typed entry, whose intro runs to 1.
  it.each`
    position | isText   | baseShowed | pending  | loops
    ${1}     | ${true}  | ${false}   | ${false} | ${true}
    ${1}     | ${true}  | ${true}    | ${true}  | ${true}
    ${1}     | ${true}  | ${true}    | ${false} | ${false}
    ${0.5}   | ${true}  | ${false}   | ${true}  | ${false}
    ${0.5}   | ${false} | ${false}   | ${false} | ${true}
    ${0.5}   | ${false} | ${true}    | ${false} | ${false}
    ${0.99}  | ${false} | ${false}   | ${true}  | ${false}
  `(
    'at $position (typed $isText, shown $baseShowed, pending $pending) loops: $loops',
    ({ position, isText, baseShowed, pending, loops }) => {
      expect(
        shouldLoop(
          position as number,
          isText as boolean,
          baseShowed as boolean,
          pending as boolean,
        ),
      ).toBe(loops);
    },
  );

  it('finishes only once one loop was shown and the upload has ended', () => {
    expect(shouldFinish(false, true)).toBe(true);
    expect(shouldFinish(true, true)).toBe(false);
    expect(shouldFinish(false, false)).toBe(false);
  });

  it.each`
    position | isText   | start   | duration
    ${0.55}  | ${false} | ${0.55} | ${5000}
    ${0.7}   | ${false} | ${0.7}  | ${2500}
    ${1}     | ${false} | ${0.5}  | ${5000}
    ${1}     | ${true}  | ${0}    | ${5000}
    ${0.6}   | ${true}  | ${0.6}  | ${2500}
  `(
    'finishes from $position (typed $isText) at $start over $duration ms',
    ({ position, isText, start, duration }) => {
      // The duration is taken from the corrected start. A recording at 1 goes back to 0.5 and gets
      // 5000 ms, while the raw 1 would have given 2500. A start of exactly 0.6 already gets the
      // short finish.
      const from = finishStartPosition(position as number, isText as boolean);
      expect(from).toBe(start);
      expect(finishDuration(from)).toBe(duration);
    },
  );

  // The switch point is a band from 0.50 up to, but not including, 0.51, about 278 ms of the rise,
  // so a frame need not land exactly on 0.5.
  it('switches the voice title once the progress reads 0.50', () => {
    expect(isTitleSwitchPoint(0.4999)).toBe(false);
    expect(isTitleSwitchPoint(0.5)).toBe(true);
    expect(isTitleSwitchPoint(0.5099)).toBe(true);
    expect(isTitleSwitchPoint(0.51)).toBe(false);
    // About 13.9 s into the 25 s rise.
    expect(progressAt(13890)).toBeCloseTo(0.5, 3);
  });
});

describe('the opening event', () => {
  it('adds the length of a recording in milliseconds and whole seconds, halves up', () => {
    const base = { inputType: 'voice', typeReflection: 'TYPE_REFLECTION_LONG', place: 'today' };
    expect(analyzeOpenParams({ ...base, lastRecordTime: 12500 })).toEqual({
      ...base,
      duration: 12500,
      seconds: 13,
    });
  });

  it('sends no length for a typed entry', () => {
    const base = { inputType: 'text', typeReflection: 'TYPE_REFLECTION_FEED', place: '' };
    // Both undefined and 0 fail the test for a positive length, so neither key is added.
    expect(analyzeOpenParams({ ...base, lastRecordTime: undefined })).toEqual(base);
    expect(analyzeOpenParams({ ...base, lastRecordTime: 0 })).toEqual(base);
  });
});
