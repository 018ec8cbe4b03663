/**
 * The measurement's accuracy grid (accuracy/accuracyGrid.ts): generated fingertip streams at
 * 15, 20, 24 and 30 fps, 6 heart rates, 4 RMSSDs, 4 pulse widths, 6 conditions (quiet, two noise
 * levels, amplitude drift, a moving finger, ectopic beats) and 6 seeds, through the camera pacing
 * and the app's frame analysis, scored against the generator's beat times with three beat
 * detectors on the same samples: the stand-in's own, and the systolic-peak detector of Elgendi
 * et al. 2013, as published and on the samples spline-resampled to 250 Hz. The live pulse is
 * scored too, and noise past the quality gate and pure noise must be refused.
 *
 * Beside them, an ideal detector: every beat timed at the Cramér–Rao bound of the generated
 * frames (idealTiming.ts). Where even the ideal misses the RMSSD bound in more than 5 % of its
 * noise draws, the frames do not hold the figure: no detector can meet the bound there, and the
 * right answer is a refusal. The stored bound is therefore judged on the runs the frames hold;
 * the share over all runs is printed beside it, and what the stand-in does with the others.
 *
 * Bounds (the stand-in's detector and the live pulse; the run fails past one):
 * - 24 and 30 fps: ≥ 95 % of the runs the frames hold with bpm within ±2 and RMSSD within 10 %;
 *   live pulse within ±3 bpm in ≥ 95 % of all runs;
 * - 15 and 20 fps: ≥ 90 % at 45–100 bpm, ≥ 75 % above 100 bpm, for both;
 * - noise past the gate refused in ≥ 95 % of runs, pure noise in all, and no live pulse for either.
 *
 * Alone: `node_modules/.bin/tsx scripts/bench/measurementAccuracy.ts` (about eight minutes). A
 * subset: `--rate 30,24` and `--seeds 7,8,9` (seeds the grid does not hold, to check a change
 * was not fitted to its own); `--misses` lists each held run the stand-in does not meet, with
 * its cause.
 */
import {
  bpmError,
  GRID_FPS,
  GRID_SEEDS,
  gridCases,
  liveErrors,
  refusedCases,
  rmssdError,
  runCase,
  scoreRun,
  type BeatDetector,
  type CaseScore,
  type GridCase,
  signalOf,
} from './accuracy/accuracyGrid';
import { idealWithinShare } from './accuracy/idealTiming';
import { detectBeats } from '../../devserver/hrv/ppgBeats';

import { elgendiAsPublished, elgendiResampled } from './detectors/elgendi';

/** The numbers given after a flag (`--rate 30,24`), or undefined when the flag is absent. */
const listArgument = (flag: string): number[] | undefined => {
  const at = process.argv.indexOf(flag);
  if (at < 0) return undefined;
  const values = (process.argv[at + 1] ?? '').split(',').map(Number);
  if (values.length === 0 || values.some((value) => !Number.isFinite(value))) {
    throw new Error(`${flag} takes a comma-separated list of numbers`);
  }
  return values;
};
const RATES = listArgument('--rate') ?? [...GRID_FPS];
const SEEDS = listArgument('--seeds') ?? [...GRID_SEEDS];
const SHOW_MISSES = process.argv.includes('--misses');

const DETECTORS: [string, BeatDetector][] = [
  ['ours (template)', detectBeats],
  ['Elgendi 2013, as published', elgendiAsPublished],
  ['Elgendi 2013, spline 250 Hz', elgendiResampled],
];
/** A run's frames hold its figure when the ideal detector meets the bound this often. */
const HELD_SHARE = 0.95;
/** A live pulse run passes when this share of its settled readings is within ±3 bpm. */
const LIVE_READINGS_SHARE = 0.9;

const isWithin = (score: CaseScore) =>
  Math.abs(bpmError(score)) <= 2 && Math.abs(rmssdError(score)) <= 0.1;
const percent = (count: number, total: number) => (total ? (100 * count) / total : 0);
const pad = (text: string, width: number) => text.padEnd(width);
const show = (value: number) => `${value.toFixed(1)} %`;

interface Group {
  label: string;
  bound: number;
  take: (grid: GridCase) => boolean;
}

/** The bounds per rate: one group at 24 and 30 fps, two (by heart rate) at 15 and 20. */
const groupsAt = (fps: number): Group[] =>
  fps >= 24
    ? [{ label: '45–150 bpm', bound: 95, take: () => true }]
    : [
        { label: '45–100 bpm', bound: 90, take: (grid) => grid.bpm <= 100 },
        { label: '120–150 bpm', bound: 75, take: (grid) => grid.bpm > 100 },
      ];

