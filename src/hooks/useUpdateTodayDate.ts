/**
 * Moves the stored "today" at local midnight while the application is active; on a later day it
 * updates at once. Timers cannot wait longer than 2^31-1 ms, so a "today" far ahead (the device
 * clock set back) waits in capped steps and re-arms until the real midnight.
 */
import dayjs from 'dayjs';
import { useEffect } from 'react';

import { APP_STATES } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectTodayDate, updateTodayDateAC } from '@/store/app';
import { DATE_FORMAT } from '@/utils/dates';

import { useAppState } from '@/components/hooks/useAppState';

/** The longest delay a timer keeps without overflowing into an immediate run. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** Whole seconds from now to the start of the day after `today`, in milliseconds. */
export function msUntilDayAfter(today: dayjs.Dayjs, now: dayjs.Dayjs = dayjs()): number {
  const nextDayStart = today.startOf('day').add(1, 'day');
  return (nextDayStart.unix() - now.unix()) * 1000;
}

export function useUpdateTodayDate(): void {
  const dispatch = useAppDispatch();
  const todayDate = useAppSelector(selectTodayDate);
  const isActive = useAppState() === APP_STATES.ACTIVE;

  useEffect(() => {
    if (!isActive) {
      return undefined;
    }
    const today = dayjs(todayDate, DATE_FORMAT);
    // An unreadable stored date is as stale as a past one.
    if (!today.isValid() || today.isBefore(dayjs().startOf('day'))) {
      dispatch(updateTodayDateAC());
      return undefined;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each wake-up measures again from the clock, so a capped step re-arms and only the real
    // start of the next day stores the new date.
    const arm = (): void => {
      const delay = msUntilDayAfter(today);
      if (delay <= 0) {
        dispatch(updateTodayDateAC());
        return;
      }
      timer = setTimeout(arm, Math.min(delay, MAX_TIMER_DELAY_MS));
    };
    arm();
    return () => clearTimeout(timer);
  }, [todayDate, isActive, dispatch]);
}
