/** Action types and creators of the check-in draft; each creator makes a plain action. */
import { createAction } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';
import type { Sphere } from '@/configs/reflection';

import type { Reflection, SymptomSelection } from '@/models/reflection/types';

import type { ReflectionData } from '@/models/reflection/draftTypes';

/**
 * The reducer's builder matches cases on these strings and createReducer throws when two cases
 * share one, so each value must stay distinct. The `as const` keeps them literal types instead of
 * plain strings.
 */
export const DRAFT_TYPES = {
  SAVE_TODAY_MOOD: 'DRAFT/SAVE_TODAY_MOOD',
  SET_TYPE_REFLECTION: 'DRAFT/SET_TYPE_REFLECTION',
  SET_REFLECTION_PLACE: 'DRAFT/SET_REFLECTION_PLACE',
  SET_REFLECTION_DATA: 'DRAFT/SET_REFLECTION_DATA',
  ADD_API_REFLECTION_RESULT: 'DRAFT/ADD_API_REFLECTION_RESULT',
  SELECT_EMOTIONS: 'DRAFT/SELECT_EMOTIONS',
  SET_EMOTION_REFLECTION: 'DRAFT/SET_EMOTION_REFLECTION',
  PASSED_TUTORIAL_BY_EMOTION: 'DRAFT/PASSED_TUTORIAL_BY_EMOTION',
  UPDATE_TUTORIAL_EMOTION_IMAGES: 'DRAFT/UPDATE_TUTORIAL_EMOTION_IMAGES',
  SELECT_SPHERE: 'DRAFT/SELECT_SPHERE',
  SET_OTHER_SPHERE: 'DRAFT/SET_OTHER_SPHERE',
  SELECT_DEPRESSION_SYMPTOMS: 'DRAFT/SELECT_DEPRESSION_SYMPTOMS',
  SET_WAS_ADDED_API_RESULT_TO_DRAFT: 'DRAFT/SET_WAS_ADDED_API_RESULT_TO_DRAFT',
  SET_IS_NEED_UPDATE_AHM: 'DRAFT/SET_IS_NEED_UPDATE_AHM',
  CLEAN: 'DRAFT/CLEAN',
} as const;

/**
 * Null clears the stored mood, and the reducer turns anything else that is not a string into null
 * as well.
 */
export const saveTodayMoodAction = createAction<string | null>(DRAFT_TYPES.SAVE_TODAY_MOOD);

export const onSetTypeReflectionAction = createAction<string>(DRAFT_TYPES.SET_TYPE_REFLECTION);

export const setReflectionPlaceAction = createAction<string | null>(
  DRAFT_TYPES.SET_REFLECTION_PLACE,
);

export const setReflectionDataAction = createAction<ReflectionData>(
  DRAFT_TYPES.SET_REFLECTION_DATA,
);

/**
 * A new result replaces the old one whole. The selectors for API spheres, symptoms and main
 * emotion all derive from it, so null empties them too.
 */
export const addApiReflectionResultAction = createAction<Reflection | null>(
  DRAFT_TYPES.ADD_API_REFLECTION_RESULT,
);

/**
 * The list travels wrapped as `{ emotions }`, and the reducer reads `payload.emotions`; a bare
 * array would leave the selection as it was.
 */
export const selectEmotionsAction = createAction(
  DRAFT_TYPES.SELECT_EMOTIONS,
  (emotions: string[]) => ({ payload: { emotions } }),
);

/**
 * Writes one emotion's entry and keeps the others. An empty text still creates the key, and
 * canGoToResultScreen counts keys.
 */
export const setEmotionReflectionAction = createAction<{ emotion: string; text: string }>(
  DRAFT_TYPES.SET_EMOTION_REFLECTION,
);

export const onPassedEmotionAction = createAction<string>(DRAFT_TYPES.PASSED_TUTORIAL_BY_EMOTION);

export const updateTutorialEmotionImagesAction = createAction<{
  images: Record<string, string[]>;
  /**
   * When true, `images` replaces the whole map; otherwise it is merged in emotion by emotion.
   */
  shouldClean?: boolean;
}>(DRAFT_TYPES.UPDATE_TUTORIAL_EMOTION_IMAGES);

export const onSelectSphereAction = createAction(
  DRAFT_TYPES.SELECT_SPHERE,
  (spheres: Sphere[]) => ({ payload: { spheres } }),
);

/**
 * The payload is the bare list, unlike onSelectSphereAction, which wraps its list in an object.
 */
export const setOtherSpheresAction = createAction<Sphere[]>(DRAFT_TYPES.SET_OTHER_SPHERE);

export const selectDepressionSymptomsAction = createAction<SymptomSelection[]>(
  DRAFT_TYPES.SELECT_DEPRESSION_SYMPTOMS,
);

/**
 * Only raises the flag; it falls back to false when the draft is cleaned or the store is reset.
 */
export const setWasAddedApiResultToDraftAction = plainAction(
  DRAFT_TYPES.SET_WAS_ADDED_API_RESULT_TO_DRAFT,
);

export const setIsNeedUpdateAHMAction = plainAction(DRAFT_TYPES.SET_IS_NEED_UPDATE_AHM);

/** Returns the whole draft to its initial value. */
export const cleanDraftAction = plainAction(DRAFT_TYPES.CLEAN);
