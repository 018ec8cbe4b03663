/** Counting feature uses against the remote goals of the feature-estimation prompt. */
import { AC, AE, analyticsService } from '@/analytics';
import { IS_IOS } from '@/platform/metrics';
import type { AppThunk } from '@/store';
import {
  setFeaturedEstimationModalTrigger,
  setVisibleAndroidRateModalAction,
  showFeatureEstimationModalAction,
} from '@/store/modal/modalActions';
import { selectGoalsForFeatureEstimationTrigger } from '@/store/remote-config/remoteConfigSelectors';
import { selectAllSLResultsCount } from '@/store/sl/slSelectors';

import {
  FEATURE_ESTIMATION_TRIGGER,
  type FeatureEstimationTrigger,
} from './featureEstimationTrigger';
import { selectEstimateTriggerCounters } from './rateUsSelectors';
import { setEstimateTriggerCounterAction } from './rateUsSlice';
import { DONE_ESTIMATE_TRIGGER_COUNTER } from './rateUsTables';

/**
 * Counts one use of the feature. At its goal the estimation prompt opens (iOS), or the five-star
 * prompt, which ends every trigger (Android). "stress" hits when the stored measurements number
 * the goal; the others at the goal-th counted use. A goal that is off counts nothing.
 */
export const tryOpenFeatureEstimationModalAction =
  (trigger: FeatureEstimationTrigger): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const goals = selectGoalsForFeatureEstimationTrigger(state) as
      Partial<Record<FeatureEstimationTrigger, number>> | undefined;
    const goal = goals?.[trigger];
    const counters = selectEstimateTriggerCounters(state);
    const count = counters[trigger] ?? 0;
    if (!goal || count === -1) return;
    const isHit =
      trigger === FEATURE_ESTIMATION_TRIGGER.STRESS
        ? goal === selectAllSLResultsCount(state)
        : goal === count + 1;
    dispatch(setFeaturedEstimationModalTrigger(trigger));
    if (isHit) {
      analyticsService.trackEvent(AC.ESTIMATION_MODAL, AE.ESTIMATION_MODAL.OPEN, { trigger });
      if (!IS_IOS) {
        dispatch(setVisibleAndroidRateModalAction(true));
        dispatch(setEstimateTriggerCounterAction({ ...DONE_ESTIMATE_TRIGGER_COUNTER }));
        return;
      }
      dispatch(showFeatureEstimationModalAction());
    }
    dispatch(setEstimateTriggerCounterAction({ ...counters, [trigger]: isHit ? -1 : count + 1 }));
  };
