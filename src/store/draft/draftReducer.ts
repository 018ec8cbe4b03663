/** The `draft` slice: the check-in under way. Every action yields a new state value. */
import { createReducer } from '@reduxjs/toolkit';

import { TYPE_REFLECTION } from '@/configs/reflection/flowTypes';
import type { Sphere } from '@/configs/reflection/spheres';

import type { Reflection, SymptomSelection } from '@/models/reflection/types';
import { resetStoreAction } from '../rootTypes';

import {
  addApiReflectionResultAction,
  cleanDraftAction,
  onPassedEmotionAction,
  onSelectSphereAction,
  onSetTypeReflectionAction,
  saveTodayMoodAction,
  selectDepressionSymptomsAction,
  selectEmotionsAction,
  setEmotionReflectionAction,
  setIsNeedUpdateAHMAction,
  setOtherSpheresAction,
  setReflectionDataAction,
  setReflectionPlaceAction,
  setWasAddedApiResultToDraftAction,
  updateTutorialEmotionImagesAction,
} from './draftActions';
import type { DraftState } from '@/models/reflection/draftTypes';

/**
 * Null for the symptoms means that no list was ever stored, while an empty list is what remains
 * after the user has deselected the last one.
 */
export const draftInitialState: DraftState = {
  moodType: null,
  typeReflection: TYPE_REFLECTION.LONG,
  reflectionPlace: null,
  reflectionData: {},
  apiResult: null,
  selectedEmotions: [],
  userEmotionsReflected: {},
  passedTutorial: [],
  tutorialImages: {},
  selectedSpheres: [],
  otherSpheres: [],
  selectedDepressionSymptoms: null,
  wasAddedApiResultToDraft: false,
  isNeedUpdateAHM: false,
};

/**
 * Arrays have to be ruled out by hand, since typeof gives 'object' for them as for null.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Checks the container only; the elements are cast to T without a look at them.
 */
const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

// Payloads are typed at the creators and checked here as well: the screens also dispatch from
// backend replies, whose fields may be missing or of another kind.
type Loose = { payload: unknown };

/**
 * Cases that return `state` untouched give back the same reference, so an ignored payload causes
 * no change that selectors or subscribers could notice.
 */
export const draftReducer = createReducer(draftInitialState, (builder) => {
  // A bad payload meets one of two rules. Mood, place, reflection data and API result are cleared
  // to null or `{}`; the reflection type, the lists, the emotion texts and the tutorial entries
  // keep what they had.
  builder
    .addCase(saveTodayMoodAction, (state, { payload }: Loose) => ({
      ...state,
      moodType: textOrNull(payload),
    }))
    .addCase(onSetTypeReflectionAction, (state, { payload }: Loose) =>
      typeof payload === 'string' ? { ...state, typeReflection: payload } : state,
    )
    .addCase(setReflectionPlaceAction, (state, { payload }: Loose) => ({
      ...state,
      reflectionPlace: textOrNull(payload),
    }))
    .addCase(setReflectionDataAction, (state, { payload }: Loose) => ({
      ...state,
      reflectionData: isRecord(payload) ? payload : {},
    }))
    .addCase(addApiReflectionResultAction, (state, { payload }: Loose) => ({
      ...state,
      apiResult: isRecord(payload) ? (payload as Reflection) : null,
    }))
    .addCase(selectEmotionsAction, (state, { payload }: Loose) => {
      // Null stands for both a payload that is no record and one whose `emotions` is no array.
      const emotions = isRecord(payload) ? listOf<string>(payload.emotions) : null;
      // An empty array is truthy, so `[]` does clear the selection; only null is ignored.
      return emotions ? { ...state, selectedEmotions: emotions } : state;
    })
    .addCase(setEmotionReflectionAction, (state, { payload }: Loose) => {
      // Without this check a missing emotion would be written under the key "undefined" and
      // counted as a written text.
      if (!isRecord(payload) || typeof payload.emotion !== 'string') return state;
      // A text that is not a string is stored as '', yet its key counts. With joy and fear
      // selected, `{ joy: '' }` is one key against two, and adding fear makes the counts equal.
      return {
        ...state,
        userEmotionsReflected: {
          ...state.userEmotionsReflected,
          [payload.emotion]: typeof payload.text === 'string' ? payload.text : '',
        },
      };
    })
    .addCase(onPassedEmotionAction, (state, { payload }: Loose) =>
      typeof payload === 'string' && !state.passedTutorial.includes(payload)
        ? { ...state, passedTutorial: [...state.passedTutorial, payload] }
        : state,
    )
    .addCase(updateTutorialEmotionImagesAction, (state, { payload }: Loose) => {
      // This comes before `shouldClean` is looked at, so a request to clean without an `images`
      // record leaves the map alone. Emptying it takes `images: {}` with `shouldClean` true.
      if (!isRecord(payload) || !isRecord(payload.images)) return state;
      const images = payload.images as Record<string, string[]>;
      // Merging replaces an emotion's list whole. Stored `{ joy: [a], fear: [b] }` with images `{
      // joy: [c] }` becomes `{ joy: [c], fear: [b] }`, or just `{ joy: [c] }` with `shouldClean`.
      return {
        ...state,
        tutorialImages: payload.shouldClean ? images : { ...state.tutorialImages, ...images },
      };
    })
    .addCase(onSelectSphereAction, (state, { payload }: Loose) => {
      const spheres = isRecord(payload) ? listOf<Sphere>(payload.spheres) : null;
      // No maximum is applied here; the limit of five sits in the onSelectSphere thunk.
      return spheres ? { ...state, selectedSpheres: spheres } : state;
    })
    .addCase(setOtherSpheresAction, (state, { payload }: Loose) => {
      const spheres = listOf<Sphere>(payload);
      return spheres ? { ...state, otherSpheres: spheres } : state;
    })
    .addCase(selectDepressionSymptomsAction, (state, { payload }: Loose) => {
      // Null is not a list, so this case cannot bring the symptoms back to null; cleaning the
      // draft or resetting the store does that.
      const symptoms = listOf<SymptomSelection>(payload);
      return symptoms ? { ...state, selectedDepressionSymptoms: symptoms } : state;
    })
    .addCase(setWasAddedApiResultToDraftAction, (state) => ({
      ...state,
      wasAddedApiResultToDraft: true,
    }))
    .addCase(setIsNeedUpdateAHMAction, (state) => ({ ...state, isNeedUpdateAHM: true }))
    // The very initial value: the check-in tells a left draft by this identity.
    .addCase(cleanDraftAction, () => draftInitialState)
    .addCase(resetStoreAction, () => draftInitialState);
});
