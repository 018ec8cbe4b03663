/** The `settings` slice, as far as the stress reminder and the legacy daily-reminder fields. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '../rootTypes';

import { SETTINGS_TYPES } from './settingsTypes';
import type { NotificationPressEvent, SettingsState, TimeOfDay } from './types';

export const settingsInitialState: SettingsState = {
  enableStressLevelNotification: false,
  stressLevelNotificationTime: null,
  isActiveQuizNotification: false,
  doneQuizNotification: false,
  pressedNotification: null,
  isShowStressLevelNotificationsCard: true,
};

export const SETTINGS_TRANSIENT_FIELDS = ['pressedNotification'] as const;

export function settingsReducer(
  state: SettingsState = settingsInitialState,
  action: UnknownAction,
): SettingsState {
  switch (action.type) {
    case SETTINGS_TYPES.ENABLE_STRESS_LEVEL_NOTIFICATION:
      return { ...state, enableStressLevelNotification: true };
    case SETTINGS_TYPES.SET_STRESS_LEVEL_NOTIFICATION_TIME: {
      const date = (action as UnknownAction & { payload?: { date?: TimeOfDay } }).payload?.date;
      return date && typeof date === 'object'
        ? { ...state, stressLevelNotificationTime: { ...date } }
        : state;
    }
    case SETTINGS_TYPES.DEACTIVATE_QUIZ_NOTIFICATION:
      return { ...state, isActiveQuizNotification: false };
    case SETTINGS_TYPES.DONE_QUIZ_NOTIFICATION:
      return { ...state, doneQuizNotification: true };
    case SETTINGS_TYPES.PRESSED_NOTIFICATION: {
      const payload = (action as UnknownAction & { payload?: NotificationPressEvent | null })
        .payload;
      return { ...state, pressedNotification: payload ?? null };
    }
    case SETTINGS_TYPES.HIDE_STRESS_LEVEL_NOTIFICATIONS_CARD:
      return { ...state, isShowStressLevelNotificationsCard: false };
    case SETTINGS_TYPES.SET_ENABLE_MOOD_NOTIFICATION:
      return {
        ...state,
        enableMoodNotification: (action as { payload?: unknown }).payload === true,
      };
    case SETTINGS_TYPES.SET_ENABLE_SLEEP_NOTIFICATION:
      return {
        ...state,
        enableSleepNotification: (action as { payload?: unknown }).payload === true,
      };
    case SETTINGS_TYPES.HIDE_SLEEP_NOTIFICATIONS_CARD:
      return { ...state, isShowSleepNotificationsCard: false };
    case SETTINGS_TYPES.DONE_SHOW_MOOD_REMINDER_SCREEN:
      return { ...state, isShowMoodReminderScreen: false };
    case ROOT_TYPES.RESET:
      return settingsInitialState;
    default:
      return state;
  }
}
