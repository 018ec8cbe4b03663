/**
 * Bounds of the stand-in's in-memory lists: each keeps its newest entries and drops the oldest
 * past its bound, so no client can make the process grow without end (devserver/README.md lists
 * the bounds).
 */

/** Appends `item` and drops the oldest entries past `max`. */
export function keepNewest<T>(list: T[], item: T, max: number): void {
  list.push(item);
  if (list.length > max) list.splice(0, list.length - max);
}

/** The last `max` entries of a list, as a new list. */
export const newest = <T>(list: readonly T[], max: number): T[] =>
  list.length > max ? list.slice(list.length - max) : [...list];

/**
 * Sets `key` as the newest entry of a map and drops the oldest keys past `max` (a Map keeps
 * insertion order; an entry set again moves to the end).
 */
export function setNewest<K, V>(map: Map<K, V>, key: K, value: V, max: number): void {
  map.delete(key);
  map.set(key, value);
  while (map.size > max) {
    const oldest = map.keys().next();
    if (oldest.done) break;
    map.delete(oldest.value);
  }
}

/** Users (sign-ins) whose data a per-user store keeps at once. */
export const MAX_USERS = 1000;