/** One slice's error budget: what is refused, and the stored figures' errors (bias, spread). */
interface Budget {
  runs: number;
  refused: number;
  outside: number;
  rmssdErrors: number[];
  bpmErrors: number[];
}
const budgets = new Map<string, Budget>();
const noteBudget = (key: string, score: CaseScore) => {
  const entry = budgets.get(key) ?? {
    runs: 0,
    refused: 0,
    outside: 0,
    rmssdErrors: [],
    bpmErrors: [],
  };
  entry.runs += 1;
  if (score.refused) entry.refused += 1;
  else {
    if (!isWithin(score)) entry.outside += 1;
    entry.rmssdErrors.push(rmssdError(score));
    entry.bpmErrors.push(bpmError(score));
  }
  budgets.set(key, entry);
};
/** The value below which the given share of the values lies (nearest rank). */
const quantileOf = (values: number[], share: number) => {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
};
// Bias as the median, spread as half the 16–84 % range: a few gross errors move neither.
const biasOf = (values: number[]) => quantileOf(values, 0.5);
const spreadOf = (values: number[]) => (quantileOf(values, 0.84) - quantileOf(values, 0.16)) / 2;

const failures: string[] = [];
const check = (what: string, value: number, bound: number) => {
  const isMet = value >= bound;
  if (!isMet) failures.push(`${what}: ${show(value)} < ${bound} %`);
  return isMet ? 'ok' : 'PAST BOUND';
};

console.log(
  'measurement accuracy grid, all runs (within bpm ±2 and RMSSD ±10 %; live pulse ±3 bpm):',
);
console.log(
  `  ${pad('rate', 6)}${pad('heart rates', 13)}${pad('runs', 6)}` +
    DETECTORS.map(([name]) => pad(name, 30)).join('') +
    `${pad('ideal (Cramér–Rao)', 20)}${pad('live pulse', 12)}bound`,
);
const weakest = new Map<string, { runs: number; within: number }>();
const heldLines: string[] = [];
const misses: string[] = [];
for (const fps of RATES) {
  const cases = gridCases([fps], SEEDS);
  const runs = cases.map((grid) => ({ grid, run: runCase(grid) }));
  const scored = runs.map(({ grid, run }) => ({
    grid,
    scores: DETECTORS.map(([, detector]) => scoreRun(run, detector)),
    live: liveErrors(run),
    ideal: idealWithinShare(
      { ...run, frameTimes: run.sampleFrameMs },
      signalOf(grid),
      200,
      grid.seed,
    ),
  }));
  for (const { grid, scores } of scored) {
    for (const slice of [
      grid.condition,
      `RMSSD ${grid.rmssd}`,
      `width ${grid.width}`,
      `${grid.bpm} bpm`,
    ]) {
      noteBudget(`${fps} fps, ${slice}`, scores[0]);
    }
    for (const key of [`${grid.condition}`, `width ${grid.width}`, `RMSSD ${grid.rmssd}`]) {
      const entry = weakest.get(`${fps} fps, ${key}`) ?? { runs: 0, within: 0 };
      entry.runs += 1;
      if (isWithin(scores[0])) entry.within += 1;
      weakest.set(`${fps} fps, ${key}`, entry);
    }
  }
  for (const { label, bound, take } of groupsAt(fps)) {
    const inGroup = scored.filter(({ grid }) => take(grid));
    const shares = DETECTORS.map((_, d) =>
      percent(inGroup.filter(({ scores }) => isWithin(scores[d])).length, inGroup.length),
    );
    const liveShare = percent(
      inGroup.filter(
        ({ live }) =>
          live.length > 0 &&
          live.filter((error) => Math.abs(error) <= 3).length >= LIVE_READINGS_SHARE * live.length,
      ).length,
      inGroup.length,
    );
    const stray = percent(
      inGroup.filter(({ scores }) => !scores[0].refused && !isWithin(scores[0])).length,
      inGroup.length,
    );
    const idealShare =
      (100 * inGroup.reduce((sum, { ideal }) => sum + ideal, 0)) / Math.max(1, inGroup.length);
    console.log(
      `  ${pad(String(fps), 6)}${pad(label, 13)}${pad(String(inGroup.length), 6)}` +
        shares.map((share) => pad(show(share), 30)).join('') +
        `${pad(show(idealShare), 20)}` +
        `${pad(show(liveShare), 12)}≥ ${bound} % (live pulse ${check(`${fps} fps ${label}, live pulse`, liveShare, bound)}); ` +
        `stored outside the bounds: ${show(stray)}`,
    );
    const outcomes = (list: typeof inGroup) => {
      const within = list.filter(({ scores }) => isWithin(scores[0])).length;
      const refusedCount = list.filter(({ scores }) => scores[0].refused).length;
      return {
        within: percent(within, list.length),
        refused: percent(refusedCount, list.length),
        outside: percent(list.length - within - refusedCount, list.length),
      };
    };
    const held = inGroup.filter(({ ideal }) => ideal >= HELD_SHARE);
    for (const { grid, scores } of held) {
      if (isWithin(scores[0])) continue;
      const [score] = scores;
      const cause = score.refused
        ? `refused: ${score.refused}`
        : `bpm ${bpmError(score).toFixed(2)}, RMSSD ${(100 * rmssdError(score)).toFixed(1)} %`;
      misses.push(
        `    ${fps} fps ${grid.bpm} bpm RMSSD ${grid.rmssd} width ${grid.width} ` +
          `${grid.condition} seed ${grid.seed}: ${cause}`,
      );
    }
    const past = inGroup.filter(({ ideal }) => ideal < HELD_SHARE);
    const [ofHeld, ofPast] = [outcomes(held), outcomes(past)];
    heldLines.push(
      `  ${pad(String(fps), 6)}${pad(label, 13)}${pad(`${held.length} of ${inGroup.length}`, 14)}` +
        `${pad(show(ofHeld.within), 9)}${pad(show(ofHeld.outside), 9)}${pad(show(ofHeld.refused), 9)}` +
        `≥ ${bound} % (${check(`${fps} fps ${label}, stored`, ofHeld.within, bound)})   ` +
        `past the frames: within ${show(ofPast.within)}, outside ${show(ofPast.outside)}, ` +
        `refused ${show(ofPast.refused)}`,
    );
  }
}
console.log(
  `  the runs whose frames hold the figure (the ideal within the bounds in ≥ ${100 * HELD_SHARE} % ` +
    'of its noise draws), the stand-in detector:',
);
console.log(
  `  ${pad('rate', 6)}${pad('heart rates', 13)}${pad('runs held', 14)}` +
    `${pad('within', 9)}${pad('outside', 9)}${pad('refused', 9)}bound`,
);
heldLines.forEach((line) => console.log(line));
if (SHOW_MISSES) {
  console.log('  the held runs the stand-in does not meet:');
  misses.forEach((line) => console.log(line));
}

