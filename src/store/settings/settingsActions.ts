/** Action creators of the `settings` slice for notification presses and the quiz chain. */
import { SETTINGS_TYPES } from './settingsTypes';
import type { NotificationPressEvent } from './types';

/** Keeps `event` as the last press; null clears it. */
export const pressedNotificationAction = (event: NotificationPressEvent | null) => ({
  type: SETTINGS_TYPES.PRESSED_NOTIFICATION,
  payload: event,
});

export const deactivateQuizNotificationAction = () => ({
  type: SETTINGS_TYPES.DEACTIVATE_QUIZ_NOTIFICATION,
});

export const doneQuizNotificationAction = () => ({ type: SETTINGS_TYPES.DONE_QUIZ_NOTIFICATION });

/** Stops showing the cards that offer the stress reminder. */
export const hideStressLevelNotificationCardAction = () => ({
  type: SETTINGS_TYPES.HIDE_STRESS_LEVEL_NOTIFICATIONS_CARD,
});

/** Stops showing the reflection report's card that offers the sleep reminder. */
export const hideSleepNotificationsCardAction = () => ({
  type: SETTINGS_TYPES.HIDE_SLEEP_NOTIFICATIONS_CARD,
});

/** The mood-reminder offer has been shown once and is not offered again. */
export const doneShowMoodReminderScreen = () => ({
  type: SETTINGS_TYPES.DONE_SHOW_MOOD_REMINDER_SCREEN,
});

export const setEnableMoodNotificationAction = (isEnabled: boolean) => ({
  type: SETTINGS_TYPES.SET_ENABLE_MOOD_NOTIFICATION,
  payload: isEnabled,
});

export const setEnableSleepNotificationAction = (isEnabled: boolean) => ({
  type: SETTINGS_TYPES.SET_ENABLE_SLEEP_NOTIFICATION,
  payload: isEnabled,
});
