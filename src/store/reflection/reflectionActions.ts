/** Action creators of the `reflection` slice; each makes a plain {type, payload} action. */
import { createAction } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';

import type {
  CalendarData,
  MentalHighlightsData,
  ReflectionEntry,
} from '@/models/reflection/types';
import { REFL_TYPES } from './reflectionTypes';

export const startRecordingReflectionAction = plainAction(REFL_TYPES.START_RECORDING);

export const stopRecordingReflectionAction = plainAction(REFL_TYPES.STOP_RECORDING);

export const startVideoReflectionAction = createAction<boolean>(REFL_TYPES.START_VIDEO_REFLECTION);

export const setTypeReflectionAction = createAction<{ recordType: string; recordTime?: number }>(
  REFL_TYPES.SET_RECORD_TYPE,
);

export const setReflectionPendingAction = createAction<boolean>(REFL_TYPES.SET_REFLECTION_PENDING);

export const addOopsErrorAction = createAction<{ hasOopsError: boolean }>(
  REFL_TYPES.HAS_SOME_ERROR,
);

export const saveLastEmotionAction = createAction<{ emotion: ReflectionEntry }>(
  REFL_TYPES.SAVE_EMOTION,
);

/** Stores the whole updated day map; writers copy, change and store, never change in place. */
export const addToCalendarAction = createAction(
  REFL_TYPES.ADD_TO_CALENDAR,
  (calendarDataUpdated: CalendarData) => ({ payload: { calendarDataUpdated } }),
);

export const reloadCalendarDataAction = createAction<CalendarData>(REFL_TYPES.RELOAD_CALENDAR_DATA);

export const setCountFeedbackAction = createAction(
  REFL_TYPES.SET_COUNT_FEEDBACK,
  (countReflectionFeedback: number) => ({ payload: { countReflectionFeedback } }),
);

export const setRewardAction = createAction<unknown[] | undefined>(REFL_TYPES.SET_REWARD);

/** Forgets the reward list, so a check-in never shows one an earlier check-in fetched. */
export const clearRewardAction = () => setRewardAction(undefined);

export const setMentalHighlightsDataAction = createAction<MentalHighlightsData>(
  REFL_TYPES.SET_MENTAL_HIGHLIGHTS_DATA,
);
