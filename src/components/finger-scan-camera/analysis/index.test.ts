/*
 * Drives the shared analysis through its public entry points on a faked clock, once per platform,
 * and checks that the same bright red frame is accepted off Android but rejected on it.
 */
import { metricsFake } from '@/platform/metrics/fake';

import { analyzeFrameProcessor, initAnalyzeFrames, resetFrameAnalysis } from '.';

describe('the program-wide frame analysis', () => {
  afterEach(() => {
    metricsFake.reset();
    jest.useRealTimers();
  });

  it('runs on the wall clock and applies the red window on Android only', () => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const frame = (red: number) => ({
      ms: Date.now(),
      avgRed: red,
      avgGreen: 20,
      avgBlue: 20,
      avgValuesBySector: [red, red * 0.95, red * 0.95],
    });
    const outcomes: string[] = [];
    const run = (red: number) => {
      resetFrameAnalysis();
      initAnalyzeFrames();
      jest.setSystemTime(Date.now() + 3000);
      analyzeFrameProcessor(frame(red)); // the forced first rejection
      // The rejection moved the start to two seconds ahead, so three more seconds are needed
      // before a frame counts again.
      jest.setSystemTime(Date.now() + 3000);
      analyzeFrameProcessor({
        ...frame(red),
        onSetLeftSecond: () => outcomes.push('sample'),
        onResetAnalyze: () => outcomes.push('reset'),
      });
    };
    run(230);
    // Red 230 lies above the Android limit of 210, which applies while 20 or more seconds remain.
    metricsFake.setPlatform('android');
    run(230);
    expect(outcomes).toEqual(['sample', 'reset']);
  });
});
