/**
 * @jest-environment node
 */
import {
  bpmError,
  frameTimeOf,
  GRID_BPM,
  GRID_RMSSD,
  GRID_WIDTHS,
  gridCases,
  liveErrors,
  refusedCases,
  rmssdError,
  runCase,
  scoreRun,
  stressBand,
  type GridCase,
} from './accuracyGrid';
import { detectBeats } from '../../../devserver/hrv/ppgBeats';

/**
 * A slice of the benchmark's grid: one seed, 30 fps, every heart rate, RMSSD and pulse width in a
 * quiet recording; and the noise the stand-in must refuse. The whole grid runs in `npm run bench`.
 */
const measured = gridCases([30], [1], ['quiet']).map((grid) => {
  const run = runCase(grid);
  return { grid, score: scoreRun(run), live: liveErrors(run) };
});
const refused = refusedCases([30], [1]).map((grid) => {
  const run = runCase(grid);
  return { grid, score: scoreRun(run), shown: run.livePulses.length };
});

const label = ({ fps, bpm, rmssd, width, condition }: GridCase) =>
  `${fps} fps, ${bpm} bpm, RMSSD ${rmssd}, width ${width}, ${condition}`;

describe('measurement accuracy from frames to the stand-in record, at 30 fps', () => {
  it('covers every heart rate, RMSSD and pulse width', () => {
    expect(measured).toHaveLength(GRID_BPM.length * GRID_RMSSD.length * GRID_WIDTHS.length);
  });

  it('stores bpm within ±2 and RMSSD within 10 % of the generator’s beats in every run', () => {
    const off = measured.filter(
      ({ score }) => !(Math.abs(bpmError(score)) <= 2 && Math.abs(rmssdError(score)) <= 0.1),
    );
    expect(
      off.map(
        ({ grid, score }) => `${label(grid)}: ${score.refused ?? `${score.bpm}/${score.rmssd}`}`,
      ),
    ).toEqual([]);
  });

  it('gives the stress band of the truth’s figures away from a band edge', () => {
    const clear = measured.filter(
      ({ score }) => Math.abs(score.truthStress - 30) > 5 && Math.abs(score.truthStress - 70) > 5,
    );
    expect(clear.length).toBeGreaterThan(measured.length / 2);
    const wrong = clear.filter(
      ({ score }) => stressBand(score.stress ?? -1) !== stressBand(score.truthStress),
    );
    expect(wrong.map(({ grid }) => label(grid))).toEqual([]);
  });

  it('shows a live pulse within ±3 bpm of the generator’s rate in at least 95 % of runs', () => {
    const good = measured.filter(
      ({ live }) =>
        live.length > 0 && live.filter((error) => Math.abs(error) <= 3).length >= 0.9 * live.length,
    );
    expect(good.length).toBeGreaterThanOrEqual(Math.ceil(0.95 * measured.length));
  });

  // Broad pulses under that noise at 20 fps, where a weaker periodicity rule showed a rate.
  it.each([
    [0.3, 4],
    [0.3, 5],
    [0.45, 5],
  ])('shows no live pulse for noise past the gate at 20 fps, width %s, seed %s', (width, seed) => {
    const run = runCase({
      fps: 20,
      bpm: 72,
      rmssd: 25,
      width,
      seed,
      condition: 'noise past the gate',
    });
    expect(run.livePulses).toEqual([]);
  });

  // Seeds the grid does not hold. The moving stretch's swings once made the pooled beat shape
  // their own: every beat then matched it poorly, and these were refused or stored 10–14 % off.
  // A beat's own residual noise, with one or two degrees of freedom at 15 fps, read near zero
  // for some beats: those passed the variance gates timed closer than they were, and the timing
  // noise's share in the RMSSD came out too small (stored 12–16 % off, or bpm past ±2).
  it.each([
    [120, 10, 'quiet', 1],
    [120, 10, 'quiet', 4],
    [150, 100, 'quiet', 1],
    [150, 100, 'noisy', 1],
  ] as const)(
    'stores a narrow pulse at 15 fps within the bounds: %s bpm, RMSSD %s, %s, seed %s',
    (bpm, rmssd, condition, seed) => {
      const score = scoreRun(runCase({ fps: 15, bpm, rmssd, width: 0.15, seed, condition }));
      expect(score.refused).toBeUndefined();
      expect(Math.abs(bpmError(score))).toBeLessThanOrEqual(2);
      expect(Math.abs(rmssdError(score))).toBeLessThanOrEqual(0.1);
    },
  );

  it.each([
    [45, 0.08, 9],
    [45, 0.3, 8],
    [45, 0.3, 9],
    [60, 0.08, 7],
    [60, 0.3, 8],
    [72, 0.15, 8],
    [72, 0.3, 9],
  ])(
    'stores a recording with 3 s of a moving finger within the bounds: %s bpm, width %s, seed %s',
    (bpm, width, seed) => {
      const score = scoreRun(
        runCase({ fps: 30, bpm, rmssd: 50, width, seed, condition: 'motion' }),
      );
      expect(score.refused).toBeUndefined();
      expect(Math.abs(bpmError(score))).toBeLessThanOrEqual(2);
      expect(Math.abs(rmssdError(score))).toBeLessThanOrEqual(0.1);
    },
  );

  it('refuses noise past the quality gate and pure noise, and never shows a pulse for them', () => {
    expect(refused.filter(({ score }) => !score.refused).map(({ grid }) => label(grid))).toEqual(
      [],
    );
    expect(refused.filter(({ shown }) => shown > 0).map(({ grid }) => label(grid))).toEqual([]);
  });
});

describe('the grid’s truth after a pause the app cut out', () => {
  it('puts each beat the stand-in found on the frames’ clock, beside the generator’s own', () => {
    // At 15 fps a moving finger's frames are not taken for over 2.5 s: the app cuts the pause.
    const run = runCase({ fps: 15, bpm: 45, rmssd: 50, width: 0.3, seed: 6, condition: 'motion' });
    const cut = run.samples.findIndex(
      (sample, i) => i > 0 && sample.time === run.samples[i - 1].time,
    );
    expect(cut).toBeGreaterThan(0);
    const { times, quality } = detectBeats(run.samples);
    const after = times.filter(
      (time, i) => time > run.samples[cut].time && (quality?.[i] ?? 0) >= 0.9,
    );
    expect(after.length).toBeGreaterThan(8);
    const nearest = (time: number) =>
      Math.min(...run.beatTimes.map((beat) => Math.abs(beat - frameTimeOf(run, time))));
    // On the samples' own clock these lay a whole pause (more than 2.5 s) from the truth.
    expect(Math.max(...after.map(nearest))).toBeLessThan(25);
  });
});
