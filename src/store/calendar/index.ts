export {
  CALENDAR_TRANSIENT_FIELDS,
  calendarInitialState,
  calendarReducer,
  onCleanCalendarData,
  type CalendarState,
} from './calendarSlice';
export * from './calendarThunks';
export * from './calendarTypes';
export { selectActiveDay } from './calendarSelectors';
