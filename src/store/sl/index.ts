export * from './slSlice';
export * from './slSelectors';
export * from './slThunks';
export * from './slApi';
export { getDayKey } from './dayKey';
export { getWeekWindowDays, WINDOW_LENGTH, type WindowDay } from './weekWindow';
export { sortArrayByDate, sortReflectionsByDate } from './sortByDate';
export {
  getSummaryText,
  SUMMARY_TEXT_TYPE,
  SUMMARY_TEXTS,
  type SummaryTextType,
} from './summaryTexts';
export { SL_TAGS, STRESS_MEASUREMENT_DATA, STRESS_MEASUREMENT_ENTRY_POINTS } from './slTables';
export { makeOnboardingPlaceholder, randomFromInterval } from './placeholder';
export type * from './slTypes';
