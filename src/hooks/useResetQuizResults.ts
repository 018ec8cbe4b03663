import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { selectTodayDate } from '@/store/app';
import { resetQuizResultsThunk } from '@/store/discover/dailyQuizReset';

import { usePrevious } from '@/components/hooks/usePrevious';

/** Drops the day's check-up results whenever the stored "today" moves; not at start. */
export function useResetQuizResults(): void {
  const dispatch = useAppDispatch();
  const todayDate = useAppSelector(selectTodayDate);
  const previous = usePrevious(todayDate);
  useEffect(() => {
    if (previous !== todayDate) {
      dispatch(resetQuizResultsThunk());
    }
  }, [todayDate, previous, dispatch]);
}
