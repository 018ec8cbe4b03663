/*
 * Reads the active day, a "YYYY-MM-DD" text, out of the `calendar` slice.
 */
import type { CalendarState } from './calendarSlice';

export const selectActiveDay = (state: { calendar: CalendarState }) => state.calendar.activeDay;
