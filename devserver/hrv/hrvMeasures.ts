/**
 * Heart-rate-variability measures from beat-to-beat intervals, and the stress, energy and recovery
 * percentages the stand-in derives from them (the formulas are in devserver/README.md).
 */
import { HttpError } from '../http';

import { artefactIntervals } from './artefacts';
import { median } from './median';

/** Intervals between beats; an interval that follows a gap in recording is marked. */
export interface IntervalSeries {
  intervals: number[];
  /** Whether interval i directly follows interval i − 1 (no gap or cut between them). */
  isContiguous: boolean[];
  /**
   * For each interval, the beats it lies between: their times (ms) and the variances (ms²) of
   * those times, where the beat detector can tell them (a camera signal); absent for a heartbeat
   * series, whose beats are taken as exact.
   */
  beats?: { from: TimedBeatEnd; to: TimedBeatEnd }[];
}

export interface TimedBeatEnd {
  time: number;
  variance: number;
}

export interface HrvMeasures {
  bpm: number;
  ibi: number;
  sdnn: number;
  rmssd: number;
  sdsd: number;
  pnn20: number;
  pnn50: number;
  hr_mad: number;
  sd1: number;
  sd2: number;
  s: number;
  reject: number;
  stress_percent: number;
  energy_percent: number;
  recovery_percent: number;
  // Frequency-domain measures need minutes of signal; half a minute gives none of them.
  breathingrate: null;
  vlf: null;
  lf: null;
  hf: null;
  lf_hf: null;
  p_total: null;
  vlf_perc: null;
  lf_perc: null;
  hf_perc: null;
  lf_nu: null;
  hf_nu: null;
}

const MIN_INTERVAL_MS = 300;
const MAX_INTERVAL_MS = 2000;
export const MIN_KEPT_INTERVALS = 8;
/** The RMSSD's relative uncertainty from the beats' timing noise above which it is not stored. */
const MAX_RMSSD_UNCERTAINTY = 0.08;
/** More rejected intervals than this share: noise, not a pulse. */
const MAX_REJECTED_SHARE = 0.4;
/** Interquartile range of the plausible intervals over their median, above which: noise. */
const MAX_INTERVAL_SPREAD = 0.25;

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const sampleStd = (values: number[]) => {
  if (values.length < 2) return 0;
  const m = mean(values);
  return Math.sqrt(values.reduce((sum, v) => sum + (v - m) ** 2, 0) / (values.length - 1));
};
const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** Population references for a resting adult: RMSSD 15 to 100 ms, heart rate 55 to 100 bpm. */
const RMSSD_LOW = 15;
const RMSSD_HIGH = 100;
const BPM_LOW = 55;
const BPM_HIGH = 100;

export function percentages(rmssd: number, bpm: number) {
  const hrvScore = clamp01(
    (Math.log(Math.max(rmssd, 1)) - Math.log(RMSSD_LOW)) /
      (Math.log(RMSSD_HIGH) - Math.log(RMSSD_LOW)),
  );
  const heartScore = clamp01((bpm - BPM_LOW) / (BPM_HIGH - BPM_LOW));
  return {
    stress_percent: Math.round(100 * (0.7 * (1 - hrvScore) + 0.3 * heartScore)),
    energy_percent: Math.round(100 * (0.5 * hrvScore + 0.5 * (1 - heartScore))),
    recovery_percent: Math.round(100 * hrvScore),
  };
}

/** The value below which the given share of the sorted values lies (linear between ranks). */
const quantile = (sorted: number[], share: number) => {
  const rank = share * (sorted.length - 1);
  const below = Math.floor(rank);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (rank - below) * (sorted[above] - sorted[below]);
};

/**
 * A heart beats in rhythm: between one beat and the next the interval changes by a few per cent,
 * now and then an ectopic beat. Peaks found in noise fall anywhere, so most of their intervals
 * are rejected and the plausible ones spread widely. Such a signal is refused rather than
 * measured, since any figure taken from it would be made up.
 */
function refuseNoise(total: number, keptCount: number, plausible: number[]) {
  if (1 - keptCount / total > MAX_REJECTED_SHARE) {
    throw new HttpError(422, 'Too many beats out of rhythm: the signal is not a steady pulse');
  }
  const sorted = [...plausible].sort((a, b) => a - b);
  const spread = (quantile(sorted, 0.75) - quantile(sorted, 0.25)) / quantile(sorted, 0.5);
  if (spread > MAX_INTERVAL_SPREAD) {
    throw new HttpError(422, 'The beat intervals spread too widely: the signal is not a pulse');
  }
}

/** Which intervals a series' figures are taken from. */
export interface MeasuredIntervals {
  /** Whether each interval is kept (plausible and no artefact). */
  kept: boolean[];
  /** The indices i whose successive difference, interval i − interval (i − 1), is taken. */
  differenceAt: number[];
}

