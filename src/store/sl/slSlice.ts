/**
 * The `sl` slice: every stored stress result by day, the reward content of the open report and the
 * measuring screens' flags. It answers no store reset: results outlive a reset of the store.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';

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
export const addSLResultAction = createAction<SLResults>(SL_TYPES.ADD_RESULT);
export const updateSLResultsAction = createAction<SLResults>(SL_TYPES.UPDATE_RESULTS);
export const cleanSLResultsAction = plainAction(SL_TYPES.CLEAN_RESULT);
export const errorSLResponseAction = plainAction(SL_TYPES.ERROR_RESPONSE);
export const cleanErrorSLResponseAction = plainAction(SL_TYPES.CLEAN_ERROR_RESPONSE);
export const setSLRewardAction = createAction(SL_TYPES.SET_REWARD, (reward?: SLContentItem[]) => ({
  payload: reward,
}));
export const showStressLevelLoadingAction = plainAction(SL_TYPES.SHOW_SL_LOADING);
export const hideStressLevelLoadingAction = plainAction(SL_TYPES.HIDE_SL_LOADING);
export const setIsCalibrationAction = createAction<boolean>(SL_TYPES.SET_IS_CALIBRATION);

export const setSLFailureReasonAction = createAction<SLFailureReason | null>(
  SL_TYPES.SET_FAILURE_REASON,
);

const isResults = (value: unknown): value is SLResults =>
  !!value && typeof value === 'object' && !Array.isArray(value);

type Loose = { payload: unknown };

export const slReducer = createReducer(slInitialState, (builder) => {
  // A payload that is no map would break every reader; the stored results stay.
  const storeResults = (state: SLState, { payload }: Loose) =>
    isResults(payload) ? { ...state, results: payload } : state;
  builder
    .addCase(addSLResultAction, storeResults)
    .addCase(updateSLResultsAction, storeResults)
    .addCase(cleanSLResultsAction, (state) => ({ ...state, results: {} }))
    .addCase(errorSLResponseAction, (state) => ({ ...state, errorSLData: true }))
    .addCase(cleanErrorSLResponseAction, (state) => ({ ...state, errorSLData: false }))
    .addCase(setSLRewardAction, (state, { payload }: Loose) => ({
      ...state,
      reward: Array.isArray(payload) ? (payload as SLContentItem[]) : undefined,
    }))
    .addCase(showStressLevelLoadingAction, (state) => ({
      ...state,
      isVisibleStressLevelLoading: true,
    }))
    .addCase(hideStressLevelLoadingAction, (state) => ({
      ...state,
      isVisibleStressLevelLoading: false,
    }))
    .addCase(setIsCalibrationAction, (state, { payload }: Loose) => ({
      ...state,
      isCalibration: payload === true,
    }))
    .addCase(setSLFailureReasonAction, (state, { payload }: Loose) => ({
      ...state,
      failureReason: payload === 'signal' || payload === 'connection' ? payload : null,
    }));
});
