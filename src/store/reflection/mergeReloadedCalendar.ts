import type { CalendarData, ReflectionEntry } from '@/models/reflection/types';

const idOf = (entry: ReflectionEntry | undefined): string | undefined => {
  const id = entry?.apiResult?.id;
  return id === undefined || id === null ? undefined : String(id);
};

/** A backend day (decoded records) as restored entries: each with `apiResult` the same record. */
export const toRestoredEntries = (records: readonly Record<string, unknown>[]): ReflectionEntry[] =>
  records.map((record) => ({ ...record, apiResult: record }));

/**
 * The backend's days, with each entry the device already holds (same id) merged into it: the
 * backend's fields win, and what only the device knows (the draft's choices, `ahm`, fields the
 * backend does not send back) is kept at the top level and in `apiResult`.
 */
export function mergeReloadedCalendar(reloaded: CalendarData, current: CalendarData): CalendarData {
  const onDevice = new Map<string, ReflectionEntry>();
  for (const day of Object.values(current)) {
    if (!Array.isArray(day)) continue;
    for (const entry of day) {
      const id = idOf(entry);
      if (id !== undefined) onDevice.set(id, entry);
    }
  }
  const merged: CalendarData = {};
  for (const [day, entries] of Object.entries(reloaded)) {
    merged[day] = entries.map((entry) => {
      const id = idOf(entry);
      const local = id === undefined ? undefined : onDevice.get(id);
      if (!local) return entry;
      return {
        ...local,
        ...entry,
        apiResult: { ...(local.apiResult ?? {}), ...(entry.apiResult ?? {}) },
      };
    });
  }
  return merged;
}
