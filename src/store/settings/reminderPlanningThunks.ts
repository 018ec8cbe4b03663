/**
 * Stress, mood and sleep reminders: planning, rescheduling, the setting operations and the
 * cancellation of every family. Each family has fixed ids, so re-planning replaces and cancelling
 * needs no bookkeeping.
 */
import { AC, AE, analyticsService } from '@/analytics';
import { IS_ANDROID } from '@/platform/metrics';
import { notifications } from '@/platform/notifications';
import type { AppThunk } from '@/store';
import { appLogger } from '@/logger';
import { selectTodayReflections } from '@/store/reflection/reflectionSelectors';
import {
  selectHasDailyExtraNotifications,
  selectIsDisableAllNotifications,
  selectMotivationsForNotification,
  selectQuizzesForNotification,
} from '@/store/remote-config/remoteConfigSelectors';
import { selectTodaySLResults } from '@/store/sl/slSelectors';
import type { TimeOfDay } from '@/utils/dates';

import { DEFAULT_MOTIVATIONS_FOR_NOTIFICATION } from './motivationalItems';
import {
  LEGACY_NOTIFICATION_IDS,
  MOOD_NOTIFICATION_IDS,
  SLEEP_NOTIFICATION_ID,
  SLEEP_NOTIFICATION_TEXTS,
  STRESS_EXTRA_FIRST_IDS,
  STRESS_EXTRA_SECOND_IDS,
  STRESS_ID_GROUPS,
  STRESS_NOTIFICATION_IDS,
  TRIAL_NOTIFICATION_IDS,
} from './notificationDefinitions';
import {
  cancelAll,
  clockTimeOf,
  createMoodNotification,
  createStressLevelNotifications,
  dailyTriggers,
  firstTriggerTime,
  issue,
  onLocalDay,
  scheduleReminder,
  scheduledIds,
  timeToday,
  type ClockTime,
} from './reminderPlatform';
import {
  disableMoodNotificationAction,
  disableMotivationalNotificationAction,
  disableQuizzesNotificationAction,
  disableSleepNotificationAction,
  disableStressLevelNotificationAction,
  enableMoodNotificationAction,
  enableSleepNotificationAction,
} from './settingsActions';
import {
  selectEnableMoodNotification,
  selectEnableStressLevelNotification,
  selectMoodNotificationTime,
  selectSleepNotificationTime,
  stressLevelNotificationTimeSelector,
} from './settingsSelectors';
import type { PlaceActivatedNotifications } from './settingsConstants';

/** Lets the Android cancellations take effect before a planner reuses their ids. */
export const ANDROID_CLEANUP_PAUSE_MS = 2000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface ReminderGroup {
  /**
   * The first id of the group, which is also its key in `STRESS_ID_GROUPS`.
   */
  id: string;
  /** Today at the group's time. */
  date: Date;
  /** The group's time of day, which every day of its chain keeps. */
  clock: ClockTime;
}

/** The extra stress groups, one and two hours later; none before 06:00 or past midnight. */
export function createComfortableNotificationsTime(time: TimeOfDay): ReminderGroup[] {
  const { hours, minutes } = clockTimeOf(time);
  // The hours are already on the 24-hour clock, so 5:59 AM gives no extras and 6:00 AM gives 07:00
  // and 08:00.
  if (hours <= 5) return [];
  const now = new Date();
  return [
    { id: STRESS_EXTRA_FIRST_IDS[0], offset: 1 },
    { id: STRESS_EXTRA_SECOND_IDS[0], offset: 2 },
  ]
    .filter(({ offset }) => hours + offset < 24)
    .map(({ id, offset }) => {
      // The filter has kept the hour below 24, so a group never slips into the next day. A time of
      // 21:30 gives 22:30 and 23:30, 22:30 gives 23:30 alone, and 23:00 gives nothing.
      const clock = { hours: hours + offset, minutes };
      return { id: id ?? '', date: onLocalDay(now, clock), clock };
    });
}

/**
 * `disableAllNotification` covers the main chain and the extras, `disableExtraNotifications` the
 * extras alone. With neither set, the legacy ids are still looked at.
 */
export interface CleanupOptions {
  disableAllNotification?: boolean;
  disableExtraNotifications?: boolean;
}

/**
 * Reads the scheduled ids once and cancels those that belong to the chosen groups. When the
 * platform can't answer, `scheduledIds` gives an empty list and nothing is cancelled. The
 * cancellations are handed over without waiting, so outside Android the promise can resolve before
 * they have finished.
 */
