/**
 * The `reflection` slice: the stored check-ins by day, the state of the running upload and
 * recording, the last reward content, the survey counter and the last risk scoring.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { RECORD_TYPES } from '@/configs/reflection';

import { ROOT_TYPES } from '../rootTypes';

import { REFL_TYPES } from './reflectionTypes';
import type { CalendarData, ReflectionEntry, ReflectionState } from './types';

export const reflectionInitialState: ReflectionState = {
  calendarData: {},
  countReflectionFeedback: 0,
  isPlay: false,
  recordType: RECORD_TYPES.NONE,
  lastRecordTime: 0,
  isStartVideoReflection: false,
  pending: false,
  hasOopsError: false,
  lastEmotion: undefined,
  reward: undefined,
  mentalHighlightsData: { dataForResult: undefined, result: undefined },
};

/** Only the journal and the survey counter outlive a program start. */
export const REFLECTION_SAVED_FIELDS = ['calendarData', 'countReflectionFeedback'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isCalendar = (value: unknown): value is CalendarData => isRecord(value);

type WithPayload = UnknownAction & { payload?: unknown };

export function reflectionReducer(
  state: ReflectionState = reflectionInitialState,
  action: UnknownAction,
): ReflectionState {
  const { payload } = action as WithPayload;
  switch (action.type) {
    case REFL_TYPES.START_RECORDING:
      return { ...state, isPlay: true };
    case REFL_TYPES.STOP_RECORDING:
      return { ...state, isPlay: false };
    case REFL_TYPES.START_VIDEO_REFLECTION:
      return { ...state, isStartVideoReflection: Boolean(payload) };
    case REFL_TYPES.SET_RECORD_TYPE: {
      const record = isRecord(payload) ? payload : {};
      return {
        ...state,
        recordType: typeof record.recordType === 'string' ? record.recordType : state.recordType,
        lastRecordTime: typeof record.recordTime === 'number' ? record.recordTime : undefined,
      };
    }
    case REFL_TYPES.SET_REFLECTION_PENDING:
      return { ...state, pending: Boolean(payload) };
    case REFL_TYPES.HAS_SOME_ERROR:
      return { ...state, hasOopsError: isRecord(payload) && Boolean(payload.hasOopsError) };
    case REFL_TYPES.SAVE_EMOTION:
      return {
        ...state,
        lastEmotion: isRecord(payload)
          ? (payload.emotion as ReflectionEntry | undefined)
          : undefined,
      };
    case REFL_TYPES.RELOAD_CALENDAR_DATA:
      return isCalendar(payload) ? { ...state, calendarData: payload } : state;
    case REFL_TYPES.ADD_TO_CALENDAR: {
      const updated = isRecord(payload) ? payload.calendarDataUpdated : undefined;
      return isCalendar(updated) ? { ...state, calendarData: updated } : state;
    }
    case REFL_TYPES.CLEAN_CALENDAR_DATA:
      return { ...state, calendarData: {} };
    case REFL_TYPES.SET_COUNT_FEEDBACK: {
      const count = isRecord(payload) ? payload.countReflectionFeedback : undefined;
      return typeof count === 'number' && Number.isFinite(count)
        ? { ...state, countReflectionFeedback: count }
        : state;
    }
    case REFL_TYPES.SET_REWARD:
      return { ...state, reward: Array.isArray(payload) ? payload : undefined };
    case REFL_TYPES.SET_MENTAL_HIGHLIGHTS_DATA:
      return {
        ...state,
        mentalHighlightsData: isRecord(payload)
          ? payload
          : reflectionInitialState.mentalHighlightsData,
      };
    case ROOT_TYPES.RESET:
      return reflectionInitialState;
    default:
      return state;
  }
}
