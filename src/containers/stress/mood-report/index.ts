export { MoodStressReport, type MoodStressReportProps } from './MoodStressReport';
export { MoodStressReportModal } from './MoodStressReportModal';
export { MoodStressEmptyBlock } from './MoodStressEmptyBlock';
export { MoodStressSelectedItemsBlock } from './MoodStressSelectedItemsBlock';
export { canSaveChoice, choiceOf, toggleSphere, type MoodChoice } from './moodChoice';
