/**
 * The seven days the weekly Health hooks show, oldest first: the install day and the six days
 * after it while the app is younger than seven days (later days lie ahead and stay zero), else
 * the last seven days ending today.
 */
import dayjs from 'dayjs';

import { MOMENT_KEY_FORMAT, parseInstallTime, SHORT_WEEK_DAY_FORMAT } from '@/utils/dates';

import type { WeeklyAsleepEntry, WeeklyKcalEntry } from '@/health/healthFigures';

export interface HealthWindowDay {
  dateKey: string;
  dayLabel: string;
}

const WINDOW_LENGTH = 7;

/**
 * `installTime` as stored ("" until known); the install day's age is counted up to the stored
 * `today`, while the fallback window ends on the device's today.
 */
export function healthWindowDays(
  installTime: string | null | undefined,
  today: dayjs.Dayjs,
  now: dayjs.Dayjs = dayjs(),
): HealthWindowDay[] {
  const installDay = parseInstallTime(installTime)?.startOf('day') ?? null;
  const age = installDay ? today.startOf('day').diff(installDay, 'day') : WINDOW_LENGTH;
  const start =
    installDay && age < WINDOW_LENGTH ? installDay : now.startOf('day').subtract(6, 'day');
  return Array.from({ length: WINDOW_LENGTH }, (_, i) => {
    const day = start.add(i, 'day');
    return { dateKey: day.format(MOMENT_KEY_FORMAT), dayLabel: day.format(SHORT_WEEK_DAY_FORMAT) };
  });
}

/** The manager's entry of each window day when it holds a figure above 0, else a zero entry. */
export function kcalWindow(
  days: readonly HealthWindowDay[],
  entries: readonly WeeklyKcalEntry[],
): WeeklyKcalEntry[] {
  return days.map((day) => {
    const found = entries.find((entry) => entry.dateKey === day.dateKey);
    return found && found.kcal > 0 ? found : { ...day, kcal: 0 };
  });
}

export function asleepWindow(
  days: readonly HealthWindowDay[],
  entries: readonly WeeklyAsleepEntry[],
): WeeklyAsleepEntry[] {
  return days.map((day) => {
    const found = entries.find((entry) => entry.dateKey === day.dateKey);
    return found && found.inMinutes > 0 ? found : { ...day, hours: 0, minutes: 0, inMinutes: 0 };
  });
}
