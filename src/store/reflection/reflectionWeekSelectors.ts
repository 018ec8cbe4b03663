/**
 * The stats tab's weekly views of the check-ins, over the seven-day window the stress figures use
 * too: mood per day, the emotional-tension chart, spheres by valence, top emotions and symptoms.
 */
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import {
  NEGATIVE_EMOTION_TYPE,
  POSITIVE_EMOTION_TYPE,
  type EmotionType,
  type Sphere,
} from '@/configs/reflection';
import { DATE_FORMAT } from '@/utils/dates';

import { selectAppInstallTime, selectTodayDate } from '../app/appSelectors';
import { selectSLResults } from '../sl/slSelectors';
import { sortReflectionsByDate } from '../sl/sortByDate';
import { getWeekWindowDays } from '../sl/weekWindow';

import { calculatingEmotionProgress } from '@/models/reflection/tension';
import { getLastSlResultWithMood, sortGroupEmotionsByDesc, timeMs } from './reflectionNumbers';
import { reflectionCalendarDataSelector } from './reflectionSelectors';
import type { ReflectionEntry } from '@/models/reflection/types';

/**
 * Takes the place of the weekday in chart labels; `selectWeekPeriodReflections` keeps the weekday
 * and leaves the swap to its readers.
 */
export const NOW_LABEL = 'Now';

/**
 * One day of the window. `isPassedDay` is true for today as well, and `reflections` is an empty
 * list, never undefined, for a day without entries.
 */
export interface WeekDayReflections {
  dateKey: string;
  label: string;
  isToday: boolean;
  isPassedDay: boolean;
  reflections: ReflectionEntry[];
}

/**
 * One shared list for all days without entries, so it must not be changed in place.
 */
const EMPTY: ReflectionEntry[] = [];

/**
 * Compares with the clock, not with the store's date, so a memoised selector using it needs an
 * input that changes with the day.
 */
const nowLabel = (dateKey: string, label: string): string =>
  dateKey === dayjs().format(DATE_FORMAT) ? NOW_LABEL : label;

/**
 * The base of the chart, sphere, emotion and symptom selectors below. `getWeekWindowDays` is given
 * only the install time, so `todayDate` serves two ends: it marks today and makes the window be
 * worked out again when the day changes.
 */
export const selectWeekPeriodReflections = createSelector(
  [reflectionCalendarDataSelector, selectAppInstallTime, selectTodayDate],
  (calendar, installTime, todayDate): WeekDayReflections[] =>
    getWeekWindowDays(installTime).map((day) => {
      // Undefined for a day without check-ins, whatever the map's type says.
      const list = calendar[day.dateKey];
      return {
        dateKey: day.dateKey,
        label: day.label,
        isToday: day.dateKey === todayDate,
        isPassedDay: day.isPassedDay,
        reflections: Array.isArray(list) ? list : EMPTY,
      };
    }),
);

/** The day labels of the energy and recovery bars. */
// The current day is an input too, so the days move on after midnight.
export const selectLastWeekShort = createSelector(
  [selectAppInstallTime, selectTodayDate],
  (installTime) =>
    getWeekWindowDays(installTime).map((day) => ({
      dayLabel: nowLabel(day.dateKey, day.label),
      date: day.dateKey,
    })),
);

/** Each day's mood: the later of the newest check-in's mood and the last stress mood. */
export const selectMoodBarDataByWeek = createSelector(
  [reflectionCalendarDataSelector, selectAppInstallTime, selectSLResults, selectTodayDate],
  (calendar, installTime, slResults) =>
    getWeekWindowDays(installTime).map((day) => {
      // The cast adds the undefined that the index type hides: a day without entries has no first
      // element.
      const newest = sortReflectionsByDate(calendar[day.dateKey])[0] as ReflectionEntry | undefined;
      const entryMood = newest?.moodType ?? undefined;
      const stress = getLastSlResultWithMood(slResults[day.dateKey]);
      let mood: string | undefined;
      // Times matter only when both moods exist. At equal times the stress mood wins, since the
      // check-in must be strictly later.
      if (entryMood && stress) {
        const entryMs = timeMs(newest?.apiResult?.created_at);
        mood = timeMs(stress.created_at) < entryMs ? entryMood : stress.moodType;
      } else {
        // At most one of the two is present here; with neither, the mood stays undefined.
        mood = stress ? stress.moodType : entryMood;
      }
      return { dayLabel: nowLabel(day.dateKey, day.label), mood };
    }),
);

/**
 * A missing index counts as 0 and still takes part in the mean: indexes 0.5 and none give 0.25,
 * not 0.5.
 */
const emotionIndex = (entry: ReflectionEntry): number => entry.apiResult?.emotion_index ?? 0;

/**
 * An empty list would give 0 / 0, which is NaN, so callers check the length first.
 */
const meanIndex = (entries: readonly ReflectionEntry[]): number =>
  entries.reduce((sum, entry) => sum + emotionIndex(entry), 0) / entries.length;

/**
 * The two figures cover different days: `ami` averages the entries of passed days and is −1
 * without any, while the bars cover the whole window and show 0 for a day without entries.
 */
export const selectBarDataWeekPeriod = createSelector([selectWeekPeriodReflections], (week) => {
  const passed = week.filter((day) => day.isPassedDay);
  const passedEntries = passed.flatMap((day) => day.reflections);
  return {
    ami: passedEntries.length > 0 ? calculatingEmotionProgress(meanIndex(passedEntries)) : -1,
    countPassedDays: passed.length,
    labels: week.map((day) => (day.isToday ? NOW_LABEL : day.label)),
    datasets: [
      {
        data: week.map((day) =>
          day.reflections.length > 0 ? calculatingEmotionProgress(meanIndex(day.reflections)) : 0,
        ),
      },
    ],
  };
});

