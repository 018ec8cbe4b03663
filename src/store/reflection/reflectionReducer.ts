/** The `reflection` slice, as far as the journal of entries by day. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '../rootTypes';

import { REFL_TYPES } from './reflectionTypes';
import type { CalendarData, ReflectionState } from './types';

export const reflectionInitialState: ReflectionState = {
  calendarData: {},
  countReflectionFeedback: 0,
};

export const REFLECTION_SAVED_FIELDS = ['calendarData', 'countReflectionFeedback'] as const;

const isCalendar = (value: unknown): value is CalendarData =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

export function reflectionReducer(
  state: ReflectionState = reflectionInitialState,
  action: UnknownAction,
): ReflectionState {
  switch (action.type) {
    case REFL_TYPES.RELOAD_CALENDAR_DATA: {
      const { payload } = action as UnknownAction & { payload?: unknown };
      return isCalendar(payload) ? { ...state, calendarData: payload } : state;
    }
    case REFL_TYPES.ADD_TO_CALENDAR: {
      const { payload } = action as UnknownAction & { payload?: { calendarDataUpdated?: unknown } };
      const updated = payload?.calendarDataUpdated;
      return isCalendar(updated) ? { ...state, calendarData: updated } : state;
    }
    case REFL_TYPES.CLEAN_CALENDAR_DATA:
      return { ...state, calendarData: {} };
    case ROOT_TYPES.RESET:
      return reflectionInitialState;
    default:
      return state;
  }
}
