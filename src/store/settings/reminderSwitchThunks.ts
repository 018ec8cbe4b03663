/**
 * The five switches of the notification settings: each turns its reminder kind off (cancel event,
 * cancellation, switch off) or on through the kind's setting operation, asking for the permission
 * first on the iOS road.
 */
import { AC, AE, analyticsService } from '@/analytics';
import type { AppDispatch, AppThunk, RootState } from '@/store';

import { isAndroidPermissionRoad } from './permissionPaths';
import {
  setMotivationalNotificationTime,
  setQuizzesNotificationTime,
} from './quizMotivationThunks';
import { issue } from './reminderPlatform';
import {
  cleanScheduleMoodNotification,
  cleanScheduleMotivationalNotificationAction,
  cleanScheduleQuizzesNotificationAction,
  cleanScheduleSleepNotification,
  cleanupStressLevelNotifications,
  requestPermissionsToNotifications,
  setMoodNotificationTimeThunk,
  setSleepNotificationTime,
} from './reminderPlanningThunks';
import {
  disableMoodNotificationAction,
  disableMotivationalNotificationAction,
  disableQuizzesNotificationAction,
  disableSleepNotificationAction,
  disableStressLevelNotificationAction,
  onChangeMoodNotificationTimeAction,
  onChangeSleepNotificationTimeAction,
} from './settingsActions';
import {
  DEFAULT_MOOD_NOTIFICATION_TIME,
  DEFAULT_SLEEP_NOTIFICATION_TIME,
  PLACE_ACTIVATED_NOTIFICATIONS,
  type PlaceActivatedNotifications,
} from './settingsConstants';
import {
  selectEnableMoodNotification,
  selectEnableMotivationalNotification,
  selectEnableQuizzesNotification,
  selectEnableSleepNotification,
  selectEnableStressLevelNotification,
  selectMoodNotificationTime,
  selectSleepNotificationTime,
} from './settingsSelectors';
import {
  setStressLevelNotificationTimeThunk,
  showAlertBlockedReminders,
} from './stressReminderThunks';
import type { TimeOfDay } from './types';

/**
 * Taken out of the table once, so both handlers below report the same place, 'setting', when a
 * reminder is switched on from here.
 */
const { SETTINGS } = PLACE_ACTIVATED_NOTIFICATIONS;

/** The stress switch: off cancels the whole chain; on runs the setting operation (no default time). */
export const handleStressLevelNotificationThunk = (): AppThunk => (dispatch, getState) => {
  // The flag is read at the moment of the press and decides the direction. The off branch returns
  // early, so one press can't both cancel the chain and plan it again.
  if (selectEnableStressLevelNotification(getState())) {
    issue(() => cleanupStressLevelNotifications({ disableAllNotification: true }));
    analyticsService.trackEvent(AC.NOTIFICATIONS.STRESS, AE.CANCEL);
    dispatch(disableStressLevelNotificationAction());
    return;
  }
  // No permission is requested in this handler on either platform; the on path goes straight to
  // the setting thunk. `void` marks that its result is not waited for.
  void dispatch(setStressLevelNotificationTimeThunk({ fromOnb: false, place: SETTINGS }));
};

/**
 * What differs between the four kinds built by `reminderSwitch`. The stress switch is written out
 * above and does not use it.
 */
interface ReminderSwitch {
  category: string;
  isOn: (state: RootState) => boolean;
  /** Mood and sleep store a default time when none is stored. */
  defaultTime?: {
    /**
     * Null means that no time has been stored yet, which is what triggers the default.
     */
    stored: (state: RootState) => TimeOfDay | null;
    time: Readonly<TimeOfDay>;
    set: (payload: { date: TimeOfDay }) => { type: string };
  };
  /**
   * Gets `dispatch` because quizzes and motivation cancel through a dispatched action, while mood
   * and sleep ignore it and go through `issue`.
   */
  cancel: (dispatch: AppDispatch) => void;
  disable: () => { type: string };
  setting: (place?: PlaceActivatedNotifications) => AppThunk;
}

/**
 * Takes the description of a kind and returns a thunk creator without arguments. The promise
 * covers the permission request but does not wait for the setting operation, so its end does not
 * mean that the reminder is planned.
 */
const reminderSwitch =
  ({ category, isOn, defaultTime, cancel, disable, setting }: ReminderSwitch) =>
  (): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    // Runs before the direction is known, so a default is stored even when the press switches the
    // reminder off or the permission is then refused. Kinds without `defaultTime` skip it.
    if (defaultTime && !defaultTime.stored(getState())) {
      // The shared constant is frozen and read-only, so the action carries a copy of it.
      dispatch(defaultTime.set({ date: { ...defaultTime.time } }));
    }
    if (isOn(getState())) {
      analyticsService.trackEvent(category, AE.CANCEL);
      cancel(dispatch);
      dispatch(disable());
      return;
    }
    // On this road the setting operation is started without a permission request from here.
    if (isAndroidPermissionRoad()) {
      dispatch(setting(SETTINGS));
      return;
    }
    // On refusal only the alert is dispatched: the reminder stays off, while a default time stored
    // above remains.
    if (await dispatch(requestPermissionsToNotifications())) {
      dispatch(setting(SETTINGS));
    } else {
      dispatch(showAlertBlockedReminders(false));
    }
  };

/**
 * With no time stored and the switch off, a press first stores 7:00 PM and then goes on to the
 * permission step. A time that is already stored is left as it is.
 */
export const handleMoodNotificationThunk = reminderSwitch({
  category: AC.NOTIFICATIONS.MOOD,
  isOn: selectEnableMoodNotification,
  defaultTime: {
    stored: selectMoodNotificationTime,
    time: DEFAULT_MOOD_NOTIFICATION_TIME,
    set: onChangeMoodNotificationTimeAction,
  },
  cancel: () => issue(cleanScheduleMoodNotification),
  disable: disableMoodNotificationAction,
  setting: setMoodNotificationTimeThunk,
});

export const handleSleepNotificationAction = reminderSwitch({
  category: AC.NOTIFICATIONS.SLEEP,
  isOn: selectEnableSleepNotification,
  defaultTime: {
    stored: selectSleepNotificationTime,
    time: DEFAULT_SLEEP_NOTIFICATION_TIME,
    set: onChangeSleepNotificationTimeAction,
  },
  cancel: () => issue(cleanScheduleSleepNotification),
  disable: disableSleepNotificationAction,
  setting: setSleepNotificationTime,
});

/**
 * Has no default time, so a press with nothing stored goes on to the setting operation with the
 * time still null.
 */
export const handleQuizzesNotificationAction = reminderSwitch({
  category: AC.NOTIFICATIONS.QUIZZES,
  isOn: selectEnableQuizzesNotification,
  cancel: (dispatch) => dispatch(cleanScheduleQuizzesNotificationAction()),
  disable: disableQuizzesNotificationAction,
  setting: setQuizzesNotificationTime,
});

export const handleMotivationalNotificationAction = reminderSwitch({
  category: AC.NOTIFICATIONS.DAILY_MOTIVATION,
  isOn: selectEnableMotivationalNotification,
  cancel: (dispatch) => dispatch(cleanScheduleMotivationalNotificationAction()),
  disable: disableMotivationalNotificationAction,
  setting: setMotivationalNotificationTime,
});
