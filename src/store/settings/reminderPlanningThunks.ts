/**
 * The reminder planning the measurement road asks for after a result. The reminders themselves
 * (their schedules, identifier ranges and texts) come with the reminder screens; until then these
 * record the request in the in-app log and schedule nothing.
 */
import type { AppThunk } from '@/store';
import { appLogger } from '@/store/logger';

import { selectEnableMoodNotification } from './settingsSelectors';

const planned =
  (info: string): (() => AppThunk) =>
  () =>
  () => {
    appLogger.info({ info, json: {} });
  };

/** Re-plans the stress reminders after a measurement. */
export const rescheduleStressNotificationThunk = planned('[Notifications] reschedule stress');
/** Shows the quiz-reminder card and plans the quiz reminders where allowed. */
export const planQuizzesNotificationAfterStressLevelThunk = planned(
  '[Notifications] plan quizzes after stress level',
);
/** Plans the first motivational reminder where allowed. */
export const planMotivationalNotificationFirstTimeThunk = planned(
  '[Notifications] plan first motivational',
);

/**
 * Re-plans the mood reminders after a check-in, from tomorrow when today already has an entry;
 * nothing while mood reminders are off.
 */
export const rescheduleMoodNotificationThunk = (): AppThunk => (_dispatch, getState) => {
  if (!selectEnableMoodNotification(getState())) return;
  appLogger.info({ info: '[Notifications] reschedule mood', json: {} });
};
