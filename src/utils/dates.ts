/**
 * Date and time helpers shared by every feature. Everything works in the device's local time
 * zone; month and week-day names stay English (the date library's default language).
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import isTodayPlugin from 'dayjs/plugin/isToday';

import { t } from '@/localization';

let extensionsInstalled = false;

/**
 * Installs the date-library extensions the application relies on: explicit-pattern parsing,
 * the "X" (Unix seconds) pattern letter and `isToday()` on date objects. Safe to call repeatedly.
 */
export function installDateExtensions(): void {
  if (extensionsInstalled) {
    return;
  }
  dayjs.extend(customParseFormat);
  dayjs.extend(advancedFormat);
  dayjs.extend(isTodayPlugin);
  extensionsInstalled = true;
}

// The app slice parses its stored day with an explicit pattern as soon as it loads.
installDateExtensions();

export const DATE_FORMAT = 'YYYY-MM-DD';
export const MOMENT_KEY_FORMAT = 'DD-MM-YYYY';
export const SHORT_WEEK_DAY_FORMAT = 'ddd';
// 24-hour hours followed by am/pm is how the reports have always shown it.
export const DATE_FORMAT_FULL = 'DD MMM YYYY, HH:mm a';
export const TIME_FORMAT_A = 'hh:mm A';
export const DATE_TIME_FULL_FORMAT = 'YYYY-MM-DD HH:mm:ss';
/** Pattern of the install-time text, "2026-05-03T14:40:00+0100". */
export const INSTALL_TIME_FORMAT = 'YYYY-MM-DDTHH:mm:ssZZ';

/** Hours in one minute as the application counts them (deliberately not 1/60). */
export const FACTOR_MINUTES_IN_HOUR = 0.01667;

export const DatePeriodType = {
  AM: 'AM',
  PM: 'PM',
} as const;

export type DatePeriod = (typeof DatePeriodType)[keyof typeof DatePeriodType];

/** A time of day on the 12-hour clock, as the wheel picker and the reminder settings hold it. */
export interface TimeOfDay {
  /** "1" to "12". */
  hour: string;
  /** "00" to "59". */
  minute: string;
  /** "AM" or "PM". */
  timePeriod: string;
}

export const HOURS: readonly string[] = Array.from({ length: 12 }, (_, i) => String(i + 1));
export const MINUTES: readonly string[] = Array.from({ length: 60 }, (_, i) =>
  String(i).padStart(2, '0'),
);
export const TIME_PERIODS: readonly DatePeriod[] = [DatePeriodType.AM, DatePeriodType.PM];

export type DateInput = Date | string | number | dayjs.Dayjs;

export interface DayPhrases<T> {
  NIGHT: T;
  MORNING: T;
  DAY: T;
  EVENING: T;
}

/** Night 23:00–03:59, morning 04:00–11:59, day 12:00–20:59, evening 21:00–22:59. */
export function phraseFormatByTime<T>(phrases: DayPhrases<T>): T {
  const hour = dayjs().hour();
  if (hour < 4 || hour >= 23) {
    return phrases.NIGHT;
  }
  if (hour < 12) {
    return phrases.MORNING;
  }
  if (hour < 21) {
    return phrases.DAY;
  }
  return phrases.EVENING;
}

export interface EmptyDayItem {
  dayLabel: string;
  dateKey: string;
}

/** Seven day items, today first: a given item for each day that has one, else an empty item. */
export function fillDataLast7Days<T extends { dateKey: string }>(
  items?: readonly T[] | null,
): (T | EmptyDayItem)[] {
  const today = dayjs();
  return Array.from({ length: 7 }, (_, i) => {
    const day = today.subtract(i, 'day');
    const dateKey = day.format(MOMENT_KEY_FORMAT);
    const found = items?.find((item) => item.dateKey === dateKey);
    return found ?? { dayLabel: day.format(SHORT_WEEK_DAY_FORMAT), dateKey };
  });
}

export function convertMinutesToHours(minutes = 0): { hours: number; minutes: number } {
  return { hours: Math.floor(minutes / 60), minutes: Math.floor(minutes % 60) };
}

