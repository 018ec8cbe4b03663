/**
 * @jest-environment node
 */
import { seededNormal } from '@/test/seededRandom';

import { detectBeats, type PpgPoint } from './ppgBeats';

const FRAME_MS = 1000 / 15;

/**
 * A pulse narrower than the camera's frame interval: beats about 480 ms apart (intervals
 * independent, 20 ms deviation), each a Gaussian peak of the given half-height width, sampled 15
 * times a second from a phase of its own, with noise.
 */
function narrowPulse(seed: number, widthMs: number, noise: number, intervalMs = 480) {
  const normal = seededNormal(seed);
  const sigma = widthMs / (2 * Math.sqrt(2 * Math.LN2));
  const beats: number[] = [];
  for (let time = 500 + 40 * seed; time < 40000; time += intervalMs + 20 * normal()) {
    beats.push(time);
  }
  const points: PpgPoint[] = [];
  for (let time = 10 * seed; time < 40500; time += FRAME_MS) {
    const at = Math.round(time);
    const pulse = beats.reduce(
      (sum, beat) => sum + Math.exp(-((at - beat) ** 2) / (2 * sigma * sigma)),
      0,
    );
    points.push({ time: at, value: 75 + 4 * pulse + noise * normal() });
  }
  return { beats, points };
}

/** The detected beats that match the template, each with its error against the generator's. */
function timedBeats(seed: number, widthMs: number, noise: number, intervalMs?: number) {
  const { beats, points } = narrowPulse(seed, widthMs, noise, intervalMs);
  const { times, quality, variance } = detectBeats(points);
  const matching = times.flatMap((time, k) => {
    if ((quality?.[k] ?? 0) < 0.9) return [];
    const nearest = beats.reduce((best, beat) =>
      Math.abs(beat - time) < Math.abs(best - time) ? beat : best,
    );
    return [{ error: time - nearest, variance: variance?.[k] ?? Infinity }];
  });
  // About their mean: a constant offset moves no interval.
  const mean = matching.reduce((sum, { error }) => sum + error, 0) / matching.length;
  return matching.map(({ error, variance: v }) => ({ error: error - mean, variance: v }));
}

describe('beats of a pulse narrower than a frame interval', () => {
  // A beat that falls between two frames leaves no peak, only its flanks in the frames beside
  // it: the peaks missed about a fifth of the beats, and the recording was refused for it.
  it.each([1, 2, 3])('finds the beats that fall between two frames (seed %i)', (seed) => {
    const { beats, points } = narrowPulse(seed, 40, 0.02);
    const { times } = detectBeats(points);
    const inner = beats.filter((beat) => beat > 1500 && beat < 39000);
    const missed = inner.filter((beat) => !times.some((time) => Math.abs(time - beat) < 40));
    expect(missed).toEqual([]);
  });

  // First estimates drawn towards the nearest frame warped the template, and each beat with it,
  // by its phase: 4.3 to 5.9 ms RMS at a width of 55 ms.
  it.each([1, 2, 3, 4, 5])('places the beats within 4.5 ms RMS (seed %i)', (seed) => {
    const errors = timedBeats(seed, 55, 0.1).map(({ error }) => error);
    const rms = Math.sqrt(errors.reduce((sum, e) => sum + e * e, 0) / errors.length);
    expect(rms).toBeLessThan(4.5);
  });

  // With one sample near its peak, a beat as far after that frame as before it fits alike; the
  // curvature at the best fit alone said otherwise, and a quarter of the beats lay beyond three
  // of their own deviations.
  it('gives the beats variances that allow for both places a lone sample leaves', () => {
    const timed = [1, 2, 3, 4, 5].flatMap((seed) => timedBeats(seed, 35, 0.1));
    const finite = timed.filter(({ variance }) => Number.isFinite(variance));
    const beyond = finite.filter(({ error, variance }) => error * error > 9 * variance);
    expect(finite.length).toBeGreaterThan(0.9 * timed.length);
    expect(beyond.length / finite.length).toBeLessThan(0.2);
  });

  // A beat's own residual has the one or two degrees of freedom its window leaves at 150 bpm,
  // so it read near zero for some beats, and 24 % of them lay beyond three of their own
  // deviations; the camera's noise is alike for every beat, and pooled over them it is steady.
  it('gives beats 400 ms apart variances their errors seldom exceed', () => {
    const timed = [1, 2, 3, 4, 5, 6].flatMap((seed) => timedBeats(seed, 60, 0.1, 400));
    const finite = timed.filter(({ variance }) => Number.isFinite(variance));
    const beyond = finite.filter(({ error, variance }) => error * error > 9 * variance);
    expect(finite.length).toBeGreaterThan(0.9 * timed.length);
    expect(beyond.length / finite.length).toBeLessThan(0.1);
  });
});
