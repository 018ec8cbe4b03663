export * from './calendarThunks';
export * from './calendarTypes';
