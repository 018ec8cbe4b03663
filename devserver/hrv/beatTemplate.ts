/**
 * Beat timing by a matched template of the person's own beat, and a beat-by-beat quality index.
 * The camera samples the pulse 15 to 30 times a second, often fewer times than a narrow pulse is
 * wide, but each beat is sampled at a different phase: pooled over all beats (aligned at their
 * first estimates), the samples trace the beat's shape finely ("equivalent-time sampling"). Each
 * beat is then placed where that shape, scaled and offset, fits its own raw samples best in the
 * least-squares sense — the matched filter, which is as good as the sampling and the noise allow
 * whatever the pulse's width. The correlation of each beat with the fitted shape is its quality:
 * noise, a moving finger or a wrong beat fit the template poorly. Where the pulse is at least two
 * frame intervals wide, the beats are then timed again all together (jointFit.ts); where it is
 * narrower, the first estimates' phases between frames are made even first, and beats the peaks
 * missed between two frames are looked for in the long steps.
 */

import { refineJointly, type JointBeat } from './jointFit';
import { median } from './median';

export interface TimedBeat {
  time: number;
  /** Correlation of the beat's samples with the template at its place (−1 to 1). */
  quality: number;
  /**
   * The variance (ms²) of the beat's time that the residual noise implies: the inverse of the
   * fit's information about the shift (Cramér–Rao) or, where larger, the spread of the shift's
   * profile likelihood; Infinity where the fit says nothing.
   */
  variance: number;
}

/** The template spans this share of the median interval on either side of a beat. */
const WINDOW_SHARE = 0.45;
const MAX_WINDOW_MS = 600;
/** A beat moves at most this share of the median interval from its first estimate. */
const SEARCH_SHARE = 0.15;
const TEMPLATE_STEP_MS = 2;
/**
 * Kernel (standard deviation) by which the pooled samples are averaged into the template: first
 * narrow, then this share of the template's own half-height width, so that a broad beat's shape
 * is not left rough with the noise of the few samples near each point.
 */
const FIRST_KERNEL_MS = 5;
const KERNEL_SHARE_OF_WIDTH = 0.12;
const MAX_KERNEL_MS = 40;
const SHIFT_STEP_MS = 1;
const PASSES = 2;
/**
 * The pulse's depth follows the light through the finger, which changes smoothly: across a broad
 * beat a growing or shrinking depth skews the beat, and a skewed beat's best fit moves towards its
 * deeper side (for a Gaussian by the depth's relative rate of change times the square of its
 * width). From the second pass each beat's template is scaled by a straight line in time, whose
 * slope is that of the fitted gains of the beat and its neighbours (least squares over ±2 beats).
 */
const SKEW_NEIGHBOURS = 2;
const MIN_BEAT_SAMPLES = 4;
/**
 * A beat wider than this share of the interval (at half height, on the baseline-free shape, which
 * reads a little narrower than the pulse) overlaps its neighbours, whose
 * flanks the fit of one beat cannot tell from its own: there the first estimates (the cap of the
 * interpolated signal) stand, and the fit gives the quality and the variance only.
 */
const MAX_WIDTH_SHARE = 0.46;

/**
 * After the fits of single beats, all beats of the stretch are timed again together
 * (jointFit.ts): one template, the sum of all beats, one smooth baseline under them. Only a pulse
 * at least this many frame intervals wide (at half height) is: the template's knots are held at
 * least half a frame interval apart, and a narrower pulse is not resolved by them.
 *
 * The knots are held apart because the frames alone cannot tell a beat's place from the shape's:
 * every beat is sampled at its own phase of the frames, and a template warped within each frame
 * interval, with each beat moved by the warp at its phase, fits the samples exactly as well (a
 * beat then drawn towards its nearest frame, by the same amount wherever that phase recurs). Only
 * the shape's smoothness tells them apart; a B-spline whose knots lie half a frame interval apart
 * cannot follow such a warp.
 */
const MIN_JOINT_WIDTH_IN_FRAMES = 2;
const MIN_TEMPLATE_STEP_IN_FRAMES = 0.5;
/**
 * Beats that take part in the joint fit: those that give intervals (as ppgBeats.ts gates them: a
 * correlation of 0.9 at least, a variance within 9 times the typical beat's), and whose gain is
 * within a factor of 3 of the typical beat's (a moving finger's wander can fit a beat's shape).
 */
