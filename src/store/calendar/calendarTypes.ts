/** Action types of the reflection calendar. */
export const CALENDAR_TYPES = {
  SET_ACTIVE_DAY: 'CALENDAR/SET_ACTIVE_DAY',
} as const;
