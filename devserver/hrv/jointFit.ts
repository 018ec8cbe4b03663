/**
 * Joint least-squares timing of all the beats of one stretch. The signal is modelled as the sum
 * of every beat's own shape — one template, each beat scaled by its gain and by the depth's slope
 * across it, as beatTemplate.ts scales it — and one smooth baseline under them all; template and
 * baseline are cubic B-splines. Template and baseline are fitted by penalised least squares with
 * the beats held (P-splines), then times, gains and baseline together by damped Gauss–Newton steps
 * (Levenberg–Marquardt) with the template held, twice. A beat fitted alone, as in beatTemplate.ts,
 * takes its neighbours' flanks for part of its own shape, and the straight line fitted under it
 * trades against its own flanks: for a Gaussian pulse of half-height width 45 % of the interval,
 * that line multiplies the variance of the beat's time by 2.6 against a known level, where a
 * baseline shared by the beats (a spline with knots an interval apart) costs a factor 1.35. The
 * method and its sources are in devserver/README.md.
 */

import { median } from './median';

export interface JointBeat {
  time: number;
  gain: number;
  /** Relative change of the beat's depth per ms: its template is scaled by 1 + skew · (t − time). */
  skew: number;
  /** Whether the beat takes part; one that does not keeps its time, its samples left out. */
  isIncluded: boolean;
}

export interface JointTiming {
  time: number;
  /**
   * The variance (ms²) of the time: the residual noise around the beat times the inverse of the
   * joint fit's information (Cramér–Rao, every gain and the baseline fitted beside it); Infinity
   * for a beat that took no part.
   */
  variance: number;
}

export interface JointOptions {
  /** The stretch's median beat interval (ms). */
  interval: number;
  /** Each beat's residual noise is taken over ±window around it (ms). */
  window: number;
  /** Knot spacing of the template's B-spline (ms). */
  templateStep: number;
}

/** The template reaches this share of the median interval on either side of its beat. */
const TEMPLATE_REACH_SHARE = 0.6;
const MAX_TEMPLATE_REACH_MS = 800;
/** Knot spacing of the baseline: the median interval, held within these bounds (ms). */
const MIN_BASELINE_STEP_MS = 500;
const MAX_BASELINE_STEP_MS = 1000;
/**
 * Weights of the penalties on the B-splines' second differences, as shares of the mean weight of
 * their own coefficients' data: enough to keep the template smooth where few samples fall and
 * the baseline defined where samples are left out.
 */
const TEMPLATE_PENALTY = 0.05;
const BASELINE_PENALTY = 0.01;
const ROUNDS = 2;
const GAUSS_NEWTON_STEPS = 4;
/** A beat moves at most this share of the interval in one step. */
const MAX_STEP_SHARE = 0.05;
/**
 * A beat whose residual exceeds this many times the typical beat's (a moving finger, whose
 * brightness wanders faster than the baseline can follow) takes no part, and the fit is made
 * again without it.
 */
const MAX_RESIDUAL_OVER_TYPICAL = 2;
/** Beats fitted together at most (half a minute at 80 bpm), and the overlap of successive spans. */
const MAX_SPAN_BEATS = 40;
const SPAN_OVERLAP_BEATS = 16;

/** Weights of the four uniform cubic B-splines nonzero at u (knot units): indices ⌊u⌋ to ⌊u⌋+3. */
function basis(u: number, weights: Float64Array, slopes?: Float64Array): number {
  const j = Math.floor(u);
  const x = u - j;
  const x2 = x * x;
  const x3 = x2 * x;
  const m = 1 - x;
  weights[0] = (m * m * m) / 6;
  weights[1] = (3 * x3 - 6 * x2 + 4) / 6;
  weights[2] = (-3 * x3 + 3 * x2 + 3 * x + 1) / 6;
  weights[3] = x3 / 6;
  if (slopes) {
    slopes[0] = (-m * m) / 2;
    slopes[1] = (3 * x2 - 4 * x) / 2;
    slopes[2] = (-3 * x2 + 2 * x + 1) / 2;
    slopes[3] = x2 / 2;
  }
  return j;
}

/**
 * Solves the symmetric positive system (n × n, rows in order) for each right-hand side, in place,
 * by Cholesky's factorisation; false where the matrix is not positive.
 */
