/**
 * Artefact intervals by the beat classification of Lipponen and Tarvainen (2019, J. Med. Eng.
 * Technol. 43(3): 173–181): every threshold is a multiple of the series' own quartile deviation
 * (of the successive differences, and of the deviations from the local median), so a genuinely
 * variable heart at a fast rate keeps its intervals, while an ectopic beat (a short interval and
 * its compensating pause), a missed beat (a long one) or an extra beat (two short ones) stands
 * out against its neighbours.
 */

import { median } from './median';

const ALPHA = 5.2;
/** Beats either side over which the quartile deviations are taken (91 beats in all). */
const SPREAD_HALF_WINDOW = 45;
/** Beats either side of the local median (11 beats in all). */
const MEDIAN_HALF_WINDOW = 5;
const C1 = 0.13;
const C2 = 0.17;
const LONG_SHORT_LIMIT = 3;

const quantile = (sorted: number[], share: number) => {
  const rank = share * (sorted.length - 1);
  const below = Math.floor(rank);
  const above = Math.min(sorted.length - 1, below + 1);
  return sorted[below] + (rank - below) * (sorted[above] - sorted[below]);
};

/**
 * The quartile deviation of a normally spread |x| is 0.617 times its median. Half a minute holds
 * 20 to 75 beats, and each ectopic beat makes three large differences: two of them in 22 beats
 * already reach the upper quartile, so the spread is taken from the median, which holds.
 */
const QD_PER_MEDIAN = 0.617;

/** ALPHA times the quartile deviation of |values| over the window around each index. */
function thresholds(values: number[]): number[] {
  return values.map((_, j) => {
    const around = values
      .slice(Math.max(0, j - SPREAD_HALF_WINDOW), j + SPREAD_HALF_WINDOW + 1)
      .map(Math.abs)
      .sort((a, b) => a - b);
    return ALPHA * QD_PER_MEDIAN * quantile(around, 0.5);
  });
}

const scaled = (values: number[], limits: number[]) =>
  values.map((value, j) =>
    limits[j] > 0 ? value / limits[j] : value === 0 ? 0 : Infinity * value,
  );

/**
 * Thresholds no lower than what a beat timed within a few milliseconds can tell, so that a very
 * steady series does not flag its own rounding.
 */
const FLOOR_SHARE_OF_MEDIAN = 0.015;

/** For each interval (ms), whether it is an artefact. */
export function artefactIntervals(intervals: number[]): boolean[] {
  const n = intervals.length;
  const floor = ALPHA * QD_PER_MEDIAN * FLOOR_SHARE_OF_MEDIAN * median(intervals);
  const dRR = intervals.map((ms, j) => (j === 0 ? 0 : ms - intervals[j - 1]));
  const dLimits = thresholds(dRR).map((limit) => Math.max(limit, floor));
  const dRRs = scaled(dRR, dLimits);
  const mRR = intervals.map((ms, j) => {
    const local = median(
      intervals.slice(Math.max(0, j - MEDIAN_HALF_WINDOW), j + MEDIAN_HALF_WINDOW + 1),
    );
    // Short intervals weigh double: an extra beat halves an interval, a missed one doubles it.
    return ms < local ? 2 * (ms - local) : ms - local;
  });
  // An alternating series (as breathing makes) sits on its local median half the time, so the
  // deviations' own median can be 0: they spread at least as the differences do (by 1/√2 for
  // independent intervals).
  const mRRs = scaled(
    mRR,
    thresholds(mRR).map((limit, j) => Math.max(limit, dLimits[j] / Math.SQRT2)),
  );
  const at = (j: number) => (j >= 0 && j < n ? dRRs[j] : 0);
  const isPause = intervals.map(() => false);
  const flags = intervals.map((_, j) => {
    const s11 = dRRs[j];
    const s12 = s11 > 0 ? Math.min(at(j - 1), at(j + 1)) : Math.max(at(j - 1), at(j + 1));
    const isEctopic = (s11 > 1 && s12 < -C1 * s11 - C2) || (s11 < -1 && s12 > -C1 * s11 + C2);
    if (isEctopic) {
      isPause[j] = s11 > 0;
      return true;
    }
    const s22 = s11 >= 0 ? Math.min(at(j + 1), at(j + 2)) : Math.max(at(j + 1), at(j + 2));
    const isLongOrShort = (s11 > 1 && s22 < -1) || (s11 < -1 && s22 > 1);
    return (Math.abs(s11) > 1 && isLongOrShort) || Math.abs(mRRs[j]) > LONG_SHORT_LIMIT;
  });
  // A compensatory pause ends at the beat after an ectopic one, which also ends the interval
  // before it: that interval is no normal one either, though in a very variable series its
  // shortening alone may stay within the spread.
  return flags.map((flag, j) => flag || (j + 1 < n && isPause[j + 1] && mRR[j] < 0));
}
