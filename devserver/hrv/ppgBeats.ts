/**
 * Beat detection on the pulse samples the app posts: each sample is 255 minus the fingertip's red
 * brightness, so the signal peaks at every systole. The method (also in devserver/README.md):
 * 1. samples that share a time stamp (the app cuts long pauses out that way) are averaged, and the
 *    signal is split there, so that no beat interval spans a cut;
 * 2. each stretch is interpolated by a cubic spline and resampled at 250 Hz, so that a beat can lie
 *    between two camera frames at any rate from 10 to 60 a second;
 * 3. the baseline (the mean over ±0.75 s) is subtracted and the result smoothed over ±40 ms;
 *    local maxima above the baseline, at least 300 ms apart (the higher one wins), are peaks;
 *    peaks lower than 40 % of the median peak height are dropped as noise;
 * 4. each peak is placed at the vertex of the least-squares parabola through the interpolated,
 *    unsmoothed signal over the peak's cap: a first estimate;
 * 5. each beat is then placed by a matched template of the person's own beat, fitted to the raw
 *    samples (beatTemplate.ts), and its correlation with the template is its quality;
 * 6. beats of poor quality (noise, a moving finger) give no interval, and a recording with too
 *    few good beats is refused.
 */
import { HttpError } from '../http';
import { isRecord } from '../validate';

import { timeBeatsByTemplate } from './beatTemplate';
import type { IntervalSeries } from './hrvMeasures';
import { resampleSpline } from './spline';

export interface PpgPoint {
  value: number;
  time: number;
}

export interface DetectedBeats {
  /** Peak times in milliseconds. */
  times: number[];
  /** For each interval between peak i and i + 1, whether it spans a pause that was cut out. */
  spansCut: boolean[];
  /** Each beat's quality (its correlation with the template); absent: every beat counts. */
  quality?: number[];
  /** Each beat's timing variance (ms²) from the fit's residual noise; absent: unknown. */
  variance?: number[];
}

/** A beat that correlates less with the template is not vouched for: it gives no interval. */
export const MIN_BEAT_QUALITY = 0.9;
/** Fewer good beats than this share: the figures cannot be vouched for. */
export const MIN_GOOD_BEAT_SHARE = 0.7;
/** A beat whose timing variance exceeds this many times the recording's median gives no interval. */
const MAX_VARIANCE_OVER_TYPICAL = 9;
/**
 * An interval this many times the median spans a missed beat. When more than the given share of
 * the beats is missed, the pulse is narrower than the frames can follow (a beat falls between two
 * frames and leaves no trace): the intervals left are chosen by where the frames fell.
 */
const MISSED_BEAT_INTERVAL = 1.5;
const MAX_MISSED_BEAT_SHARE = 0.1;

const median = (values: number[]) => {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

const MAX_SAMPLES = 20000;
export const MIN_SPAN_MS = 20000;
const BASELINE_HALF_WINDOW_MS = 750;
const SMOOTH_HALF_WINDOW_MS = 40;
const REFRACTORY_MS = 300;
const MIN_RELATIVE_HEIGHT = 0.4;
const PEAK_SEARCH_HALF_WINDOW_MS = 80;
/** The peak's cap, fitted by the parabola: where it stands above this share of its height. */
const CAP_SHARE = 0.2;
const MAX_CAP_HALF_WIDTH_MS = 350;
const MIN_CAP_HALF_POINTS = 3;
/** At most this share of the distance to the nearer neighbouring peak on either side. */
const CAP_SHARE_OF_INTERVAL = 0.25;
// 250 samples a second: a beat's place no longer depends on where the camera's frames fell.
export const RESAMPLE_STEP_MS = 4;

/** Checks the posted `ppg` list: numbers, non-decreasing times, at least 20 s of signal. */
export function parsePpg(value: unknown): PpgPoint[] {
  if (!Array.isArray(value)) throw new HttpError(400, '"ppg" must be a list of samples');
  if (value.length > MAX_SAMPLES) throw new HttpError(413, '"ppg" has too many samples');
  const points: PpgPoint[] = [];
  for (const [index, item] of value.entries()) {
    if (!isRecord(item)) throw new HttpError(400, `ppg[${index}] must be an object`);
    const { value: signal, time } = item;
    if (typeof signal !== 'number' || !Number.isFinite(signal)) {
      throw new HttpError(400, `ppg[${index}].value must be a number`);
    }
    if (typeof time !== 'number' || !Number.isFinite(time)) {
      throw new HttpError(400, `ppg[${index}].time must be a number`);
    }
    const previous = points[points.length - 1];
    if (previous && time < previous.time) {
      throw new HttpError(400, `ppg[${index}].time goes back in time`);
    }
    points.push({ value: signal, time });
  }
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last || last.time - first.time < MIN_SPAN_MS) {
    throw new HttpError(400, '"ppg" must span at least 20 s');
  }
  return points;
}

