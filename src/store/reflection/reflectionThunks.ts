import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/store/api/httpErrorLog';
import { appLogger } from '@/store/logger';

import { setAppliedVersion } from '../migration/migrationActions';

import { mergeReloadedCalendar, toRestoredEntries } from './mergeReloadedCalendar';
import { reloadCalendarDataAction, saveLastEmotionAction } from './reflectionActions';
import { getReflectionsPerDate } from './reflectionApi';
import type { CalendarData } from './types';

/**
 * Reloads the journal from the backend. An empty answer changes nothing; a non-empty one replaces
 * the days with the backend's, merged by entry id with what the device holds, and records the
 * journal migration as applied.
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
      const body = response?.data;
      if (!body || typeof body !== 'object' || Object.keys(body).length === 0) return;
      const reloaded: CalendarData = {};
      for (const [day, records] of Object.entries(body)) reloaded[day] = toRestoredEntries(records);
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
