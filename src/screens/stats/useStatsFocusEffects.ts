/**
 * What the Stats screen does each time it gains focus, in this order: the open event, the
 * assistant logo's animation, the feature-rating count, and the tab's marker dot cleared.
 */
import { useEffect } from 'react';

import { AC, AE, analyticsService } from '@/analytics';
import { useAppDispatch } from '@/store';
import { tryToPlayAiLogoAnimationThunk } from '@/store/ai-assistant';
import { FEATURE_ESTIMATION_TRIGGER, tryOpenFeatureEstimationModalAction } from '@/store/rate-us';
import { hideStatsMarkerAction } from '@/store/tutorial';

interface FocusSource {
  addListener: (event: 'focus', callback: () => void) => () => void;
}

export function useStatsFocusEffects(navigation: FocusSource): void {
  const dispatch = useAppDispatch();
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        analyticsService.trackEvent(AC.STATS, AE.STATS.OPEN);
        dispatch(tryToPlayAiLogoAnimationThunk());
        dispatch(tryOpenFeatureEstimationModalAction(FEATURE_ESTIMATION_TRIGGER.STATS));
        dispatch(hideStatsMarkerAction());
      }),
    [navigation, dispatch],
  );
}
