/**
 * The seven-day window of the weekly figures: from the install day while the application is younger
 * than seven days, else the last seven days. The stress and the mood selectors use this one rule.
 */
import dayjs from 'dayjs';

import { DATE_FORMAT, parseInstallTime, SHORT_WEEK_DAY_FORMAT } from '@/utils/dates';

export interface WindowDay {
  dateKey: string;
  /** English short weekday name ("Mon"). */
  label: string;
  /** The day is today or earlier. */
  isPassedDay: boolean;
}

export const WINDOW_LENGTH = 7;

/**
 * The window's days, oldest first, counted from the device clock. A missing or unreadable install
 * time counts as seven days ago or more: the window is then the last seven days.
 */
export function getWeekWindowDays(
  installTime: string | null | undefined,
  now: dayjs.Dayjs = dayjs(),
): WindowDay[] {
  const today = now.startOf('day');
  const installed = parseInstallTime(installTime);
  const age = installed ? today.diff(installed.startOf('day'), 'day') : WINDOW_LENGTH;
  // An install time in the future (a changed clock) also shows the last seven days.
  const start =
    age >= 0 && age < WINDOW_LENGTH ? today.subtract(age, 'day') : today.subtract(6, 'day');
  return Array.from({ length: WINDOW_LENGTH }, (_, k) => {
    const day = start.add(k, 'day');
    return {
      dateKey: day.format(DATE_FORMAT),
      label: day.format(SHORT_WEEK_DAY_FORMAT),
      isPassedDay: !day.isAfter(today),
    };
  });
}
