export * from './settingsTypes';
export {
  settingsInitialState,
  settingsReducer,
  SETTINGS_TRANSIENT_FIELDS,
} from './settingsReducer';
export { migrateToStressNotificationsThunk } from './settingsThunks';
export * from './settingsActions';
export * from './settingsSelectors';
export { openQuizFromNotification, QUIZ_OVERLAY_HOLD_MS } from './quizNotificationThunks';
export type * from './types';
export {
  planMotivationalNotificationFirstTimeThunk,
  planQuizzesNotificationAfterStressLevelThunk,
  rescheduleMoodNotificationThunk,
  rescheduleStressNotificationThunk,
} from './reminderPlanningThunks';
export {
  cleanScheduleMotivationalNotificationAction,
  cleanScheduleQuizzesNotificationAction,
  disableMotivationalNotificationAction,
  disableQuizzesNotificationAction,
  initNotifications,
  planTrialNotificationsAction,
  requestAndroidNotificationPermissions,
  requestPermissionsProvisionalNotifications,
  tryRequestPermissionsToNotificationsByPlaceThunk,
} from './startupNotificationThunks';
