import type { SettingsState } from './types';

interface WithSettings {
  settings: SettingsState;
}

export const selectPressedNotification = (state: WithSettings) =>
  state.settings.pressedNotification ?? undefined;
export const selectIsActiveQuizNotification = (state: WithSettings) =>
  state.settings.isActiveQuizNotification;
export const selectDoneQuizNotification = (state: WithSettings) =>
  state.settings.doneQuizNotification;
export const selectEnableStressLevelNotification = (state: WithSettings) =>
  state.settings.enableStressLevelNotification;
export const selectIsShowStressLevelNotificationsCard = (state: WithSettings) =>
  state.settings.isShowStressLevelNotificationsCard !== false;
export const selectEnableMoodNotification = (state: WithSettings) =>
  state.settings.enableMoodNotification === true;
export const selectEnableSleepNotification = (state: WithSettings) =>
  state.settings.enableSleepNotification === true;
export const selectIsShowSleepNotificationsCard = (state: WithSettings) =>
  state.settings.isShowSleepNotificationsCard !== false;
/** True until the mood-reminder offer has been shown. */
export const selectIsShowMoodReminderScreen = (state: WithSettings) =>
  state.settings.isShowMoodReminderScreen !== false;
