/**
 * The `calendar` slice: the local day the Today mood card reports on, saved so a restart keeps it
 * until start-up moves it to today. `isFuture` and `progress` are run-only and never saved.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { DATE_FORMAT } from '@/utils/dates';

import { ROOT_TYPES } from '../rootTypes';

import { CALENDAR_TYPES } from './calendarTypes';

export interface CalendarState {
  /** "YYYY-MM-DD" in the device's time zone. */
  activeDay: string;
  isFuture: boolean;
  progress: Record<string, unknown>;
}

export const CALENDAR_TRANSIENT_FIELDS = ['isFuture', 'progress'] as const;

// The device's date when the store is created; "ROOT/RESET" returns to this same day.
export const calendarInitialState: CalendarState = {
  activeDay: dayjs().format(DATE_FORMAT),
  isFuture: false,
  progress: {},
};

export const setActiveDayPlainAction = (day: string) => ({
  type: CALENDAR_TYPES.SET_ACTIVE_DAY,
  payload: day,
});

export function calendarReducer(
  state: CalendarState = calendarInitialState,
  action: UnknownAction,
): CalendarState {
  switch (action.type) {
    case CALENDAR_TYPES.SET_ACTIVE_DAY: {
      const { payload } = action as UnknownAction & { payload?: unknown };
      return typeof payload === 'string' && payload !== ''
        ? { ...state, activeDay: payload }
        : state;
    }
    case ROOT_TYPES.RESET:
      return calendarInitialState;
    default:
      return state;
  }
}
