/** Selectors that read the check-in draft directly; derived ones are memoised on their inputs. */
import { createSelector } from '@reduxjs/toolkit';

import { MOOD_LIST, type Sphere } from '@/configs/reflection';

import type { DraftState } from '@/models/reflection/draftTypes';

interface WithDraft {
  draft: DraftState;
}

export const draftSelector = (state: WithDraft) => state.draft;
export const lastEmotionSelector = (state: WithDraft) => state.draft.apiResult;
export const selectDraftMood = (state: WithDraft) => state.draft.moodType ?? null;
export const typeReflectionSelector = (state: WithDraft) => state.draft.typeReflection;
export const selectReflectionPlace = (state: WithDraft) => state.draft.reflectionPlace;
export const selectReflectionData = (state: WithDraft) => state.draft.reflectionData;
export const selectSelectedEmotions = (state: WithDraft) => state.draft.selectedEmotions;
export const getUserEmotionsReflected = (state: WithDraft) => state.draft.userEmotionsReflected;
export const selectSelectedSpheres = (state: WithDraft) => state.draft.selectedSpheres;
export const storeOtherSpheres = (state: WithDraft) => state.draft.otherSpheres;
export const selectSelectedDepressionSymptoms = (state: WithDraft) =>
  state.draft.selectedDepressionSymptoms;
export const selectWasAddedApiResultToDraft = (state: WithDraft) =>
  state.draft.wasAddedApiResultToDraft;
export const selectIsNeedUpdateAHM = (state: WithDraft) => state.draft.isNeedUpdateAHM;
const selectTutorialImages = (state: WithDraft) => state.draft.tutorialImages;

export const storeSelectedSpheresNames = createSelector([selectSelectedSpheres], (spheres) =>
  spheres.map((sphere) => sphere.label),
);

/** Shortest label first; the sort is stable, so equal lengths keep their order. */
export const sortSelectedSpheresSelector = createSelector([selectSelectedSpheres], (spheres) =>
  spheres ? [...spheres].sort((a, b) => a.label.length - b.label.length) : [],
);

/**
 * The backend's spheres of the current result with text ids, as the pickers compare them. The
 * result was decoded when its reply came in, so every sphere is a record with an id.
 */
export const selectSelectedAPISpheres = createSelector(
  [lastEmotionSelector],
  (result): Sphere[] | undefined =>
    result
      ? (result.spheres ?? []).map((sphere) => ({ ...sphere, id: String(sphere.id) }))
      : undefined,
);

export const selectAPIDepressionSymptoms = (state: WithDraft) =>
  state.draft.apiResult?.depression_symptom?.data;

/** One emotion's story pictures as image sources. */
export const selectTutorialDraftImages = createSelector(
  [selectTutorialImages, (_state: WithDraft, emotion?: string | null) => emotion],
  (images, emotion): { uri: string }[] => {
    const list = emotion ? images[emotion] : undefined;
    return Array.isArray(list) && list.length > 0 ? list.map((uri) => ({ uri })) : [];
  },
);

export const selectDraftTutorialImagesKeys = createSelector([selectTutorialImages], (images) =>
  Object.keys(images).filter((emotion) => Array.isArray(images[emotion]) && images[emotion].length),
);

/** "You feel joy", "You feel joy and fear", "You feel joy, fear, and anger". */
export const titleWithUserEmotions = createSelector([selectSelectedEmotions], (emotions) => {
  if (emotions.length <= 1) return `You feel ${emotions.join('')}`;
  if (emotions.length === 2) return `You feel ${emotions[0]} and ${emotions[1]}`;
  return `You feel ${emotions.slice(0, -1).join(', ')}, and ${emotions[emotions.length - 1]}`;
});

export const selectReflectionQuestionLongType = createSelector([selectDraftMood], (moodType) => {
  const mood = MOOD_LIST.find((item) => item.id === moodType);
  return `What made you feel ${mood ? mood.text.toLowerCase() : ''}?`;
});

/** Every selected emotion has its text (also true for none selected and none written). */
export const canGoToResultScreen = createSelector(
  [selectSelectedEmotions, getUserEmotionsReflected],
  (emotions, reflected) => emotions.length === Object.keys(reflected).length,
);

/** The strongest grouped emotion; among equal strengths the one that comes last in the map. */
export const selectMainEmotionByReflectionDraft = createSelector(
  [lastEmotionSelector],
  (result): string | undefined => {
    let main: string | undefined;
    let best = -Infinity;
    for (const [emotion, value] of Object.entries(result?.grouped_emotions ?? {})) {
      if (typeof value === 'number' && value >= best) {
        best = value;
        main = emotion;
      }
    }
    return main;
  },
);

/**
 * The selected emotion the backend found strongest (the first selected among equals, and the
 * first selected when the result names none of them): the reward content fits what the user felt
 * most of what they settled on.
 */
export const selectMainEmotionByReflection = createSelector(
  [selectSelectedEmotions, lastEmotionSelector],
  (emotions, result): string | undefined => {
    const strengths = result?.grouped_emotions ?? {};
    let main: string | undefined;
    let best = -Infinity;
    for (const emotion of emotions) {
      const value = typeof strengths[emotion] === 'number' ? strengths[emotion] : -1;
      if (value > best) {
        best = value;
        main = emotion;
      }
    }
    return main;
  },
);
