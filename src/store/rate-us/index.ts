/**
 * The rate-us prompt as the loading screen uses it. The rate-us slice is not in the store yet, so
 * the after-rating flag reads false until it is.
 */
import * as StoreReview from 'expo-store-review';

import type { AppThunk } from '@/store';

export * from './featureEstimationTrigger';

export const SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE =
  'RATE_US/SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE';

interface WithRateUs {
  rateUs?: { isShowRateUsAfterEstimateFeature?: boolean };
}

export const selectIsShowRateUsAfterEstimateFeature = (state: object): boolean =>
  (state as WithRateUs).rateUs?.isShowRateUsAfterEstimateFeature === true;

export const setIsShowRateUsAfterEstimateFeatureAction = (payload: boolean) => ({
  type: SET_IS_SHOW_RATE_US_AFTER_ESTIMATE_FEATURE,
  payload,
});

/** Opens the platform's in-app review. */
export const nativeRateUsModalThunk = (): AppThunk<Promise<void>> => async () => {
  if (await StoreReview.isAvailableAsync().catch(() => false)) {
    await StoreReview.requestReview().catch(() => undefined);
  }
};
