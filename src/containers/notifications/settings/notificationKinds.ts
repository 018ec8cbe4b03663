/**
 * What each reminder kind of the settings screen reads from the store and which operations its
 * switch, its wheels and its "Done" run. The screen holds no reminder logic of its own.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { TimeChange } from '@/components/notification-settings';
import type { NotificationsSettingType } from '@/containers/notifications/settings/NotificationSettingsCard';
import type { AppThunk, RootState } from '@/store';
import {
  selectEnableMotivationalNotificationFromRemote,
  selectEnableQuizNotificationFromRemote,
} from '@/store/remote-config';
import {
  handleMoodNotificationThunk,
  handleMotivationalNotificationAction,
  handleQuizzesNotificationAction,
  handleSleepNotificationAction,
  handleStressLevelNotificationThunk,
  onChangeMoodNotificationTimeAction,
  onChangeMotivationalNotificationTimeAction,
  onChangeQuizzesNotificationTimeAction,
  onChangeSleepNotificationTimeAction,
  onChangeStressLevelNotificationTimeAction,
  selectEnableMoodNotification,
  selectEnableMotivationalNotification,
  selectEnableQuizzesNotification,
  selectEnableSleepNotification,
  selectEnableStressLevelNotification,
  selectIsShowQuizzesNotificationSettings,
  selectMoodNotificationTimeMoment,
  selectMotivationalNotificationTimeMoment,
  selectQuizzesNotificationTimeMoment,
  selectSettingMotivationalTimeNotification,
  selectSettingQuizzesTimeNotification,
  selectSettingSleepTimeNotification,
  selectSettingTimeMoodNotification,
  selectSettingTimeStressLevelNotification,
  selectSleepNotificationTimeMoment,
  selectStressLevelNotificationTimeMoment,
  setMoodNotificationTimeThunk,
  setMotivationalNotificationTime,
  setQuizzesNotificationTime,
  setSleepNotificationTime,
  setStressLevelNotificationTimeThunk,
} from '@/store/settings';

/**
 * One record describes one reminder kind, and the five records below share this shape, so a caller
 * can treat the kinds alike. The selectors read the whole root state. The three operations only
 * build a thunk or an action: nothing changes until the caller dispatches what they return.
 */
export interface NotificationKind {
  /**
   * The settings card puts this value into its translation keys and its test ID, so 'MOOD' reads
   * SCREENS.NOTIFICATIONS.MOOD.TITLE. A new value needs texts under the same name.
   */
  type: NotificationsSettingType;
  selectEnabled: (state: RootState) => boolean;
  /** "7:00 pm", or empty text while no time is stored. */
  selectTime: (state: RootState) => string;
  /**
   * May be undefined, which the card's optional timeMoment accepts.
   */
  selectTimeMoment: (state: RootState) => Date | undefined;
  /**
   * Tells whether the kind has a place on the screen, not whether it is on. It is read apart from
   * selectEnabled, so hiding a kind does not switch it off.
   */
  selectIsShown: (state: RootState) => boolean;
  switchOperation: () => AppThunk<unknown>;
  changeTime: (change: TimeChange) => UnknownAction;
  /**
   * Takes no time as an argument, so a newly picked time has to be dispatched through changeTime
   * first. The card keeps this order when "Done" is pressed.
   */
  settingOperation: () => AppThunk<unknown>;
}

/**
 * For the kinds that no flag can hide. It ignores the state it is given.
 */
const always = () => true;

export const STRESS_LEVEL_KIND: NotificationKind = {
  type: 'STRESS_LEVEL',
  selectEnabled: selectEnableStressLevelNotification,
  selectTime: selectSettingTimeStressLevelNotification,
  selectTimeMoment: selectStressLevelNotificationTimeMoment,
  selectIsShown: always,
  switchOperation: handleStressLevelNotificationThunk,
  changeTime: onChangeStressLevelNotificationTimeAction,
  // Wrapped because this thunk creator needs its two flags, while the caller passes nothing. Both
  // are fixed to false for the settings screen.
  settingOperation: () =>
    setStressLevelNotificationTimeThunk({ fromOnb: false, isActivated: false }),
};

export const MOOD_KIND: NotificationKind = {
  type: 'MOOD',
  selectEnabled: selectEnableMoodNotification,
  selectTime: selectSettingTimeMoodNotification,
  selectTimeMoment: selectMoodNotificationTimeMoment,
  selectIsShown: always,
  switchOperation: handleMoodNotificationThunk,
  changeTime: onChangeMoodNotificationTimeAction,
  // The wrapper drops whatever a caller might pass, such as a press event, so the thunk creator
  // runs without arguments.
  settingOperation: () => setMoodNotificationTimeThunk(),
};

export const QUIZZES_KIND: NotificationKind = {
  type: 'QUIZZES',
  selectEnabled: selectEnableQuizzesNotification,
  selectTime: selectSettingQuizzesTimeNotification,
  selectTimeMoment: selectQuizzesNotificationTimeMoment,
  // Both flags must hold. The strict comparison turns a remote value that is not yet there into a
  // plain false: with the settings flag true and the remote one undefined, the kind stays hidden.
  selectIsShown: (state) =>
    selectIsShowQuizzesNotificationSettings(state) &&
    selectEnableQuizNotificationFromRemote(state) === true,
  switchOperation: handleQuizzesNotificationAction,
  changeTime: onChangeQuizzesNotificationTimeAction,
  settingOperation: () => setQuizzesNotificationTime(),
};

export const MOTIVATIONAL_KIND: NotificationKind = {
  type: 'MOTIVATIONAL',
  selectEnabled: selectEnableMotivationalNotification,
  selectTime: selectSettingMotivationalTimeNotification,
  selectTimeMoment: selectMotivationalNotificationTimeMoment,
  // Depends on the remote flag alone, with no settings-side condition as for the quizzes. Anything
  // but true hides the kind.
  selectIsShown: (state) => selectEnableMotivationalNotificationFromRemote(state) === true,
  switchOperation: handleMotivationalNotificationAction,
  changeTime: onChangeMotivationalNotificationTimeAction,
  settingOperation: () => setMotivationalNotificationTime(),
};

export const SLEEP_KIND: NotificationKind = {
  type: 'SLEEP',
  selectEnabled: selectEnableSleepNotification,
  selectTime: selectSettingSleepTimeNotification,
  selectTimeMoment: selectSleepNotificationTimeMoment,
  selectIsShown: always,
  switchOperation: handleSleepNotificationAction,
  changeTime: onChangeSleepNotificationTimeAction,
  settingOperation: () => setSleepNotificationTime(),
};