/**
 * `emotions` keeps repeats in the order met, while `spheres` holds each id once, ranked.
 */
export interface SpheresSide {
  emotions: string[];
  spheres: Sphere[];
}

/**
 * Merges repeated spheres by id, then puts the most frequent first.
 */
function rankSpheres(spheres: readonly Sphere[]): Sphere[] {
  const byId = new Map<string, { sphere: Sphere; count: number }>();
  for (const sphere of spheres) {
    // Ids are compared as text, so 3 and "3" count as one sphere.
    const id = String(sphere.id);
    const known = byId.get(id);
    // The sphere object met last is the one kept for its id, so its label is the one shown.
    byId.set(id, { sphere, count: (known?.count ?? 0) + 1 });
  }
  // Equal counts go by the numeric id. An id that is not a number makes the difference NaN, which
  // the sort treats as equal, leaving those two in the order met.
  return [...byId.entries()]
    .sort(([idA, a], [idB, b]) => b.count - a.count || Number(idA) - Number(idB))
    .map(([, { sphere }]) => sphere);
}

/** What lifted and what lowered the week: spheres of entries with positive or negative picks. */
export const selectSpheresInfo = createSelector([selectWeekPeriodReflections], (week) => {
  const positive = { emotions: [] as string[], spheres: [] as Sphere[] };
  const negative = { emotions: [] as string[], spheres: [] as Sphere[] };
  for (const entry of week.flatMap((day) => day.reflections)) {
    const spheres = [...(entry.selectedSpheres ?? []), ...(entry.otherSpheres ?? [])];
    // Without spheres the entry's emotions are skipped too, so neither list names a pick that has
    // no sphere beside it.
    if (spheres.length === 0) continue;
    const picks = (entry.selectedEmotions ?? []) as EmotionType[];
    const good = picks.filter((emotion) => POSITIVE_EMOTION_TYPE.includes(emotion));
    const bad = picks.filter((emotion) => NEGATIVE_EMOTION_TYPE.includes(emotion));
    // An entry with both kinds of picks gives its spheres to both sides, but once per side,
    // however many picks it has: joy and fear with work count work once in each.
    if (good.length > 0) {
      positive.spheres.push(...spheres);
      positive.emotions.push(...good);
    }
    if (bad.length > 0) {
      negative.spheres.push(...spheres);
      negative.emotions.push(...bad);
    }
  }
  return {
    positive: { emotions: positive.emotions, spheres: rankSpheres(positive.spheres) },
    negative: { emotions: negative.emotions, spheres: rankSpheres(negative.spheres) },
  } satisfies { positive: SpheresSide; negative: SpheresSide };
});

/**
 * The entry's own selection decides which emotions count, with their strengths from the grouped
 * map, or 0 where that has none. Selecting joy and fear out of {joy: 0.5, fear: 0.3, calmness:
 * 0.2} drops calmness. Without a selection the grouped map is used as it is, and may be undefined.
 */
function entryEmotionMap(entry: ReflectionEntry): Record<string, number> | undefined {
  const result = entry.apiResult;
  const grouped = result?.grouped_emotions;
  const selected = result?.selected_emotions ?? [];
  if (selected.length === 0) return grouped;
  return Object.fromEntries(selected.map((emotion) => [emotion, grouped?.[emotion] ?? 0]));
}

/** Up to three emotions that most entries name among their three strongest, with their share. */
export const selectTopWeekEmotions = createSelector([selectWeekPeriodReflections], (week) => {
  const entries = week.flatMap((day) => day.reflections);
  const counts = new Map<string, number>();
  for (const entry of entries) {
    const map = entryEmotionMap(entry);
    // Skipped for the counts only: the entry stays in `entries.length` and so lowers every share.
    if (!map) continue;
    // Map keys are unique, so an entry adds at most 1 to an emotion and no share exceeds 1.
    for (const { emotion } of sortGroupEmotionsByDesc(map).slice(0, 3)) {
      counts.set(emotion, (counts.get(emotion) ?? 0) + 1);
    }
  }
  const valence = (emotion: string) =>
    POSITIVE_EMOTION_TYPE.includes(emotion as EmotionType) ? 0 : 1;
  // Emotions equal in count and valence keep the order in which they were met. The division is
  // reached only when something was counted, so `entries.length` is not 0 there.
  return [...counts.entries()]
    .sort(([a, countA], [b, countB]) => countB - countA || valence(a) - valence(b))
    .slice(0, 3)
    .map(([key, count]) => ({ key, value: count / entries.length }));
});

/** The week's symptoms by how many times they were named, or null without any. */
export const selectWeeklyDepressiveSymptoms = createSelector(
  [selectWeekPeriodReflections],
  (week): { depressionSymptom: string; count: number }[] | null => {
    const counts = new Map<string, number>();
    for (const entry of week.flatMap((day) => day.reflections)) {
      // Each item counts, even when one entry names a symptom twice.
      for (const item of entry.selectedDepressionSymptoms ?? []) {
        counts.set(item.depressionSymptom, (counts.get(item.depressionSymptom) ?? 0) + 1);
      }
    }
    if (counts.size === 0) return null;
    // Equal counts keep the order in which the symptoms were first named.
    return [...counts.entries()]
      .map(([depressionSymptom, count]) => ({ depressionSymptom, count }))
      .sort((a, b) => b.count - a.count);
  },
);
