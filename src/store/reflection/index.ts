export * from './reflectionTypes';
export * from './reflectionActions';
export {
  reflectionInitialState,
  reflectionReducer,
  REFLECTION_SAVED_FIELDS,
} from './reflectionReducer';
export { getReflectionsPerDate, postMigrateReflections } from './reflectionApi';
export { getReflectionsAction } from './reflectionThunks';
export const selectCalendarData = (state: { reflection: import('./types').ReflectionState }) =>
  state.reflection.calendarData;
export type * from './types';
