/**
 * Store fixtures for the Stats tab's blocks: measurements and check-ins placed on days counted
 * back from today, in an install old enough that the week is the six days before today and today.
 */
import dayjs from 'dayjs';

import { makeStore, type AppStore } from '@/store';
import { setAppInstallTime, updateTodayDateAC } from '@/store/app/appActions';
import { addToCalendarAction } from '@/store/reflection/reflectionActions';
import type { CalendarData, ReflectionEntry } from '@/models/reflection/types';
import { updateSLResultsAction, type SLResults } from '@/store/sl';

export interface MeasurementSeed {
  stress?: number;
  energy?: number;
  recovery?: number;
  bpm?: number;
  sdnn?: number;
}

export const dayKeyBack = (back: number): string =>
  dayjs().subtract(back, 'day').format('YYYY-MM-DD');

/** Records per day back from today, the later record of a day last. */
export function measurementsBack(days: Record<number, MeasurementSeed[]>): SLResults {
  const results: SLResults = {};
  for (const [back, seeds] of Object.entries(days)) {
    const key = dayKeyBack(Number(back));
    results[key] = seeds.map((seed, index) => ({
      id: `${key}-${index}`,
      created_at: dayjs(key)
        .hour(8 + index)
        .toISOString(),
      stress_percent: seed.stress ?? 0,
      energy_percent: seed.energy ?? 0,
      recovery_percent: seed.recovery ?? 0,
      ...(seed.bpm !== undefined ? { bpm: seed.bpm } : {}),
      ...(seed.sdnn !== undefined ? { sdnn: seed.sdnn } : {}),
    }));
  }
  return results;
}

/** A check-in of a day back from today, with its analysis fields. */
export function checkIn(back: number, fields: Partial<ReflectionEntry> = {}, index = 0) {
  const key = dayKeyBack(back);
  const apiResult = {
    id: `${key}-r${index}`,
    created_at: dayjs(key)
      .hour(9 + index)
      .toISOString(),
    ...(fields.apiResult ?? {}),
  };
  return { ...fields, apiResult } as ReflectionEntry;
}

export function calendarBack(days: Record<number, ReflectionEntry[]>): CalendarData {
  return Object.fromEntries(
    Object.entries(days).map(([back, entries]) => [dayKeyBack(Number(back)), entries]),
  );
}

export interface StatsStoreSeeds {
  measurements?: Record<number, MeasurementSeed[]>;
  checkIns?: Record<number, ReflectionEntry[]>;
}

/** A store whose install is a month old, with the seeds stored. */
export function makeStatsStore({ measurements, checkIns }: StatsStoreSeeds = {}): AppStore {
  const store = makeStore();
  store.dispatch(updateTodayDateAC());
  store.dispatch(setAppInstallTime(dayjs().subtract(30, 'day').format()));
  if (measurements) store.dispatch(updateSLResultsAction(measurementsBack(measurements)));
  if (checkIns) store.dispatch(addToCalendarAction(calendarBack(checkIns)));
  return store;
}
