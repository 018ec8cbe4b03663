/**
 * The `rateUs` slice: how often a rating was asked for, the one-time rating requests made, the
 * counted feature uses towards the estimation prompt and where the feedback banner may still show.
 * Saved whole; "ROOT/RESET" brings back the initial state.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { plainAction } from '@/store/plainAction';
import { resetStoreAction } from '@/store/rootTypes';

import {
  DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE,
  DEFAULT_FEEDBACK_BANNER_STATE,
  type EstimateTriggerCounters,
  type FeedbackBannerVisibleState,
} from './rateUsTables';

/**
 * The reducer matches actions by these strings, so changing one cuts off whatever dispatches or
 * recognises the old text.
 */
export const RATE_US_TYPES = {
  SET_COUNT_OPEN_MODAL: 'RATE_US/SET_COUNT_OPEN_MODAL',
  // Without the family prefix: stored logs and older builds know it by this name.
  SET_RATE_ON_ANDROID: 'SET_RATE_ON_ANDROID',
  SET_ESTIMATE_TRIGGER_COUNTER: 'RATE_US/SET_ESTIMATE_TRIGGER_COUNTER',
  SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE: 'RATE_US/SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE',
  DONE_NATIVE_RATE_US_ON_ANDROID: 'RATE_US/DONE_NATIVE_RATE_US_ON_ANDROID',
  DONE_CUSTOM_ANDROID_RATE_US_ON_SNAP_INTRO: 'RATE_US/DONE_CUSTOM_ANDROID_RATE_US_ON_SNAP_INTRO',
  SET_FEEDBACK_BANNER_VISIBLE_STATE: 'RATE_US/SET_FEEDBACK_BANNER_VISIBLE_STATE',
} as const;

export interface RateUsState {
  /**
   * Raised by one before each native rating request goes out, so failed requests count too.
   */
  countOpenModal: number;
  rateOnAndroid: number;
  /**
   * Uses counted so far for each trigger, or -1 once it is done. A trigger at -1 is skipped by the
   * counting thunk, so only a reset or a directly dispatched record starts it again.
   */
  estimateTriggerCounters: EstimateTriggerCounters;
  isShowRateUsAfterEstimateFeature: boolean;
  /**
   * One-way within this reducer: an action sets it to true and only the reset brings back false.
   */
  isDidShowNativeRateUsOnAndroid: boolean;
  /**
   * True means the banner may still show at that place; hiding writes false.
   */
  feedbackBannerVisibleState: FeedbackBannerVisibleState;
  /**
   * Set just before the intro prompt opens, which keeps a later call from opening it again.
   */
  isDidShowCustomAndroidRateUsOnSnapIntro: boolean;
}

/**
 * The default tables are copied in, so the state does not share its nested records with them. The
 * reset returns this same object.
 */
export const rateUsInitialState: RateUsState = {
  countOpenModal: 0,
  rateOnAndroid: 0,
  estimateTriggerCounters: { ...DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE },
  isShowRateUsAfterEstimateFeature: false,
  isDidShowNativeRateUsOnAndroid: false,
  feedbackBannerVisibleState: { ...DEFAULT_FEEDBACK_BANNER_STATE },
  isDidShowCustomAndroidRateUsOnSnapIntro: false,
};

export const setCountOpenModalAction = createAction<number>(RATE_US_TYPES.SET_COUNT_OPEN_MODAL);
export const setRateOnAndroidAction = createAction<number>(RATE_US_TYPES.SET_RATE_ON_ANDROID);
/**
 * The payload replaces the whole record, so a caller must pass all four counters; to change one,
 * spread the current record first, as the counting thunk does.
 */
export const setEstimateTriggerCounterAction = createAction<EstimateTriggerCounters>(
  RATE_US_TYPES.SET_ESTIMATE_TRIGGER_COUNTER,
);
export const setIsShowRateUsAfterEstimateFeatureAction = createAction<boolean>(
  RATE_US_TYPES.SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE,
);
export const doneNativeRateUsOnAndroidAction = plainAction(
  RATE_US_TYPES.DONE_NATIVE_RATE_US_ON_ANDROID,
);
export const doneCustomAndroidRateUsOnSnapIntroAction = plainAction(
  RATE_US_TYPES.DONE_CUSTOM_ANDROID_RATE_US_ON_SNAP_INTRO,
);
/**
 * Takes the flags of all three places, not just the changed one, since the stored record is
 * replaced.
 */
export const setFeedbackBannerVisibleStateAction = createAction<FeedbackBannerVisibleState>(
  RATE_US_TYPES.SET_FEEDBACK_BANNER_VISIBLE_STATE,
);

/**
 * Each case but the reset copies the state and swaps one field, so untouched fields keep their
 * references. Record payloads are copied too, so the store does not hold the dispatched object.
 * Repeating a "done" action leaves its flag true.
 */
export const rateUsReducer = createReducer(rateUsInitialState, (builder) => {
  builder
    .addCase(setCountOpenModalAction, (state, { payload }) => ({
      ...state,
      countOpenModal: payload,
    }))
    .addCase(setRateOnAndroidAction, (state, { payload }) => ({ ...state, rateOnAndroid: payload }))
    .addCase(setEstimateTriggerCounterAction, (state, { payload }) => ({
      ...state,
      estimateTriggerCounters: { ...payload },
    }))
    .addCase(setIsShowRateUsAfterEstimateFeatureAction, (state, { payload }) => ({
      ...state,
      isShowRateUsAfterEstimateFeature: payload,
    }))
    .addCase(doneNativeRateUsOnAndroidAction, (state) => ({
      ...state,
      isDidShowNativeRateUsOnAndroid: true,
    }))
    .addCase(doneCustomAndroidRateUsOnSnapIntroAction, (state) => ({
      ...state,
      isDidShowCustomAndroidRateUsOnSnapIntro: true,
    }))
    .addCase(setFeedbackBannerVisibleStateAction, (state, { payload }) => ({
      ...state,
      feedbackBannerVisibleState: { ...payload },
    }))
    .addCase(resetStoreAction, () => rateUsInitialState);
});
