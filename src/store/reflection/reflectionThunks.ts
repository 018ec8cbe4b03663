import type { AppThunk } from '@/store';
import { appLogger } from '@/store/logger';

import { setAppliedVersion } from '../migration/migrationActions';

import { reloadCalendarDataAction } from './reflectionActions';
import { getReflectionsPerDate } from './reflectionApi';
import type { CalendarData, ReflectionEntry } from './types';

const toEntries = (records: unknown): ReflectionEntry[] =>
  Array.isArray(records)
    ? records
        .filter(
          (record): record is Record<string, unknown> => !!record && typeof record === 'object',
        )
        .map((record) => ({ ...record, apiResult: record }))
    : [];

/**
 * Reloads the journal from the backend. An empty answer changes nothing; a non-empty one replaces
 * the calendar and records the journal migration as applied.
 */
export const getReflectionsAction = (): AppThunk<Promise<void> | undefined> => (dispatch) => {
  let pending: ReturnType<typeof getReflectionsPerDate>;
  try {
    pending = getReflectionsPerDate();
  } catch (error) {
    appLogger.error({ info: 'Error getReflectionsAction', json: { error } });
    return Promise.reject(new Error('Error getReflectionsAction'));
  }
  if (!pending) return undefined;
  return pending.then((response) => {
    const body = response?.data;
    if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return;
    const calendar: CalendarData = {};
    for (const [day, records] of Object.entries(body)) calendar[day] = toEntries(records);
    dispatch(reloadCalendarDataAction(calendar));
    dispatch(setAppliedVersion(1));
  });
};