const JOINT_MIN_QUALITY = 0.9;
const JOINT_MAX_VARIANCE_OVER_TYPICAL = 9;
const JOINT_MAX_GAIN_RATIO = 3;
/**
 * A pulse narrower than a frame interval leaves a beat that falls between two frames no peak of
 * its own, only a sample or two on its flanks; the peaks then miss it, though the template, fitted
 * to those samples, places it. Where a step between places exceeds this many medians, beats are
 * looked for at even spacing within it, each over ±this share of its expected interval, and kept
 * where the fit vouches for them as it does for any beat (ppgBeats.ts gates them alike).
 */
const GAP_STEP_OVER_TYPICAL = 1.5;
const GAP_SEARCH_SHARE = 0.3;
/** A beat found in a gap no nearer to a neighbour than this share of the median interval. */
const GAP_MIN_SEPARATION_SHARE = 0.5;
const GAP_MIN_QUALITY = 0.9;
const GAP_MAX_VARIANCE_OVER_TYPICAL = 9;
const GAP_MAX_GAIN_RATIO = 3;
/**
 * A beat whose depth (its swing about the baseline, then its fitted gain) is more than twice or
 * less than a third of the typical beat's takes no part in the pooled shape: a moving finger's
 * brightness swings by several pulses' depths, and pooled with the rest it made the shape its
 * own, so that no beat matched it and a recording with 3 s of motion was refused. The light's
 * slow drift moves a beat's depth by well under twice the typical.
 */
const POOL_MAX_DEPTH_OVER_TYPICAL = 2;
const POOL_MIN_DEPTH_OVER_TYPICAL = 1 / 3;
/**
 * From the second pass, a beat pools only when it matched the first shape as a beat that gives
 * intervals does (0.9), or, in a noisy recording where fewer do, as well as three in four beats:
 * a moving finger's wander can take a typical beat's gain, never its shape.
 */
const POOL_MIN_QUALITY = 0.9;
const POOL_QUALITY_SHARE = 0.25;
/** Fewer beats than this give no distribution of phases to even out. */
const MIN_CALIBRATION_BEATS = 10;

/** The median step between successive sample times (ms), repeated times aside. */
const frameStepOf = (times: number[]) =>
  median(times.slice(1).flatMap((time, i) => (time > times[i] ? [time - times[i]] : [])));

/** The beats for the joint fit, each marked whether it takes part. */
function jointBeats(
  places: number[],
  gains: number[],
  skews: number[],
  qualities: number[],
  variances: number[],
): JointBeat[] {
  const isMatching = (k: number) =>
    qualities[k] >= JOINT_MIN_QUALITY && Number.isFinite(variances[k]) && gains[k] > 0;
  const matching = places.flatMap((_, k) => (isMatching(k) ? [k] : []));
  const typicalVariance = matching.length ? median(matching.map((k) => variances[k])) : 0;
  const typicalGain = matching.length ? median(matching.map((k) => gains[k])) : 0;
  return places.map((time, k) => ({
    time,
    gain: gains[k],
    skew: skews[k],
    isIncluded:
      isMatching(k) &&
      variances[k] <= JOINT_MAX_VARIANCE_OVER_TYPICAL * typicalVariance &&
      gains[k] <= JOINT_MAX_GAIN_RATIO * typicalGain &&
      gains[k] >= typicalGain / JOINT_MAX_GAIN_RATIO,
  }));
}

/** Each beat's relative change of depth per ms, from the gains of its neighbours. */
function gainSkews(places: number[], gains: number[]): number[] {
  return places.map((_, k) => {
    let [n, st, sg, stt, stg] = [0, 0, 0, 0, 0];
    for (let j = Math.max(0, k - SKEW_NEIGHBOURS); j <= k + SKEW_NEIGHBOURS; j += 1) {
      if (j >= places.length || !(gains[j] > 0)) continue;
      const t = places[j] - places[k];
      n += 1;
      st += t;
      sg += gains[j];
      stt += t * t;
      stg += t * gains[j];
    }
    const det = n * stt - st * st;
    if (n < 3 || !(det > 0) || !(sg > 0)) return 0;
    return (n * stg - st * sg) / det / (sg / n);
  });
}