export async function cleanupStressLevelNotifications({
  disableAllNotification = false,
  disableExtraNotifications = false,
}: CleanupOptions = {}): Promise<void> {
  const scheduled = new Set(await scheduledIds());
  const cancelScheduled = (ids: readonly string[]) =>
    cancelAll(ids.filter((id) => scheduled.has(id)));
  if (disableAllNotification) {
    cancelScheduled(STRESS_NOTIFICATION_IDS);
  }
  if (disableAllNotification || disableExtraNotifications) {
    cancelScheduled(STRESS_EXTRA_FIRST_IDS);
    cancelScheduled(STRESS_EXTRA_SECOND_IDS);
  }
  // The first legacy id stands for the whole set: the others are cancelled only when that one is
  // still scheduled.
  if (scheduled.has(LEGACY_NOTIFICATION_IDS[0] ?? '')) {
    cancelScheduled(LEGACY_NOTIFICATION_IDS);
  }
  // The pause runs even when nothing was cancelled, so on Android an awaiting caller is held up
  // for the full two seconds each time.
  if (IS_ANDROID) {
    await wait(ANDROID_CLEANUP_PAUSE_MS);
  }
}

/**
 * Replaces the whole stress plan: it builds the groups, cancels what is scheduled, then gives the
 * k-th id of each group the k-th day of that group's chain. With extras, 8:00 PM yields groups at
 * 20:00, 21:00 and 22:00. `todayHasResult` moves the start of every group to tomorrow.
 */
export async function planStressLevelNotification(
  time: TimeOfDay,
  withExtras: boolean,
  todayHasResult = false,
): Promise<void> {
  // `date` only feeds the log entry below; the triggers are worked out from `clock`.
  const groups: ReminderGroup[] = [
    { id: STRESS_NOTIFICATION_IDS[0] ?? '100', date: timeToday(time), clock: clockTimeOf(time) },
    ...(withExtras ? createComfortableNotificationsTime(time) : []),
  ];
  appLogger.info({
    info: 'Notifications planning',
    json: { groups: groups.map(({ id, date }) => ({ id, date: date.toISOString() })) },
  });
  // Clears the extras too, whatever `withExtras` says, so that groups planned earlier with extras
  // don't outlive a plan without them.
  await cleanupStressLevelNotifications({ disableAllNotification: true });
  // Compared with the present only after the cleanup (and the Android pause) has run.
  const now = new Date();
  groups.forEach(({ id, clock }) => {
    const ids = STRESS_ID_GROUPS[id] ?? [];
    // Each group decides for itself whether today has passed. At 20:30 with a stored 20:00, the
    // main chain starts tomorrow while the 21:00 and 22:00 extras still start today, unless there
    // is a result for today.
    const triggers = dailyTriggers(clock, ids.length, todayHasResult, now);
    ids.forEach((groupId, k) => {
      const at = triggers[k];
      if (at) issue(() => createStressLevelNotifications(groupId, at.getTime()));
    });
  });
}

/**
 * Re-plans the stress chain after a start or a measurement. Without the remote extras switch the
 * main chain is still re-planned (without extras) while the switch is on and a time is stored, so
 * that a reminder shown as on does not stop for good after its seventh day.
 */
export const rescheduleStressNotificationThunk =
  (): AppThunk<Promise<void>> => async (_dispatch, getState) => {
    const state = getState();
    const withExtras = selectHasDailyExtraNotifications(state) === true;
    const time = stressLevelNotificationTimeSelector(state);
    const isOn = selectEnableStressLevelNotification(state);
    if (isOn && time && !selectIsDisableAllNotifications(state)) {
      // No separate cancellation is needed on this road, as the planner begins with a full
      // cleanup.
      await planStressLevelNotification(time, withExtras, selectTodaySLResults(state).length > 0);
      return;
    }
    // Reached when nothing was planned. The main chain's ids are left as they are here, and with
    // the extras switch on nothing is cancelled at all.
    if (!withExtras) {
      await cleanupStressLevelNotifications({ disableExtraNotifications: true });
    }
  };

/**
 * Plans one reminder per mood id on consecutive days, or switches the kind off when no time is
 * stored or reminders are disabled remotely. It doesn't cancel anything itself. The body has no
 * `await`, so its dispatches have all happened by the time the call returns; `settingOperation`
 * depends on that.
 */
export const planMoodNotification =
  (todayHasReflection = false): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    const time = selectMoodNotificationTime(state);
    if (!time || selectIsDisableAllNotifications(state)) {
      dispatch(disableMoodNotificationAction());
      return;
    }
    dispatch(enableMoodNotificationAction());
    const triggers = dailyTriggers(
      clockTimeOf(time),
      MOOD_NOTIFICATION_IDS.length,
      todayHasReflection,
    );
    MOOD_NOTIFICATION_IDS.forEach((id, k) => {
      const at = triggers[k];
      if (at) issue(() => createMoodNotification(id, at.getTime()));
    });
    return Promise.resolve();
  };

export async function cleanScheduleMoodNotification(): Promise<void> {
  // Unlike the stress cleanup, this doesn't ask which ids are scheduled and sends a cancellation
  // for each one.
  cancelAll(MOOD_NOTIFICATION_IDS);
  return Promise.resolve();
}