function mergeJoints(points: PpgPoint[]): { merged: PpgPoint[]; cutAfter: Set<number> } {
  const merged: PpgPoint[] = [];
  const cutAfter = new Set<number>();
  let i = 0;
  while (i < points.length) {
    let j = i;
    let sum = 0;
    while (j < points.length && points[j].time === points[i].time) {
      sum += points[j].value;
      j += 1;
    }
    if (j - i > 1 && merged.length > 0) cutAfter.add(merged.length - 1);
    merged.push({ time: points[i].time, value: sum / (j - i) });
    i = j;
  }
  return { merged, cutAfter };
}

/** Index ranges [first, last] of the stretches between cut pauses. */
function segmentsOf(count: number, cutAfter: Set<number>): [number, number][] {
  const segments: [number, number][] = [];
  let first = 0;
  for (let i = 0; i < count; i += 1) {
    if (cutAfter.has(i) || i === count - 1) {
      segments.push([first, i]);
      first = i + 1;
    }
  }
  return segments;
}

/** The mean over ±halfWidth grid points of each point of an even series (prefix sums, O(n)). */
function evenMovingMean(values: Float64Array, halfWidth: number): Float64Array {
  const n = values.length;
  const prefix = new Float64Array(n + 1);
  for (let i = 0; i < n; i += 1) prefix[i + 1] = prefix[i] + values[i];
  const out = new Float64Array(n);
  for (let i = 0; i < n; i += 1) {
    const lo = Math.max(0, i - halfWidth);
    const hi = Math.min(n - 1, i + halfWidth);
    out[i] = (prefix[hi + 1] - prefix[lo]) / (hi - lo + 1);
  }
  return out;
}

/** Peak candidates on the smoothed, baseline-free signal: local maxima 300 ms apart at least. */
function peakIndices(signal: Float64Array, step: number): number[] {
  const peaks: number[] = [];
  for (let i = 1; i < signal.length - 1; i += 1) {
    const value = signal[i];
    if (value <= 0 || value < signal[i - 1] || value <= signal[i + 1]) continue;
    const previous = peaks[peaks.length - 1];
    if (previous !== undefined && (i - previous) * step < REFRACTORY_MS) {
      if (value > signal[previous]) peaks[peaks.length - 1] = i;
      continue;
    }
    peaks.push(i);
  }
  return peaks;
}

