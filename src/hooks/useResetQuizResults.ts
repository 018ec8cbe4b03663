import { useEffect } from 'react';

import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { appLogger } from '@/logger';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectTodayDate } from '@/store/app';

import { usePrevious } from '@/components/hooks/usePrevious';

// The reset reads the content library's selectors, which nothing before the first screen needs:
// it loads with the first change of day.
const loadQuizReset = () =>
  whenSharedChunkLoaded().then(() => import('@/store/discover/dailyQuizReset'));

/** Drops the day's check-up results whenever the stored "today" moves; not at start. */
export function useResetQuizResults(): void {
  const dispatch = useAppDispatch();
  const todayDate = useAppSelector(selectTodayDate);
  const previous = usePrevious(todayDate);
  useEffect(() => {
    if (previous === todayDate) return;
    loadQuizReset()
      .then(({ resetQuizResultsThunk }) => dispatch(resetQuizResultsThunk()))
      .catch((error: unknown) =>
        appLogger.error({ info: 'Error reset the daily check-ups', json: { error } }),
      );
  }, [todayDate, previous, dispatch]);
}
