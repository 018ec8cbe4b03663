/**
 * Today's loads: the feed check on mount, the groups while none are stored and the quiz list
 * while it is not loaded (an empty list counts as loaded).
 */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import {
  checkNeededDiscoverUpdate,
  getAllContentGroupsSelector,
  getAllQuizzesAction,
  selectAllQuizzes,
  updateAllContentGroups,
} from '@/store/discover';

export function useMainScreenLoads(): void {
  const dispatch = useAppDispatch();
  const quizzes = useAppSelector(selectAllQuizzes);
  const groups = useAppSelector(getAllContentGroupsSelector);
  const hasGroups = Object.keys(groups).length > 0;
  useEffect(() => {
    void dispatch(checkNeededDiscoverUpdate());
  }, [dispatch]);
  useEffect(() => {
    if (!hasGroups) void dispatch(updateAllContentGroups());
  }, [dispatch, hasGroups]);
  useEffect(() => {
    if (quizzes === null) void dispatch(getAllQuizzesAction());
  }, [dispatch, quizzes]);
}
