import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';

import { setAppliedVersion } from '../migration/migrationActions';

import { mergeReloadedCalendar, toRestoredEntries } from './mergeReloadedCalendar';
import { reloadCalendarDataAction, saveLastEmotionAction } from './reflectionActions';
import { getReflectionsPerDate } from './reflectionApi';
import type { CalendarData } from '@/models/reflection/types';

const DAY_KEY = /^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/;

/** The "YYYY-MM-DD" days of a decoded reply; other keys hold none. */
function daysOf(
  body: Record<string, readonly Record<string, unknown>[]> | undefined,
): CalendarData {
  const days: CalendarData = {};
  if (!body) return days;
  for (const [day, records] of Object.entries(body)) {
    if (DAY_KEY.test(day)) days[day] = toRestoredEntries(records);
  }
  return days;
}

/**
 * Reloads the journal from the backend. An answer without days changes nothing and leaves the
 * migration to be tried again; one with days replaces the days with the backend's, merged by
 * entry id with what the device holds, and records the journal migration as applied.
 */
export const getReflectionsAction =
  (): AppThunk<Promise<void> | undefined> => (dispatch, getState) => {
    let pending: ReturnType<typeof getReflectionsPerDate>;
    try {
      pending = getReflectionsPerDate();
    } catch (error) {
      appLogger.error({
        info: 'Error getReflectionsAction',
        json: { error: httpErrorForLog(error) },
      });
      return Promise.reject(new Error('Error getReflectionsAction'));
    }
    if (!pending) return undefined;
    return pending.then((response) => {
      const reloaded = daysOf(response?.data);
      if (Object.keys(reloaded).length === 0) return;
      // Read after the wait: a check-in stored meanwhile must be merged, not overwritten.
      dispatch(
        reloadCalendarDataAction(
          mergeReloadedCalendar(reloaded, getState().reflection.calendarData),
        ),
      );
      dispatch(setAppliedVersion(1));
    });
  };

/** Keeps the day's last entry (or an empty record when the day has none) as the last check-in. */
export const changeLastEmotionAction =
  (day: string): AppThunk =>
  (dispatch, getState) => {
    const entries = getState().reflection.calendarData[day];
    const last = Array.isArray(entries) ? entries[entries.length - 1] : undefined;
    dispatch(saveLastEmotionAction({ emotion: last ?? {} }));
  };
