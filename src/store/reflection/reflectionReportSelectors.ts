/** What the reflection report and the journal card show of a check-in's analysis. */
import { createSelector } from '@reduxjs/toolkit';

import {
  getUserEmotionsReflected,
  lastEmotionSelector,
  selectDraftMood,
  selectSelectedDepressionSymptoms,
  selectSelectedEmotions,
  sortSelectedSpheresSelector,
  typeReflectionSelector,
} from '../draft/draftSelectors';

import { calculatingEmotionProgress } from '@/models/reflection/tension';
import {
  sortGroupEmotionsByDesc,
  sortSelectedEmotions,
  type EmotionPair,
} from './reflectionNumbers';
import { selectLastEmotion } from './reflectionSelectors';
import type { Reflection } from '@/models/reflection/types';

/** Emotional tension of the current result; 0 until the upload's result arrives. */
export const lastEmotionValueSelector = createSelector([lastEmotionSelector], (result) =>
  result ? calculatingEmotionProgress(Number(result.emotion_index) || 0) : 0,
);

export const lastReflectionAiAnswer = createSelector(
  [lastEmotionSelector],
  (result) => result?.ai_answer ?? null,
);

export const sortLastEmotionPairsSelector = createSelector([lastEmotionSelector], (result) =>
  sortGroupEmotionsByDesc(result?.grouped_emotions),
);

export const lastThreeLargestEmotionsSelector = createSelector(
  [sortLastEmotionPairsSelector],
  (pairs) => pairs.slice(0, 3).map((pair) => pair.emotion),
);

/** The user's picks in the three strongest values; pairs without an emotion or with 0 are dropped. */
export const sortUserPickLastEmotionPairsSelector = createSelector(
  [lastEmotionSelector, selectSelectedEmotions],
  (result, selected): EmotionPair[] => {
    if (!result?.grouped_emotions) return [];
    return sortSelectedEmotions(result.grouped_emotions, selected).filter(
      (pair) => pair.value !== 0,
    );
  },
);

export interface ReflectionReportData {
  emotionalTension: number;
  pairs: EmotionPair[];
  /** When the entry was analysed; the report shows the current time when it is missing. */
  created: string | undefined;
  spheres: ReturnType<typeof sortSelectedSpheresSelector>;
  userEmotionsReflected: Record<string, string>;
  selectedEmotions: string[];
  typeReflection: string;
  selectedDepressionSymptoms: ReturnType<typeof selectSelectedDepressionSymptoms>;
  mood: string | null;
  aiAnswer: string | null;
}

// The current result's own time: it is the check-in on screen, whereas the slice's last emotion
// is the day's last stored entry. That one stands in only while the result carries no time.
const selectReportCreated = createSelector(
  [lastEmotionSelector, selectLastEmotion],
  (result, lastEmotion): string | undefined => {
    if (typeof result?.created_at === 'string' && result.created_at) return result.created_at;
    const stored = lastEmotion?.created_at ?? lastEmotion?.apiResult?.created_at;
    return typeof stored === 'string' && stored ? stored : undefined;
  },
);

export const selectLastReflectionReport = createSelector(
  [
    lastEmotionValueSelector,
    sortLastEmotionPairsSelector,
    sortUserPickLastEmotionPairsSelector,
    selectReportCreated,
    sortSelectedSpheresSelector,
    getUserEmotionsReflected,
    selectSelectedEmotions,
    typeReflectionSelector,
    selectSelectedDepressionSymptoms,
    selectDraftMood,
    lastReflectionAiAnswer,
  ],
  (
    emotionalTension,
    allPairs,
    userPairs,
    created,
    spheres,
    userEmotionsReflected,
    selectedEmotions,
    typeReflection,
    selectedDepressionSymptoms,
    mood,
    aiAnswer,
  ): ReflectionReportData => ({
    emotionalTension,
    pairs: selectedEmotions.length === 0 ? allPairs.slice(0, 3) : userPairs,
    created,
    spheres,
    userEmotionsReflected,
    selectedEmotions,
    typeReflection,
    selectedDepressionSymptoms,
    mood,
    aiAnswer,
  }),
);

/**
 * A journal entry's emotions: its picks with their own strengths (no value when the map lacks
 * one), else all grouped emotions; strongest first either way.
 */
export function sortSelectedEmotionPairsByDesc(
  reflection: Pick<Reflection, 'grouped_emotions' | 'selected_emotions'> | null | undefined,
): { emotion: string; value: number | undefined }[] {
  const grouped = reflection?.grouped_emotions ?? {};
  const selected = reflection?.selected_emotions;
  if (!Array.isArray(selected) || selected.length === 0) return sortGroupEmotionsByDesc(grouped);
  const rank = (value: number | undefined) => (typeof value === 'number' ? value : -Infinity);
  return selected
    .map((emotion) => ({
      emotion,
      value: typeof grouped[emotion] === 'number' ? grouped[emotion] : undefined,
    }))
    .sort((a, b) => rank(b.value) - rank(a.value));
}