/** The vertex of the least-squares parabola through values[lo..hi] (grid units); none if flat. */
function parabolaVertex(values: Float64Array, lo: number, hi: number, centre: number) {
  let [n, sx, sx2, sx3, sx4, sy, sxy, sx2y] = [0, 0, 0, 0, 0, 0, 0, 0];
  for (let i = lo; i <= hi; i += 1) {
    const x = i - centre;
    const y = values[i];
    n += 1;
    sx += x;
    sx2 += x * x;
    sx3 += x * x * x;
    sx4 += x * x * x * x;
    sy += y;
    sxy += x * y;
    sx2y += x * x * y;
  }
  if (n < 3) return undefined;
  // Normal equations of y = a x² + b x + c, solved by Cramer's rule.
  const det = (m: number[]) =>
    m[0] * (m[4] * m[8] - m[5] * m[7]) -
    m[1] * (m[3] * m[8] - m[5] * m[6]) +
    m[2] * (m[3] * m[7] - m[4] * m[6]);
  const d = det([sx4, sx3, sx2, sx3, sx2, sx, sx2, sx, n]);
  const a = det([sx2y, sx3, sx2, sxy, sx2, sx, sy, sx, n]) / d;
  const b = det([sx4, sx2y, sx2, sx3, sxy, sx, sx2, sy, n]) / d;
  if (!Number.isFinite(a) || !Number.isFinite(b) || a >= 0) return undefined;
  return centre - b / (2 * a);
}

/**
 * Where the interpolated signal peaks near `index` (grid units): its highest point within
 * ±searchWidth, then the vertex of the least-squares parabola through the interpolated points of
 * the peak's cap (where it stands above its local minimum within ±maxWidth by a fifth of its
 * height, on the narrower side), fitted twice, the second time around the first vertex. A fit over the whole cap keeps frame
 * noise from moving the peak; the interpolation keeps the frames' places from moving it.
 */
function refinePeak(
  values: Float64Array,
  index: number,
  searchWidth: number,
  maxWidth: number,
): number | undefined {
  let best = index;
  const lo = Math.max(0, index - searchWidth);
  const hi = Math.min(values.length - 1, index + searchWidth);
  for (let i = lo; i <= hi; i += 1) if (values[i] > values[best]) best = i;
  let low = values[best];
  const from = Math.max(0, best - maxWidth);
  const to = Math.min(values.length - 1, best + maxWidth);
  for (let i = from; i <= to; i += 1) low = Math.min(low, values[i]);
  const floor = low + CAP_SHARE * (values[best] - low);
  let left = best;
  while (left > 0 && best - left < maxWidth && values[left - 1] >= floor) left -= 1;
  let right = best;
  while (right < values.length - 1 && right - best < maxWidth && values[right + 1] >= floor) {
    right += 1;
  }
  // A peak cut by the start or the end of the signal cannot be placed: leave it out.
  if (left === 0 || right === values.length - 1) return undefined;
  const half = Math.max(MIN_CAP_HALF_POINTS, Math.min(best - left, right - best));
  let centre = best;
  for (let pass = 0; pass < 2; pass += 1) {
    const around = Math.round(centre);
    const vertex = parabolaVertex(
      values,
      Math.max(0, around - half),
      Math.min(values.length - 1, around + half),
      centre,
    );
    if (vertex === undefined || Math.abs(vertex - best) > searchWidth) return centre;
    centre = vertex;
  }
  return centre;
}

/** Beat times (ms) and qualities in one stretch of signal without a cut. */
function beatsOfSegment(times: number[], values: number[]) {
  const { start, step, values: fine } = resampleSpline(times, values, RESAMPLE_STEP_MS);
  const baseline = evenMovingMean(fine, Math.round(BASELINE_HALF_WINDOW_MS / step));
  const free = fine.map((value, i) => value - baseline[i]);
  const signal = evenMovingMean(free, Math.round(SMOOTH_HALF_WINDOW_MS / step));
  const candidates = peakIndices(signal, step);
  const heights = candidates.map((index) => signal[index]).sort((a, b) => a - b);
  const medianHeight = heights[Math.floor(heights.length / 2)] ?? 0;
  const searchWidth = Math.round(PEAK_SEARCH_HALF_WINDOW_MS / step);
  const maxWidth = Math.round(MAX_CAP_HALF_WIDTH_MS / step);
  // Located on the interpolated signal itself: the smoothing window would pull it.
  const peaks = candidates.filter((index) => signal[index] >= MIN_RELATIVE_HEIGHT * medianHeight);
  const beats: number[] = [];
  peaks.forEach((index, k) => {
    // Broad pulses reach into their neighbours' slopes: the cap stays well inside the beat.
    const nearest = Math.min(
      index - (peaks[k - 1] ?? -Infinity),
      (peaks[k + 1] ?? Infinity) - index,
    );
    const width = Math.min(maxWidth, Math.round(CAP_SHARE_OF_INTERVAL * nearest));
    const place = refinePeak(fine, index, searchWidth, width);
    if (place !== undefined) beats.push(start + place * step);
  });
  return timeBeatsByTemplate(times, values, beats, BASELINE_HALF_WINDOW_MS);
}

