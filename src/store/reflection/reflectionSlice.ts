/**
 * The `reflection` slice: stored check-ins by day. Only what the shell reads so far (the calendar
 * map and the count over it); the check-in flows add their fields and actions here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '@/store/rootTypes';

/** A stored check-in entry. */
export type ReflectionEntry = Record<string, unknown>;

/** Day key "YYYY-MM-DD" to that day's entries. */
export type CalendarData = Record<string, ReflectionEntry[]>;

export const REFL_TYPES = {
  ADD_TO_CALENDAR: 'REFL_TYPES/ADD_TO_CALENDAR',
  CLEAN_CALENDAR_DATA: 'REFL_TYPES/CLEAN_CALENDAR_DATA',
} as const;

export interface ReflectionState {
  calendarData: CalendarData;
  countReflectionFeedback: number;
}

export const reflectionInitialState: ReflectionState = {
  calendarData: {},
  countReflectionFeedback: 0,
};

export const REFLECTION_PERSISTED_FIELDS = [
  'calendarData',
  'countReflectionFeedback',
] as const satisfies readonly (keyof ReflectionState)[];

/** Replaces the whole calendar map. */
export const addToCalendarAction = (calendarDataUpdated: CalendarData) => ({
  type: REFL_TYPES.ADD_TO_CALENDAR,
  payload: { calendarDataUpdated },
});

export const onCleanCalendarData = () => ({ type: REFL_TYPES.CLEAN_CALENDAR_DATA });

export function reflectionReducer(
  state: ReflectionState = reflectionInitialState,
  action: UnknownAction & { payload?: unknown },
): ReflectionState {
  switch (action.type) {
    case REFL_TYPES.ADD_TO_CALENDAR:
      return {
        ...state,
        calendarData: (action.payload as { calendarDataUpdated: CalendarData }).calendarDataUpdated,
      };
    case REFL_TYPES.CLEAN_CALENDAR_DATA:
      return { ...state, calendarData: {} };
    case ROOT_TYPES.RESET:
      return { ...reflectionInitialState };
    default:
      return state;
  }
}
