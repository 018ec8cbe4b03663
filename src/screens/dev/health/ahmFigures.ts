/** The health debugging screen's week figures, and what its log record keeps of the samples. */
import type { HealthRecord, WeeklyAsleepEntry, WeeklyKcalEntry } from '@/health';
import { convertMinutesToHours, FACTOR_MINUTES_IN_HOUR, fillDataLast7Days } from '@/utils/dates';

export type SleepBarEntry = Partial<WeeklyAsleepEntry> & { dayLabel?: string; dateKey: string };

export interface AhmWeekFigures {
  barData: SleepBarEntry[];
  avg: { hours: number; minutes: number };
  barDataKcal: WeeklyKcalEntry[];
  /** null: no day of the week has any energy, so the card shows no average. */
  avgKcal: number | null;
}

/** The week lists come today first; the sleep bars are turned oldest first here. */
export function ahmWeekFigures(
  asleep: readonly WeeklyAsleepEntry[],
  kcal: readonly WeeklyKcalEntry[],
): AhmWeekFigures {
  const kcalDays = kcal.filter((entry) => entry.kcal !== 0).length;
  const kcalSum = kcal.reduce((sum, entry) => sum + (entry.kcal || 0), 0);
  const minutesSum = asleep.reduce((sum, entry) => sum + (entry.inMinutes || 0), 0);
  return {
    barData: fillDataLast7Days(asleep).reverse(),
    avg: convertMinutesToHours(minutesSum / (asleep.length || 1)),
    barDataKcal: [...kcal],
    avgKcal: kcalDays ? kcalSum / kcalDays : null,
  };
}

/** Sleep bars, oldest day first: hours plus minutes in hours, a missing part as 0. */
export const sleepBars = (barData: readonly SleepBarEntry[]): number[] =>
  barData.map((entry) => (entry.hours ?? 0) + (entry.minutes ?? 0) * FACTOR_MINUTES_IN_HOUR);

/** Energy bars, oldest day first on every drawing; the entries themselves stay today first. */
export const kcalBars = (barDataKcal: readonly WeeklyKcalEntry[]): number[] =>
  [...barDataKcal].reverse().map((entry) => entry.kcal || 0);

/** What the log keeps of a health record: the number of samples per kind, or the refusal mark. */
export function sampleCounts(record: HealthRecord | undefined): Record<string, number | string> {
  return Object.fromEntries(
    Object.entries(record ?? {}).map(([kind, field]) => [
      kind,
      Array.isArray(field) ? field.length : String(field),
    ]),
  );
}
