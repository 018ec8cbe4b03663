/** Action types of the reflection calendar. */
export const CALENDAR_TYPES = {
  SET_ACTIVE_DAY: 'CALENDAR/SET_ACTIVE_DAY',
  /**
   * Empties the journal's day map (the reflection slice). It sits here, below both, because the
   * sign-in road sends it and the reflection subsystem itself reaches the sign-in road.
   */
  CLEAN_CALENDAR_DATA: 'REFL_TYPES/CLEAN_CALENDAR_DATA',
} as const;