/**
 * Rejects implausible intervals (outside 300 to 2000 ms, 30 to 200 bpm) and artefacts (ectopic,
 * missed or extra beats, by a rule scaled to the series' own spread: artefacts.ts); 422 when too
 * few intervals remain or the series is noise, not a pulse.
 */
export function measuredIntervals({ intervals, isContiguous }: IntervalSeries): MeasuredIntervals {
  const plausible = intervals.map((ms) => ms >= MIN_INTERVAL_MS && ms <= MAX_INTERVAL_MS);
  const plausibleValues = intervals.filter((_, i) => plausible[i]);
  if (plausibleValues.length < MIN_KEPT_INTERVALS) {
    throw new HttpError(422, 'Not enough clear beats to measure');
  }
  const isArtefact = artefactIntervals(plausibleValues);
  let next = 0;
  const kept = intervals.map((_, i) => plausible[i] && !isArtefact[next++]);
  const keptCount = kept.filter(Boolean).length;
  if (keptCount < MIN_KEPT_INTERVALS) {
    throw new HttpError(422, 'Not enough clear beats to measure');
  }
  refuseNoise(intervals.length, keptCount, plausibleValues);
  const differenceAt: number[] = [];
  for (let i = 1; i < intervals.length; i += 1) {
    if (kept[i] && kept[i - 1] && isContiguous[i]) differenceAt.push(i);
  }
  return { kept, differenceAt };
}

/**
 * The mean square of the successive differences with the timing noise's expected share taken out
 * (unbiased for independent timing errors of the estimated variances), and the variance of that
 * estimate. A difference is t(i+1) − 2 t(i) + t(i−1), so timing errors add v(i−1) + 4 v(i) +
 * v(i+1) to its square; and neighbouring differences share beats, so their errors are correlated
 * (−2/3 at one step and 1/6 at two, for equal variances). The mean of (d + e)² over N differences
 * then varies by (4 Σ d(k) d(m) C(k, m) + 2 Σ C(k, m)²) / N², C the errors' covariance, with
 * d(k) d(m) taken as the measured product less C (unbiased). Taken as independent, the variance
 * came out about half the true one where breathing makes the intervals alternate.
 */
export function correctedMeanSquare(
  { intervals, beats }: IntervalSeries,
  differenceAt: number[],
): { heartSquare: number; variance: number } {
  const differences = differenceAt.map((i) => intervals[i] - intervals[i - 1]);
  const meanSquare = differences.length ? mean(differences.map((d) => d * d)) : 0;
  if (!beats) return { heartSquare: meanSquare, variance: 0 };
  // Each difference as its beats (by time) with their weights and variances.
  const terms = differenceAt.map((i) => [
    { time: beats[i - 1].from.time, weight: 1, variance: beats[i - 1].from.variance },
    { time: beats[i].from.time, weight: -2, variance: beats[i].from.variance },
    { time: beats[i].to.time, weight: 1, variance: beats[i].to.variance },
  ]);
  const covariance = (k: number, m: number) => {
    let sum = 0;
    for (const a of terms[k]) {
      for (const b of terms[m]) if (a.time === b.time) sum += a.weight * b.weight * a.variance;
    }
    return sum;
  };
  let noise = 0;
  let total = 0;
  for (let k = 0; k < terms.length; k += 1) {
    const own = covariance(k, k);
    noise += own;
    total += 4 * Math.max(0, differences[k] ** 2 - own) * own + 2 * own * own;
    // Only the next two differences can share a beat with this one; each pair counts twice.
    for (let m = k + 1; m < Math.min(terms.length, k + 3); m += 1) {
      const shared = covariance(k, m);
      if (shared === 0) continue;
      total += 2 * (4 * (differences[k] * differences[m] - shared) * shared + 2 * shared * shared);
    }
  }
  const count = Math.max(1, terms.length);
  return { heartSquare: meanSquare - noise / count, variance: Math.max(0, total) / count ** 2 };
}

/** Kept intervals either side whose median is the local interval rejected ones are counted in. */
const RATE_MEDIAN_HALF_WINDOW = 5;
/**
 * Rejected intervals further than this from a whole number of local intervals hold a count no
 * one can tell (an ectopic beat taken and the normal beat before it missed: 2.4
 * intervals for 3), and is left out, its time with it.
 */
const RATE_MAX_OFF_WHOLE = 1 / 3;

/**
 * The beats a rejected interval holds, by its length in local intervals: below 0.4, none (a piece
 * of an interval an extra beat split, whose other piece holds the beat); from 0.6 to 1.4, one (no
 * beat can lie between its ends unseen: a genuine interval the rule dropped, either interval of an
 * ectopic beat); from 1.67, as many as it rounds to when within a third of it (missed beats).
 * Between those steps the count is unclear (a missed beat in a stretch of noise lay 1.44 and 1.46
 * intervals apart), and undefined.
 */
