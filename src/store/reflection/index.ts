export * from './reflectionTypes';
export * from './reflectionActions';
export {
  reflectionInitialState,
  reflectionReducer,
  REFLECTION_SAVED_FIELDS,
} from './reflectionReducer';
export * from './reflectionSelectors';
export {
  deleteReflections,
  getReflectionsPerDate,
  getRewardContent,
  getTutorialImages,
  storyPageTextOf,
  updateReflectionsApi,
} from './reflectionApi';
export type { DataReply } from './reflectionApi';
export { buildReflectionForm, msToSecond, postRecord } from './postRecord';
export type { PostRecordArgs } from './postRecord';
export { mergeReloadedCalendar, toRestoredEntries } from './mergeReloadedCalendar';
export { changeLastEmotionAction, getReflectionsAction } from './reflectionThunks';
export type * from '@/models/reflection/types';
export * from './reflectionNumbers';
export * from './reflectionReportSelectors';
export * from './reflectionWeekSelectors';
export * from './checkInThunks';
export { fetchReflectionThunk, getReflectionRewardForAiAssistantThunk } from './checkInUpload';
export type { FetchReflectionArgs } from './checkInUpload';
export { handleMoodCheckInAction } from './checkInEntry';
export { setMentalHighlightsDataForDevMenu } from './devMenuRisks';
