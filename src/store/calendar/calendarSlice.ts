/**
 * The `calendar` slice: the local day the Today mood card reports on, saved so a restart keeps it
 * until start-up moves it to today. `isFuture` and `progress` are run-only and never saved.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { plainAction } from '@/store/plainAction';
import { DATE_FORMAT } from '@/utils/dates';

import { resetStoreAction } from '../rootTypes';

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

export const setActiveDayPlainAction = createAction<string>(CALENDAR_TYPES.SET_ACTIVE_DAY);

export const onCleanCalendarData = plainAction(CALENDAR_TYPES.CLEAN_CALENDAR_DATA);

export const calendarReducer = createReducer(calendarInitialState, (builder) => {
  builder
    .addCase(setActiveDayPlainAction, (state, { payload }: { payload: unknown }) =>
      // A day that is not a text (a foreign dispatch) leaves the active day as it is.
      typeof payload === 'string' && payload !== '' ? { ...state, activeDay: payload } : state,
    )
    .addCase(resetStoreAction, () => calendarInitialState);
});
