import type { AppThunk } from '@/store';

import { SETTINGS_TYPES } from './settingsTypes';

/** Turns the legacy daily reminder into the stress reminder; plans nothing. */
export const migrateToStressNotificationsThunk = (): AppThunk => (dispatch, getState) => {
  const { enableDailyNotification, notificationTime } = getState().settings;
  if (enableDailyNotification) {
    dispatch({ type: SETTINGS_TYPES.ENABLE_STRESS_LEVEL_NOTIFICATION });
  }
  if (notificationTime) {
    dispatch({
      type: SETTINGS_TYPES.SET_STRESS_LEVEL_NOTIFICATION_TIME,
      payload: { date: notificationTime },
    });
  }
};
