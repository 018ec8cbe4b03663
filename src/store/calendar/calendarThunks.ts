import type { AppThunk } from '@/store';

import { CALENDAR_TYPES } from './calendarTypes';

/** Makes `dateTime` (an ISO date and time) the calendar's active day. */
export const setActiveDayAction =
  (dateTime: string): AppThunk =>
  (dispatch) => {
    dispatch({ type: CALENDAR_TYPES.SET_ACTIVE_DAY, payload: dateTime });
  };