/** The mean of the values within ±halfWidthMs of each sample's time: the slow baseline. */
export function baselineOf(times: number[], values: number[], halfWidthMs: number): number[] {
  const out: number[] = [];
  let lo = 0;
  let hi = 0;
  let sum = 0;
  for (let i = 0; i < times.length; i += 1) {
    while (hi < times.length && times[hi] <= times[i] + halfWidthMs) sum += values[hi++];
    while (times[lo] < times[i] - halfWidthMs) sum -= values[lo++];
    out.push(sum / (hi - lo));
  }
  return out;
}

interface Template {
  from: number;
  values: Float64Array;
}

/** The template's width at half its height above its lowest point, around its highest. */
function halfHeightWidth({ values }: Template): number {
  let top = 0;
  let low = Infinity;
  values.forEach((value, i) => {
    if (value > values[top]) top = i;
    low = Math.min(low, value);
  });
  const half = (values[top] + low) / 2;
  let left = top;
  while (left > 0 && values[left - 1] > half) left -= 1;
  let right = top;
  while (right < values.length - 1 && values[right + 1] > half) right += 1;
  return (right - left + 1) * TEMPLATE_STEP_MS;
}

/**
 * The template at an offset, linear between its points and held at its ends: a drop to zero past
 * an end would read as a steep flank there, and a beat with a sample at its window's edge would
 * seem timed far better than it is.
 */
const templateAt = ({ from, values }: Template, offset: number): number => {
  const x = (offset - from) / TEMPLATE_STEP_MS;
  if (!(x > 0)) return values[0] ?? 0;
  if (x >= values.length - 1) return values[values.length - 1] ?? 0;
  const i = Math.floor(x);
  return values[i] + (x - i) * (values[i + 1] - values[i]);
};

/** The index range [first, end) of the samples within ±window of a time. */
function samplesAround(times: number[], time: number, window: number, hint: number) {
  let first = Math.min(hint, times.length);
  while (first > 0 && times[first - 1] >= time - window) first -= 1;
  while (first < times.length && times[first] < time - window) first += 1;
  let end = first;
  while (end < times.length && times[end] <= time + window) end += 1;
  return { first, end };
}

/** The beats' weights in the pooled shape: their gains, 0 for a depth far from the typical one. */
function poolGains(gains: number[], depths: number[], qualities?: number[]): number[] {
  const typical = median(depths.filter((depth) => depth > 0));
  const sorted = qualities ? [...qualities].sort((a, b) => a - b) : [];
  const least = qualities
    ? Math.min(POOL_MIN_QUALITY, sorted[Math.floor(POOL_QUALITY_SHARE * sorted.length)])
    : -Infinity;
  return gains.map((gain, k) =>
    (qualities?.[k] ?? Infinity) >= least &&
    depths[k] >= POOL_MIN_DEPTH_OVER_TYPICAL * typical &&
    depths[k] <= POOL_MAX_DEPTH_OVER_TYPICAL * typical
      ? gain
      : 0,
  );
}

/** Each estimate's swing (highest less lowest) of the baseline-free signal within ±window. */
function swingsAround(times: number[], free: number[], places: number[], window: number) {
  let hint = 0;
  return places.map((place) => {
    const { first, end } = samplesAround(times, place, window, hint);
    hint = first;
    let [low, high] = [Infinity, -Infinity];
    for (let i = first; i < end; i += 1)
      [low, high] = [Math.min(low, free[i]), Math.max(high, free[i])];
    return end > first ? high - low : 0;
  });
}

/** A beat's baseline under it, as fitted with it: offset + slope · (t − place) / 1000. */
interface Line {
  offset: number;
  slope: number;
}

/**
 * The pooled, kernel-averaged shape of the beats around their current places, each scaled; with
 * lines, each beat's own fitted baseline is taken off its raw samples first (the signal is raw).
 */
