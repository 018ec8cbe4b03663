export * from './settingsTypes';
export {
  readTimeOrNull,
  settingsInitialState,
  settingsReducer,
  SETTINGS_FIELD_READERS,
  SETTINGS_TRANSIENT_FIELDS,
} from './settingsReducer';
export { initLocalization, migrateToStressNotificationsThunk } from './settingsThunks';
export * from './settingsActions';
export * from './settingsSelectors';
export * from './settingsConstants';
export * from './notificationDefinitions';
export {
  handleClose,
  openQuizFromNotification,
  QUIZ_OVERLAY_HOLD_MS,
} from './quizNotificationThunks';
export type * from './types';
export {
  cancelNotification,
  createMoodNotification,
  createStressLevelNotifications,
  getTriggerNotifications,
  initNotifications,
} from './reminderPlatform';
export {
  ANDROID_CLEANUP_PAUSE_MS,
  cancelTrialNotifications,
  cleanScheduleMoodNotification,
  cleanScheduleMotivationalNotificationAction,
  cleanScheduleQuizzesNotificationAction,
  cleanScheduleSleepNotification,
  cleanupStressLevelNotifications,
  createComfortableNotificationsTime,
  disableAllNotificationsThunk,
  planMoodNotification,
  planSleepNotification,
  planStressLevelNotification,
  requestPermissionsToNotifications,
  rescheduleMoodNotificationThunk,
  rescheduleStressNotificationThunk,
  setMoodNotificationTimeThunk,
  setSleepNotificationTime,
} from './reminderPlanningThunks';
export {
  planMotivationalNotification,
  planMotivationalNotificationFirstTimeThunk,
  planQuizNotification,
  planQuizzesNotificationAfterStressLevelThunk,
  planTrialNotificationsAction,
  setMotivationalNotificationTime,
  setQuizzesNotificationTime,
} from './quizMotivationThunks';
export {
  requestAndroidNotificationPermissions,
  requestPermissionsProvisionalNotifications,
  tryRequestPermissionsToNotificationsByPlaceThunk,
} from './startupNotificationThunks';
export { requestPermissionsAndPlanStressLevelNotificationThunk } from './startupNotificationThunks';
export {
  openAppSettings,
  showAlertBeforeRequestNotificationsPermission,
  showNotificationsPermissionAlert,
} from './permissionAlerts';
export {
  setStressLevelNotificationTimeThunk,
  showAlertBlockedReminders,
  type StressTimeOptions,
} from './stressReminderThunks';
export {
  handleMoodNotificationThunk,
  handleMotivationalNotificationAction,
  handleQuizzesNotificationAction,
  handleSleepNotificationAction,
  handleStressLevelNotificationThunk,
} from './reminderSwitchThunks';
export { isAndroidPermissionRoad } from './permissionPaths';