console.log('  the weakest slices of the stand-in detector (share within bounds):');
[...weakest.entries()]
  .map(([key, { runs, within }]) => ({ key, share: percent(within, runs) }))
  .sort((a, b) => a.share - b.share)
  .slice(0, 8)
  .forEach(({ key, share }) => console.log(`    ${pad(key, 34)}${show(share)}`));

console.log(
  '  error budget of the stand-in detector, per slice: refused and stored outside the bounds ' +
    '(share of runs); RMSSD and bpm errors of what is stored (median ± half the 16–84 % range):',
);
for (const [key, { runs, refused: refusals, outside, rmssdErrors, bpmErrors }] of budgets) {
  const signed = (value: number, digits: number) =>
    Number.isFinite(value) ? `${value >= 0 ? '+' : ''}${value.toFixed(digits)}` : '–';
  console.log(
    `    ${pad(key, 26)}refused ${pad(show(percent(refusals, runs)), 9)}` +
      `outside ${pad(show(percent(outside, runs)), 9)}` +
      `RMSSD ${pad(`${signed(100 * biasOf(rmssdErrors), 1)} ± ${(100 * spreadOf(rmssdErrors)).toFixed(1)} %`, 18)}` +
      `bpm ${signed(biasOf(bpmErrors), 2)} ± ${spreadOf(bpmErrors).toFixed(2)}`,
  );
}

const refused = refusedCases(RATES, SEEDS).map((grid) => ({ grid, run: runCase(grid) }));
for (const condition of ['noise past the gate', 'pure noise'] as const) {
  const list = refused.filter(({ grid }) => grid.condition === condition);
  const refusedShare = percent(
    list.filter(({ run }) => scoreRun(run).refused !== undefined).length,
    list.length,
  );
  const shownPulse = list.filter(({ run }) => run.livePulses.length > 0).length;
  const bound = condition === 'pure noise' ? 100 : 95;
  const verdict = check(`${condition} refused`, refusedShare, bound);
  if (shownPulse > 0) failures.push(`${condition}: a live pulse shown in ${shownPulse} runs`);
  console.log(
    `  ${pad(condition, 21)}${list.length} runs: refused ${show(refusedShare)} (≥ ${bound} %, ${verdict}), ` +
      `a live pulse shown in ${shownPulse} (none allowed)`,
  );
}

if (failures.length > 0) {
  console.error(`measurement accuracy past bounds: ${failures.join('; ')}`);
  process.exit(1);
}
