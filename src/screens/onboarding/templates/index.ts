/** The page templates of the reminder page and the intro carousel. */
export { Reminders } from './Reminders';
export type { RemindersProps } from './Reminders';
export { SnapIntroPage } from './SnapIntroPage';
export type { SnapIntroPageProps } from './SnapIntroPage';
