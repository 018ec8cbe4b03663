/**
 * Counting feature uses towards the feature-estimation prompt. The counts live under the `rateUs`
 * slice's `featureUseCounts` once that slice joins the store; until then every count starts at
 * zero, so only a goal of 1 can open the prompt.
 */
import { IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import {
  setFeaturedEstimationModalTrigger,
  setVisibleAndroidRateModalAction,
  showFeatureEstimationModalAction,
} from '@/store/modal/modalActions';
import { selectGoalsForFeatureEstimationTrigger } from '@/store/remote-config/remoteConfigSelectors';

import {
  DEFAULT_GOALS_FOR_FEATURE_ESTIMATION_TRIGGER,
  type FeatureEstimationTrigger,
} from './featureEstimationTrigger';

export const COUNT_FEATURE_USE = 'RATE_US/COUNT_FEATURE_USE';

interface WithFeatureCounts {
  rateUs?: { featureUseCounts?: Partial<Record<FeatureEstimationTrigger, number>> };
}

export const selectFeatureUseCount = (state: object, trigger: FeatureEstimationTrigger): number =>
  (state as WithFeatureCounts).rateUs?.featureUseCounts?.[trigger] ?? 0;

export const countFeatureUseAction = (trigger: FeatureEstimationTrigger) => ({
  type: COUNT_FEATURE_USE,
  payload: trigger,
});

/** Counts one use of the feature; at its configured goal the prompt opens (iOS) or the rating (Android). */
export const tryOpenFeatureEstimationModalAction =
  (trigger: FeatureEstimationTrigger): AppThunk =>
  (dispatch, getState) => {
    const count = selectFeatureUseCount(getState(), trigger) + 1;
    dispatch(countFeatureUseAction(trigger));
    const goals = selectGoalsForFeatureEstimationTrigger(getState()) as
      Partial<Record<FeatureEstimationTrigger, number>> | undefined;
    const goal = goals?.[trigger] ?? DEFAULT_GOALS_FOR_FEATURE_ESTIMATION_TRIGGER[trigger];
    if (!goal || count !== goal) return;
    if (IS_IOS) {
      dispatch(setFeaturedEstimationModalTrigger(trigger));
      dispatch(showFeatureEstimationModalAction());
    } else {
      dispatch(setVisibleAndroidRateModalAction(true));
    }
  };
