/** Today's loads: the quiz list whenever it is not loaded yet (an empty list counts as loaded). */
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store';
import { getAllQuizzesAction, selectAllQuizzes } from '@/store/discover';

export function useMainScreenLoads(): void {
  const dispatch = useAppDispatch();
  const quizzes = useAppSelector(selectAllQuizzes);
  useEffect(() => {
    if (quizzes === null) void dispatch(getAllQuizzesAction());
  }, [dispatch, quizzes]);
}
