/** Small number and list functions of the check-in figures, and the sleep check of a completion. */
import dayjs from 'dayjs';

import { NORMAL_SLEEP_TIME } from '@/configs/stress/healthFigures';
import { AppleHealthManager } from '@/health';

import type { HeartRateVariablesMeasure } from '../sl/slTypes';

import type { ReflectedEmotion } from '@/models/reflection/types';

/** An emotion and its strength from 0 to 1. */
export interface EmotionPair {
  emotion: string;
  value: number;
}

export const transformEmotionPercent = (value: number): number => Math.round(value * 100);

/** The map as pairs, strongest first; the sort is stable, so equal values keep the map's order. */
export function sortGroupEmotionsByDesc(
  grouped: Record<string, number> | null | undefined,
): EmotionPair[] {
  if (!grouped) return [];
  return Object.entries(grouped)
    .map(([emotion, value]) => ({ emotion, value: Number(value) || 0 }))
    .sort((a, b) => b.value - a.value);
}

/**
 * The user's picks in the three strongest values, in rank order: the i-th strongest value goes to
 * the i-th pick; values without a pick are dropped.
 */
export function sortSelectedEmotions(
  grouped: Record<string, number> | null | undefined,
  selected: readonly string[],
): EmotionPair[] {
  return sortGroupEmotionsByDesc(grouped)
    .slice(0, 3)
    .map((pair, index) => ({ emotion: selected[index], value: pair.value }))
    .filter((pair): pair is EmotionPair => Boolean(pair.emotion));
}

/** Emotion to the user's text about it; a later element for the same emotion wins. */
export function transformUserEmotionsReflected(
  list: readonly ReflectedEmotion[] | null | undefined,
): Record<string, string> {
  const map: Record<string, string> = {};
  for (const item of list ?? []) map[item.emotion] = item.text;
  return map;
}

/** The last result of one day's stress list that carries a mood. */
export function getLastSlResultWithMood(
  results: readonly HeartRateVariablesMeasure[] | null | undefined,
): HeartRateVariablesMeasure | undefined {
  const list: readonly HeartRateVariablesMeasure[] = Array.isArray(results)
    ? (results as HeartRateVariablesMeasure[])
    : [];
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (list[i]?.moodType) return list[i];
  }
  return undefined;
}

/**
 * Whether today's sleep, as the health store reports it, is short: recorded (not 0 h 0 min) and
 * at most `NORMAL_SLEEP_TIME` whole hours. False where the store is unavailable or not ready.
 */
export async function checkSleepTime(): Promise<boolean> {
  try {
    const manager = AppleHealthManager.getInstance({ needRequestPermissions: false });
    if (!(await manager.getIsReady())) return false;
    const { hours, minutes } = await manager.getDailySleepTime();
    if (hours === 0 && minutes === 0) return false;
    return hours <= NORMAL_SLEEP_TIME;
  } catch {
    return false;
  }
}

/** Milliseconds of a date-time text; NaN when it is missing or unreadable. */
export const timeMs = (value: unknown): number => {
  if (typeof value !== 'string') return NaN;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.valueOf() : NaN;
};
