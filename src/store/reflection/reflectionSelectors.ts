/** Plain selectors over the `reflection` and `calendar` slices; derived ones are memoised. */
import { createSelector } from '@reduxjs/toolkit';
import dayjs from 'dayjs';

import { TYPE_REFLECTION } from '@/configs/reflection';

import type { CalendarState } from '../calendar/calendarSlice';

import { reflectionCountSelector } from './reflectionCountSelector';
import type { ReflectionEntry, ReflectionState } from '@/models/reflection/types';

interface WithReflection {
  reflection: ReflectionState;
}

interface WithCalendar {
  calendar: CalendarState;
}

interface WithToday {
  app: { todayDate: string };
}

export { reflectionCountSelector };

const EMPTY_ENTRIES: ReflectionEntry[] = [];

export const reflectionCalendarDataSelector = (state: WithReflection) =>
  state.reflection.calendarData;
export const selectRecordType = (state: WithReflection) => state.reflection.recordType;
export const selectReflectionPending = (state: WithReflection) => state.reflection.pending;
export const selectIsStartVideoReflection = (state: WithReflection) =>
  state.reflection.isStartVideoReflection;
export const selectReward = (state: WithReflection) => state.reflection.reward;
export const selectDevMentalHighlightsData = (state: WithReflection) =>
  state.reflection.mentalHighlightsData;
export const selectLastEmotion = (state: WithReflection) => state.reflection.lastEmotion;

/** Every stored analysis; days in the map's order, each day oldest first. */
export const allEmotionSelector = createSelector([reflectionCalendarDataSelector], (calendar) =>
  Object.values(calendar)
    .flat()
    .map((entry) => entry.apiResult)
    .filter((result): result is NonNullable<ReflectionEntry['apiResult']> => Boolean(result)),
);

/** Check-ins made on this device in the long flow; restored entries have no flow type. */
export const selectAllReflections = createSelector([reflectionCalendarDataSelector], (calendar) =>
  Object.values(calendar)
    .flat()
    .filter((entry) => entry.typeReflection === TYPE_REFLECTION.LONG),
);

export const selectTodayReflections = createSelector(
  [reflectionCalendarDataSelector, (state: WithToday) => state.app.todayDate],
  (calendar, today) => calendar[today] ?? EMPTY_ENTRIES,
);

export const selectLastTodayReflections = createSelector(
  [selectTodayReflections],
  (entries): ReflectionEntry | undefined => entries[entries.length - 1],
);

const createdAtMs = (entry: ReflectionEntry): number => {
  const created = entry.apiResult?.created_at;
  const ms = typeof created === 'string' ? dayjs(created).valueOf() : NaN;
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** Entries by their analysis time, latest first; equal times keep their order. */
export const sortEntriesNewestFirst = (entries: readonly ReflectionEntry[]): ReflectionEntry[] =>
  [...entries].sort((a, b) => createdAtMs(b) - createdAtMs(a));

export const selectLastEmotionResultFromCalendarData = createSelector(
  [selectAllReflections],
  (entries): ReflectionEntry | undefined =>
    sortEntriesNewestFirst(entries.filter((entry) => entry.apiResult))[0],
);

export const haveTodayEmotionSelector = createSelector(
  [reflectionCalendarDataSelector, (state: WithCalendar) => state.calendar.activeDay],
  (calendar, activeDay) => {
    if (!activeDay) return false;
    // Read as a local day, so an active day stored as a full date-time still finds its list.
    const day = calendar[dayjs(activeDay).format('YYYY-MM-DD')] ?? calendar[activeDay];
    return day?.some((entry) => Boolean(entry.apiResult)) ?? false;
  },
);

export interface JournalDay {
  key: string;
  data: ReflectionEntry[];
}

const dayMs = (key: string): number => {
  const ms = dayjs(key).valueOf();
  return Number.isNaN(ms) ? -Infinity : ms;
};

/** The journal: latest day first, each day's entries newest stored first. */
export const sortCalendarDataSelector = createSelector(
  [reflectionCalendarDataSelector],
  (calendar): JournalDay[] =>
    // Each key is read as a date once, not at every comparison of the sort.
    Object.entries(calendar)
      .map(([key, day]) => ({ at: dayMs(key), day: { key, data: [...day].reverse() } }))
      .sort((a, b) => b.at - a.at)
      .map(({ day }) => day),
);

/** Whether the journal has no day to show: `sortCalendarDataSelector` would give no day. */
export const selectIsJournalEmpty = (state: WithReflection): boolean =>
  Object.keys(state.reflection.calendarData).length === 0;

export const SUB_TITLE_EMOTION_SCREEN =
  'Our smart algorithm builds your emotional profile based on various data points, taken from your journal entry. If you disagree on selected emotions, feel free to pick them yourself';

/** The top-emotions screen's sub-title, shown until a first analysis is stored. */
export const selectSubTitleEmotionScreen = createSelector([allEmotionSelector], (results) =>
  results.length === 0 ? SUB_TITLE_EMOTION_SCREEN : null,
);
