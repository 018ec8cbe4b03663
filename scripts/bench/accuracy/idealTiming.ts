/**
 * What any beat detector could make of a run: every beat timed as closely as the frames allow
 * (the Cramér–Rao bound of the generated signal, for a detector that knows the pulse's shape,
 * depth and baseline), then the usual RMSSD with the timing noise's expected share taken out.
 * A run whose figures even this ideal misses often cannot be measured to the bound by anyone:
 * it is noise past what a quality index can vouch for, however quiet it looks.
 */
import { gaussian, seededRandom } from '@/test/seededRandom';
import { STREAM_START_MS } from '@/test/fingertipStream';

import type { GridSignal } from './accuracyGrid';

/** How far from a beat its dip still tells anything about its time, in dip widths. */
const REACH_SIGMAS = 5;
/** Beats this close to a moving stretch are left out, as a detector would (ms). */
const MOVING_MARGIN_MS = 500;
/** The bound the ideal is judged by: RMSSD within this share of the truth. */
const RMSSD_BOUND = 0.1;

/**
 * The least variance (ms²) of an unbiased time for a Gaussian dip at `beatMs`, from frames at
 * `frameTimes` with white noise: 1 / Σ (∂signal/∂time)² / noise².
 */
export function beatTimeVariance(beatMs: number, frameTimes: number[], signal: GridSignal): number {
  const { sigmaMs, noise } = signal;
  let information = 0;
  for (const time of frameTimes) {
    const offset = time - beatMs;
    if (Math.abs(offset) > REACH_SIGMAS * sigmaMs) continue;
    const depth = signal.depthAt(time - STREAM_START_MS);
    const slope =
      ((depth * offset) / (sigmaMs * sigmaMs)) * Math.exp(-(offset * offset) / (2 * sigmaMs ** 2));
    information += (slope * slope) / (noise * noise);
  }
  return information > 0 ? 1 / information : Infinity;
}

export interface IdealRun {
  /** The generator's beat times (frame ms) and whether each is ectopic. */
  beatTimes: number[];
  isEctopic: boolean[];
  /** The times of the frames the analysis took (ms). */
  frameTimes: number[];
}

/**
 * The share of noise draws in which the ideal's RMSSD lands within the bound of the truth, taken
 * over the successive differences of three consecutive normal beats in the sampled stretch, away
 * from its ends and from a moving finger.
 */
export function idealWithinShare(run: IdealRun, signal: GridSignal, draws = 200, seed = 1): number {
  const { frameTimes } = run;
  if (frameTimes.length === 0) return 0;
  const from = frameTimes[0] + signal.sigmaMs;
  const to = frameTimes[frameTimes.length - 1] - signal.sigmaMs;
  const isMoving = (ms: number) =>
    signal.moving !== undefined &&
    ms - STREAM_START_MS >= signal.moving.fromMs - MOVING_MARGIN_MS &&
    ms - STREAM_START_MS <= signal.moving.toMs + MOVING_MARGIN_MS;
  const beats = run.beatTimes
    .map((time, index) => ({ time, index }))
    .filter(({ time }) => time >= from && time <= to);
  const variances = beats.map(({ time }) => beatTimeVariance(time, frameTimes, signal));
  const usable = (k: number) => !run.isEctopic[beats[k].index] && !isMoving(beats[k].time);
  const triples: number[] = [];
  for (let k = 2; k < beats.length; k += 1) {
    if (usable(k) && usable(k - 1) && usable(k - 2)) triples.push(k);
  }
  if (triples.length === 0 || triples.some((k) => !Number.isFinite(variances[k]))) return 0;
  const truths = triples.map((k) => beats[k].time - 2 * beats[k - 1].time + beats[k - 2].time);
  const truth = Math.sqrt(truths.reduce((sum, d) => sum + d * d, 0) / truths.length);
  const noiseShare =
    triples.reduce((sum, k) => sum + variances[k - 2] + 4 * variances[k - 1] + variances[k], 0) /
    triples.length;
  const random = seededRandom(seed);
  let within = 0;
  for (let draw = 0; draw < draws; draw += 1) {
    const errors = variances.map((variance) => Math.sqrt(variance) * gaussian(random));
    let square = 0;
    triples.forEach((k, i) => {
      const d = truths[i] + errors[k] - 2 * errors[k - 1] + errors[k - 2];
      square += d * d;
    });
    const estimate = Math.sqrt(Math.max(0, square / triples.length - noiseShare));
    if (Math.abs(estimate / truth - 1) <= RMSSD_BOUND) within += 1;
  }
  return within / draws;
}
