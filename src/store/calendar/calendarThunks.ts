import dayjs from 'dayjs';

import type { AppThunk } from '@/store';
import { DATE_FORMAT } from '@/utils/dates';

import { setActiveDayPlainAction } from './calendarSlice';

/** Makes the local calendar day of the given date-time (the current time by default) active. */
export const setActiveDayAction =
  (dateTime: Date | string | number = new Date()): AppThunk =>
  (dispatch) => {
    dispatch(setActiveDayPlainAction(dayjs(dateTime).format(DATE_FORMAT)));
  };

export const SAVE_EMOTION = 'REFL_TYPES/SAVE_EMOTION';

/** Makes the last entry of day `dayKey` ("YYYY-MM-DD") the last emotion, or none. */
export const changeLastEmotionAction =
  (dayKey: string): AppThunk =>
  (dispatch, getState) => {
    const entries = getState().reflection.calendarData[dayKey] ?? [];
    dispatch({ type: SAVE_EMOTION, payload: entries[entries.length - 1] ?? {} });
  };
