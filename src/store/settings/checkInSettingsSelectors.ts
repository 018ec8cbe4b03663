/** The settings a check-in's completion reads: its listeners are registered with the store. */
import type { SettingsState } from './types';

interface WithSettings {
  settings: SettingsState;
}

export const selectEnableMoodNotification = (state: WithSettings) =>
  state.settings.enableMoodNotification === true;
export const selectEnableSleepNotification = (state: WithSettings) =>
  state.settings.enableSleepNotification === true;
export const selectIsShowMoodReminderScreen = (state: WithSettings) =>
  state.settings.isShowMoodReminderScreen !== false;
