/**
 * Cost of the frame analysis per camera frame: a 45 s fingertip stream at 30 fps, analysed after
 * one warm-up pass and measured over five, printed as a share of the 33 ms frame budget. The worst
 * frame includes whatever pause the runtime or the machine took (garbage collection, scheduling),
 * so the 99th percentile is printed beside it.
 */
import { performance } from 'node:perf_hooks';

import { createFrameAnalysis } from '../../src/components/finger-scan-camera/analysis/frameAnalysis';
import { generateFingertipStream } from '../../src/test/fingertipStream';

const FRAME_BUDGET_MS = 1000 / 30;
const { frames } = generateFingertipStream({ bpm: 72, durationMs: 45000, rrAlternationMs: 20 });

function run(): number[] {
  let clock = frames[0].ms;
  const analysis = createFrameAnalysis({ now: () => clock, isAndroid: () => true });
  analysis.initAnalyzeFrames();
  const noop = () => undefined;
  const costs: number[] = [];
  for (const frame of frames) {
    clock = frame.ms;
    const started = performance.now();
    analysis.analyzeFrameProcessor({
      ...frame,
      onSetBPM: noop,
      setUpdateData: noop,
      onSetLeftSecond: noop,
      onFinishAnalyze: noop,
    });
    costs.push(performance.now() - started);
  }
  return costs;
}

run();
const costs = Array.from({ length: 5 }, run)
  .flat()
  .sort((a, b) => a - b);
const mean = costs.reduce((sum, cost) => sum + cost, 0) / costs.length;
const p99 = costs[Math.floor(costs.length * 0.99)];
const worst = costs[costs.length - 1];
const figure = (ms: number) =>
  `${(ms * 1000).toFixed(1)} µs (${((ms / FRAME_BUDGET_MS) * 100).toFixed(3)} %)`;
console.log(
  `frame analysis per frame, share of the 33 ms budget: mean ${figure(mean)}, ` +
    `99th percentile ${figure(p99)}, worst ${figure(worst)} over ${costs.length} frames`,
);
