/**
 * The live pulse's two rules, on the samples so far (times in ms, any frame rate):
 * - a beat is the highest sample within a third of the current beat period either side, standing
 *   out from the recent range: the rule holds for a narrow or a broad pulse, since it asks
 *   nothing of how long the peak stays high;
 * - the rate is the period at which the last seconds of signal best match themselves (the
 *   normalised autocorrelation, its peak placed between lags by a parabola), shown only when that
 *   match is close enough to be a pulse at all: noise has no period and shows nothing.
 */

export interface TimedValue {
  value: number;
  time: number;
}

/** The span of signal the rate is taken from. */
export const RATE_WINDOW_MS = 8000;
const MIN_RATE_SPAN_MS = 5000;
const GRID_MS = 20;
const MIN_PERIOD_MS = 400; // 150 bpm
const MAX_PERIOD_MS = 1400; // about 43 bpm
/**
 * The autocorrelation at the period needed to show a pulse. At 0.5 a broad pulse under noise
 * that the stored measurement refuses could still show a rate now and then; no recording whose
 * figures will be refused should show one.
 */
export const MIN_PERIODICITY = 0.55;
/** A shorter period whose match is within this share of the best is taken: not a multiple. */
const SUBHARMONIC_SHARE = 0.6;
const BASELINE_HALF_MS = 600;
const RANGE_WINDOW_MS = 2500;
const MIN_PROMINENCE = 0.35;

/** The index of the first sample at or after a time, searching back from the end. */
function firstIndexFrom(samples: TimedValue[], time: number): number {
  let i = samples.length;
  while (i > 0 && samples[i - 1].time >= time) i -= 1;
  return i;
}

/**
 * Whether the sample at `index` is a beat's peak given a beat period: the highest within
 * ±period/3 (the later samples must already be in), and at least MIN_PROMINENCE of the recent
 * range above the lowest sample of the period before it.
 */
export function isBeatPeak(samples: TimedValue[], index: number, periodMs: number): boolean {
  const at = samples[index];
  if (!at) return false;
  const reach = periodMs / 3;
  const last = samples[samples.length - 1];
  if (last.time < at.time + reach) return false;
  let low = Infinity;
  let rangeMax = -Infinity;
  let rangeMin = Infinity;
  for (let i = index; i >= 0 && samples[i].time >= at.time - RANGE_WINDOW_MS; i -= 1) {
    const { value, time } = samples[i];
    if (i < index && time >= at.time - reach && value >= at.value) return false;
    if (time >= at.time - periodMs) low = Math.min(low, value);
    rangeMax = Math.max(rangeMax, value);
    rangeMin = Math.min(rangeMin, value);
  }
  for (let i = index + 1; i < samples.length && samples[i].time <= at.time + reach; i += 1) {
    if (samples[i].value > at.value) return false;
  }
  const range = rangeMax - rangeMin;
  return range > 0 && at.value - low >= MIN_PROMINENCE * range;
}

/** The last RATE_WINDOW_MS of samples on an even grid, less their moving baseline. */
function evenSignal(samples: TimedValue[], to: number): Float64Array | undefined {
  const from = to - RATE_WINDOW_MS;
  let i = Math.max(0, firstIndexFrom(samples, from) - 1);
  if (samples[i].time > to - MIN_RATE_SPAN_MS) return undefined;
  const start = Math.max(from, samples[i].time);
  const count = Math.floor((to - start) / GRID_MS) + 1;
  const grid = new Float64Array(count);
  for (let g = 0; g < count; g += 1) {
    const t = start + g * GRID_MS;
    while (i < samples.length - 2 && samples[i + 1].time < t) i += 1;
    const a = samples[i];
    const b = samples[i + 1] ?? a;
    const span = b.time - a.time;
    grid[g] = span > 0 ? a.value + ((t - a.time) / span) * (b.value - a.value) : a.value;
  }
  // A slow drift of the brightness would otherwise match itself at every lag.
  const half = Math.round(BASELINE_HALF_MS / GRID_MS);
  const prefix = new Float64Array(count + 1);
  for (let g = 0; g < count; g += 1) prefix[g + 1] = prefix[g] + grid[g];
  const free = new Float64Array(count);
  for (let g = 0; g < count; g += 1) {
    const lo = Math.max(0, g - half);
    const hi = Math.min(count - 1, g + half);
    free[g] = grid[g] - (prefix[hi + 1] - prefix[lo]) / (hi - lo + 1);
  }
  return free;
}

function correlationAt(signal: Float64Array, lag: number): number {
  let sxy = 0;
  let sxx = 0;
  let syy = 0;
  for (let i = 0; i + lag < signal.length; i += 1) {
    const x = signal[i];
    const y = signal[i + lag];
    sxy += x * y;
    sxx += x * x;
    syy += y * y;
  }
  return sxx > 0 && syy > 0 ? sxy / Math.sqrt(sxx * syy) : 0;
}

/** The beat period (ms) of the last seconds of signal up to `to`, or none when not periodic. */
export function pulsePeriod(samples: TimedValue[], to: number): number | undefined {
  if (samples.length < 2) return undefined;
  const signal = evenSignal(samples, to);
  if (!signal) return undefined;
  const minLag = Math.floor(MIN_PERIOD_MS / GRID_MS);
  const maxLag = Math.min(Math.ceil(MAX_PERIOD_MS / GRID_MS), signal.length >> 1);
  const r: number[] = [];
  for (let lag = minLag - 1; lag <= maxLag + 1; lag += 1) r.push(correlationAt(signal, lag));
  const peaks: number[] = [];
  for (let k = 1; k < r.length - 1; k += 1) if (r[k] >= r[k - 1] && r[k] > r[k + 1]) peaks.push(k);
  if (peaks.length === 0) return undefined;
  const best = Math.max(...peaks.map((k) => r[k]));
  if (best < MIN_PERIODICITY) return undefined;
  const k = peaks.find((index) => r[index] >= SUBHARMONIC_SHARE * best) ?? peaks[0];
  const bend = r[k - 1] - 2 * r[k] + r[k + 1];
  const shift = bend < 0 ? (0.5 * (r[k - 1] - r[k + 1])) / bend : 0;
  return (minLag - 1 + k + shift) * GRID_MS;
}

/**
 * The rate (bpm) over the given beats: their span over the beats in it, an interval of about n
 * periods counting as n beats (a beat too faint to count at a low frame rate is not lost).
 */
export function rateOfBeats(beats: number[], periodMs: number): number | undefined {
  if (beats.length < 3) return undefined;
  let count = 0;
  for (let i = 1; i < beats.length; i += 1) {
    count += Math.max(1, Math.round((beats[i] - beats[i - 1]) / periodMs));
  }
  return (60000 * count) / (beats[beats.length - 1] - beats[0]);
}
