/**
 * The `reflection` slice: the stored check-ins by day, the state of the running upload and
 * recording, the last reward content, the survey counter and the last risk scoring.
 */
import { createReducer } from '@reduxjs/toolkit';

import { RECORD_TYPES } from '@/configs/reflection/flowTypes';

import { onCleanCalendarData } from '../calendar/calendarSlice';
import { resetStoreAction } from '../rootTypes';

import {
  addOopsErrorAction,
  addToCalendarAction,
  reloadCalendarDataAction,
  saveLastEmotionAction,
  setCountFeedbackAction,
  setMentalHighlightsDataAction,
  setReflectionPendingAction,
  setRewardAction,
  setTypeReflectionAction,
  startRecordingReflectionAction,
  startVideoReflectionAction,
  stopRecordingReflectionAction,
} from './reflectionActions';
import type { CalendarData, ReflectionEntry, ReflectionState } from '@/models/reflection/types';

/**
 * The store-wide reset returns this very object, and `mentalHighlightsData` falls back to the part
 * of it held here, so these values are shared and must not be mutated. `lastRecordTime` starts at
 * 0 but becomes undefined once a record type is set without a time.
 */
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

/**
 * `typeof` gives 'object' for null and for arrays too, so both are excluded before a case reads
 * named fields from a payload.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Only the outer map is checked: an empty object passes, and the day lists inside are not looked
 * at. Selectors that flatten or reverse a day rely on the sender for proper lists.
 */
const isCalendar = (value: unknown): value is CalendarData => isRecord(value);

// Payloads are typed at the creators and checked here too: restored copies and the backend's
// replies pass through some of them.
type Loose = { payload: unknown };

/**
 * Cases return a new object, or the current state itself when a calendar or counter payload is
 * unusable. Returning the same reference keeps the memoised selectors from recomputing.
 */
export const reflectionReducer = createReducer(reflectionInitialState, (builder) => {
  builder
    .addCase(startRecordingReflectionAction, (state) => ({ ...state, isPlay: true }))
    .addCase(stopRecordingReflectionAction, (state) => ({ ...state, isPlay: false }))
    .addCase(startVideoReflectionAction, (state, { payload }: Loose) => ({
      ...state,
      isStartVideoReflection: Boolean(payload),
    }))
    .addCase(setTypeReflectionAction, (state, { payload }: Loose) => {
      // A payload that is no record counts as an empty one: the record type then stays as it was
      // and the time is cleared.
      const record = isRecord(payload) ? payload : {};
      // The two fields treat a missing value differently. After 'voice' with 6000, a payload of
      // just 'text' gives 'text' and an undefined time, so the old duration never sticks to a new
      // type.
      return {
        ...state,
        recordType: typeof record.recordType === 'string' ? record.recordType : state.recordType,
        lastRecordTime: typeof record.recordTime === 'number' ? record.recordTime : undefined,
      };
    })
    .addCase(setReflectionPendingAction, (state, { payload }: Loose) => ({
      ...state,
      pending: Boolean(payload),
    }))
    .addCase(addOopsErrorAction, (state, { payload }: Loose) => ({
      ...state,
      hasOopsError: isRecord(payload) && Boolean(payload.hasOopsError),
    }))
    .addCase(saveLastEmotionAction, (state, { payload }: Loose) => ({
      ...state,
      lastEmotion: isRecord(payload) ? (payload.emotion as ReflectionEntry | undefined) : undefined,
    }))
    .addCase(reloadCalendarDataAction, (state, { payload }: Loose) =>
      isCalendar(payload) ? { ...state, calendarData: payload } : state,
    )
    .addCase(addToCalendarAction, (state, { payload }: Loose) => {
      // The calendar arrives wrapped in `calendarDataUpdated` here, whereas the reload case above
      // takes the map as the payload itself.
      const updated = isRecord(payload) ? payload.calendarDataUpdated : undefined;
      // The map replaces the stored one and is not merged, so the sender has to pass the days it
      // wants to keep along with the new entry.
      return isCalendar(updated) ? { ...state, calendarData: updated } : state;
    })
    .addCase(onCleanCalendarData, (state) => ({ ...state, calendarData: {} }))
    .addCase(setCountFeedbackAction, (state, { payload }: Loose) => {
      // The payload carries the new total, not a step to add.
      const count = isRecord(payload) ? payload.countReflectionFeedback : undefined;
      // NaN and the infinities are of type number as well, so they are ruled out separately and
      // leave the counter as it was; 0 is accepted.
      return typeof count === 'number' && Number.isFinite(count)
        ? { ...state, countReflectionFeedback: count }
        : state;
    })
    .addCase(setRewardAction, (state, { payload }: Loose) => ({
      ...state,
      reward: Array.isArray(payload) ? payload : undefined,
    }))
    .addCase(setMentalHighlightsDataAction, (state, { payload }: Loose) => ({
      ...state,
      mentalHighlightsData: isRecord(payload)
        ? payload
        : reflectionInitialState.mentalHighlightsData,
    }))
    .addCase(resetStoreAction, () => reflectionInitialState);
});
