import { getLocale } from '@/localization';
import type { AppThunk } from '@/store';

import { setLocaleAction } from './settingsActions';
import { SETTINGS_TYPES } from './settingsTypes';

/** Turns the legacy daily reminder into the stress reminder; plans nothing, keeps the legacy fields. */
export const migrateToStressNotificationsThunk = (): AppThunk => (dispatch, getState) => {
  const { enableDailyNotification, notificationTime } = getState().settings;
  if (enableDailyNotification === true) {
    dispatch({ type: SETTINGS_TYPES.ENABLE_STRESS_LEVEL_NOTIFICATION });
  }
  if (notificationTime) {
    dispatch({
      type: SETTINGS_TYPES.SET_STRESS_LEVEL_NOTIFICATION_TIME,
      payload: { date: notificationTime },
    });
  }
};

/** Records the translation locale when it changed since the last start. */
export const initLocalization = (): AppThunk => (dispatch, getState) => {
  const current = getLocale();
  if (getState().settings.locale !== current) {
    dispatch(setLocaleAction(current));
  }
};
