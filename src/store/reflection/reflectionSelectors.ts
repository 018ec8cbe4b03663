import type { ReflectionState } from './types';

export const selectCalendarData = (state: { reflection: ReflectionState }) =>
  state.reflection.calendarData;
