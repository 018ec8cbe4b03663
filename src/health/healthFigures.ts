/**
 * Pure rules that turn health-store samples into the figures the app shows: the last-24-hours
 * and today cuts, in-bed minutes per merged period, and the seven day entries, newest first.
 */
import dayjs from 'dayjs';

import type { EnergySample, HealthHeartbeatSeries, SleepSample } from '@/platform/health';
import {
  castSleepPeriods,
  convertMinutesToHours,
  DATE_FORMAT,
  MOMENT_KEY_FORMAT,
  SHORT_WEEK_DAY_FORMAT,
} from '@/utils/dates';

/** The marker a field holds when its last read failed (mostly: access not given). */
export const VALUE_WITHOUT_PERMISSION = 'NEED_PERM';
export type WithoutPermission = typeof VALUE_WITHOUT_PERMISSION;

/** The in-bed category of sleep samples; other categories count nothing. */
export const SLEEP_TYPE_VALUE = { INBED: 'INBED' } as const;

export type HealthField<T> = T[] | WithoutPermission;

/** What one read holds per kind; empty until the first read. */
export interface HealthRecord {
  activeEnergyBurned?: HealthField<EnergySample>;
  sleepAnalysis?: HealthField<SleepSample>;
  heartbeatSeries?: HealthField<HealthHeartbeatSeries>;
}

export interface SleepTime {
  hours: number;
  minutes: number;
}

export interface WeeklyKcalEntry {
  dayLabel: string;
  dateKey: string;
  kcal: number;
}

export interface WeeklyAsleepEntry extends SleepTime {
  dayLabel: string;
  dateKey: string;
  inMinutes: number;
}

/** The list a field holds, or null for the marker, a missing field or anything else. */
export const listOf = <T>(field: HealthField<T> | undefined): T[] | null =>
  Array.isArray(field) ? field : null;

/** A reader's answer as it may be stored: a list or the marker; anything else throws. */
export function checkedField<T>(value: unknown, kind: string): HealthField<T> {
  if (Array.isArray(value) || value === VALUE_WITHOUT_PERMISSION) return value as HealthField<T>;
  throw new TypeError(`unexpected ${kind} answer`);
}

const HOUR_MS = 60 * 60 * 1000;

/** Keeps the samples that ended less than 24 whole hours ago (or end in the future). */
export function filterLess24Hours<T extends { endDate?: string; end?: string }>(
  field: HealthField<T>,
  now = dayjs(),
): HealthField<T> {
  if (!Array.isArray(field)) return field;
  const nowMs = now.valueOf();
  // Whole hours with the fraction cut off, as the library's diff counts them; a week of
  // per-minute samples makes the plain Date arithmetic worth it.
  return field.filter(
    (sample) => Math.trunc((nowMs - Date.parse(sample.endDate ?? sample.end ?? '')) / HOUR_MS) < 24,
  );
}

/** Keeps the series whose end lies on today's calendar date. */
export function filterIsToday<T extends { endDate: string }>(
  field: HealthField<T>,
  now = dayjs(),
): HealthField<T> {
  if (!Array.isArray(field)) return field;
  const today = now.format(DATE_FORMAT);
  return field.filter((sample) => dayjs(sample.endDate).format(DATE_FORMAT) === today);
}

/** Each merged in-bed period with its whole minutes (rounded down per period) and its end. */
export function inBedPeriods(samples: readonly SleepSample[]): { minutes: number; end: string }[] {
  return castSleepPeriods(samples).map((period) => ({
    minutes: Math.floor((period.ft - period.st) / 60),
    end: period.f,
  }));
}

export function dailySleepTime(samples: readonly SleepSample[]): SleepTime {
  const minutes = inBedPeriods(samples).reduce((sum, period) => sum + period.minutes, 0);
  return convertMinutesToHours(minutes);
}

export function sumEnergy(samples: readonly EnergySample[]): number {
  return samples.reduce((sum, sample) => sum + (Number(sample.value) || 0), 0);
}

/** The seven days from today back to six days ago, newest first, with their keys and labels. */
function lastSevenDays(now: dayjs.Dayjs) {
  return Array.from({ length: 7 }, (_, i) => {
    const day = now.subtract(i, 'day');
    return { dateKey: day.format(MOMENT_KEY_FORMAT), dayLabel: day.format(SHORT_WEEK_DAY_FORMAT) };
  });
}

const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** The local day of a date-time as "DD-MM-YYYY" (`MOMENT_KEY_FORMAT`), without the library. */
const dayKey = (date: string) => {
  const at = new Date(date);
  return `${two(at.getDate())}-${two(at.getMonth() + 1)}-${at.getFullYear()}`;
};

export function weeklyKcal(samples: readonly EnergySample[], now = dayjs()): WeeklyKcalEntry[] {
  const byDay = new Map<string, number>();
  for (const sample of samples) {
    const key = dayKey(sample.endDate);
    byDay.set(key, (byDay.get(key) ?? 0) + (Number(sample.value) || 0));
  }
  return lastSevenDays(now).map((day) => ({ ...day, kcal: byDay.get(day.dateKey) ?? 0 }));
}

export function weeklyAsleep(samples: readonly SleepSample[], now = dayjs()): WeeklyAsleepEntry[] {
  const byDay = new Map<string, number>();
  for (const period of inBedPeriods(samples)) {
    const key = dayKey(period.end);
    byDay.set(key, (byDay.get(key) ?? 0) + period.minutes);
  }
  return lastSevenDays(now).map((day) => {
    const inMinutes = byDay.get(day.dateKey) ?? 0;
    return { ...convertMinutesToHours(inMinutes), ...day, inMinutes };
  });
}

/** The series (in the store's order) whose start lies on the calendar day of `date`. */
export const seriesStartedOn = (
  series: readonly HealthHeartbeatSeries[],
  date: dayjs.ConfigType,
): HealthHeartbeatSeries[] => {
  const day = dayjs(date).format(DATE_FORMAT);
  return series.filter((item) => dayjs(item.startDate).format(DATE_FORMAT) === day);
};
