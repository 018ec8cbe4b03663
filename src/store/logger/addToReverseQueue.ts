import dayjs from 'dayjs';

import { LOG_TIME_FORMAT } from './loggerTypes';
import type { TimedEntry } from './types';

/**
 * Puts a time-stamped copy of the item in front of the list. A full list (max entries or more)
 * first drops back to its newest half (rounded up), so it is trimmed once every max/2 writes
 * rather than at every write. The given list is left unchanged.
 */
export function addToReverseQueue<T extends object>(
  list: readonly (T & TimedEntry)[],
  item: T,
  max: number,
): (T & TimedEntry)[] {
  const entry = { ...item, time: dayjs().format(LOG_TIME_FORMAT) };
  if (list.length >= max) {
    return [entry, ...list.slice(0, Math.ceil(max / 2))];
  }
  return [entry, ...list];
}
