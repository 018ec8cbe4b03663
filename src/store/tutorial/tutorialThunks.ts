import type { AppThunk } from '@/store';
import { selectAllSLResultsCount } from '@/store/sl/slSelectors';

import { selectWasShownStatsMarkerAfterStress } from './tutorialSelectors';
import { TUTORIAL_TYPES, visibleStatsMarkerAction } from './tutorialSlice';

// Its own file: the check-in listener, registered with the store, needs it without the measurements.
export { visibleStatsMarkerAfterReflectionAction } from './statsMarkerAfterCheckIn';

/** Stress-result counts that raise the marker; reaching the last one ends the series. */
export const STATS_MARKER_SL_COUNTS = [2, 3, 4] as const;

/** Raises the Stats marker after the second to fourth stress measurement. */
export const visibleStatsMarkerAfterStressAction = (): AppThunk => (dispatch, getState) => {
  const state = getState();
  const count = selectAllSLResultsCount(state);
  const counts: readonly number[] = STATS_MARKER_SL_COUNTS;
  if (!counts.includes(count) || selectWasShownStatsMarkerAfterStress(state)) {
    return;
  }
  if (count === counts[counts.length - 1]) {
    dispatch({ type: TUTORIAL_TYPES.SET_WAS_SHOWN_STATS_MARKER_AFTER_STRESS });
  }
  dispatch(visibleStatsMarkerAction());
};
