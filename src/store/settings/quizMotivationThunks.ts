/**
 * Quiz chains, daily motivation and the provisional ("trial") reminders. Item i of a list fires on
 * day i at the kind's time; items missing a field are skipped and leave their day empty.
 */
import { AC } from '@/analytics';
import { IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import {
  selectEnableMotivationalNotificationFromRemote,
  selectEnableQuizNotificationFromRemote,
  selectIsActiveTrialNotificationRC,
  selectIsDisableAllNotifications,
  selectMotivationsForNotification,
  selectQuizzesForNotification,
} from '@/store/remote-config/remoteConfigSelectors';
import { parseTimeForTimePicker } from '@/utils/dates';

import { DEFAULT_MOTIVATIONS_FOR_NOTIFICATION } from './motivationalItems';
import { TRIAL_NOTIFICATION_HOUR, TRIAL_NOTIFICATION_IDS } from './notificationDefinitions';
import {
  clockTimeOf,
  createStressLevelNotifications,
  currentAuthorizationStatus,
  dailyTriggers,
  issue,
  scheduleReminder,
} from './reminderPlatform';
import { cancelTrialNotifications, settingOperation } from './reminderPlanningThunks';
import { DEFAULT_MOTIVATIONS_NOTIFICATION_TIME } from './settingsConstants';
import {
  activateQuizNotificationAction,
  activateTrialNotificationAction,
  disableMotivationalNotificationAction,
  disableQuizzesNotificationAction,
  enableMotivationalNotificationAction,
  enableQuizzesNotificationAction,
  onChangeMotivationalNotificationTimeAction,
  onChangeQuizzesNotificationTimeAction,
  showQuizzesNotificationSettingsAction,
} from './settingsActions';
import {
  selectDoneQuizNotification,
  selectIsActiveQuizNotification,
  selectIsOnTrialNotification,
  selectIsShowQuizzesNotificationSettings,
  selectMotivationalNotificationTime,
  selectQuizzesNotificationTime,
} from './settingsSelectors';

// Reminders need a platform that shows them: on iOS that is an authorised status.
const isBlockedOnIos = (status: string) => IS_IOS && status !== 'authorized';

/**
 * Numbers count as filled, 0 included, because a remote identifier may be a number; null,
 * undefined and the empty string do not.
 */
const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * Plans one quiz a day from the stored time and the remote list. The time must be in the store
 * before this runs: without one, as with an empty list or all notifications disabled, quizzes are
 * switched off instead.
 */
export const planQuizNotification = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const time = selectQuizzesNotificationTime(state);
  const list = selectQuizzesForNotification(state);
  // A local copy, because the state read above does not change with the dispatches below. It lets
  // the first complete item mark the chain active once; a list with no complete item never does.
  let isRunning = selectIsActiveQuizNotification(state);
  if (
    !Array.isArray(list) ||
    list.length === 0 ||
    !time ||
    selectIsDisableAllNotifications(state)
  ) {
    dispatch(disableQuizzesNotificationAction());
    return;
  }
  dispatch(enableQuizzesNotificationAction());
  // One trigger for each item, incomplete ones included, so the index stays the day: if the second
  // of three items lacks a title, the first and third keep their own days.
  const triggers = dailyTriggers(clockTimeOf(time), list.length);
  list.forEach((item, i) => {
    const at = triggers[i];
    if (!at || ![item?.idNotification, item?.id, item?.title, item?.body].every(isFilled)) return;
    if (!isRunning) {
      dispatch(activateQuizNotificationAction());
      isRunning = true;
    }
    issue(() =>
      scheduleReminder(String(item.idNotification), { title: item.title, body: item.body }, at),
    );
  });
};

/** "2:37 PM" of the present local time: hour without a leading zero. */
export function currentTimeText(now: Date = new Date()): string {
  const hours = now.getHours();
  // Hour 0 becomes 12 AM, 12 stays 12 PM and 14 becomes 2 PM.
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const minute = String(now.getMinutes()).padStart(2, '0');
  return `${hour12}:${minute} ${hours < 12 ? 'AM' : 'PM'}`;
}

export const planQuizzesNotificationAfterStressLevelThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const list = selectQuizzesForNotification(state);
    const isRemoteOn = selectEnableQuizNotificationFromRemote(state) === true;
    const isRunning = selectIsActiveQuizNotification(state);
    const isDone = selectDoneQuizNotification(state);
    const isDisabledAll = selectIsDisableAllNotifications(state);
    // Done ahead of the checks below, so the quiz settings appear even when no quiz is planned.
    if (!selectIsShowQuizzesNotificationSettings(state)) {
      dispatch(showQuizzesNotificationSettingsAction());
    }
    const status = await currentAuthorizationStatus();
    if (isBlockedOnIos(status) || isDisabledAll) return;
    // A running or finished chain is left alone, so a later measurement does not move its time.
    if (isRunning || isDone || !isRemoteOn || !Array.isArray(list) || list.length === 0) return;
    dispatch(enableQuizzesNotificationAction());
    // The minute of the measurement has begun, so the first quiz falls on the next day.
    dispatch(
      onChangeQuizzesNotificationTimeAction({ date: parseTimeForTimePicker(currentTimeText()) }),
    );
    // Must follow the time change, because the planner reads the time from the store.
    dispatch(planQuizNotification());
  };

export const setQuizzesNotificationTime = settingOperation(
  AC.NOTIFICATIONS.QUIZZES,
  planQuizNotification,
  enableQuizzesNotificationAction,
);

/**
 * Anything but a non-empty array, such as undefined or [], gives the built-in list.
 */
const motivationalItems = (remote: unknown) =>
  Array.isArray(remote) && remote.length > 0 ? remote : DEFAULT_MOTIVATIONS_FOR_NOTIFICATION;

/**
 * Works as the quiz planner does, but keeps no record of a running chain and does not ask for an
 * item's id field.
 */
export const planMotivationalNotification = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const time = selectMotivationalNotificationTime(state);
  const list = motivationalItems(selectMotivationsForNotification(state));
  if (list.length === 0 || !time || selectIsDisableAllNotifications(state)) {
    dispatch(disableMotivationalNotificationAction());
    return;
  }
  dispatch(enableMotivationalNotificationAction());
  const triggers = dailyTriggers(clockTimeOf(time), list.length);
  list.forEach((item: { idNotification?: unknown; title?: string; body?: string }, i) => {
    const at = triggers[i];
    // The optional chaining lets a null entry in the remote list be skipped rather than throw.
    if (!at || ![item?.idNotification, item?.title, item?.body].every(isFilled)) return;
    issue(() =>
      scheduleReminder(
        String(item.idNotification),
        { title: String(item.title), body: String(item.body) },
        at,
      ),
    );
  });
};

/** Switches motivation on at 9:00 AM the first time it is allowed; never again once a time exists. */
export const planMotivationalNotificationFirstTimeThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    if (!selectEnableMotivationalNotificationFromRemote(state)) return;
    // The stored time is the mark that this has already run, so motivation switched off later is
    // not switched on again here.
    if (selectMotivationalNotificationTime(state)) return;
    const status = await currentAuthorizationStatus();
    // The disable-all switch is read from the current state, since it may have changed while the
    // status was awaited.
    if (isBlockedOnIos(status) || selectIsDisableAllNotifications(getState())) return;
    dispatch(enableMotivationalNotificationAction());
    dispatch(
      onChangeMotivationalNotificationTimeAction({
        date: { ...DEFAULT_MOTIVATIONS_NOTIFICATION_TIME },
      }),
    );
    dispatch(planMotivationalNotification());
  };

export const setMotivationalNotificationTime = settingOperation(
  AC.NOTIFICATIONS.DAILY_MOTIVATION,
  planMotivationalNotification,
  enableMotivationalNotificationAction,
);

/** Quiet stress reminders while the permission is only provisional (iOS); planned once. */
export const planTrialNotificationsAction =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const isPlanned = selectIsOnTrialNotification(state);
    const isRemoteOn = selectIsActiveTrialNotificationRC(state) === true;
    const isDisabledAll = selectIsDisableAllNotifications(state);
    const status = await currentAuthorizationStatus();
    // Any other status, granted or refused, ends the trial: its reminders are cancelled whatever
    // the remote switch says.
    if (status !== 'provisional') {
      await cancelTrialNotifications();
      return;
    }
    // While the permission stays provisional, an earlier plan is kept and not renewed.
    if (isPlanned || !isRemoteOn || isDisabledAll) return;
    // Seven identifiers give seven triggers at 20:00, so '600' takes the first and '606' the last.
    const triggers = dailyTriggers(
      { hours: TRIAL_NOTIFICATION_HOUR, minutes: 0 },
      TRIAL_NOTIFICATION_IDS.length,
    );
    TRIAL_NOTIFICATION_IDS.forEach((id, k) => {
      const at = triggers[k];
      if (at) issue(() => createStressLevelNotifications(id, at.getTime()));
    });
    // Sets the mark that isPlanned reads on the next call, which keeps the week from being planned
    // twice.
    dispatch(activateTrialNotificationAction());
  };
