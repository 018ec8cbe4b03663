/** Action creators of the `settings` slice. Changing a time never schedules anything by itself. */
import { createAction } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';

import { SETTINGS_TYPES } from './settingsTypes';
import type { NotificationPressEvent, TimeOfDay } from './types';

interface TimePayload {
  date: TimeOfDay;
}

const plain = <T extends string>(type: T) => plainAction(type);

const withTime = <T extends string>(type: T) => createAction<TimePayload, T>(type);

export const setLocaleAction = createAction<string>(SETTINGS_TYPES.SET_LOCALE);

/** The user's mute choice for content videos (the content library's own creator writes its slice). */
export const setMuteVideo = createAction<boolean>(SETTINGS_TYPES.SET_MUTE_VIDEO);

/** Keeps `event` as the last press; null clears it. */
export const pressedNotificationAction = createAction<NotificationPressEvent | null>(
  SETTINGS_TYPES.PRESSED_NOTIFICATION,
);

export const enableStressLevelNotificationAction = plain(
  SETTINGS_TYPES.ENABLE_STRESS_LEVEL_NOTIFICATION,
);
export const disableStressLevelNotificationAction = plain(
  SETTINGS_TYPES.DISABLE_STRESS_LEVEL_NOTIFICATION,
);
export const enableMoodNotificationAction = plain(SETTINGS_TYPES.ENABLE_MOOD_NOTIFICATION);
export const disableMoodNotificationAction = plain(SETTINGS_TYPES.DISABLE_MOOD_NOTIFICATION);
export const enableSleepNotificationAction = plain(SETTINGS_TYPES.ENABLE_SLEEP_NOTIFICATION);
export const disableSleepNotificationAction = plain(SETTINGS_TYPES.DISABLE_SLEEP_NOTIFICATION);
export const enableQuizzesNotificationAction = plain(SETTINGS_TYPES.ENABLE_QUIZZES_NOTIFICATION);
export const disableQuizzesNotificationAction = plain(SETTINGS_TYPES.DISABLE_QUIZZES_NOTIFICATION);
export const enableMotivationalNotificationAction = plain(
  SETTINGS_TYPES.ENABLE_MOTIVATIONAL_NOTIFICATION,
);
export const disableMotivationalNotificationAction = plain(
  SETTINGS_TYPES.DISABLE_MOTIVATIONAL_NOTIFICATION,
);

export const showQuizzesNotificationSettingsAction = plain(
  SETTINGS_TYPES.SET_SHOW_NOTIFICATION_SETTINGS,
);
export const activateQuizNotificationAction = plain(SETTINGS_TYPES.ACTIVATE_QUIZ_NOTIFICATION);
export const deactivateQuizNotificationAction = plain(SETTINGS_TYPES.DEACTIVATE_QUIZ_NOTIFICATION);
export const doneQuizNotificationAction = plain(SETTINGS_TYPES.DONE_QUIZ_NOTIFICATION);
export const activateTrialNotificationAction = plain(SETTINGS_TYPES.ACTIVATE_TRIAL_NOTIFICATION);

/** Stops showing the cards that offer the stress reminder. */
export const hideStressLevelNotificationCardAction = plain(
  SETTINGS_TYPES.HIDE_STRESS_LEVEL_NOTIFICATIONS_CARD,
);
/** Stops showing the reflection report's card that offers the sleep reminder. */
export const hideSleepNotificationsCardAction = plain(SETTINGS_TYPES.HIDE_SLEEP_NOTIFICATIONS_CARD);
/** The mood-reminder offer has been shown once and is not offered again. */
export const doneShowMoodReminderScreen = plain(SETTINGS_TYPES.DONE_SHOW_MOOD_REMINDER_SCREEN);

export const onChangeStressLevelNotificationTimeAction = withTime(
  SETTINGS_TYPES.SET_STRESS_LEVEL_NOTIFICATION_TIME,
);
export const onChangeMoodNotificationTimeAction = withTime(
  SETTINGS_TYPES.SET_MOOD_NOTIFICATION_TIME,
);
export const onChangeSleepNotificationTimeAction = withTime(
  SETTINGS_TYPES.SET_SLEEP_NOTIFICATION_TIME,
);
export const onChangeQuizzesNotificationTimeAction = withTime(
  SETTINGS_TYPES.SET_QUIZZES_NOTIFICATION_TIME,
);
export const onChangeMotivationalNotificationTimeAction = withTime(
  SETTINGS_TYPES.SET_MOTIVATIONAL_NOTIFICATION_TIME,
);