function choleskySolve(matrix: Float64Array, n: number, rhs: Float64Array[]): boolean {
  for (let j = 0; j < n; j += 1) {
    let diagonal = matrix[j * n + j];
    for (let k = 0; k < j; k += 1) diagonal -= matrix[j * n + k] ** 2;
    if (!(diagonal > 0)) return false;
    const root = Math.sqrt(diagonal);
    matrix[j * n + j] = root;
    for (let i = j + 1; i < n; i += 1) {
      let sum = matrix[i * n + j];
      for (let k = 0; k < j; k += 1) sum -= matrix[i * n + k] * matrix[j * n + k];
      matrix[i * n + j] = sum / root;
    }
  }
  for (const b of rhs) {
    for (let i = 0; i < n; i += 1) {
      let sum = b[i];
      for (let k = 0; k < i; k += 1) sum -= matrix[i * n + k] * b[k];
      b[i] = sum / matrix[i * n + i];
    }
    for (let i = n - 1; i >= 0; i -= 1) {
      let sum = b[i];
      for (let k = i + 1; k < n; k += 1) sum -= matrix[k * n + i] * b[k];
      b[i] = sum / matrix[i * n + i];
    }
  }
  return true;
}

/** Adds λ Σ (c(j) − 2 c(j+1) + c(j+2))², over coefficients [from, from + count), to a matrix. */
function addPenalty(matrix: Float64Array, n: number, from: number, count: number, lambda: number) {
  const d = [1, -2, 1];
  for (let j = 0; j + 2 < count; j += 1) {
    for (let a = 0; a < 3; a += 1) {
      for (let b = 0; b < 3; b += 1) {
        matrix[(from + j + a) * n + from + j + b] += lambda * d[a] * d[b];
      }
    }
  }
}

/**
 * λ Σ (second differences of the coefficients)²; with a gradient, its half-gradient λ Dᵀ D c is
 * taken off the entries from `at` on (the Gauss–Newton right-hand side is the descent direction).
 */
function penaltyOf(coefs: Float64Array, lambda: number, gradient?: Float64Array, at = 0): number {
  let cost = 0;
  for (let j = 0; j + 2 < coefs.length; j += 1) {
    const second = coefs[j] - 2 * coefs[j + 1] + coefs[j + 2];
    cost += lambda * second * second;
    if (gradient) {
      gradient[at + j] -= lambda * second;
      gradient[at + j + 1] += 2 * lambda * second;
      gradient[at + j + 2] -= lambda * second;
    }
  }
  return cost;
}

/**
 * Refines the beats' times jointly; times and values are one stretch of raw samples without a
 * cut, the beats in time order. A long stretch is fitted in overlapping spans of beats, each beat
 * taken from the span where it lies furthest inside, so that the dense systems stay small.
 * Undefined when the fit cannot be made (too few beats taking part, a singular system, beats
 * that changed order): the caller keeps its own times. Within a long stretch, the beats of such
 * a span come back with an infinite variance, as beats that took no part.
 */
export function refineJointly(
  times: number[],
  values: number[],
  beats: JointBeat[],
  options: JointOptions,
): JointTiming[] | undefined {
  if (beats.length <= MAX_SPAN_BEATS) return refineSpan(times, values, beats, options);
  const timings: JointTiming[] = beats.map((beat) => ({ time: beat.time, variance: Infinity }));
  const stride = MAX_SPAN_BEATS - SPAN_OVERLAP_BEATS;
  for (let start = 0; start < beats.length; start += stride) {
    const end = Math.min(beats.length, start + MAX_SPAN_BEATS);
    const from = beats[start].time;
    const to = beats[end - 1].time;
    const first = times.findIndex((time) => time >= from);
    let last = first;
    while (last < times.length && times[last] <= to) last += 1;
    const span = refineSpan(
      times.slice(first, last),
      values.slice(first, last),
      beats.slice(start, end),
      options,
    );
    // Each beat from the span where it lies furthest inside: the overlap is split in halves.
    const keepFrom = start === 0 ? start : start + SPAN_OVERLAP_BEATS / 2;
    const keepTo = end === beats.length ? end : end - SPAN_OVERLAP_BEATS / 2;
    for (let k = keepFrom; k < keepTo; k += 1) {
      timings[k] = span?.[k - start] ?? { time: beats[k].time, variance: Infinity };
    }
    if (end === beats.length) break;
  }
  return timings;
}

