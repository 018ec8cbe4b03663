import type { CalendarData } from './types';
import { REFL_TYPES } from './reflectionTypes';

export const onCleanCalendarData = () => ({ type: REFL_TYPES.CLEAN_CALENDAR_DATA });

export const reloadCalendarDataAction = (calendarData: CalendarData) => ({
  type: REFL_TYPES.RELOAD_CALENDAR_DATA,
  payload: calendarData,
});
