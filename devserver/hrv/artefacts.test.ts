/**
 * @jest-environment node
 */
import { gaussian, seededRandom } from '@/test/seededRandom';
import { artefactIntervals } from './artefacts';
import { computeHrv } from './hrvMeasures';

/** Intervals around `mean` with an independent normal change of deviation `sd`, held to ±30 %. */
function variableSeries(mean: number, sd: number, count: number, seed = 1): number[] {
  const random = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const z = gaussian(random);
    return mean + Math.max(-0.3 * mean, Math.min(0.3 * mean, sd * z));
  });
}

const rmssdOf = (intervals: number[]) =>
  Math.sqrt(
    intervals.slice(1).reduce((sum, ms, i) => sum + (ms - intervals[i]) ** 2, 0) /
      (intervals.length - 1),
  );
const contiguous = (intervals: number[]) => intervals.map((_, i) => i > 0);

describe('artefact intervals by the series’ own spread', () => {
  it('keeps a fast, genuinely variable heart: 120 bpm with an RMSSD of about 80 ms', () => {
    // Several intervals lie more than 20 % from the median here, all of them real.
    const intervals = variableSeries(500, 60, 58);
    expect(intervals.filter((ms) => Math.abs(ms - 500) > 100).length).toBeGreaterThan(4);
    const measures = computeHrv({ intervals, isContiguous: contiguous(intervals) });
    expect(measures.reject).toBeLessThanOrEqual(2);
    expect(Math.abs(measures.rmssd / rmssdOf(intervals) - 1)).toBeLessThan(0.1);
    expect(Math.abs(measures.bpm - 60000 / (intervals.reduce((a, b) => a + b) / 58))).toBeLessThan(
      1,
    );
  });

  it.each([
    // name, what replaces interval 20, the intervals that must be flagged
    ['an ectopic beat', (ms: number) => [ms * 0.7, ms * 1.3], [20, 21]],
    ['a missed beat', (ms: number) => [ms * 2], [20]],
    ['an extra beat', (ms: number) => [ms * 0.4, ms * 0.6], [20, 21]],
  ])('flags %s in a steady series, and little else', (_name, replace, expected) => {
    const intervals = variableSeries(800, 15, 40, 3);
    intervals.splice(20, 1, ...replace(intervals[20]));
    const flagged = artefactIntervals(intervals)
      .map((isArtefact, i) => (isArtefact ? i : -1))
      .filter((i) => i >= 0);
    expected.forEach((i) => expect(flagged).toContain(i));
    expect(flagged.every((i) => i >= 19 && i <= 22)).toBe(true);
  });

  it('flags both intervals of an ectopic beat in a very variable series, though the early one is within its spread', () => {
    // 45 bpm with an RMSSD of about 120 ms: the beat comes only 17 % early, its pause 30 % late.
    const intervals = variableSeries(1333, 85, 24, 5);
    intervals.splice(12, 2, intervals[12] * 0.83, intervals[13] * 1.3);
    const flagged = artefactIntervals(intervals)
      .map((isArtefact, i) => (isArtefact ? i : -1))
      .filter((i) => i >= 0);
    expect(flagged).toEqual(expect.arrayContaining([12, 13]));
    expect(flagged.every((i) => i >= 11 && i <= 15)).toBe(true);
  });
});

describe('the heart rate as beats over time', () => {
  const rateOf = (intervals: number[]) =>
    (60000 * intervals.length) / intervals.reduce((sum, ms) => sum + ms, 0);

  it('counts the genuine intervals the artefact rule drops in a fast, very variable heart', () => {
    // 150 bpm with an RMSSD of about 100 ms, ten draws: the mean of the kept intervals read 1.9 to
    // 6.2 bpm low (3.3 on average), 3 to 10 genuine intervals dropped in each.
    const errors = Array.from({ length: 10 }, (_, k) => {
      const intervals = variableSeries(400, 70, 75, k + 1);
      const measures = computeHrv({ intervals, isContiguous: contiguous(intervals) });
      expect(measures.reject).toBeGreaterThanOrEqual(3);
      expect(measures.ibi).toBeCloseTo(60000 / measures.bpm, 6);
      return measures.bpm - rateOf(intervals);
    });
    expect(Math.max(...errors.map(Math.abs))).toBeLessThan(1.5);
    expect(Math.abs(errors.reduce((sum, e) => sum + e, 0) / errors.length)).toBeLessThan(0.5);
  });

  it.each([
    // name, what replaces intervals 20 and 21 of the heart's own
    ['an ectopic beat and its pause', (a: number, b: number) => [a * 0.7, a * 0.3 + b]],
    ['a missed beat', (a: number, b: number) => [a + b]],
    ['an extra beat', (a: number, b: number) => [a * 0.4, a * 0.6, b]],
  ])('holds the heart’s rate through %s', (_name, replace) => {
    const heart = variableSeries(800, 15, 40, 3);
    const intervals = [...heart];
    intervals.splice(20, 2, ...replace(heart[20], heart[21]));
    const measures = computeHrv({ intervals, isContiguous: contiguous(intervals) });
    expect(measures.reject).toBeGreaterThan(0);
    expect(Math.abs(measures.bpm - rateOf(heart))).toBeLessThan(0.1);
  });

  it('takes no time across a gap in recording', () => {
    // Five intervals lost to a moving finger: the stretches either side are joined by no interval.
    const heart = variableSeries(500, 20, 60, 4);
    const intervals = [...heart.slice(0, 25), ...heart.slice(30)];
    const isContiguous = contiguous(intervals).map((value, i) => value && i !== 25);
    const measures = computeHrv({ intervals, isContiguous });
    expect(Math.abs(measures.bpm - rateOf(intervals))).toBeLessThan(0.1);
  });
});
