/**
 * Beat intervals from the health store's heartbeat series that the app uploads for a watch
 * measurement: each beat gives its time since the series started (seconds) and whether a gap in
 * recording lies before it; no interval is taken across such a gap.
 */
import { HttpError } from '../http';
import { isRecord } from '../validate';

import type { IntervalSeries } from './hrvMeasures';

export interface SeriesMeasure {
  id: string;
  startDate: string;
  endDate: string;
  series: IntervalSeries;
}

const MAX_MEASURES = 50;
const MAX_BEATS = 5000;

/**
 * Returns the text as it was sent, not normalised; `at` only places the field in the error
 * message.
 */
function requireDate(item: Record<string, unknown>, field: string, at: string): string {
  const value = item[field];
  if (typeof value !== 'string' || Number.isNaN(Date.parse(value))) {
    throw new HttpError(400, `${at}.${field} must be an ISO 8601 date-time`);
  }
  return value;
}

/**
 * Stops at the first bad item, so a caller gets the whole list or an HttpError: 400 for a
 * malformed value, 413 for too many measures or beats. An empty heartbeatSeries passes here and
 * gives empty arrays, which measuredIntervals later refuses with 422.
 */
export function parseMeasures(value: unknown): SeriesMeasure[] {
  if (!Array.isArray(value) || value.length === 0) {
    throw new HttpError(400, '"measures" must be a non-empty list');
  }
  if (value.length > MAX_MEASURES) throw new HttpError(413, '"measures" is too long');
  return value.map((item, index) => {
    const at = `measures[${index}]`;
    if (!isRecord(item)) throw new HttpError(400, `${at} must be an object`);
    if (typeof item.id !== 'string' || item.id === '') {
      throw new HttpError(400, `${at}.id must be a text`);
    }
    const beats = item.heartbeatSeries;
    if (!Array.isArray(beats)) throw new HttpError(400, `${at}.heartbeatSeries must be a list`);
    if (beats.length > MAX_BEATS) throw new HttpError(413, `${at}.heartbeatSeries is too long`);
    const intervals: number[] = [];
    const isContiguous: boolean[] = [];
    let previous: number | null = null;
    // Whether the beat before this one closed an interval. Beats at 0, 0.8, 1.7, 5.0 (after a gap)
    // and 5.9 s give intervals of about 800, 900 and 900 ms, with isContiguous false, true, false.
    let lastWasInterval = false;
    for (const [k, beat] of beats.entries()) {
      if (!isRecord(beat))
        throw new HttpError(400, `${at}.heartbeatSeries[${k}] must be an object`);
      const { timeSinceSeriesStart: time, precededByGap } = beat;
      // NaN must be stopped here: every comparison with it is false, so it would pass the order
      // check below.
      if (
        typeof time !== 'number' ||
        !Number.isFinite(time) ||
        typeof precededByGap !== 'boolean'
      ) {
        throw new HttpError(
          400,
          `${at}.heartbeatSeries[${k}] needs timeSinceSeriesStart (number) and precededByGap`,
        );
      }
      // Checked across gaps too. Equal times pass and give an interval of 0 ms, which
      // measuredIntervals drops as implausible.
      if (previous !== null && time < previous) {
        throw new HttpError(400, `${at}.heartbeatSeries[${k}] goes back in time`);
      }
      if (previous !== null && !precededByGap) {
        // Seconds become milliseconds, the unit of the limits in hrvMeasures. Both arrays grow
        // together, so index i means the same interval in each.
        intervals.push((time - previous) * 1000);
        isContiguous.push(lastWasInterval);
        lastWasInterval = true;
      } else {
        lastWasInterval = false;
      }
      // Moves on even after a gap, so the beat that follows the gap starts the next interval.
      previous = time;
    }
    return {
      id: item.id,
      startDate: requireDate(item, 'startDate', at),
      endDate: requireDate(item, 'endDate', at),
      series: { intervals, isContiguous },
    };
  });
}
