/**
 * Heart-rate-variability measures from beat-to-beat intervals, and the stress, energy and recovery
 * percentages the stand-in derives from them (the formulas are in devserver/README.md).
 */
import { HttpError } from '../http';

import { artefactIntervals } from './artefacts';

/** Intervals between beats; an interval that follows a gap in recording is marked. */
export interface IntervalSeries {
  intervals: number[];
  /** Whether interval i directly follows interval i − 1 (no gap or cut between them). */
  isContiguous: boolean[];
  /**
   * The mean variance (ms²) of the beat times behind the intervals, where the beat detector can
   * tell it (a camera signal); absent for a heartbeat series, whose beats are taken as exact.
   */
  timingVariance?: number;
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
/** The share of the successive differences' mean square that timing noise may make up. */
const MAX_TIMING_SHARE = 1;
/** More rejected intervals than this share: noise, not a pulse. */
const MAX_REJECTED_SHARE = 0.4;
/** Interquartile range of the plausible intervals over their median, above which: noise. */
const MAX_INTERVAL_SPREAD = 0.25;

const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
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

/**
 * Rejects implausible intervals (outside 300 to 2000 ms, 30 to 200 bpm) and artefacts (ectopic,
 * missed or extra beats, by a rule scaled to the series' own spread: artefacts.ts), then computes
 * the measures; 422 when too few intervals remain.
 */
export function computeHrv({
  intervals,
  isContiguous,
  timingVariance = 0,
}: IntervalSeries): HrvMeasures {
  const plausible = intervals.map((ms) => ms >= MIN_INTERVAL_MS && ms <= MAX_INTERVAL_MS);
  const plausibleValues = intervals.filter((_, i) => plausible[i]);
  if (plausibleValues.length < MIN_KEPT_INTERVALS) {
    throw new HttpError(422, 'Not enough clear beats to measure');
  }
  const isArtefact = artefactIntervals(plausibleValues);
  let next = 0;
  const kept = intervals.map((_, i) => plausible[i] && !isArtefact[next++]);
  const values = intervals.filter((_, i) => kept[i]);
  if (values.length < MIN_KEPT_INTERVALS) {
    throw new HttpError(422, 'Not enough clear beats to measure');
  }
  refuseNoise(intervals.length, values.length, plausibleValues);
  const differences: number[] = [];
  for (let i = 1; i < intervals.length; i += 1) {
    if (kept[i] && kept[i - 1] && isContiguous[i])
      differences.push(intervals[i] - intervals[i - 1]);
  }

  const ibi = mean(values);
  const bpm = 60000 / ibi;
  const rmssd = differences.length ? Math.sqrt(mean(differences.map((d) => d * d))) : 0;
  // Independent timing errors of variance v add 6v to the mean square of the successive
  // differences: where they could make up most of it, the figure is not the heart's.
  if (!(6 * timingVariance <= MAX_TIMING_SHARE * rmssd * rmssd)) {
    throw new HttpError(
      422,
      'The beats cannot be timed closely enough: the signal is not a clear pulse',
    );
  }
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