function buildTemplate(
  times: number[],
  signal: number[],
  places: number[],
  gains: number[],
  window: number,
  kernelMs: number,
  skews: number[],
  lines?: Line[],
): Template {
  const from = -window;
  const count = Math.round((2 * window) / TEMPLATE_STEP_MS) + 1;
  const sums = new Float64Array(count);
  const weights = new Float64Array(count);
  const reach = Math.ceil((3 * kernelMs) / TEMPLATE_STEP_MS);
  let hint = 0;
  places.forEach((place, k) => {
    const gain = gains[k];
    const skew = skews[k];
    if (!(gain > 0)) return;
    const { first, end } = samplesAround(times, place, window, hint);
    hint = first;
    const line = lines?.[k];
    for (let i = first; i < end; i += 1) {
      const x = (times[i] - place - from) / TEMPLATE_STEP_MS;
      const value = line
        ? signal[i] - line.offset - (line.slope * (times[i] - place)) / 1000
        : signal[i];
      const centre = Math.round(x);
      for (let b = Math.max(0, centre - reach); b <= Math.min(count - 1, centre + reach); b += 1) {
        const d = ((b - x) * TEMPLATE_STEP_MS) / kernelMs;
        const w = Math.exp(-0.5 * d * d);
        sums[b] += (w * value) / (gain * (1 + skew * (times[i] - place)));
        weights[b] += w;
      }
    }
  });
  const values = new Float64Array(count);
  for (let b = 0; b < count; b += 1) values[b] = weights[b] > 0 ? sums[b] / weights[b] : 0;
  return { from, values };
}

interface Fit {
  sse: number;
  gain: number;
  offset: number;
  slope: number;
  correlation: number;
  /** Samples in the fit. */
  n: number;
}

/** Entry [0][0] of the inverse of a symmetric positive matrix (rows of length n), or Infinity. */
function firstOfInverse(matrix: number[][]): number {
  const n = matrix.length;
  // Solve M x = e0 by Gauss–Jordan elimination with partial pivoting; x[0] is the entry.
  const rows = matrix.map((row, i) => [...row, i === 0 ? 1 : 0]);
  for (let col = 0; col < n; col += 1) {
    let pivot = col;
    for (let r = col + 1; r < n; r += 1) {
      if (Math.abs(rows[r][col]) > Math.abs(rows[pivot][col])) pivot = r;
    }
    if (!(Math.abs(rows[pivot][col]) > 1e-12)) return Infinity;
    [rows[col], rows[pivot]] = [rows[pivot], rows[col]];
    for (let r = 0; r < n; r += 1) {
      if (r === col) continue;
      const factor = rows[r][col] / rows[col][col];
      for (let c = col; c <= n; c += 1) rows[r][c] -= factor * rows[col][c];
    }
  }
  return rows[0][n] / rows[0][0];
}

/**
 * The variance of the fitted shift that the residual noise implies (Cramér–Rao, with the gain,
 * the offset and the slope fitted beside it: a broad beat's flank trades against the slope).
 */
function timingVariance(
  times: number[],
  first: number,
  end: number,
  shift: number,
  template: Template,
  fit: Fit,
  skew: number,
  noise: number,
): number {
  if (!(fit.gain > 0) || fit.n <= 4) return Infinity;
  const info = [0, 1, 2, 3].map(() => [0, 0, 0, 0]);
  for (let i = first; i < end; i += 1) {
    const offset = times[i] - shift;
    const slope =
      (templateAt(template, offset + TEMPLATE_STEP_MS) -
        templateAt(template, offset - TEMPLATE_STEP_MS)) /
      (2 * TEMPLATE_STEP_MS);
    const shape = templateAt(template, offset);
    const scale = 1 + skew * offset;
    const column = [fit.gain * (slope * scale + skew * shape), shape * scale, 1, offset / 1000];
    for (let a = 0; a < 4; a += 1) {
      for (let b = 0; b < 4; b += 1) info[a][b] += column[a] * column[b];
    }
  }
  return noise * firstOfInverse(info);
}

/**
 * The variance of the shift under the fit's profile likelihood over the searched shifts, the
 * samples held to those of the best fit: exp(−(SSE − min SSE) / 2σ²), σ² the best fit's residual
 * variance, gain, offset and slope fitted at each shift. The Cramér–Rao bound is the curvature at
 * the best shift alone; where a narrow pulse leaves one sample near its peak, a beat as far after
 * that frame as before it fits equally well, and only the whole profile shows the two places.
 */
