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

/** A time of day on the local clock, 24-hour. */
export interface ClockTime {
  hours: number;
  minutes: number;
}

export const clockTimeOf = (time: TimeOfDay): ClockTime => ({
  hours: formatPeriodHours(time.hour, time.timePeriod),
  minutes: Number(time.minute),
});

const MINUTE_MS = 60_000;
const MINUTES_PER_DAY = 24 * 60;

// A local date and time as one comparable number (its digits read as if they were UTC).
const wallOf = (date: Date): number =>
  Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes());

/**
 * `day`'s local date at the clock time, second 0. A time the day skips when the clocks go forward
 * becomes the first minute after the jump, on that day alone; a time the day has twice when they
 * go back is its first occurrence.
 */
export function onLocalDay(day: Date, clock: ClockTime): Date {
  const y = day.getFullYear();
  const m = day.getMonth();
  const d = day.getDate();
  const wanted = Date.UTC(y, m, d, clock.hours, clock.minutes);
  const at = new Date(y, m, d, clock.hours, clock.minutes, 0, 0);
  // Inside a gap the engine reads the time with the offset from before the jump, which lands
  // the gap's length past it: step back while the clock still reads the wanted time or later.
  let first = at;
  for (let step = 0; step < MINUTES_PER_DAY && wallOf(first) !== wanted; step += 1) {
    const earlier = new Date(first.getTime() - MINUTE_MS);
    if (wallOf(earlier) < wanted) break;
    first = earlier;
  }
  return first;
}

// Noon names the day: no clock change falls at noon.
const localDayAfter = (date: Date, days: number): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12);

/** Today's local date at `time`, second 0. */
export const timeToday = (time: TimeOfDay, now: Date = new Date()): Date =>
  onLocalDay(now, clockTimeOf(time));

/**
 * The triggers of a chain of daily reminders at the clock time, one a calendar day: from today,
 * or from tomorrow when today's time has passed or `isTodayDone`. Each day's trigger is that day's
 * own time on the local clock, so a clock change moves no other day's reminder.
 */
export function dailyTriggers(
  clock: ClockTime,
  count: number,
  isTodayDone = false,
  now: Date = new Date(),
): Date[] {
  const today = onLocalDay(now, clock);
  const start = today.getTime() < now.getTime() || isTodayDone ? 1 : 0;
  return Array.from({ length: count }, (_, k) => onLocalDay(localDayAfter(now, start + k), clock));
}

/** The first trigger of the time: today, or tomorrow when it has passed or when `isTodayDone`. */
export const firstTriggerTime = (time: TimeOfDay, isTodayDone = false): Date =>
  dailyTriggers(clockTimeOf(time), 1, isTodayDone)[0] ?? timeToday(time);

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
