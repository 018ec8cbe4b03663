/**
 * @jest-environment node
 */
import { STREAM_START_MS } from '@/test/fingertipStream';
import { gaussian, seededRandom } from '@/test/seededRandom';

import { runCase, signalOf, type GridCase, type GridSignal } from './accuracyGrid';
import { beatTimeVariance, idealWithinShare } from './idealTiming';

/** One dip of a known shape in noise, timed by least squares over a fine grid of shifts. */
function fittedTimes(signal: GridSignal, frameTimes: number[], beatMs: number, draws: number) {
  const random = seededRandom(11);
  const shape = (time: number, at: number) =>
    -signal.depthAt(time - STREAM_START_MS) *
    Math.exp(-((time - at) ** 2) / (2 * signal.sigmaMs ** 2));
  const fits: number[] = [];
  for (let draw = 0; draw < draws; draw += 1) {
    const values = frameTimes.map((time) => shape(time, beatMs) + signal.noise * gaussian(random));
    const misfit = (at: number) =>
      frameTimes.reduce((sum, time, i) => sum + (values[i] - shape(time, at)) ** 2, 0);
    // Coarse then fine: the misfit is smooth near its least.
    let best = beatMs;
    for (const step of [1, 0.1, 0.01]) {
      let bestMisfit = misfit(best);
      for (let at = best - 20 * step; at <= best + 20 * step; at += step) {
        const value = misfit(at);
        if (value < bestMisfit) [best, bestMisfit] = [at, value];
      }
    }
    fits.push(best);
  }
  const mean = fits.reduce((sum, t) => sum + t, 0) / fits.length;
  return fits.reduce((sum, t) => sum + (t - mean) ** 2, 0) / (fits.length - 1);
}

const signal = (sigmaMs: number, noise: number): GridSignal => ({
  depthAt: () => 4,
  sigmaMs,
  noise,
});
const framesAt = (fps: number, phaseMs: number, fromMs: number, toMs: number) => {
  const times: number[] = [];
  for (let time = fromMs + phaseMs; time < toMs; time += 1000 / fps) times.push(time);
  return times;
};

describe('the least variance of a beat time', () => {
  it.each([
    ['a broad dip at 30 fps', 30, 100, 0.2, 0],
    ['a narrow dip at 30 fps', 30, 20, 0.1, 7],
    ['a dip of about one frame at 15 fps', 15, 30, 0.1, 21],
  ])(
    'matches the spread of a least-squares fit of the known dip: %s',
    (_, fps, sigmaMs, noise, phaseMs) => {
      const beatMs = STREAM_START_MS + 5000;
      const frames = framesAt(fps, phaseMs, beatMs - 1000, beatMs + 1000);
      const bound = beatTimeVariance(beatMs, frames, signal(sigmaMs, noise));
      const spread = fittedTimes(signal(sigmaMs, noise), frames, beatMs, 400);
      // 400 draws give the spread within about ±15 % (two standard errors).
      expect(spread / bound).toBeGreaterThan(0.8);
      expect(spread / bound).toBeLessThan(1.25);
    },
  );

  it('grows with the noise squared and falls with the dip depth squared', () => {
    const beatMs = STREAM_START_MS + 5000;
    const frames = framesAt(30, 3, beatMs - 1000, beatMs + 1000);
    const base = beatTimeVariance(beatMs, frames, signal(60, 0.1));
    expect(beatTimeVariance(beatMs, frames, signal(60, 0.2)) / base).toBeCloseTo(4, 6);
    const deeper = { ...signal(60, 0.1), depthAt: () => 8 };
    expect(beatTimeVariance(beatMs, frames, deeper) / base).toBeCloseTo(0.25, 6);
    expect(beatTimeVariance(beatMs, [], signal(60, 0.1))).toBe(Infinity);
  });
});

describe('what an ideal detector makes of a grid run', () => {
  const share = (grid: GridCase) => {
    const run = runCase(grid);
    return idealWithinShare(
      { ...run, frameTimes: run.sampleFrameMs },
      signalOf(grid),
      200,
      grid.seed,
    );
  };

  it.each([
    ['a quiet run at 30 fps', { fps: 30, bpm: 72, rmssd: 50, width: 0.15, condition: 'quiet' }],
    [
      'a noisy run with a large RMSSD',
      { fps: 20, bpm: 60, rmssd: 100, width: 0.3, condition: 'noisy' },
    ],
  ] as const)('meets the RMSSD bound nearly always: %s', (_, grid) => {
    expect(share({ ...grid, seed: 1 })).toBeGreaterThanOrEqual(0.99);
  });

  it('misses it mostly where the noise swamps a small RMSSD under a broad, slow pulse', () => {
    expect(
      share({ fps: 15, bpm: 45, rmssd: 10, width: 0.45, seed: 1, condition: 'very noisy' }),
    ).toBeLessThan(0.5);
  });

  it('leaves the moving stretch out of the truth as well as the estimate', () => {
    const grid = {
      fps: 30,
      bpm: 72,
      rmssd: 25,
      width: 0.15,
      seed: 2,
      condition: 'motion',
    } as const;
    expect(signalOf(grid).moving).toEqual({ fromMs: 18000, toMs: 21000 });
    expect(share(grid)).toBeGreaterThan(0.9);
  });
});