export const rescheduleMoodNotificationThunk =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    if (!selectEnableMoodNotification(state)) return;
    // Cancelling comes first because the planner may stop early, without a time or under the
    // remote switch; the old chain is then already being removed and doesn't go on firing.
    await cleanScheduleMoodNotification();
    await dispatch(planMoodNotification(selectTodayReflections(state).length > 0));
  };

/**
 * Uses a single id with a trigger that repeats daily, so it needs no chain of days and no
 * re-planning when a chain would run out. At 15:00 a stored 11:00 PM starts today, a stored 9:00
 * AM tomorrow.
 */
export const planSleepNotification = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const time = selectSleepNotificationTime(state);
  if (!time || selectIsDisableAllNotifications(state)) {
    dispatch(disableSleepNotificationAction());
    return;
  }
  dispatch(enableSleepNotificationAction());
  issue(() =>
    scheduleReminder(SLEEP_NOTIFICATION_ID, SLEEP_NOTIFICATION_TEXTS, firstTriggerTime(time), true),
  );
};

export async function cleanScheduleSleepNotification(): Promise<void> {
  cancelAll([SLEEP_NOTIFICATION_ID]);
  return Promise.resolve();
}

/**
 * The setting pattern: nothing while every reminder is disabled remotely; the activation event
 * when a place is given; the planner; then the kind switched on (even without a time).
 */
export const settingOperation =
  (category: string, planner: () => unknown, enable: () => { type: string }) =>
  (place?: PlaceActivatedNotifications): AppThunk =>
  (dispatch, getState) => {
    if (selectIsDisableAllNotifications(getState())) return;
    if (place) {
      analyticsService.trackEvent(category, AE.ACTIVATED, { place });
    }
    // The order matters: without a stored time the planner dispatches the "off" action, and
    // `enable` must come after it for the kind to end on. This holds because the planners used
    // here dispatch synchronously; an `await` ahead of that dispatch would let "off" win.
    void dispatch(planner() as AppThunk);
    dispatch(enable());
  };

/**
 * Passes `false`, so a newly set time still to come today is used today even if a reflection
 * exists; only the reschedule thunk takes reflections into account.
 */
export const setMoodNotificationTimeThunk = settingOperation(
  AC.NOTIFICATIONS.MOOD,
  () => planMoodNotification(false),
  enableMoodNotificationAction,
);

export const setSleepNotificationTime = settingOperation(
  AC.NOTIFICATIONS.SLEEP,
  planSleepNotification,
  enableSleepNotificationAction,
);

/**
 * Accepts whatever the remote configuration holds and keeps the usable ids as strings. For
 * example, `[{ idNotification: 800 }, null, { idNotification: '' }]` gives `['800']`, and anything
 * but an array gives an empty list.
 */
const idsOf = (items: unknown): string[] =>
  (Array.isArray(items) ? (items as ({ idNotification?: unknown } | null)[]) : [])
    .map((item) => item?.idNotification)
    .filter((id): id is string | number => typeof id === 'string' || typeof id === 'number')
    .map(String)
    .filter((id) => id !== '');

export const cleanScheduleQuizzesNotificationAction = (): AppThunk => (_dispatch, getState) => {
  cancelAll(idsOf(selectQuizzesForNotification(getState())));
};

export const cleanScheduleMotivationalNotificationAction =
  (): AppThunk => (_dispatch, getState) => {
    // An empty or missing remote list falls back to the default items, whose ids are then the ones
    // cancelled.
    const remote = selectMotivationsForNotification(getState());
    cancelAll(
      idsOf(
        Array.isArray(remote) && remote.length > 0 ? remote : DEFAULT_MOTIVATIONS_FOR_NOTIFICATION,
      ),
    );
  };

export async function cancelTrialNotifications(): Promise<void> {
  cancelAll(TRIAL_NOTIFICATION_IDS);
  return Promise.resolve();
}

/** Ends every reminder family and switches every kind off; the stored times stay. */
export const disableAllNotificationsThunk = (): AppThunk => (dispatch) => {
  dispatch(cleanScheduleMotivationalNotificationAction());
  dispatch(disableMotivationalNotificationAction());
  issue(cleanScheduleMoodNotification);
  dispatch(disableMoodNotificationAction());
  dispatch(cleanScheduleQuizzesNotificationAction());
  dispatch(disableQuizzesNotificationAction());
  issue(cleanScheduleSleepNotification);
  dispatch(disableSleepNotificationAction());
  // On Android this cleanup goes on through its pause after the thunk has returned, so the switch
  // below is already off while it runs.
  issue(() => cleanupStressLevelNotifications({ disableAllNotification: true }));
  dispatch(disableStressLevelNotificationAction());
  issue(cancelTrialNotifications);
};

/** Asks for the full permission; true when the answer is authorised. */
export const requestPermissionsToNotifications = (): AppThunk<Promise<boolean>> => async () => {
  // A rejected request becomes `null` and so counts as a refusal; callers get `false` instead of
  // an exception.
  const status = await notifications.requestPermission().catch(() => null);
  return status === 'authorized';
};
