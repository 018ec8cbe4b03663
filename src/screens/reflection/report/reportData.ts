/** What the reflection report shows of one check-in, for the check-in just analysed or a stored entry. */
import dayjs from 'dayjs';

import { TYPE_REFLECTION } from '@/configs/reflection';
import type { Sphere } from '@/configs/reflection/spheres';
import type { SleepTime } from '@/health';
import { calculatingEmotionProgress } from '@/models/reflection/tension';
import {
  sortSelectedEmotions,
  transformUserEmotionsReflected,
  type EmotionPair,
  type ReflectionReportData as LastReflectionReport,
  type SymptomSelection,
} from '@/store/reflection';
import { decodeRecord, storedReflectionSchema, type DecodedStoredReflection } from '@/store/decode';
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
// A record that does not decode reads as one with every field missing.
const NO_RECORD: DecodedStoredReflection = {};

/** The report is of the current check-in exactly when no record (or an empty one) is passed. */
export const isCurrentReflectionParams = (itemData: unknown): boolean =>
  itemData === null ||
  itemData === undefined ||
  (typeof itemData === 'object' && Object.keys(itemData).length === 0);

const wholeKcal = (value: number): number => (Number.isFinite(value) ? Math.round(value) : 0);

/**
 * A stored entry's record with the defaults of its missing fields. The record arrives through
 * navigation, so it is decoded here: a field of the wrong shape reads as missing.
 */
export function historyReportData(value: unknown): ReflectionReportData {
  const record = decodeRecord(storedReflectionSchema, value, 'reflection', NO_RECORD);
  const selected = record.selected_emotions;
  return {
    id: record.id,
    // A missing index counts as 0, a tension of 100.
    emotionalTension: calculatingEmotionProgress(record.emotion_index ?? 0),
    pairs:
      record.grouped_emotions && selected
        ? sortSelectedEmotions(record.grouped_emotions, selected)
        : [],
    created: record.created_at,
    // The report keys spheres by text id; the wire also sends numbers.
    spheres: (record.spheres ?? []).map((sphere) => ({ ...sphere, id: String(sphere.id) })),
    userEmotionsReflected: transformUserEmotionsReflected(record.reflected_emotions?.data),
    selectedEmotions: selected ?? [],
    typeReflection: record.flow_type ?? TYPE_REFLECTION.LONG,
    selectedDepressionSymptoms: record.depressionSymptoms ?? null,
    mood: record.day_mood ?? null,
    timeSleep: record.ahm?.timeSleep ?? NO_SLEEP,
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
