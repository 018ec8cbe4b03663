/**
 * @jest-environment node
 */
import { seededNormal } from '@/test/seededRandom';
import { HttpError } from '../http';

import {
  computeHrv,
  correctedMeanSquare,
  measuredIntervals,
  type IntervalSeries,
} from './hrvMeasures';
import { intervalSeries } from './ppgBeats';

/** Beats 800 ms apart whose intervals change by a normal step of the given deviation. */
function heartBeats(count: number, stepSd: number, seed = 1): number[] {
  const normal = seededNormal(seed);
  const times = [0];
  for (let i = 1; i < count; i += 1) times.push(times[i - 1] + 800 + stepSd * normal());
  return times;
}

const rmssdOf = (times: number[]) => {
  const intervals = times.slice(1).map((time, i) => time - times[i]);
  const squares = intervals.slice(1).map((ms, i) => (ms - intervals[i]) ** 2);
  return Math.sqrt(squares.reduce((sum, d) => sum + d, 0) / squares.length);
};

/** The beats as the camera's detector would give them: each timed with a known error. */
function timedSeries(truth: number[], timingSd: number, seed = 2): IntervalSeries {
  const normal = seededNormal(seed);
  const times = truth.map((time) => time + timingSd * normal());
  return intervalSeries({
    times,
    spansCut: times.slice(1).map(() => false),
    quality: times.map(() => 1),
    variance: times.map(() => timingSd * timingSd),
  });
}

describe('RMSSD from beats timed with a known error', () => {
  // Steps of 7 ms: the heart's RMSSD about 10 ms.
  const truth = heartBeats(400, 7);
  const heart = rmssdOf(truth);

  it('takes the timing noise’s share out of the successive differences', () => {
    const series = timedSeries(truth, 2);
    // Uncorrected, errors of 2 ms add 6 × 4 ms² to the mean square: more than 10 % on 10 ms.
    const beats = series.beats ?? [];
    const raw = rmssdOf([beats[0].from.time, ...beats.map(({ to }) => to.time)]);
    expect(raw / heart).toBeGreaterThan(1.08);
    const { rmssd } = computeHrv(series);
    expect(Math.abs(rmssd - heart) / heart).toBeLessThan(0.04);
  });

  it('refuses a recording whose beats are timed too loosely to vouch for the figure', () => {
    // Errors of 6 ms add 216 ms² to a mean square of about 100.
    const refusal = (() => {
      try {
        computeHrv(timedSeries(truth.slice(0, 40), 6));
        return undefined;
      } catch (error) {
        return error;
      }
    })();
    expect(refusal).toBeInstanceOf(HttpError);
    expect(refusal).toMatchObject({ status: 422, message: expect.stringMatching(/timed closely/) });
  });

  it('measures a heartbeat series, whose beats are exact, as it stands', () => {
    const intervals = truth.slice(1).map((time, i) => time - truth[i]);
    const { rmssd } = computeHrv({ intervals, isContiguous: intervals.map((_, i) => i > 0) });
    expect(rmssd).toBeCloseTo(heart, 6);
  });
});

describe('the uncertainty of the noise-corrected RMSSD', () => {
  // Intervals that alternate with breathing (±5 ms) and change at random (5 ms): RMSSD about 12.
  const normal = seededNormal(7);
  const truth = [0];
  for (let i = 1; i < 45; i += 1) {
    truth.push(truth[i - 1] + 700 + (i % 2 ? 5 : -5) + 5 * normal());
  }
  const truthIntervals = truth.slice(1).map((time, i) => time - truth[i]);

  it.each([1.5, 2.5])(
    'matches the spread of the estimate over many draws of timing errors of %d ms',
    (timingSd) => {
      const draws = Array.from({ length: 400 }, (_, draw) => {
        const series = timedSeries(truth, timingSd, 100 + draw);
        const { differenceAt } = measuredIntervals(series);
        const heart =
          differenceAt.reduce(
            (sum, i) => sum + (truthIntervals[i] - truthIntervals[i - 1]) ** 2,
            0,
          ) / differenceAt.length;
        return { heart, ...correctedMeanSquare(series, differenceAt) };
      });
      const errors = draws.map(({ heartSquare, heart }) => heartSquare - heart);
      const meanError = errors.reduce((sum, e) => sum + e, 0) / errors.length;
      const spread = errors.reduce((sum, e) => sum + (e - meanError) ** 2, 0) / errors.length;
      const predicted = draws.reduce((sum, { variance }) => sum + variance, 0) / draws.length;
      // Unbiased, and the predicted variance within a quarter of the one observed (taken as
      // independent, the differences' errors gave about half of it).
      expect(Math.abs(meanError)).toBeLessThan(3 * Math.sqrt(spread / draws.length));
      expect(predicted / spread).toBeGreaterThan(0.75);
      expect(predicted / spread).toBeLessThan(1.33);
    },
  );
});

describe('a beat timed far worse than the rest', () => {
  it('gives no interval, and the intervals either side of it are not joined', () => {
    const times = [0, 800, 1610, 2400, 3200, 4020, 4800, 5600, 6410, 7200, 8000];
    const variance = times.map((_, i) => (i === 5 ? 400 : 4));
    const series = intervalSeries({
      times,
      spansCut: times.slice(1).map(() => false),
      quality: times.map(() => 1),
      variance,
    });
    expect(series.intervals).toEqual([800, 810, 790, 800, 800, 810, 790, 800]);
    expect(series.isContiguous).toEqual([false, true, true, true, false, true, true, true]);
  });
});

describe('beats that fall between the camera’s frames', () => {
  // 50 beats about 400 ms apart, of which the given ones left no trace.
  const seriesMissing = (missed: number[]) => {
    const normal = seededNormal(3);
    const all = Array.from({ length: 50 }, (_, i) => 400 * i + 20 * normal());
    const times = all.filter((_, i) => !missed.includes(i));
    return () =>
      intervalSeries({
        times,
        spansCut: times.slice(1).map(() => false),
        quality: times.map(() => 1),
        variance: times.map(() => 1),
      });
  };

  it.each([
    ['one beat in fifty', [20]],
    ['four beats in fifty', [5, 17, 29, 41]],
  ])('leave the recording measured when %s is missed', (_, missed) => {
    expect(seriesMissing(missed)().intervals.length).toBeGreaterThan(30);
  });

  it('refuse the recording when more than a tenth of the beats is missed', () => {
    expect(seriesMissing([3, 9, 15, 21, 27, 33, 39])).toThrow(/between the camera’s frames/);
  });
});
