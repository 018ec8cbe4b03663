import { formatClientDatetime } from '../api/clientDate';
import { getApi } from '../api/apiClient';

import type { CalendarData } from './types';

/** The journal as the backend holds it, by day; null while no client exists. */
export function getReflectionsPerDate() {
  const api = getApi();
  if (!api) return null;
  return api.get<Record<string, unknown> | null>('reflections-per-date', {
    params: { datetime: formatClientDatetime() },
  });
}

/** Hands the device's journal to the backend; success is status 204. */
export function postMigrateReflections(calendarData: CalendarData) {
  const api = getApi();
  if (!api) return null;
  return api.post<unknown>('reflections/migrate', { calendarData });
}
