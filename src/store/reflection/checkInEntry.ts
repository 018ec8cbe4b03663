/** The entry of a mood check-in from the Today dashboard, the assistant or the invitation. */
import { AC, AE, analyticsService } from '@/analytics';
import { MOOD_TRACKER_STATE, REFLECTION_PLACES, type ReflectionPlace } from '@/configs/reflection';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppThunk } from '@/store';

import { setReflectionPlaceAction } from '../draft/draftActions';

import { haveTodayEmotionSelector } from './reflectionSelectors';

/**
 * Records where the check-in started and opens its mood step. The draft is not cleared here:
 * every way out of the previous check-in has already cleared it.
 */
export const handleMoodCheckInAction =
  (place: ReflectionPlace): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const haveToday = haveTodayEmotionSelector(state);
    const tab = state.navigation.activeTabBar;
    if (place === REFLECTION_PLACES.TODAY) {
      analyticsService.trackEvent(AC.HLT, AE.HLT.MOOD_TRACKER_CLICK, {
        source: haveToday ? MOOD_TRACKER_STATE.MOOD_DONE : MOOD_TRACKER_STATE.MOOD_EMPTY,
      });
    }
    dispatch(setReflectionPlaceAction(place));
    navigate(ROUTES.REFLECTION.MOOD, { previousScreen: tab });
  };