export function detectBeats(points: PpgPoint[]): DetectedBeats {
  const { merged, cutAfter } = mergeJoints(points);
  const beats: { time: number; quality: number; variance: number; segment: number }[] = [];
  segmentsOf(merged.length, cutAfter).forEach(([first, last], segment) => {
    if (last - first < 3) return;
    const stretch = merged.slice(first, last + 1);
    const timed = beatsOfSegment(
      stretch.map((point) => point.time),
      stretch.map((point) => point.value),
    );
    for (const beat of timed) beats.push({ ...beat, segment });
  });
  return {
    times: beats.map((beat) => beat.time),
    spansCut: beats.slice(1).map((beat, k) => beat.segment !== beats[k].segment),
    quality: beats.map((beat) => beat.quality),
    variance: beats.map((beat) => beat.variance),
  };
}

/**
 * Beat intervals of detected beats; no interval spans a pause the app cut out or touches a beat
 * of poor quality (the stretches where the finger moved are left out). 422 when the good beats
 * are too few to vouch for the figures.
 */
export function intervalSeries({
  times,
  spansCut,
  quality,
  variance,
}: DetectedBeats): IntervalSeries {
  const steps = times.slice(1).map((time, i) => time - times[i]);
  const typicalStep = median(steps.filter((_, i) => !spansCut[i]));
  if (typicalStep !== undefined) {
    const missed = steps.reduce(
      (sum, step, i) =>
        !spansCut[i] && step > MISSED_BEAT_INTERVAL * typicalStep
          ? sum + Math.round(step / typicalStep) - 1
          : sum,
      0,
    );
    if (missed > MAX_MISSED_BEAT_SHARE * (times.length + missed)) {
      throw new HttpError(
        422,
        'Too many beats are missed between the camera’s frames: the signal is not a steady pulse',
      );
    }
  }
  const isMatching = (i: number) => quality === undefined || quality[i] >= MIN_BEAT_QUALITY;
  if (
    quality &&
    times.filter((_, i) => isMatching(i)).length < MIN_GOOD_BEAT_SHARE * times.length
  ) {
    throw new HttpError(
      422,
      'Too few beats match the pulse’s own shape: the signal is not a steady pulse',
    );
  }
  // A beat that matches the shape yet is timed far worse than the recording's typical beat (the
  // finger moving, a burst of noise) would carry its error into two intervals: it gives none.
  const typical = variance
    ? median(times.map((_, i) => variance[i]).filter((v, i) => isMatching(i) && Number.isFinite(v)))
    : undefined;
  const isGood = (i: number) =>
    isMatching(i) &&
    (variance === undefined ||
      typical === undefined ||
      variance[i] <= MAX_VARIANCE_OVER_TYPICAL * typical);
  const intervals: number[] = [];
  const isContiguous: boolean[] = [];
  const beats: NonNullable<IntervalSeries['beats']> = [];
  let previousKept = -1;
  for (let i = 1; i < times.length; i += 1) {
    if (spansCut[i - 1] || !isGood(i) || !isGood(i - 1)) continue;
    isContiguous.push(previousKept === i - 1);
    intervals.push(times[i] - times[i - 1]);
    beats.push({
      from: { time: times[i - 1], variance: variance?.[i - 1] ?? 0 },
      to: { time: times[i], variance: variance?.[i] ?? 0 },
    });
    previousKept = i;
  }
  return { intervals, isContiguous, beats };
}
