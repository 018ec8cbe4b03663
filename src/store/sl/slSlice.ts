/**
 * The `sl` slice: stored stress results by day. Only what the shell reads so far (the results
 * map and the count over it); the measurement flows add their fields and actions here.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

/** A stored measurement record, as the backend returns it. */
export type SLRecord = Record<string, unknown>;

/** Day key "YYYY-MM-DD" to that day's records, in storing order. */
export type SLResults = Record<string, SLRecord[]>;

export const SL_TYPES = {
  ADD_RESULT: 'SL/ADD_RESULT',
} as const;

export interface SLState {
  results: SLResults;
  errorSLData: boolean;
  reward?: SLRecord[];
  isVisibleStressLevelLoading: boolean;
  isCalibration: boolean;
}

export const slInitialState: SLState = {
  results: {},
  errorSLData: false,
  isVisibleStressLevelLoading: false,
  isCalibration: false,
};

/** Fields that describe the open report or screen only and are never saved. */
export const SL_TRANSIENT_FIELDS = [
  'reward',
  'isVisibleStressLevelLoading',
] as const satisfies readonly (keyof SLState)[];

/** Replaces the whole results map. */
export const addSLResultAction = (results: SLResults) => ({
  type: SL_TYPES.ADD_RESULT,
  payload: results,
});

// Stress results survive both store resets.
export function slReducer(
  state: SLState = slInitialState,
  action: UnknownAction & { payload?: unknown },
): SLState {
  switch (action.type) {
    case SL_TYPES.ADD_RESULT:
      return { ...state, results: action.payload as SLResults };
    default:
      return state;
  }
}
