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
