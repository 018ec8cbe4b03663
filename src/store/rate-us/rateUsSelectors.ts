/*
 * Reads the `rateUs` slice for thunks and other callers. The plain selectors return the stored
 * value as it is, objects included, so a caller that wants a changed record must spread it into a
 * new one. The last selector builds on one of them and adds a remote-config switch.
 */
import { selectIsVisibleNativeRateUsOnTodayForAndroid } from '@/store/remote-config/startRcSelectors';
import type { RootState } from '@/store/store';

import type { RateUsState } from './rateUsSlice';

/**
 * Asks for no more than the `rateUs` slice, so a selector also accepts a partial state.
 */
interface WithRateUs {
  rateUs: RateUsState;
}

export const selectCountOpenModal = (state: WithRateUs) => state.rateUs.countOpenModal;
export const selectEstimateTriggerCounters = (state: WithRateUs) =>
  state.rateUs.estimateTriggerCounters;
export const selectIsShowRateUsAfterEstimateFeature = (state: WithRateUs) =>
  state.rateUs.isShowRateUsAfterEstimateFeature;
export const selectIsDidShowNativeRateUsOnAndroid = (state: WithRateUs) =>
  state.rateUs.isDidShowNativeRateUsOnAndroid;
export const selectIsDidShowCustomAndroidRateUsOnSnapIntro = (state: WithRateUs) =>
  state.rateUs.isDidShowCustomAndroidRateUsOnSnapIntro;
export const selectFeedbackBannerVisibleState = (state: WithRateUs) =>
  state.rateUs.feedbackBannerVisibleState;

/**
 * True until the native request is marked as made, and only while the switch is exactly `true`; an
 * undefined switch counts as off.
 */
export const selectShouldDisplayNativeAndroidRateUsOnToday = (
  state: WithRateUs & Pick<RootState, 'rc'>,
): boolean =>
  !selectIsDidShowNativeRateUsOnAndroid(state) &&
  selectIsVisibleNativeRateUsOnTodayForAndroid(state) === true;
