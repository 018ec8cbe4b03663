/** Action types and creators of the check-in draft; each creator makes a plain action. */
import type { Sphere } from '@/configs/reflection';

import type { Reflection, SymptomSelection } from '../reflection/types';

import type { ReflectionData } from './types';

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

export const saveTodayMoodAction = (moodType: string | null) => ({
  type: DRAFT_TYPES.SAVE_TODAY_MOOD,
  payload: moodType,
});

export const onSetTypeReflectionAction = (typeReflection: string) => ({
  type: DRAFT_TYPES.SET_TYPE_REFLECTION,
  payload: typeReflection,
});

export const setReflectionPlaceAction = (place: string | null) => ({
  type: DRAFT_TYPES.SET_REFLECTION_PLACE,
  payload: place,
});

export const setReflectionDataAction = (data: ReflectionData) => ({
  type: DRAFT_TYPES.SET_REFLECTION_DATA,
  payload: data,
});

export const addApiReflectionResultAction = (result: Reflection | null) => ({
  type: DRAFT_TYPES.ADD_API_REFLECTION_RESULT,
  payload: result,
});

export const selectEmotionsAction = (emotions: string[]) => ({
  type: DRAFT_TYPES.SELECT_EMOTIONS,
  payload: { emotions },
});

export const setEmotionReflectionAction = (payload: { emotion: string; text: string }) => ({
  type: DRAFT_TYPES.SET_EMOTION_REFLECTION,
  payload,
});

export const onPassedEmotionAction = (emotion: string) => ({
  type: DRAFT_TYPES.PASSED_TUTORIAL_BY_EMOTION,
  payload: emotion,
});

export const updateTutorialEmotionImagesAction = (payload: {
  images: Record<string, string[]>;
  shouldClean?: boolean;
}) => ({ type: DRAFT_TYPES.UPDATE_TUTORIAL_EMOTION_IMAGES, payload });

export const onSelectSphereAction = (spheres: Sphere[]) => ({
  type: DRAFT_TYPES.SELECT_SPHERE,
  payload: { spheres },
});

export const setOtherSpheresAction = (spheres: Sphere[]) => ({
  type: DRAFT_TYPES.SET_OTHER_SPHERE,
  payload: spheres,
});

export const selectDepressionSymptomsAction = (symptoms: SymptomSelection[]) => ({
  type: DRAFT_TYPES.SELECT_DEPRESSION_SYMPTOMS,
  payload: symptoms,
});

export const setWasAddedApiResultToDraftAction = () => ({
  type: DRAFT_TYPES.SET_WAS_ADDED_API_RESULT_TO_DRAFT,
});

export const setIsNeedUpdateAHMAction = () => ({ type: DRAFT_TYPES.SET_IS_NEED_UPDATE_AHM });

/** Returns the whole draft to its initial value. */
export const cleanDraftAction = () => ({ type: DRAFT_TYPES.CLEAN });