function profileVariance(
  times: number[],
  values: number[],
  { first, end }: { first: number; end: number },
  shifts: number[],
  template: Template,
  best: Fit,
  skew: number,
  noise: number,
): number {
  if (!(best.gain > 0) || best.n <= 4 || shifts.length === 0) return Infinity;
  if (!(noise > 0)) return 0;
  const profile = shifts.map((shift) => fitAt(times, values, first, end, shift, template, skew));
  const least = Math.min(...profile.map((fit) => (fit.gain > 0 ? fit.sse : Infinity)));
  let [weight, sum, square] = [0, 0, 0];
  profile.forEach((fit, j) => {
    if (!(fit.gain > 0)) return;
    const w = Math.exp(-(fit.sse - least) / (2 * noise));
    // About the first shift: the times themselves are too large to square without loss.
    const x = shifts[j] - shifts[0];
    weight += w;
    sum += w * x;
    square += w * x * x;
  });
  if (!(weight > 0)) return Infinity;
  const mean = sum / weight;
  return Math.max(0, square / weight - mean * mean);
}

/**
 * A beat's own residual noise has the few degrees of freedom its window leaves (at 15 fps, 150
 * bpm, one or two), so it reads near zero in one beat and several times the truth in the next;
 * beats timed closer than they are pass the variance gates, those timed as well seem worse and
 * are dropped, and the timing noise's share in the RMSSD comes out too small. The noise is the
 * camera's, alike for every beat: each beat takes the recording's, pooled over the beats that
 * match the shape, unless its own is clearly larger (a moving finger, a burst of noise).
 */
const OWN_NOISE_OVER_POOLED = 4;

/** Beats whose own noise exceeds this many times the median beat's stay out of the pool. */
const POOL_MAX_NOISE_OVER_MEDIAN = 9;

function pooledResidual(beats: { fit?: Fit; quality: number }[]): number {
  const fits = beats.flatMap(({ fit, quality }) =>
    fit && fit.gain > 0 && fit.n > 4 && quality >= POOL_MIN_QUALITY ? [fit] : [],
  );
  if (fits.length === 0) return NaN;
  const typical = median(fits.map((fit) => fit.sse / (fit.n - 4)));
  let [sse, freedom] = [0, 0];
  for (const fit of fits) {
    if (fit.sse / (fit.n - 4) > POOL_MAX_NOISE_OVER_MEDIAN * typical) continue;
    sse += fit.sse;
    freedom += fit.n - 4;
  }
  return freedom > 0 ? sse / freedom : NaN;
}

function beatNoise(fit: Fit, pooled: number): number {
  const own = fit.n > 4 ? fit.sse / (fit.n - 4) : Infinity;
  return Number.isFinite(pooled) && own <= OWN_NOISE_OVER_POOLED * pooled ? pooled : own;
}

/** Determinant of a 3 × 3 matrix given by rows. */
const det3 = (m: number[]) =>
  m[0] * (m[4] * m[8] - m[5] * m[7]) -
  m[1] * (m[3] * m[8] - m[5] * m[6]) +
  m[2] * (m[3] * m[7] - m[4] * m[6]);

/**
 * Least squares of y ≈ gain · template(t − shift) + offset + slope · (t − shift) over the given
 * samples: the slow baseline under one beat is taken as a straight line, fitted with the beat, so
 * that no filter's reach into the neighbouring beats moves it. The correlation is the share of
 * the beat's variance about that line which the template explains, as a correlation.
 */
