/**
 * The `sl` slice: every stored stress result by day, the reward content of the open report and the
 * measuring screens' flags. It answers no store reset: results outlive a reset of the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SLContentItem, SLResults } from './slTypes';

export type { HeartRateVariablesMeasure, SLResults } from './slTypes';

export const SL_TYPES = {
  ADD_RESULT: 'SL/ADD_RESULT',
  UPDATE_RESULTS: 'SL/UPDATE_RESULTS',
  CLEAN_RESULT: 'SL/CLEAN_RESULT',
  ERROR_RESPONSE: 'SL/ERROR_RESPONSE',
  CLEAN_ERROR_RESPONSE: 'SL/CLEAN_ERROR_RESPONSE',
  SET_REWARD: 'SL/SET_REWARD',
  SHOW_SL_LOADING: 'SL/SHOW_SL_LOADING',
  HIDE_SL_LOADING: 'SL/HIDE_SL_LOADING',
  SET_IS_CALIBRATION: 'SL/SET_IS_CALIBRATION',
  SET_FAILURE_REASON: 'SL/SET_FAILURE_REASON',
} as const;

/**
 * Why the last measurement post failed: the samples were refused or unreadable ("signal"), or the
 * post never reached the backend or was not signed in ("connection").
 */
export type SLFailureReason = 'signal' | 'connection';

export interface SLState {
  results: SLResults;
  errorSLData: boolean;
  reward?: SLContentItem[];
  isVisibleStressLevelLoading: boolean;
  isCalibration: boolean;
  /** Why the last post failed; null after a post that succeeded. */
  failureReason: SLFailureReason | null;
}

export const slInitialState: SLState = {
  results: {},
  errorSLData: false,
  isVisibleStressLevelLoading: false,
  isCalibration: false,
  failureReason: null,
};

/**
 * Fields never saved: the open report's reward, the loading overlay, the calibration flag, since a
 * measurement killed mid-way must not leave the next one showing "Calibration", and the last
 * failure's reason, which only the sheet right after it reads.
 */
export const SL_TRANSIENT_FIELDS = [
  'reward',
  'isVisibleStressLevelLoading',
  'isCalibration',
  'failureReason',
] as const satisfies readonly (keyof SLState)[];

/** Replaces the whole results map. */
export const addSLResultAction = (results: SLResults) => ({
  type: SL_TYPES.ADD_RESULT,
  payload: results,
});
export const updateSLResultsAction = (results: SLResults) => ({
  type: SL_TYPES.UPDATE_RESULTS,
  payload: results,
});
export const cleanSLResultsAction = () => ({ type: SL_TYPES.CLEAN_RESULT });
export const errorSLResponseAction = () => ({ type: SL_TYPES.ERROR_RESPONSE });
export const cleanErrorSLResponseAction = () => ({ type: SL_TYPES.CLEAN_ERROR_RESPONSE });
export const setSLRewardAction = (reward?: SLContentItem[]) => ({
  type: SL_TYPES.SET_REWARD,
  payload: reward,
});
export const showStressLevelLoadingAction = () => ({ type: SL_TYPES.SHOW_SL_LOADING });
export const hideStressLevelLoadingAction = () => ({ type: SL_TYPES.HIDE_SL_LOADING });
export const setIsCalibrationAction = (isCalibration: boolean) => ({
  type: SL_TYPES.SET_IS_CALIBRATION,
  payload: isCalibration,
});

export const setSLFailureReasonAction = (reason: SLFailureReason | null) => ({
  type: SL_TYPES.SET_FAILURE_REASON,
  payload: reason,
});

const isResults = (value: unknown): value is SLResults =>
  !!value && typeof value === 'object' && !Array.isArray(value);

export function slReducer(
  state: SLState = slInitialState,
  action: UnknownAction & { payload?: unknown },
): SLState {
  switch (action.type) {
    case SL_TYPES.ADD_RESULT:
    case SL_TYPES.UPDATE_RESULTS:
      // A payload that is no map would break every reader; the stored results stay.
      return isResults(action.payload) ? { ...state, results: action.payload } : state;
    case SL_TYPES.CLEAN_RESULT:
      return { ...state, results: {} };
    case SL_TYPES.ERROR_RESPONSE:
      return { ...state, errorSLData: true };
    case SL_TYPES.CLEAN_ERROR_RESPONSE:
      return { ...state, errorSLData: false };
    case SL_TYPES.SET_REWARD:
      return {
        ...state,
        reward: Array.isArray(action.payload) ? (action.payload as SLContentItem[]) : undefined,
      };
    case SL_TYPES.SHOW_SL_LOADING:
      return { ...state, isVisibleStressLevelLoading: true };
    case SL_TYPES.HIDE_SL_LOADING:
      return { ...state, isVisibleStressLevelLoading: false };
    case SL_TYPES.SET_IS_CALIBRATION:
      return { ...state, isCalibration: action.payload === true };
    case SL_TYPES.SET_FAILURE_REASON:
      return {
        ...state,
        failureReason:
          action.payload === 'signal' || action.payload === 'connection' ? action.payload : null,
      };
    default:
      return state;
  }
}
