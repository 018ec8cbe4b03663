/** The Stats marker raised by the first check-in; the tutorial's check-in listener dispatches it. */
import type { AppThunk } from '@/store';
import { reflectionCountSelector } from '@/store/reflection/reflectionCountSelector';

import { selectWasShownStatsMarkerAfterReflection } from './tutorialSelectors';
import { TUTORIAL_TYPES, visibleStatsMarkerAction } from './tutorialSlice';

/** Raises the Stats marker after the very first check-in, once. */
export const visibleStatsMarkerAfterReflectionAction = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  if (reflectionCountSelector(state) !== 1 || selectWasShownStatsMarkerAfterReflection(state)) {
    return;
  }
  dispatch({ type: TUTORIAL_TYPES.SET_WAS_SHOWN_STATS_MARKER_AFTER_REFLECTION });
  dispatch(visibleStatsMarkerAction());
};
