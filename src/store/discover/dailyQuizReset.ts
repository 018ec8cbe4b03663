/** The daily reset of the check-ups that start afresh every day, run by an app-wide hook. */
import { CHECKUPS_IDS_FOR_NEXT_DAY_RESET } from '@/models/discover/contentTypes';
import type { AppThunk } from '@/store';

import { setCompletedQuizzesAction } from './discoverReducer';
import { selectCompletedQuizzes } from './discoverSelectors';

const RESET_EVERY_DAY: readonly string[] = CHECKUPS_IDS_FOR_NEXT_DAY_RESET;

/** Drops the saved results of the check-ups that start afresh every day. */
export const resetQuizResultsThunk = (): AppThunk => (dispatch, getState) => {
  const kept = Object.fromEntries(
    Object.entries(selectCompletedQuizzes(getState())).filter(
      ([key]) => !RESET_EVERY_DAY.includes(key),
    ),
  );
  dispatch(setCompletedQuizzesAction(kept));
};
