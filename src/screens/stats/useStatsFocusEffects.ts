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

export interface FocusSource {
  isFocused: () => boolean;
  addListener: (event: 'focus' | 'blur', callback: () => void) => () => void;
}

export function useStatsFocusEffects(navigation: FocusSource): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    const run = () => {
      analyticsService.trackEvent(AC.STATS, AE.STATS.OPEN);
      dispatch(tryToPlayAiLogoAnimationThunk());
      dispatch(tryOpenFeatureEstimationModalAction(FEATURE_ESTIMATION_TRIGGER.STATS));
      dispatch(hideStatsMarkerAction());
    };
    // The screen loads on its first opening, after the tab's focus event has gone out: a screen
    // that mounts focused counts that as its first focus, and the event then adds nothing.
    let isFocused = navigation.isFocused();
    if (isFocused) run();
    const offFocus = navigation.addListener('focus', () => {
      if (isFocused) return;
      isFocused = true;
      run();
    });
    const offBlur = navigation.addListener('blur', () => {
      isFocused = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, dispatch]);
}
