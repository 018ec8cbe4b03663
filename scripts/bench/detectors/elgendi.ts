/**
 * The systolic-peak detector of Elgendi et al. (2013, PLoS ONE 8(10): e76585), written from the
 * paper's description for the benchmark: a zero-phase second-order Butterworth band-pass of 0.5 to
 * 8 Hz, negative values clipped and the rest squared, two moving averages (111 ms for the peak,
 * 667 ms for the beat), the threshold THR1 = MA_beat + β·mean(y) with β = 0.02, blocks of interest
 * where MA_peak exceeds it, blocks narrower than the peak window dropped, and in each block the
 * highest point of the filtered signal taken as the systolic peak.
 *
 * It runs on an even sampling grid: "as published" on the samples as they came (the camera's mean
 * rate taken as the sampling rate), or on the samples spline-resampled to 250 Hz first. Where the
 * camera's Nyquist rate lies below 8 Hz, the low-pass edge is held just under it.
 */
import type { DetectedBeats, PpgPoint } from '../../../devserver/hrv/ppgBeats';
import { resampleSpline, type EvenSeries } from '../../../devserver/hrv/spline';

const LOW_HZ = 0.5;
const HIGH_HZ = 8;
const PEAK_WINDOW_MS = 111;
const BEAT_WINDOW_MS = 667;
const BETA = 0.02;

interface Biquad {
  b: [number, number, number];
  a: [number, number];
}

/** Second-order Butterworth sections (Q = 1/√2) by the bilinear transform. */
function butterworth(kind: 'low' | 'high', cutoffHz: number, sampleHz: number): Biquad {
  const w = (2 * Math.PI * cutoffHz) / sampleHz;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * Math.SQRT1_2);
  const a0 = 1 + alpha;
  const b =
    kind === 'low'
      ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
      : [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
  return {
    b: [b[0] / a0, b[1] / a0, b[2] / a0],
    a: [(-2 * cos) / a0, (1 - alpha) / a0],
  };
}

function runBiquad({ b, a }: Biquad, x: Float64Array): Float64Array {
  const y = new Float64Array(x.length);
  let [x1, x2, y1, y2] = [x[0], x[0], 0, 0];
  // Started from the first value as a steady input, so the high-pass does not ring at the start.
  if (b[0] + b[1] + b[2] !== 0) {
    const gain = (b[0] + b[1] + b[2]) / (1 + a[0] + a[1]);
    y1 = gain * x[0];
    y2 = y1;
  }
  for (let i = 0; i < x.length; i += 1) {
    const out = b[0] * x[i] + b[1] * x1 + b[2] * x2 - a[0] * y1 - a[1] * y2;
    x2 = x1;
    x1 = x[i];
    y2 = y1;
    y1 = out;
    y[i] = out;
  }
  return y;
}

/** Forward, then backward: no phase shift, as the paper filters. */
function zeroPhase(section: Biquad, x: Float64Array): Float64Array {
  const forward = runBiquad(section, x);
  return runBiquad(section, forward.reverse()).reverse();
}

function centredMean(values: Float64Array, width: number): Float64Array {
  const half = Math.floor(width / 2);
  const prefix = new Float64Array(values.length + 1);
  for (let i = 0; i < values.length; i += 1) prefix[i + 1] = prefix[i] + values[i];
  const out = new Float64Array(values.length);
  for (let i = 0; i < values.length; i += 1) {
    const lo = Math.max(0, i - half);
    const hi = Math.min(values.length - 1, i + half);
    out[i] = (prefix[hi + 1] - prefix[lo]) / (hi - lo + 1);
  }
  return out;
}

/** Peak times (ms) on one even series. */
function peaksOf({ start, step, values }: EvenSeries): number[] {
  const sampleHz = 1000 / step;
  const high = Math.min(HIGH_HZ, 0.45 * sampleHz);
  const filtered = zeroPhase(
    butterworth('low', high, sampleHz),
    zeroPhase(butterworth('high', LOW_HZ, sampleHz), values),
  );
  const squared = filtered.map((value) => (value > 0 ? value * value : 0));
  const peakWidth = Math.max(1, Math.round(PEAK_WINDOW_MS / step));
  const maPeak = centredMean(squared, peakWidth);
  const maBeat = centredMean(squared, Math.max(1, Math.round(BEAT_WINDOW_MS / step)));
  const alpha = BETA * (squared.reduce((sum, value) => sum + value, 0) / squared.length);
  const peaks: number[] = [];
  let blockStart = -1;
  for (let i = 0; i <= squared.length; i += 1) {
    const isInBlock = i < squared.length && maPeak[i] > maBeat[i] + alpha;
    if (isInBlock && blockStart < 0) blockStart = i;
    if (!isInBlock && blockStart >= 0) {
      if (i - blockStart >= peakWidth) {
        let best = blockStart;
        for (let k = blockStart; k < i; k += 1) if (filtered[k] > filtered[best]) best = k;
        peaks.push(start + best * step);
      }
      blockStart = -1;
    }
  }
  return peaks;
}

/** Stretches between cut pauses (samples sharing a time), as the stand-in splits them. */
function stretches(points: PpgPoint[]): PpgPoint[][] {
  const out: PpgPoint[][] = [];
  let current: PpgPoint[] = [];
  for (const point of points) {
    const last = current[current.length - 1];
    if (last && point.time <= last.time) {
      out.push(current);
      current = [];
    }
    current.push(point);
  }
  if (current.length > 0) out.push(current);
  return out;
}

function detect(points: PpgPoint[], even: (stretch: PpgPoint[]) => EvenSeries): DetectedBeats {
  const beats: { time: number; stretch: number }[] = [];
  stretches(points).forEach((stretch, index) => {
    if (stretch.length < 8) return;
    for (const time of peaksOf(even(stretch))) beats.push({ time, stretch: index });
  });
  return {
    times: beats.map((beat) => beat.time),
    spansCut: beats.slice(1).map((beat, k) => beat.stretch !== beats[k].stretch),
  };
}

/** As published: the samples as they came, at the camera's mean rate. */
export const elgendiAsPublished = (points: PpgPoint[]): DetectedBeats =>
  detect(points, (stretch) => {
    const first = stretch[0].time;
    const step = (stretch[stretch.length - 1].time - first) / (stretch.length - 1);
    return { start: first, step, values: Float64Array.from(stretch, (point) => point.value) };
  });

/** On the samples spline-resampled to 250 Hz. */
export const elgendiResampled = (points: PpgPoint[]): DetectedBeats =>
  detect(points, (stretch) =>
    resampleSpline(
      stretch.map((point) => point.time),
      stretch.map((point) => point.value),
      4,
    ),
  );