function fitAt(
  times: number[],
  signal: number[],
  first: number,
  end: number,
  shift: number,
  template: Template,
  skew: number,
): Fit {
  let [n, su, suu, sx, sxx, sxu, sy, syy, sxy, suy] = [0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
  for (let i = first; i < end; i += 1) {
    const u = (times[i] - shift) / 1000;
    const x = templateAt(template, times[i] - shift) * (1 + skew * (times[i] - shift));
    const y = signal[i];
    n += 1;
    su += u;
    suu += u * u;
    sx += x;
    sxx += x * x;
    sxu += x * u;
    sy += y;
    syy += y * y;
    sxy += x * y;
    suy += u * y;
  }
  const none = { sse: Infinity, gain: 0, offset: 0, slope: 0, correlation: 0, n };
  if (n < MIN_BEAT_SAMPLES) return none;
  // The line alone: y ≈ offset + slope · u.
  const lineDet = n * suu - su * su;
  if (!(lineDet > 0)) return none;
  const lineSlope = (n * suy - su * sy) / lineDet;
  const lineOffset = (sy - lineSlope * su) / n;
  const lineSse = syy - lineOffset * sy - lineSlope * suy;
  // Normal equations in (gain, offset, slope), by Cramer's rule.
  const d = det3([sxx, sx, sxu, sx, n, su, sxu, su, suu]);
  if (!(Math.abs(d) > 1e-12)) return none;
  const gain = det3([sxy, sx, sxu, sy, n, su, suy, su, suu]) / d;
  const offset = det3([sxx, sxy, sxu, sx, sy, su, sxu, suy, suu]) / d;
  const slope = det3([sxx, sx, sxy, sx, n, sy, sxu, su, suy]) / d;
  const sse = Math.max(0, syy - gain * sxy - offset * sy - slope * suy);
  const explained = lineSse > 0 ? 1 - sse / lineSse : 0;
  return { sse, gain, offset, slope, correlation: Math.sqrt(Math.max(0, explained)), n };
}

/** The beats to look for in the steps between places that span missed beats. */
function gapBeats(places: number[], interval: number): { time: number; search: number }[] {
  const steps = places.slice(1).map((time, k) => time - places[k]);
  const typical = median(steps);
  if (!(typical > 0)) return [];
  return steps.flatMap((step, k) => {
    if (step <= GAP_STEP_OVER_TYPICAL * typical) return [];
    const count = Math.round(step / typical);
    const spacing = step / count;
    return Array.from({ length: count - 1 }, (_, j) => ({
      time: places[k] + (j + 1) * spacing,
      search: Math.min(GAP_SEARCH_SHARE * spacing, GAP_SEARCH_SHARE * interval),
    }));
  });
}

/**
 * Which beats to keep: every beat the peaks found, and a beat found in a gap only where its fit
 * is as good as a beat's that gives intervals, its gain like the typical beat's, and it is apart
 * from its neighbours (not one of them fitted twice).
 */
function vouchedGapBeats(
  places: number[],
  gains: number[],
  qualities: number[],
  variances: number[],
  isFound: boolean[],
  interval: number,
): boolean[] {
  const matching = places.flatMap((_, k) =>
    !isFound[k] && qualities[k] >= GAP_MIN_QUALITY && Number.isFinite(variances[k]) ? [k] : [],
  );
  if (matching.length === 0) return isFound.map((found) => !found);
  const typicalVariance = median(matching.map((k) => variances[k]));
  const typicalGain = median(matching.map((k) => gains[k]));
  const separation = GAP_MIN_SEPARATION_SHARE * interval;
  return places.map((time, k) => {
    if (!isFound[k]) return true;
    const isApart =
      (k === 0 || time - places[k - 1] >= separation) &&
      (k === places.length - 1 || places[k + 1] - time >= separation);
    return (
      isApart &&
      qualities[k] >= GAP_MIN_QUALITY &&
      variances[k] <= GAP_MAX_VARIANCE_OVER_TYPICAL * typicalVariance &&
      gains[k] <= GAP_MAX_GAIN_RATIO * typicalGain &&
      gains[k] >= typicalGain / GAP_MAX_GAIN_RATIO
    );
  });
}

/**
 * Where a place lies between the samples (frames) around it: the earlier frame, the step to the
 * next, and the share of that step before the place; NaN outside the samples.
 */
function framePhase(times: number[], place: number) {
  let lo = 0;
  let hi = times.length - 1;
  if (!(place >= times[lo] && place < times[hi])) return { from: place, step: 0, share: NaN };
  while (hi - lo > 1) {
    const mid = (lo + hi) >> 1;
    if (times[mid] <= place) lo = mid;
    else hi = mid;
  }
  const step = times[hi] - times[lo];
  return { from: times[lo], step, share: step > 0 ? (place - times[lo]) / step : NaN };
}

/**
 * The places with their phases between frames made even (code-density calibration). A pulse
 * narrower than two frame intervals cannot be told from a warped copy of itself with every beat
 * moved by the warp at its phase (see MIN_JOINT_WIDTH_IN_FRAMES), and first estimates drawn
 * towards their nearest frames set the template to such a warp. The heart keeps no time with
 * the camera, so the beats' true phases spread evenly over the frame interval: each place is
 * moved to the phase at which the estimates' empirical distribution puts it (mid-ranks), which
 * undoes any warp that keeps the beats' order within the frame interval.
 */
function evenedPhases(times: number[], places: number[]): number[] {
  const phases = places.map((place) => framePhase(times, place));
  const sorted = phases
    .map(({ share }) => share)
    .filter((share) => Number.isFinite(share))
    .sort((a, b) => a - b);
  if (sorted.length < MIN_CALIBRATION_BEATS) return places;
  const rank = (share: number) => {
    let below = 0;
    let equal = 0;
    for (const other of sorted) {
      if (other < share) below += 1;
      else if (other === share) equal += 1;
    }
    return (below + 0.5 * equal + 0.5) / (sorted.length + 1);
  };
  return places.map((place, k) => {
    const { from, step, share } = phases[k];
    return Number.isFinite(share) ? from + rank(share) * step : place;
  });
}

/**
 * Places each beat by the template fit, starting from first estimates; times and values are one
 * stretch of raw samples without a cut. Returns the beats in order, each with its quality.
 */
export function timeBeatsByTemplate(
  times: number[],
  values: number[],
  estimates: number[],
  baselineHalfWidthMs: number,
): TimedBeat[] {
  if (estimates.length < 3) {
    return estimates.map((time) => ({ time, quality: 0, variance: Infinity }));
  }
  const baseline = baselineOf(times, values, baselineHalfWidthMs);
  // The shape is pooled from the baseline-free signal; each beat is fitted on the raw values.
  const free = values.map((value, i) => value - baseline[i]);
  const interval = median(estimates.slice(1).map((time, k) => time - estimates[k]));
  const window = Math.min(MAX_WINDOW_MS, WINDOW_SHARE * interval);
  const frameStep = frameStepOf(times);
  let origins = [...estimates];
  let searches = estimates.map(() => SEARCH_SHARE * interval);
  let isFound = estimates.map(() => false);
  let places = [...estimates];
  let gains = places.map(() => 1);
  let lines: Line[] | undefined;
  let qualities = places.map(() => 0);
  let variances = places.map(() => Infinity);
  let kernel = FIRST_KERNEL_MS;
  let isOverlapping = false;
  let pulseWidth = 0;
  let lastSkews = places.map(() => 0);
  for (let pass = 0; pass < PASSES; pass += 1) {
    // Held so that the scale stays within half and one and a half over the window.
    const skews =
      pass === 0
        ? places.map(() => 0)
        : gainSkews(places, gains).map((skew) =>
            Math.max(-0.5 / window, Math.min(0.5 / window, skew)),
          );
    lastSkews = skews;
    const pooled =
      pass === 0
        ? poolGains(gains, swingsAround(times, free, places, window))
        : poolGains(gains, gains, qualities);
    let template = lines
      ? buildTemplate(times, values, places, pooled, window, kernel, skews, lines)
      : buildTemplate(times, free, places, pooled, window, kernel, skews);
    if (pass === 0) {
      let width = halfHeightWidth(template);
      if (width <= MAX_WIDTH_SHARE * interval && width < MIN_JOINT_WIDTH_IN_FRAMES * frameStep) {
        places = evenedPhases(times, places);
        template = buildTemplate(times, free, places, pooled, window, kernel, skews);
        width = halfHeightWidth(template);
      }
      pulseWidth = width;
      isOverlapping = width > MAX_WIDTH_SHARE * interval;
      kernel = Math.min(MAX_KERNEL_MS, Math.max(FIRST_KERNEL_MS, KERNEL_SHARE_OF_WIDTH * width));
      template = buildTemplate(times, free, places, pooled, window, kernel, skews);
    }
    let hint = 0;
    const fitted = places.map((place, k) => {
      const search = searches[k];
      const { first, end } = samplesAround(times, place, window + search, hint);
      hint = first;
      if (end - first < MIN_BEAT_SAMPLES) {
        return {
          time: place,
          gain: 0,
          line: { offset: 0, slope: 0 },
          quality: 0,
          variance: Infinity,
        };
      }
      const origin = origins[k];
      // Each shift is fitted over the samples of its own window, so that it sees one beat.
      const fitShift = (shift: number) => {
        const range = samplesAround(times, shift, window, first);
        return fitAt(times, values, range.first, range.end, shift, template, skews[k]);
      };
      let best = { shift: origin, fit: fitShift(origin) };
      const fits: number[] = [];
      const shifts: number[] = [];
      for (let shift = origin - search; shift <= origin + search; shift += SHIFT_STEP_MS) {
        const fit = fitShift(shift);
        fits.push(fit.sse);
        shifts.push(shift);
        if (fit.gain > 0 && fit.sse < best.fit.sse) best = { shift, fit };
      }
      // Between two shift steps: the vertex of the parabola through the best and its neighbours.
      const at = shifts.indexOf(best.shift);
      let time = best.shift;
      if (at > 0 && at < fits.length - 1) {
        const bend = fits[at - 1] - 2 * fits[at] + fits[at + 1];
        if (bend > 0) time += (0.5 * (fits[at - 1] - fits[at + 1]) * SHIFT_STEP_MS) / bend;
      }
      const range = samplesAround(times, best.shift, window, first);
      return {
        time,
        gain: best.fit.gain,
        // Its baseline about the beat's new place.
        line: {
          offset: best.fit.offset + (best.fit.slope * (time - best.shift)) / 1000,
          slope: best.fit.slope,
        },
        quality: best.fit.gain > 0 ? best.fit.correlation : 0,
        variance: Infinity,
        at: { range, shift: best.shift, fit: best.fit, shifts },
      };
    });
    // The residual noise of the recording, pooled over the beats that match the shape.
    const pooledNoise = pooledResidual(
      fitted.map(({ at, quality }) => ({ fit: at?.fit, quality })),
    );
    fitted.forEach((beat, k) => {
      if (!beat.at) return;
      const { range, shift, fit, shifts } = beat.at;
      const noise = beatNoise(fit, pooledNoise);
      beat.variance = Math.max(
        timingVariance(times, range.first, range.end, shift, template, fit, skews[k], noise),
        pass === PASSES - 1
          ? profileVariance(times, values, range, shifts, template, fit, skews[k], noise)
          : 0,
      );
    });
    places = fitted.map((beat) => beat.time);
    gains = fitted.map((beat) => beat.gain);
    lines = fitted.map((beat) => beat.line);
    qualities = fitted.map((beat) => beat.quality);
    variances = fitted.map((beat) => beat.variance);
    if (pass === 0 && !isOverlapping) {
      const gaps = gapBeats(places, interval);
      if (gaps.length > 0) {
        const merged = [
          ...places.map((time, k) => ({ time, k, search: searches[k] })),
          ...gaps.map(({ time, search }) => ({ time, k: -1, search })),
        ].sort((a, b) => a.time - b.time);
        const of = <T>(list: T[], none: T) => merged.map(({ k }) => (k >= 0 ? list[k] : none));
        origins = merged.map(({ time, k }) => (k >= 0 ? origins[k] : time));
        searches = merged.map(({ search }) => search);
        isFound = merged.map(({ k }) => k < 0);
        places = merged.map(({ time }) => time);
        gains = of(gains, 0);
        lines = of(lines, { offset: 0, slope: 0 });
        qualities = of(qualities, 0);
        variances = of(variances, Infinity);
      }
    }
  }
  if (isFound.some(Boolean)) {
    const kept = vouchedGapBeats(places, gains, qualities, variances, isFound, interval);
    const pick = <T>(list: T[]) => list.filter((_, k) => kept[k]);
    [origins, places, gains, qualities, variances, lastSkews] = [
      pick(origins),
      pick(places),
      pick(gains),
      pick(qualities),
      pick(variances),
      pick(lastSkews),
    ];
  }
  if (!isOverlapping && pulseWidth >= MIN_JOINT_WIDTH_IN_FRAMES * frameStep) {
    const joint = refineJointly(
      times,
      values,
      jointBeats(places, gains, lastSkews, qualities, variances),
      {
        interval,
        window,
        templateStep: Math.max(kernel, MIN_TEMPLATE_STEP_IN_FRAMES * frameStep),
      },
    );
    if (joint) {
      // A beat that took no part keeps its own fit.
      return joint.map((beat, k) => ({
        time: Number.isFinite(beat.variance) ? beat.time : places[k],
        quality: qualities[k],
        variance: Number.isFinite(beat.variance) ? beat.variance : variances[k],
      }));
    }
  }
  return places.map((time, k) => ({
    time: isOverlapping ? origins[k] : time,
    quality: qualities[k],
    variance: variances[k],
  }));
}
