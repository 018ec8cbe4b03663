import { getApi } from '../api/apiClient';
import type { CalendarData } from '@/models/reflection/types';

/** Hands the device's journal to the backend; success is status 204. Null without a client. */
export function postMigrateReflections(calendarData: CalendarData) {
  const api = getApi();
  if (!api) return null;
  return api.post<unknown>('reflections/migrate', { calendarData });
}
