/**
 * @jest-environment node
 */
import { seededNormal } from '@/test/seededRandom';
import { timeBeatsByTemplate } from './beatTemplate';
import { refineJointly } from './jointFit';

interface PulseOptions {
  seed: number;
  bpm: number;
  /** Half-height width of the Gaussian pulse, as a share of the mean interval. */
  width: number;
  fps: number;
  /** Deviation of each interval's random change (ms). */
  jitter: number;
  durationMs: number;
  noise?: number;
  /** A wander of several pulse depths over [from, to) ms: a moving finger. */
  motion?: [number, number];
}

/** A Gaussian pulse at the given rate and width, sampled at the camera's rate with noise. */
function pulse({ seed, bpm, width, fps, jitter, durationMs, noise = 0.1, motion }: PulseOptions) {
  const normal = seededNormal(seed);
  const meanInterval = 60000 / bpm;
  const sigma = (width * meanInterval) / (2 * Math.sqrt(2 * Math.LN2));
  const beats: number[] = [];
  for (let time = 700; time < durationMs + meanInterval; time += meanInterval + jitter * normal()) {
    beats.push(time);
  }
  const times: number[] = [];
  const values: number[] = [];
  for (let time = 0; time < durationMs; time += 1000 / fps) {
    const at = Math.round(time);
    const dip = beats.reduce(
      (sum, beat) => sum + Math.exp(-((at - beat) ** 2) / (2 * sigma ** 2)),
      0,
    );
    const wander =
      motion && at >= motion[0] && at < motion[1] ? 12 * Math.sin((2 * Math.PI * at) / 450) : 0;
    times.push(at);
    values.push(75 + 4 * dip + wander + noise * normal());
  }
  return { beats, times, values };
}

/** The root mean square of successive interval differences of consecutive beats. */
const rmssdOf = (beats: number[]) => {
  const intervals = beats.slice(1).map((time, k) => time - beats[k]);
  const squares = intervals.slice(1).map((ms, k) => (ms - intervals[k]) ** 2);
  return Math.sqrt(squares.reduce((sum, square) => sum + square, 0) / squares.length);
};

/** Times the inner beats (the first estimates 3 ms off) and pairs each with its truth. */
function timed(options: PulseOptions) {
  const { beats, times, values } = pulse(options);
  const inner = beats.slice(1, -2);
  const result = timeBeatsByTemplate(
    times,
    values,
    inner.map((beat) => beat + 3),
    750,
  );
  return { inner, result };
}

describe('joint timing of broad pulses', () => {
  // Fitted one by one, the flanks of a beat's neighbours (45 % of the interval wide at half
  // height) pulled each beat towards them: the successive differences came out 3 to 6 % small.
  it.each([1, 2, 3])(
    'keeps the successive differences of a pulse 45 %% of the interval wide (seed %i)',
    (seed) => {
      const { inner, result } = timed({
        seed,
        bpm: 72,
        width: 0.45,
        fps: 30,
        jitter: 40,
        durationMs: 40000,
        noise: 0.02,
      });
      const measured = rmssdOf(result.map((beat) => beat.time));
      expect(Math.abs(measured / rmssdOf(inner) - 1)).toBeLessThan(0.02);
    },
  );

  it.each([4, 5, 6])(
    'times each beat as closely as its variance says, and closer than one fitted alone (seed %i)',
    (seed) => {
      const options = { seed, bpm: 60, width: 0.45, fps: 30, jitter: 30, durationMs: 40000 };
      const { inner, result } = timed(options);
      const errors = result.map((beat, k) => beat.time - inner[k]).slice(2, -2);
      const mean = errors.reduce((sum, e) => sum + e, 0) / errors.length;
      const spread = errors.reduce((sum, e) => sum + (e - mean) ** 2, 0) / errors.length;
      const predicted =
        result.slice(2, -2).reduce((sum, beat) => sum + beat.variance, 0) / errors.length;
      // Within the chance spread of some 35 beats' errors.
      expect(spread / predicted).toBeGreaterThan(0.4);
      expect(spread / predicted).toBeLessThan(2.5);
      // A beat fitted alone, with a straight line under it, was timed to 3.4 to 3.8 ms here.
      expect(Math.sqrt(spread)).toBeLessThan(2.8);
    },
  );

  it('leaves a moving finger out and times the beats around it as well as the rest', () => {
    const { inner, result } = timed({
      seed: 7,
      bpm: 72,
      width: 0.3,
      fps: 30,
      jitter: 30,
      durationMs: 40000,
      motion: [15000, 18000],
    });
    const errors = result.flatMap((beat, k) =>
      inner[k] < 14000 || inner[k] > 19000 ? [beat.time - inner[k]] : [],
    );
    const mean = errors.reduce((sum, e) => sum + e, 0) / errors.length;
    const rms = Math.sqrt(errors.reduce((sum, e) => sum + (e - mean) ** 2, 0) / errors.length);
    expect(rms).toBeLessThan(2.5);
  });
});

describe('joint timing of a long recording', () => {
  it('fits it in overlapping spans that join without a seam', () => {
    const { beats, times, values } = pulse({
      seed: 8,
      bpm: 100,
      width: 0.3,
      fps: 30,
      jitter: 20,
      durationMs: 300000,
    });
    const inner = beats.slice(1, -2);
    const joint = refineJointly(
      times,
      values,
      inner.map((time) => ({ time: time + 3, gain: 1, skew: 0, isIncluded: true })),
      { interval: 600, window: 270, templateStep: 20 },
    );
    expect(joint).toHaveLength(inner.length);
    const timings = joint ?? [];
    // Every beat but the stretch's first and last is fitted, those at the spans' joins too.
    expect(timings.slice(1, -1).every((beat) => Number.isFinite(beat.variance))).toBe(true);
    const errors = timings.slice(1, -1).map((beat, k) => beat.time - inner[k + 1]);
    const mean = errors.reduce((sum, e) => sum + e, 0) / errors.length;
    expect(Math.max(...errors.map((e) => Math.abs(e - mean)))).toBeLessThan(6);
  });
});
