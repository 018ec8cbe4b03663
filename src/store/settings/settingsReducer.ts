/** The `settings` slice, as far as the stress reminder and the legacy daily-reminder fields. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '../rootTypes';

import { SETTINGS_TYPES } from './settingsTypes';
import type { SettingsState, TimeOfDay } from './types';

export const settingsInitialState: SettingsState = {
  enableStressLevelNotification: false,
  stressLevelNotificationTime: null,
  pressedNotification: null,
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
    case ROOT_TYPES.RESET:
      return settingsInitialState;
    default:
      return state;
  }
}
