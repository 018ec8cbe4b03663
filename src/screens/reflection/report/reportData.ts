/** What the reflection report shows of one check-in, for the check-in just analysed or a stored entry. */
import dayjs from 'dayjs';

import { TYPE_REFLECTION } from '@/configs/reflection';
import type { Sphere } from '@/configs/reflection/spheres';
import type { SleepTime } from '@/modules/health';
import {
  calculatingEmotionProgress,
  sortSelectedEmotions,
  transformUserEmotionsReflected,
  type EmotionPair,
  type Reflection,
  type ReflectionReportData as LastReflectionReport,
  type SymptomSelection,
} from '@/store/reflection';
import { DATE_FORMAT, DATE_FORMAT_FULL } from '@/utils/dates';

export interface ReflectionReportData {
  id?: string | number;
  emotionalTension: number;
  pairs: EmotionPair[];
  created: string | undefined;
  spheres: readonly Sphere[];
  userEmotionsReflected: Record<string, string>;
  selectedEmotions: readonly string[];
  typeReflection: string;
  selectedDepressionSymptoms: readonly SymptomSelection[] | null;
  mood: string | null;
  timeSleep: SleepTime;
  energyBurned: number;
}

const NO_SLEEP: SleepTime = { hours: 0, minutes: 0 };

/** The report is of the current check-in exactly when no record (or an empty one) is passed. */
export const isCurrentReflectionParams = (itemData: unknown): boolean =>
  itemData === null ||
  itemData === undefined ||
  (typeof itemData === 'object' && Object.keys(itemData).length === 0);

const wholeKcal = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : 0;

const sleepOf = (value: unknown): SleepTime => {
  const sleep = value as Partial<SleepTime> | null | undefined;
  return {
    hours: typeof sleep?.hours === 'number' ? sleep.hours : 0,
    minutes: typeof sleep?.minutes === 'number' ? sleep.minutes : 0,
  };
};

/** A stored entry's record with the defaults of its missing fields. */
export function historyReportData(record: Reflection): ReflectionReportData {
  const grouped = record.grouped_emotions;
  const selected = Array.isArray(record.selected_emotions) ? record.selected_emotions : null;
  const reflected = record.reflected_emotions?.data;
  const index = Number(record.emotion_index);
  return {
    id: record.id,
    // A missing index counts as 0, a tension of 100.
    emotionalTension: calculatingEmotionProgress(Number.isFinite(index) ? index : 0),
    pairs: grouped && selected ? sortSelectedEmotions(grouped, selected) : [],
    created: typeof record.created_at === 'string' ? record.created_at : undefined,
    spheres: Array.isArray(record.spheres) ? (record.spheres as Sphere[]) : [],
    userEmotionsReflected:
      record.reflected_emotions && reflected ? transformUserEmotionsReflected(reflected) : {},
    selectedEmotions: selected ?? [],
    typeReflection: typeof record.flow_type === 'string' ? record.flow_type : TYPE_REFLECTION.LONG,
    selectedDepressionSymptoms: record.depressionSymptoms ?? null,
    mood: typeof record.day_mood === 'string' ? record.day_mood : null,
    timeSleep: record.ahm ? sleepOf(record.ahm.timeSleep) : NO_SLEEP,
    energyBurned: record.ahm ? wholeKcal(record.ahm.energyBurned) : 0,
  };
}

/** The check-in just analysed, with today's Health figures. */
export function currentReportData(
  report: LastReflectionReport,
  timeSleep: SleepTime,
  energyBurned: number,
): ReflectionReportData {
  return {
    emotionalTension: report.emotionalTension,
    pairs: report.pairs,
    created: report.created,
    spheres: report.spheres,
    userEmotionsReflected: report.userEmotionsReflected,
    selectedEmotions: report.selectedEmotions,
    typeReflection: report.typeReflection,
    selectedDepressionSymptoms: report.selectedDepressionSymptoms ?? null,
    mood: report.mood ?? null,
    timeSleep,
    energyBurned: wholeKcal(energyBurned),
  };
}

export const reportTitle = (typeReflection: string): string =>
  typeReflection === TYPE_REFLECTION.LONG ? 'Your Report' : 'Your Entry';

/** "05 Mar 2025, 14:05 pm" in the device's zone; the current time when `created` is missing. */
export function reportSubTitle(created: string | undefined, now: () => Date = () => new Date()) {
  const time = created && dayjs(created).isValid() ? dayjs(created) : dayjs(now());
  return time.format(DATE_FORMAT_FULL);
}

/** The device-local day of `created`, as the delete sheet files it; '' when unreadable. */
export const reportDayKey = (created: string | undefined): string =>
  created && dayjs(created).isValid() ? dayjs(created).format(DATE_FORMAT) : '';
