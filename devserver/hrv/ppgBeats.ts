/**
 * Beat detection on the pulse samples the app posts: each sample is 255 minus the fingertip's red
 * brightness, so the signal peaks at every systole. The method (also in devserver/README.md):
 * 1. samples that share a time stamp (the app cuts long pauses out that way) are averaged, and the
 *    joint is remembered, so that no beat interval spans it;
 * 2. the baseline (the mean over ±0.75 s) is subtracted and the result smoothed over ±40 ms;
 * 3. local maxima above the baseline, at least 300 ms apart (the higher one wins), are peaks;
 *    peaks lower than 40 % of the median peak height are dropped as noise;
 * 4. each peak's time is refined, on the unfiltered signal, by the vertex of the least-squares
 *    parabola through the samples within ±80 ms of it, which locates it well below the frame
 *    interval.
 */
import { HttpError } from '../http';
import { isRecord } from '../validate';

export interface PpgPoint {
  value: number;
  time: number;
}

export interface DetectedBeats {
  /** Peak times in milliseconds. */
  times: number[];
  /** For each interval between peak i and i + 1, whether it spans a pause that was cut out. */
  spansCut: boolean[];
}

const MAX_SAMPLES = 20000;
export const MIN_SPAN_MS = 20000;
const BASELINE_HALF_WINDOW_MS = 750;
const SMOOTH_HALF_WINDOW_MS = 40;
const REFRACTORY_MS = 300;
const MIN_RELATIVE_HEIGHT = 0.4;
const PEAK_FIT_HALF_WINDOW_MS = 80;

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

/** The mean of `values` over the samples within ±halfWindow of each time (two pointers, O(n)). */
function movingMean(times: number[], values: number[], halfWindow: number): number[] {
  const out: number[] = new Array<number>(values.length);
  let start = 0;
  let end = 0;
  let sum = 0;
  for (let i = 0; i < values.length; i += 1) {
    while (end < values.length && times[end] <= times[i] + halfWindow) {
      sum += values[end];
      end += 1;
    }
    while (times[start] < times[i] - halfWindow) {
      sum -= values[start];
      start += 1;
    }
    out[i] = sum / (end - start);
  }
  return out;
}

/**
 * The vertex of the least-squares parabola through the samples within ±halfWindow of `centre`,
 * refitted once around the first vertex; `centre` when the samples do not bend downwards.
 */
function refinePeak(times: number[], values: number[], index: number, halfWindow: number): number {
  let centre = times[index];
  for (let pass = 0; pass < 2; pass += 1) {
    // Sums over x = t − centre (epoch milliseconds squared would lose every digit that counts).
    let [n, sx, sx2, sx3, sx4, sy, sxy, sx2y] = [0, 0, 0, 0, 0, 0, 0, 0];
    let lo = index;
    while (lo > 0 && times[lo - 1] >= centre - halfWindow) lo -= 1;
    for (let i = lo; i < times.length && times[i] <= centre + halfWindow; i += 1) {
      const x = times[i] - centre;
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
    if (n < 3) return centre;
    // Normal equations of y = a x² + b x + c, solved by Cramer's rule.
    const det = (m: number[]) =>
      m[0] * (m[4] * m[8] - m[5] * m[7]) -
      m[1] * (m[3] * m[8] - m[5] * m[6]) +
      m[2] * (m[3] * m[7] - m[4] * m[6]);
    const base = [sx4, sx3, sx2, sx3, sx2, sx, sx2, sx, n];
    const d = det(base);
    const a = det([sx2y, sx3, sx2, sxy, sx2, sx, sy, sx, n]) / d;
    const b = det([sx4, sx2y, sx2, sx3, sxy, sx, sx2, sy, n]) / d;
    if (!Number.isFinite(a) || !Number.isFinite(b) || a >= 0) return centre;
    const vertex = -b / (2 * a);
    if (Math.abs(vertex) > halfWindow) return centre;
    centre += vertex;
  }
  return centre;
}

export function detectBeats(points: PpgPoint[]): DetectedBeats {
  const { merged, cutAfter } = mergeJoints(points);
  const times = merged.map((point) => point.time);
  const raw = merged.map((point) => point.value);
  const baseline = movingMean(times, raw, BASELINE_HALF_WINDOW_MS);
  const signal = movingMean(
    times,
    raw.map((value, index) => value - baseline[index]),
    SMOOTH_HALF_WINDOW_MS,
  );

  let peaks: number[] = [];
  for (let i = 1; i < signal.length - 1; i += 1) {
    const value = signal[i];
    if (value <= 0 || value < signal[i - 1] || value <= signal[i + 1]) continue;
    const previous = peaks[peaks.length - 1];
    if (previous !== undefined && times[i] - times[previous] < REFRACTORY_MS) {
      if (value > signal[previous]) peaks[peaks.length - 1] = i;
      continue;
    }
    peaks.push(i);
  }
  const heights = peaks.map((index) => signal[index]).sort((a, b) => a - b);
  const medianHeight = heights[Math.floor(heights.length / 2)] ?? 0;
  peaks = peaks.filter((index) => signal[index] >= MIN_RELATIVE_HEIGHT * medianHeight);

  // Refined on the unfiltered signal: the baseline and smoothing windows would pull the vertex.
  const beatTimes = peaks.map((i) => refinePeak(times, raw, i, PEAK_FIT_HALF_WINDOW_MS));
  const spansCut = peaks.slice(1).map((end, k) => {
    for (let i = peaks[k]; i < end; i += 1) if (cutAfter.has(i)) return true;
    return false;
  });
  return { times: beatTimes, spansCut };
}
