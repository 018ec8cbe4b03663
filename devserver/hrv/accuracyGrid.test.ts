/**
 * @jest-environment node
 */
import {
  bpmError,
  gridCases,
  rmssdError,
  runCase,
  scoreRun,
  stressBand,
  type CaseScore,
  type GridCase,
} from './accuracyGrid';

/** Every case of the grid, run once: 3 rates × 5 heart rates × 3 RMSSDs × 3 seeds × 3 phases. */
const runs: { grid: GridCase; score: CaseScore; livePulses: [number, number][]; from: number }[] =
  gridCases().map((grid) => {
    // The grid is run while the file loads, so the tests share these results and must not change
    // them. A refusal by the computation is kept in the score, while any other error stops the
    // whole file.
    const run = runCase(grid);
    return { grid, score: scoreRun(run), livePulses: run.livePulses, from: run.samplingFrom };
  });

const at = (fps: number) => runs.filter(({ grid }) => grid.fps === fps);
/**
 * A refused run has an error of Infinity, so it counts as a miss and stays in the total.
 */
const within10 = (score: CaseScore) => Math.abs(rmssdError(score)) <= 0.1;
/**
 * Sorts a copy, since sort reorders in place. The 135 runs at one rate give index 67, the true
 * middle.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];
const label = ({ fps, bpm, rmssd, seed, phase }: GridCase) =>
  `${fps} fps, ${bpm} bpm, RMSSD ${rmssd}, seed ${seed}, phase ${phase.toFixed(2)}`;

describe('measurement accuracy at the camera rate, from frames to the stand-in record', () => {
  it('holds 405 runs, none refused', () => {
    expect(runs).toHaveLength(405);
    // Comparing labels with an empty list makes a failure print the cases concerned.
    expect(runs.filter(({ score }) => score.refused).map(({ grid }) => label(grid))).toEqual([]);
  });

  it('finds the pulse rate within 2 bpm in every run', () => {
    // Negated rather than written as > 2, so that a NaN error is listed as well.
    const off = runs.filter(({ score }) => !(Math.abs(bpmError(score)) <= 2));
    expect(off.map(({ grid, score }) => `${label(grid)}: ${score.bpm}`)).toEqual([]);
  });

  // it.each formats its title, so %% prints one percent sign.
  it.each([15, 30])(
    'at %i fps: RMSSD within 10 %% in at least 95 %% of the runs, median error under 2 %%',
    (fps) => {
      const list = at(fps);
      // Of 135 runs, 0.95 × 135 = 128.25 rounds up to 129, so six may miss.
      expect(list.filter(({ score }) => within10(score)).length).toBeGreaterThanOrEqual(
        Math.ceil(0.95 * list.length),
      );
      expect(median(list.map(({ score }) => Math.abs(rmssdError(score))))).toBeLessThan(0.02);
    },
  );

  it('at 10 fps: RMSSD within 10 % in at least 70 % of the runs and in every run at 45–72 bpm with RMSSD 40 or 70', () => {
    const list = at(10);
    // Here 0.7 × 135 = 94.5 rounds up to 95 runs.
    expect(list.filter(({ score }) => within10(score)).length).toBeGreaterThanOrEqual(
      Math.ceil(0.7 * list.length),
    );
    const slowAndVariable = list.filter(({ grid }) => grid.bpm <= 72 && grid.rmssd >= 40);
    // 3 heart rates × 2 RMSSDs × 3 seeds × 3 phases. Without this count, an empty selection would
    // pass the next check.
    expect(slowAndVariable).toHaveLength(54);
    expect(
      slowAndVariable.filter(({ score }) => !within10(score)).map(({ grid }) => label(grid)),
    ).toEqual([]);
  });

  it('gives the stress of the truth’s figures: its band, within 5 points where RMSSD holds', () => {
    const held = runs.filter(({ score }) => within10(score));
    const far = held.filter(
      ({ score }) => score.stress === undefined || Math.abs(score.stress - score.truthStress) > 5,
    );
    expect(far.map(({ grid }) => label(grid))).toEqual([]);
    // A band edge within 5 points of the truth may fall either way; elsewhere the band is the truth's.
    const clear = held.filter(
      ({ score }) => Math.abs(score.truthStress - 30) > 5 && Math.abs(score.truthStress - 70) > 5,
    );
    // Keeps the band check from passing on few or no runs.
    expect(clear.length).toBeGreaterThan(held.length / 2);
    const wrongBand = clear.filter(
      ({ score }) => stressBand(score.stress ?? -1) !== stressBand(score.truthStress),
    );
    expect(wrongBand.map(({ grid }) => label(grid))).toEqual([]);
  });

  it('shows a live pulse within 3 bpm of the truth once settled, at 30 fps', () => {
    const off: string[] = [];
    for (const { grid, score, livePulses, from } of at(30)) {
      // Settled: the six rates averaged are all from beats at least ten seconds into sampling.
      const settled = livePulses.filter(([ms]) => ms >= from + 10000);
      // Math.max of an empty list is -Infinity, which would pass the limit below unnoticed.
      expect(settled.length).toBeGreaterThan(5);
      const worst = Math.max(...settled.map(([, bpm]) => Math.abs(bpm - score.truthBpm)));
      if (worst > 3) off.push(`${label(grid)}: ${worst.toFixed(1)} bpm off`);
    }
    expect(off).toEqual([]);
  });
});
