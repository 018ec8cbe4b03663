/**
 * The `rateUs` slice: how often a rating was asked for, the one-time rating requests made, the
 * counted feature uses towards the estimation prompt and where the feedback banner may still show.
 * Saved whole; "ROOT/RESET" brings back the initial state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { ROOT_TYPES } from '@/store/rootTypes';

import {
  DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE,
  DEFAULT_FEEDBACK_BANNER_STATE,
  type EstimateTriggerCounters,
  type FeedbackBannerVisibleState,
} from './rateUsTables';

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
  countOpenModal: number;
  rateOnAndroid: number;
  estimateTriggerCounters: EstimateTriggerCounters;
  isShowRateUsAfterEstimateFeature: boolean;
  isDidShowNativeRateUsOnAndroid: boolean;
  feedbackBannerVisibleState: FeedbackBannerVisibleState;
  isDidShowCustomAndroidRateUsOnSnapIntro: boolean;
}

export const rateUsInitialState: RateUsState = {
  countOpenModal: 0,
  rateOnAndroid: 0,
  estimateTriggerCounters: { ...DEFAULT_ESTIMATE_TRIGGER_COUNTER_FOR_STORE },
  isShowRateUsAfterEstimateFeature: false,
  isDidShowNativeRateUsOnAndroid: false,
  feedbackBannerVisibleState: { ...DEFAULT_FEEDBACK_BANNER_STATE },
  isDidShowCustomAndroidRateUsOnSnapIntro: false,
};

type WithPayload<T> = UnknownAction & { payload: T };

export const setCountOpenModalAction = (payload: number) => ({
  type: RATE_US_TYPES.SET_COUNT_OPEN_MODAL,
  payload,
});
export const setRateOnAndroidAction = (payload: number) => ({
  type: RATE_US_TYPES.SET_RATE_ON_ANDROID,
  payload,
});
export const setEstimateTriggerCounterAction = (payload: EstimateTriggerCounters) => ({
  type: RATE_US_TYPES.SET_ESTIMATE_TRIGGER_COUNTER,
  payload,
});
export const setIsShowRateUsAfterEstimateFeatureAction = (payload: boolean) => ({
  type: RATE_US_TYPES.SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE,
  payload,
});
export const doneNativeRateUsOnAndroidAction = () => ({
  type: RATE_US_TYPES.DONE_NATIVE_RATE_US_ON_ANDROID,
});
export const doneCustomAndroidRateUsOnSnapIntroAction = () => ({
  type: RATE_US_TYPES.DONE_CUSTOM_ANDROID_RATE_US_ON_SNAP_INTRO,
});
export const setFeedbackBannerVisibleStateAction = (payload: FeedbackBannerVisibleState) => ({
  type: RATE_US_TYPES.SET_FEEDBACK_BANNER_VISIBLE_STATE,
  payload,
});

export function rateUsReducer(
  state: RateUsState = rateUsInitialState,
  action: UnknownAction,
): RateUsState {
  switch (action.type) {
    case RATE_US_TYPES.SET_COUNT_OPEN_MODAL:
      return { ...state, countOpenModal: (action as WithPayload<number>).payload };
    case RATE_US_TYPES.SET_RATE_ON_ANDROID:
      return { ...state, rateOnAndroid: (action as WithPayload<number>).payload };
    case RATE_US_TYPES.SET_ESTIMATE_TRIGGER_COUNTER:
      return {
        ...state,
        estimateTriggerCounters: { ...(action as WithPayload<EstimateTriggerCounters>).payload },
      };
    case RATE_US_TYPES.SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE:
      return {
        ...state,
        isShowRateUsAfterEstimateFeature: (action as WithPayload<boolean>).payload,
      };
    case RATE_US_TYPES.DONE_NATIVE_RATE_US_ON_ANDROID:
      return { ...state, isDidShowNativeRateUsOnAndroid: true };
    case RATE_US_TYPES.DONE_CUSTOM_ANDROID_RATE_US_ON_SNAP_INTRO:
      return { ...state, isDidShowCustomAndroidRateUsOnSnapIntro: true };
    case RATE_US_TYPES.SET_FEEDBACK_BANNER_VISIBLE_STATE:
      return {
        ...state,
        feedbackBannerVisibleState: {
          ...(action as WithPayload<FeedbackBannerVisibleState>).payload,
        },
      };
    case ROOT_TYPES.RESET:
      return rateUsInitialState;
    default:
      return state;
  }
}
