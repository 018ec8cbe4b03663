export { chooseMoodTrackerCard, shownMoodName } from './moodTrackerChoice';
export { MoodTitle } from './MoodTitle';
export { MoodTracker } from './MoodTracker';
export { MoodTrackerBlock } from './MoodTrackerBlock';
export { MoodTrackerEmpty } from './MoodTrackerEmpty';
export { MoodTrackerFooter } from './MoodTrackerFooter';
export { SpheresList } from './SpheresList';
export { YourEntriesButton } from './YourEntriesButton';
