/*
 * Checks the two-step rounding of the record time and the debounce, whose clock is passed in so
 * that no timers are needed.
 */
import { createLeadingDebounce, recordTimeInSec } from './recordingRules';

describe('recordTimeInSec', () => {
  // 5494 ms becomes 5.49 and then 5, while 5495 ms becomes 5.50 and then 6.
  it.each`
    ms       | seconds
    ${5000}  | ${5}
    ${5494}  | ${5}
    ${5495}  | ${6}
    ${5500}  | ${6}
    ${12494} | ${12}
    ${12495} | ${13}
    ${29995} | ${30}
  `('gives $seconds for $ms ms', ({ ms, seconds }) => {
    expect(recordTimeInSec(ms as number)).toBe(seconds);
  });
});

describe('createLeadingDebounce', () => {
  it('runs at once and drops calls within the wait after the previous call, run or not', () => {
    let now = 0;
    const debounce = createLeadingDebounce(1000, () => now);
    const runs: number[] = [];
    // 1500 is dropped because it comes 501 ms after the call at 999, although that one was dropped
    // too; 2600 comes 1100 ms after 1500 and runs.
    for (const at of [0, 999, 1500, 2600, 3599, 4600]) {
      now = at;
      debounce(() => runs.push(at));
    }
    expect(runs).toEqual([0, 2600, 4600]);
  });
});
