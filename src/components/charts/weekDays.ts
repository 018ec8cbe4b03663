/** Day names and the period text of the week charts, counted from the device's today. */
import dayjs from 'dayjs';

import { getLast7DayNames } from '@/utils/dates';

/** The seven weekday names, oldest first and today last. */
export const getWeekDayNames = (): string[] => [...getLast7DayNames()].reverse();

/** "14 - 20 Dec 2026": the day six days ago, then today with month and year. */
export const getWeekPeriodText = (now?: dayjs.ConfigType): string => {
  const today = dayjs(now);
  return `${today.subtract(6, 'day').format('DD')} - ${today.format('DD MMM YYYY')}`;
};