function refineSpan(
  times: number[],
  values: number[],
  beats: JointBeat[],
  { interval, window, templateStep }: JointOptions,
): JointTiming[] | undefined {
  if (times.length < 8 || beats.length < 5) return undefined;
  const first = times[0];
  const last = times[times.length - 1];
  // The template: a cubic B-spline over ±reach, zero with its slope at both ends (its first and
  // last three coefficients are zero), so that the baseline alone carries the level.
  const knots = Math.max(
    8,
    Math.round(
      (2 * Math.min(MAX_TEMPLATE_REACH_MS, TEMPLATE_REACH_SHARE * interval)) / templateStep,
    ),
  );
  const reach = (knots * templateStep) / 2;
  const templateCount = knots + 4;
  const templateFree = knots - 3; // coefficients 3 to knots − 1
  const template = new Float64Array(templateCount);
  // The baseline: a cubic B-spline over the stretch.
  const baselineStep = Math.min(MAX_BASELINE_STEP_MS, Math.max(MIN_BASELINE_STEP_MS, interval));
  const baselineCount = Math.floor((last - first) / baselineStep) + 4;
  const baseline = new Float64Array(baselineCount);
  const place = beats.map((beat) => beat.time);
  const gain = beats.map((beat) => beat.gain);
  const skew = beats.map((beat) => beat.skew);

  // The first and last beats take no part, nor do the samples beyond them: a beat cut by the
  // stretch's start or end (and so not found) reaches into them with a flank. Nor does a beat
  // whose template reaches past the stretch.
  const isIncluded = beats.map(
    (beat, k) =>
      beat.isIncluded &&
      k > 0 &&
      k < beats.length - 1 &&
      beat.time - reach >= first &&
      beat.time + reach <= last,
  );
  const weight = new Float64Array(times.length).fill(1);
  const from = beats[0].time + window;
  const to = beats[beats.length - 1].time - window;
  times.forEach((time, i) => {
    if (time < from || time > to) weight[i] = 0;
  });
  // A beat that takes no part leaves out every sample its template would reach, so that nothing
  // of it (its own samples, a wrong gain) enters the fit.
  const leaveOut = (k: number) => {
    isIncluded[k] = false;
    place[k] = beats[k].time;
    gain[k] = beats[k].gain;
    times.forEach((time, i) => {
      if (Math.abs(time - beats[k].time) <= reach) weight[i] = 0;
    });
  };
  beats.forEach((_, k) => {
    if (!isIncluded[k]) leaveOut(k);
  });

  const w4 = new Float64Array(4);
  const s4 = new Float64Array(4);
  /** The beats whose template reaches a time, as [from, end) into the beats, from a hint. */
  const reachOf = (time: number, hint: number) => {
    let start = hint;
    while (start > 0 && place[start - 1] > time - reach) start -= 1;
    while (start < place.length && place[start] <= time - reach) start += 1;
    let end = start;
    while (end < place.length && place[end] < time + reach) end += 1;
    return { from: start, end };
  };
  const templateValue = (x: number, slope?: { value: number }) => {
    const u = (x + reach) / templateStep;
    if (!(u > 0) || u >= knots) {
      if (slope) slope.value = 0;
      return 0;
    }
    const j = basis(u, w4, slope ? s4 : undefined);
    let value = 0;
    let d = 0;
    for (let a = 0; a < 4; a += 1) {
      value += w4[a] * template[j + a];
      if (slope) d += s4[a] * template[j + a];
    }
    if (slope) slope.value = d / templateStep;
    return value;
  };
  const baselineValue = (time: number) => {
    const j = basis((time - first) / baselineStep, w4);
    let value = 0;
    for (let a = 0; a < 4; a += 1) value += w4[a] * baseline[Math.min(baselineCount - 1, j + a)];
    return value;
  };
  const modelAt = (i: number, hint: number) => {
    const time = times[i];
    let value = baselineValue(time);
    const { from: start, end } = reachOf(time, hint);
    for (let k = start; k < end; k += 1) {
      if (!isIncluded[k]) continue;
      const x = time - place[k];
      value += gain[k] * (1 + skew[k] * x) * templateValue(x);
    }
    return { value, from: start };
  };
  /** The root mean square of the residual over the samples within ±window of a beat. */
  const residualAround = (k: number) => {
    let sum = 0;
    let samples = 0;
    let hint = 0;
    for (let i = 0; i < times.length; i += 1) {
      if (weight[i] === 0 || Math.abs(times[i] - place[k]) > window) continue;
      const { value, from: start } = modelAt(i, hint);
      hint = start;
      sum += (values[i] - value) ** 2;
      samples += 1;
    }
    return samples > 0 ? Math.sqrt(sum / samples) : NaN;
  };

  // The baseline's penalty, by the mean weight of its B-splines' data.
  let baselineData = 0;
  for (let i = 0; i < times.length; i += 1) {
    if (weight[i] === 0) continue;
    basis((times[i] - first) / baselineStep, w4);
    for (let a = 0; a < 4; a += 1) baselineData += w4[a] * w4[a];
  }
  const lambdaB = (BASELINE_PENALTY * baselineData) / baselineCount;

  /** Template and baseline by penalised least squares, the beats' times and gains held. */
  const fitShapes = (): boolean => {
    const n = templateFree + baselineCount;
    const matrix = new Float64Array(n * n);
    const rhs = new Float64Array(n);
    const columns: number[] = [];
    const entries: number[] = [];
    let hint = 0;
    for (let i = 0; i < times.length; i += 1) {
      if (weight[i] === 0) continue;
      columns.length = 0;
      entries.length = 0;
      const time = times[i];
      const { from: start, end } = reachOf(time, hint);
      hint = start;
      for (let k = start; k < end; k += 1) {
        if (!isIncluded[k]) continue;
        const x = time - place[k];
        const u = (x + reach) / templateStep;
        if (!(u > 0) || u >= knots) continue;
        const j = basis(u, w4);
        const scale = gain[k] * (1 + skew[k] * x);
        for (let a = 0; a < 4; a += 1) {
          const m = j + a;
          if (m < 3 || m >= knots) continue;
          columns.push(m - 3);
          entries.push(scale * w4[a]);
        }
      }
      const jb = basis((time - first) / baselineStep, w4);
      for (let a = 0; a < 4; a += 1) {
        columns.push(templateFree + Math.min(baselineCount - 1, jb + a));
        entries.push(w4[a]);
      }
      for (let p = 0; p < columns.length; p += 1) {
        rhs[columns[p]] += entries[p] * values[i];
        for (let q = 0; q < columns.length; q += 1) {
          matrix[columns[p] * n + columns[q]] += entries[p] * entries[q];
        }
      }
    }
    let templateData = 0;
    for (let a = 0; a < templateFree; a += 1) templateData += matrix[a * n + a];
    const lambdaT = (TEMPLATE_PENALTY * templateData) / templateFree;
    // The template's penalty runs over its fixed zeros too, so that it meets them smoothly.
    const penalty = new Float64Array(templateCount * templateCount);
    addPenalty(penalty, templateCount, 0, templateCount, lambdaT);
    for (let a = 0; a < templateFree; a += 1) {
      for (let b = 0; b < templateFree; b += 1) {
        matrix[a * n + b] += penalty[(a + 3) * templateCount + b + 3];
      }
    }
    addPenalty(matrix, n, templateFree, baselineCount, lambdaB);
    if (!choleskySolve(matrix, n, [rhs])) return false;
    for (let a = 0; a < templateFree; a += 1) template[a + 3] = rhs[a];
    for (let b = 0; b < baselineCount; b += 1) baseline[b] = rhs[templateFree + b];
    return true;
  };

  /** The residual sum of squares and the baseline's penalty. */
  const costOf = () => {
    let sum = 0;
    let hint = 0;
    for (let i = 0; i < times.length; i += 1) {
      if (weight[i] === 0) continue;
      const { value, from: start } = modelAt(i, hint);
      hint = start;
      sum += (values[i] - value) ** 2;
    }
    return sum + penaltyOf(baseline, lambdaB);
  };

  // The unknowns of the beats' fit: the times of the beats taking part, their gains, the baseline.
  let included: number[] = [];
  let index = new Map<number, number>();
  let count = 0;
  let n = 0;
  const setUp = () => {
    included = beats.flatMap((_, k) => (isIncluded[k] ? [k] : []));
    index = new Map(included.map((k, p) => [k, p]));
    count = included.length;
    n = 2 * count + baselineCount;
    return count >= 3;
  };

  /** The Gauss–Newton normal matrix of times, gains and baseline, and its right-hand side. */
  const normalEquations = () => {
    const matrix = new Float64Array(n * n);
    const gradient = new Float64Array(n);
    const columns: number[] = [];
    const entries: number[] = [];
    const slope = { value: 0 };
    let hint = 0;
    for (let i = 0; i < times.length; i += 1) {
      if (weight[i] === 0) continue;
      columns.length = 0;
      entries.length = 0;
      const time = times[i];
      const { from: start, end } = reachOf(time, hint);
      hint = start;
      let model = baselineValue(time);
      for (let k = start; k < end; k += 1) {
        const p = index.get(k);
        if (p === undefined) continue;
        const x = time - place[k];
        const shape = templateValue(x, slope);
        const scale = 1 + skew[k] * x;
        model += gain[k] * scale * shape;
        columns.push(p, count + p);
        entries.push(-gain[k] * (skew[k] * shape + scale * slope.value), scale * shape);
      }
      const jb = basis((time - first) / baselineStep, w4);
      for (let a = 0; a < 4; a += 1) {
        columns.push(2 * count + Math.min(baselineCount - 1, jb + a));
        entries.push(w4[a]);
      }
      const residual = values[i] - model;
      for (let p = 0; p < columns.length; p += 1) {
        gradient[columns[p]] += entries[p] * residual;
        for (let q = 0; q < columns.length; q += 1) {
          matrix[columns[p] * n + columns[q]] += entries[p] * entries[q];
        }
      }
    }
    addPenalty(matrix, n, 2 * count, baselineCount, lambdaB);
    penaltyOf(baseline, lambdaB, gradient, 2 * count);
    return { matrix, gradient };
  };

  const maxStep = MAX_STEP_SHARE * interval;
  /** Damped Gauss–Newton steps on times, gains and baseline, the template held. */
  const fitBeats = () => {
    let cost = costOf();
    let damping = 1e-3;
    for (let step = 0; step < GAUSS_NEWTON_STEPS; step += 1) {
      const { matrix, gradient } = normalEquations();
      let isImproved = false;
      for (let attempt = 0; attempt < 6 && !isImproved; attempt += 1) {
        const damped = Float64Array.from(matrix);
        for (let j = 0; j < n; j += 1) damped[j * n + j] *= 1 + damping;
        const delta = Float64Array.from(gradient);
        if (!choleskySolve(damped, n, [delta])) {
          damping *= 10;
          continue;
        }
        const saved = { place: [...place], gain: [...gain], baseline: Float64Array.from(baseline) };
        included.forEach((k, p) => {
          place[k] += Math.max(-maxStep, Math.min(maxStep, delta[p]));
          gain[k] += delta[count + p];
        });
        for (let b = 0; b < baselineCount; b += 1) baseline[b] += delta[2 * count + b];
        const next = costOf();
        if (next < cost) {
          cost = next;
          damping = Math.max(1e-6, damping / 10);
          isImproved = true;
        } else {
          place.splice(0, place.length, ...saved.place);
          gain.splice(0, gain.length, ...saved.gain);
          baseline.set(saved.baseline);
          damping *= 10;
        }
      }
      if (!isImproved) break;
    }
  };

  for (let screen = 0; screen < 2; screen += 1) {
    if (!setUp()) return undefined;
    for (let round = 0; round < ROUNDS; round += 1) {
      if (!fitShapes()) return undefined;
      fitBeats();
    }
    if (screen === 1) break;
    const spread = beats.map((_, k) => (isIncluded[k] ? residualAround(k) : NaN));
    const typical = median(spread.filter((value) => Number.isFinite(value)));
    const outliers = beats.flatMap((_, k) =>
      spread[k] > MAX_RESIDUAL_OVER_TYPICAL * typical ? [k] : [],
    );
    if (outliers.length === 0) break;
    outliers.forEach(leaveOut);
  }
  // A beat that overtook a neighbour is not to be trusted, nor is the fit that moved it.
  for (let k = 1; k < place.length; k += 1) if (!(place[k] > place[k - 1])) return undefined;

  // Each time's variance: the inverse of the normal matrix (the fit's information, the
  // baseline's penalty with it), times the residual noise around the beat.
  const { matrix } = normalEquations();
  const units = included.map((_, p) => {
    const unit = new Float64Array(n);
    unit[p] = 1;
    return unit;
  });
  if (!choleskySolve(matrix, n, units)) return undefined;
  const residuals = new Float64Array(times.length);
  let hint = 0;
  for (let i = 0; i < times.length; i += 1) {
    const { value, from: start } = modelAt(i, hint);
    hint = start;
    residuals[i] = values[i] - value;
  }
  return beats.map((beat, k) => {
    const p = index.get(k);
    if (p === undefined) return { time: beat.time, variance: Infinity };
    let sse = 0;
    let samples = 0;
    for (let i = 0; i < times.length; i += 1) {
      if (weight[i] === 0 || Math.abs(times[i] - place[k]) > window) continue;
      sse += residuals[i] ** 2;
      samples += 1;
    }
    const variance = samples > 3 ? (sse / (samples - 3)) * units[p][p] : Infinity;
    return { time: place[k], variance };
  });
}
