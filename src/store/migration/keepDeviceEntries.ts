import type { CalendarData, ReflectionEntry } from '@/models/reflection/types';

const idOf = (entry: ReflectionEntry): string | undefined => {
  const id = entry.apiResult?.id;
  return id === undefined || id === null ? undefined : String(id);
};

const keyOf = (entry: ReflectionEntry): string => {
  const id = idOf(entry);
  return id !== undefined ? `id:${id}` : `json:${JSON.stringify(entry)}`;
};

/**
 * The reloaded journal plus every entry the device wrote after the upload began (not in the
 * uploaded copy) that the backend did not send back: those would be lost by a plain replace.
 */
export function keepDeviceEntries(
  reloaded: CalendarData,
  current: CalendarData,
  uploaded: CalendarData,
): CalendarData {
  const uploadedKeys = new Set(Object.values(uploaded).flat().map(keyOf));
  const reloadedIds = new Set(
    Object.values(reloaded)
      .flat()
      .map(idOf)
      .filter((id): id is string => id !== undefined),
  );
  const result: CalendarData = { ...reloaded };
  for (const [day, entries] of Object.entries(current)) {
    if (!Array.isArray(entries)) continue;
    const kept = entries.filter((entry) => {
      if (uploadedKeys.has(keyOf(entry))) return false;
      const id = idOf(entry);
      return id === undefined || !reloadedIds.has(id);
    });
    if (kept.length > 0) result[day] = [...(result[day] ?? []), ...kept];
  }
  return result;
}
