export {
  CALENDAR_TYPES,
  calendarInitialState,
  calendarReducer,
  type CalendarState,
} from './calendarSlice';
export { setActiveDayAction } from './calendarThunks';
export { selectActiveDay } from './calendarSelectors';
