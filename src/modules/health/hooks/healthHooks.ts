/** The Health figures screens show, kept fresh while the screen is there (iOS only). */
import { useMemo } from 'react';

import { useAppSelector } from '@/store';
import { selectAppInstallTime, selectTodayDateMoment } from '@/store/app';

import type { SleepTime, WeeklyAsleepEntry, WeeklyKcalEntry } from '@/health/healthFigures';

import { asleepWindow, healthWindowDays, kcalWindow } from './healthWeekWindow';
import { useUpdateAppleHealthValue } from './useUpdateAppleHealthValue';

const NO_SLEEP: SleepTime = { hours: 0, minutes: 0 };
const NO_ENTRIES: never[] = [];

/** In-bed time of the last 24 hours; 0 h 0 min until read or without Health. */
export function useAHMDailySleep(): SleepTime {
  return useUpdateAppleHealthValue((manager) => manager.getDailySleepTime(), NO_SLEEP);
}

/** Active kilocalories of the last 24 hours, rounded to a whole number (halves up). */
export function useAHMDailyEnergyBurned(): number {
  const kcal = useUpdateAppleHealthValue((manager) => manager.getDailyEnergyBurned(), 0);
  return Math.round(kcal);
}

function useHealthWindow() {
  const installTime = useAppSelector(selectAppInstallTime);
  const today = useAppSelector(selectTodayDateMoment);
  return useMemo(() => healthWindowDays(installTime, today), [installTime, today]);
}

/** Seven days of active kilocalories for the weekly charts, oldest first. */
export function useAHMWeeklyEnergyBurned(): WeeklyKcalEntry[] {
  const entries = useUpdateAppleHealthValue(
    (manager) => manager.getWeeklyKcal(),
    NO_ENTRIES as WeeklyKcalEntry[],
  );
  const days = useHealthWindow();
  return useMemo(() => kcalWindow(days, entries), [days, entries]);
}

/** Seven days of in-bed time for the weekly charts, oldest first. */
export function useAHMWeeklySleep(): WeeklyAsleepEntry[] {
  const entries = useUpdateAppleHealthValue(
    (manager) => manager.getWeeklyAsleep(),
    NO_ENTRIES as WeeklyAsleepEntry[],
  );
  const days = useHealthWindow();
  return useMemo(() => asleepWindow(days, entries), [days, entries]);
}
