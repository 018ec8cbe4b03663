/** Action creators of the `reflection` slice; each makes a plain {type, payload} action. */
import type { CalendarData, MentalHighlightsData, ReflectionEntry } from './types';
import { REFL_TYPES } from './reflectionTypes';

export const startRecordingReflectionAction = () => ({ type: REFL_TYPES.START_RECORDING });

export const stopRecordingReflectionAction = () => ({ type: REFL_TYPES.STOP_RECORDING });

export const startVideoReflectionAction = (isStarted: boolean) => ({
  type: REFL_TYPES.START_VIDEO_REFLECTION,
  payload: isStarted,
});

export const setTypeReflectionAction = (payload: { recordType: string; recordTime?: number }) => ({
  type: REFL_TYPES.SET_RECORD_TYPE,
  payload,
});

export const setReflectionPendingAction = (pending: boolean) => ({
  type: REFL_TYPES.SET_REFLECTION_PENDING,
  payload: pending,
});

export const addOopsErrorAction = (payload: { hasOopsError: boolean }) => ({
  type: REFL_TYPES.HAS_SOME_ERROR,
  payload,
});

export const saveLastEmotionAction = (payload: { emotion: ReflectionEntry }) => ({
  type: REFL_TYPES.SAVE_EMOTION,
  payload,
});

/** Stores the whole updated day map; writers copy, change and store, never change in place. */
export const addToCalendarAction = (calendarDataUpdated: CalendarData) => ({
  type: REFL_TYPES.ADD_TO_CALENDAR,
  payload: { calendarDataUpdated },
});

export const reloadCalendarDataAction = (calendarData: CalendarData) => ({
  type: REFL_TYPES.RELOAD_CALENDAR_DATA,
  payload: calendarData,
});

export const onCleanCalendarData = () => ({ type: REFL_TYPES.CLEAN_CALENDAR_DATA });

export const setCountFeedbackAction = (countReflectionFeedback: number) => ({
  type: REFL_TYPES.SET_COUNT_FEEDBACK,
  payload: { countReflectionFeedback },
});

export const setRewardAction = (reward: unknown[]) => ({
  type: REFL_TYPES.SET_REWARD,
  payload: reward,
});

/** Forgets the reward list, so a check-in never shows one an earlier check-in fetched. */
export const clearRewardAction = () => ({ type: REFL_TYPES.SET_REWARD, payload: undefined });

export const setMentalHighlightsDataAction = (payload: MentalHighlightsData) => ({
  type: REFL_TYPES.SET_MENTAL_HIGHLIGHTS_DATA,
  payload,
});
