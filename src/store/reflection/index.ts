export * from './reflectionTypes';
export * from './reflectionActions';
export {
  reflectionInitialState,
  reflectionReducer,
  REFLECTION_SAVED_FIELDS,
} from './reflectionReducer';
export { selectCalendarData } from './reflectionSelectors';
export { getReflectionsPerDate } from './reflectionApi';
export { getReflectionsAction } from './reflectionThunks';
export type * from './types';