/** Short week-day names of today and the six days before it, today first. */
export function getLast7DayNames(): string[] {
  const today = dayjs();
  return Array.from({ length: 7 }, (_, i) =>
    today.subtract(i, 'day').format(SHORT_WEEK_DAY_FORMAT),
  );
}

/** A 12-hour hour and its period to the 24-hour clock; an hour without a period is kept. */
export function formatPeriodHours(hour: string, period?: string | null): number {
  const upperPeriod = period?.toUpperCase();
  if (upperPeriod === DatePeriodType.PM && hour !== '12') {
    return 12 + Number(hour);
  }
  if (upperPeriod === DatePeriodType.AM && hour === '12') {
    return 0;
  }
  return Number(hour);
}

/**
 * "7:05 PM" to {hour "7", minute "05", timePeriod "PM"}. The text is not validated; a missing
 * piece is the empty text ("19:05" has no period).
 */
export function parseTimeForTimePicker(time: string): TimeOfDay {
  const [hour = '', minute = '', timePeriod = ''] = time.replace(':', ' ').split(' ');
  return { hour, minute, timePeriod };
}

export interface SleepSample {
  startDate: string;
  endDate: string;
  value: string;
}

export type SleepPeriod<T extends SleepSample> = T & {
  s: string;
  f: string;
  st: number;
  ft: number;
};

const IN_BED = 'INBED';

/** Merges the in-bed samples of the health store into periods sorted by start, without overlap. */
export function castSleepPeriods<T extends SleepSample>(samples: readonly T[]): SleepPeriod<T>[] {
  const sorted = samples
    .filter((sample) => sample.value === IN_BED)
    .map((sample) => ({
      ...sample,
      s: sample.startDate,
      f: sample.endDate,
      st: dayjs(sample.startDate).unix(),
      ft: dayjs(sample.endDate).unix(),
    }))
    .sort((a, b) => a.st - b.st);

  const result: SleepPeriod<T>[] = [];
  for (const next of sorted) {
    const last = result[result.length - 1];
    if (!last || last.ft <= next.st) {
      result.push(next);
    } else if (last.ft < next.ft) {
      result[result.length - 1] = { ...last, endDate: next.endDate, f: next.f, ft: next.ft };
    }
  }
  return result;
}

/** Whether the date falls on the current local day; null when there is no date at all. */
export function isToday(date: DateInput | null | undefined): boolean | null {
  if (date === null || date === undefined || date === '' || date === 0) {
    return null;
  }
  return dayjs(date).format(DATE_FORMAT) === dayjs().format(DATE_FORMAT);
}

/** Sets the given object to the start of its day and returns it (the object itself changes). */
export function setMinTime(date: Date): Date {
  date.setHours(0, 0, 0, 0);
  return date;
}

/** "Today, 08:15 AM", "Yesterday, 08:15 AM", or "03 May, 02:40 PM" for other days. */
export function getFormattedDate(date: DateInput): string {
  const value = dayjs(date);
  const days = dayjs().startOf('day').diff(value.startOf('day'), 'day');
  if (days === 0) {
    return `${t('TODAY')}, ${value.format(TIME_FORMAT_A)}`;
  }
  if (days === 1) {
    return `${t('YESTERDAY')}, ${value.format(TIME_FORMAT_A)}`;
  }
  return value.format('DD MMM, hh:mm A');
}

const INSTALL_TIME_SHAPE =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:Z|[+-]\d{2}:?\d{2})$/;

/**
 * Reads the install-time text with its explicit pattern; null when it is empty or unreadable.
 * The library's strict mode cannot be used: it compares against the local offset, so it refuses
 * every text written in another zone. The fields are checked here instead.
 */
export function parseInstallTime(text: string | null | undefined): dayjs.Dayjs | null {
  const match = text ? INSTALL_TIME_SHAPE.exec(text) : null;
  if (!text || !match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1, 7).map(Number);
  const daysInMonth = new Date(year, month, 0).getDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) {
    return null;
  }
  if (hour > 23 || minute > 59 || second > 59) {
    return null;
  }
  const parsed = dayjs(text, INSTALL_TIME_FORMAT);
  return parsed.isValid() ? parsed : null;
}
