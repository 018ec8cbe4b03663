/**
 * The common machinery of the reminders: the channel, one reminder of each text set, the rule
 * that turns a stored time of day into a first trigger and the calendar-day steps of a chain.
 * Creations and cancellations are handed to the platform without waiting and their failures are
 * ignored: the `settings` slice shows the chosen state.
 */
import {
  notifications,
  type ScheduledNotificationContent,
  type TimestampTrigger,
  type TriggerNotification,
} from '@/platform/notifications';
import { formatPeriodHours, type TimeOfDay } from '@/utils/dates';

import {
  BASIC_NOTIFICATION_SETTINGS,
  MAIN_NOTIFICATION_CHANNEL,
  MOOD_NOTIFICATION_TEXTS,
  STRESS_NOTIFICATION_TEXTS,
} from './notificationDefinitions';

/** Lets a platform call run on its own; a failure only loses that reminder. */
export const issue = (call: () => Promise<unknown>): void => {
  try {
    call().catch(() => undefined);
  } catch {
    // A platform that throws synchronously is treated like a failed call.
  }
};

/** Today's local date at `time`, second 0. */
export function timeToday(time: TimeOfDay, now: Date = new Date()): Date {
  const at = new Date(now);
  at.setHours(formatPeriodHours(time.hour, time.timePeriod), Number(time.minute), 0, 0);
  return at;
}

/** `date` moved by `days` calendar days at the same local time (a day may be 23 or 25 hours). */
export function addDays(date: Date, days: number): Date {
  const next = new Date(date);
  next.setDate(next.getDate() + days);
  return next;
}

/** Today at the time, or tomorrow when it has passed or when `isTodayDone`. */
export function firstTriggerOf(at: Date, isTodayDone = false, now: Date = new Date()): Date {
  return at.getTime() < now.getTime() || isTodayDone ? addDays(at, 1) : at;
}

export const firstTriggerTime = (time: TimeOfDay, isTodayDone = false): Date => {
  const now = new Date();
  return firstTriggerOf(timeToday(time, now), isTodayDone, now);
};

export function timestampTrigger(at: Date, repeatsDaily = false): TimestampTrigger {
  return {
    type: 'timestamp',
    timestamp: at.getTime(),
    alarmManager: { allowWhileIdle: true },
    ...(repeatsDaily ? { repeatFrequency: 'daily' as const } : {}),
  };
}

/** Schedules one reminder under `id` with the basic fields merged in. */
export async function scheduleReminder(
  id: string,
  texts: { title: string; body: string },
  at: Date,
  repeatsDaily = false,
): Promise<void> {
  const notification: ScheduledNotificationContent = {
    ...BASIC_NOTIFICATION_SETTINGS,
    id,
    title: texts.title,
    body: texts.body,
  };
  await notifications.createTriggerNotification(notification, timestampTrigger(at, repeatsDaily));
}

/** Creates the Android channel of every reminder; awaited by the start-up. */
export async function initNotifications(): Promise<void> {
  await notifications.createChannel(MAIN_NOTIFICATION_CHANNEL).catch(() => undefined);
}

export const getTriggerNotifications = (): Promise<TriggerNotification[]> =>
  notifications.getTriggerNotifications();

export const cancelNotification = (id: string): Promise<void> =>
  notifications.cancelNotification(id);

/** Cancels each id; not awaited. */
export const cancelAll = (ids: readonly string[]): void => {
  ids.forEach((id) => issue(() => notifications.cancelNotification(id)));
};

export const createStressLevelNotifications = (id: string, timestamp: number) =>
  scheduleReminder(id, STRESS_NOTIFICATION_TEXTS, new Date(timestamp));

export const createMoodNotification = (id: string, timestamp: number) =>
  scheduleReminder(id, MOOD_NOTIFICATION_TEXTS, new Date(timestamp));

/** The scheduled ids; none when the platform cannot answer. */
export const scheduledIds = (): Promise<string[]> =>
  notifications.getTriggerNotificationIds().catch(() => []);

export const currentAuthorizationStatus = () =>
  notifications.getAuthorizationStatus().catch(() => 'not_determined' as const);