function beatsIn(lengthInLocal: number): number | undefined {
  if (lengthInLocal < 0.4) return 0;
  if (lengthInLocal >= 0.6 && lengthInLocal <= 1.4) return 1;
  const whole = Math.round(lengthInLocal);
  return whole >= 2 && Math.abs(lengthInLocal - whole) <= RATE_MAX_OFF_WHOLE ? whole : undefined;
}
/**
 * A run of rejected intervals whose beats, so counted, stray from its whole length in local
 * intervals by more than this share of its intervals is left out: peaks found in a stretch of
 * noise, or an extra beat halfway, hold fewer beats than their count. A fast heart's few genuinely
 * short intervals in a row stray less (three of 0.7: 0.9 of a beat).
 */
const RATE_MAX_MISCOUNT_PER_INTERVAL = 1 / 3;

/**
 * The heart rate as beats over time (bpm): the intervals between consecutive good beats, their
 * whole duration over the beats they hold, as many as each one's length in the local median of
 * the kept intervals tells (beatsIn): a kept interval one, unless it spans a missed beat. The mean of the
 * kept intervals alone runs long wherever the artefact rule drops a genuinely short one, as it
 * may in a fast, very variable heart.
 */
export function beatRate(intervals: number[], isContiguous: boolean[], kept: boolean[]): number {
  const keptAt = intervals.map((_, i) => i).filter((i) => kept[i]);
  const localAround = (first: number, end: number) => {
    const before = keptAt.filter((k) => k < first).slice(-RATE_MEDIAN_HALF_WINDOW);
    const after = keptAt.filter((k) => k >= end).slice(0, RATE_MEDIAN_HALF_WINDOW);
    return median([...before, ...after].map((k) => intervals[k]));
  };
  let duration = 0;
  let count = 0;
  let i = 0;
  while (i < intervals.length) {
    if (kept[i]) {
      // The artefact rule can keep a missed beat's interval where the spread is wide.
      const beats = beatsIn(intervals[i] / localAround(i, i + 1));
      if (beats !== undefined) {
        duration += intervals[i];
        count += beats;
      }
      i += 1;
      continue;
    }
    const first = i;
    while (i < intervals.length && !kept[i] && (i === first || isContiguous[i])) i += 1;
    const run = intervals.slice(first, i);
    const local = localAround(first, i);
    const counts = run.map((ms) => beatsIn(ms / local));
    const sum = run.reduce((total, ms) => total + ms, 0);
    // A missed beat among other rejected intervals: the detector lost the rhythm there.
    if (counts.some((beats) => beats === undefined || (run.length > 1 && beats > 1))) continue;
    const beats = counts.reduce<number>((total, beats) => total + (beats ?? 0), 0);
    // A lone interval's count is within half a beat of its length by beatsIn's own steps.
    const allowed = Math.max(0.5, RATE_MAX_MISCOUNT_PER_INTERVAL * run.length);
    if (Math.abs(beats - sum / local) > allowed) continue;
    duration += sum;
    count += beats;
  }
  return (60000 * count) / duration;
}

/** The measures of a series' kept intervals (measuredIntervals); 422 where they cannot be had. */
export function computeHrv(series: IntervalSeries): HrvMeasures {
  const { intervals } = series;
  const { kept, differenceAt } = measuredIntervals(series);
  const values = intervals.filter((_, i) => kept[i]);
  const differences = differenceAt.map((i) => intervals[i] - intervals[i - 1]);
  const bpm = beatRate(intervals, series.isContiguous, kept);
  const ibi = 60000 / bpm;
  const { heartSquare, variance } = correctedMeanSquare(series, differenceAt);
  // Where the RMSSD is uncertain by more than a few per cent, the figure cannot be vouched for.
  if (!(heartSquare > 0) || 0.5 * Math.sqrt(variance) > MAX_RMSSD_UNCERTAINTY * heartSquare) {
    throw new HttpError(
      422,
      'The beats cannot be timed closely enough: the signal is not a clear pulse',
    );
  }
  const rmssd = Math.sqrt(heartSquare);
  const sdnn = sampleStd(values);
  const sdsd = sampleStd(differences);
  const share = (limit: number) =>
    differences.length
      ? differences.filter((d) => Math.abs(d) > limit).length / differences.length
      : 0;
  const sd1 = sdsd / Math.SQRT2;
  const sd2 = Math.sqrt(Math.max(0, 2 * sdnn * sdnn - sd1 * sd1));
  return {
    bpm,
    ibi,
    sdnn,
    rmssd,
    sdsd,
    pnn20: share(20),
    pnn50: share(50),
    hr_mad: median(values.map((ms) => Math.abs(ms - median(values)))),
    sd1,
    sd2,
    s: Math.PI * sd1 * sd2,
    reject: intervals.length - values.length,
    ...percentages(rmssd, bpm),
    breathingrate: null,
    vlf: null,
    lf: null,
    hf: null,
    lf_hf: null,
    p_total: null,
    vlf_perc: null,
    lf_perc: null,
    hf_perc: null,
    lf_nu: null,
    hf_nu: null,
  };
}
