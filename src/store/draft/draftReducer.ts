/** The `draft` slice: the check-in under way. Every action yields a new state value. */
import type { UnknownAction } from '@reduxjs/toolkit';

import { TYPE_REFLECTION, type Sphere } from '@/configs/reflection';

import type { Reflection, SymptomSelection } from '../reflection/types';
import { ROOT_TYPES } from '../rootTypes';

import { DRAFT_TYPES } from './draftActions';
import type { DraftState } from './types';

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

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

const listOf = <T>(value: unknown): T[] | null => (Array.isArray(value) ? (value as T[]) : null);

export function draftReducer(
  state: DraftState = draftInitialState,
  action: UnknownAction,
): DraftState {
  const { payload } = action as UnknownAction & { payload?: unknown };
  switch (action.type) {
    case DRAFT_TYPES.SAVE_TODAY_MOOD:
      return { ...state, moodType: textOrNull(payload) };
    case DRAFT_TYPES.SET_TYPE_REFLECTION:
      return typeof payload === 'string' ? { ...state, typeReflection: payload } : state;
    case DRAFT_TYPES.SET_REFLECTION_PLACE:
      return { ...state, reflectionPlace: textOrNull(payload) };
    case DRAFT_TYPES.SET_REFLECTION_DATA:
      return { ...state, reflectionData: isRecord(payload) ? payload : {} };
    case DRAFT_TYPES.ADD_API_REFLECTION_RESULT:
      return { ...state, apiResult: isRecord(payload) ? (payload as Reflection) : null };
    case DRAFT_TYPES.SELECT_EMOTIONS: {
      const emotions = isRecord(payload) ? listOf<string>(payload.emotions) : null;
      return emotions ? { ...state, selectedEmotions: emotions } : state;
    }
    case DRAFT_TYPES.SET_EMOTION_REFLECTION: {
      if (!isRecord(payload) || typeof payload.emotion !== 'string') return state;
      return {
        ...state,
        userEmotionsReflected: {
          ...state.userEmotionsReflected,
          [payload.emotion]: typeof payload.text === 'string' ? payload.text : '',
        },
      };
    }
    case DRAFT_TYPES.PASSED_TUTORIAL_BY_EMOTION:
      return typeof payload === 'string' && !state.passedTutorial.includes(payload)
        ? { ...state, passedTutorial: [...state.passedTutorial, payload] }
        : state;
    case DRAFT_TYPES.UPDATE_TUTORIAL_EMOTION_IMAGES: {
      if (!isRecord(payload) || !isRecord(payload.images)) return state;
      const images = payload.images as Record<string, string[]>;
      return {
        ...state,
        tutorialImages: payload.shouldClean ? images : { ...state.tutorialImages, ...images },
      };
    }
    case DRAFT_TYPES.SELECT_SPHERE: {
      const spheres = isRecord(payload) ? listOf<Sphere>(payload.spheres) : null;
      return spheres ? { ...state, selectedSpheres: spheres } : state;
    }
    case DRAFT_TYPES.SET_OTHER_SPHERE: {
      const spheres = listOf<Sphere>(payload);
      return spheres ? { ...state, otherSpheres: spheres } : state;
    }
    case DRAFT_TYPES.SELECT_DEPRESSION_SYMPTOMS: {
      const symptoms = listOf<SymptomSelection>(payload);
      return symptoms ? { ...state, selectedDepressionSymptoms: symptoms } : state;
    }
    case DRAFT_TYPES.SET_WAS_ADDED_API_RESULT_TO_DRAFT:
      return { ...state, wasAddedApiResultToDraft: true };
    case DRAFT_TYPES.SET_IS_NEED_UPDATE_AHM:
      return { ...state, isNeedUpdateAHM: true };
    case DRAFT_TYPES.CLEAN:
    case ROOT_TYPES.RESET:
      return draftInitialState;
    default:
      return state;
  }
}
