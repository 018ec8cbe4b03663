import dayjs from 'dayjs';

import { DATE_FORMAT } from '@/utils/dates';

import { setActiveDayPlainAction } from './calendarSlice';

/** Makes the local calendar day of the given date-time the active day. */
export const setActiveDayAction = (dateTime: Date | string | number = new Date()) =>
  setActiveDayPlainAction(dayjs(dateTime).format(DATE_FORMAT));
