import type { AppThunk } from '@/store';

import { CALENDAR_TYPES } from './calendarTypes';

/** Makes `dateTime` (an ISO date and time) the calendar's active day. */
export const setActiveDayAction =
  (dateTime: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: CALENDAR_TYPES.SET_ACTIVE_DAY, payload: dateTime });
  };

export const SAVE_EMOTION = 'REFL_TYPES/SAVE_EMOTION';

/** Makes the last entry of day `dayKey` ("YYYY-MM-DD") the last emotion, or none. */
export const changeLastEmotionAction =
  (dayKey: string): AppThunk =>
  (dispatch, getState) => {
    const entries = getState().reflection.calendarData[dayKey] ?? [];
    dispatch({ type: SAVE_EMOTION, payload: entries[entries.length - 1] ?? {} });
  };
