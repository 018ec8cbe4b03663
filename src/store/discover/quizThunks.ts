/** The quiz list, the saved quiz results and the opening of a saved result. */
import { getIdAsCompletedQuizId, type ContentItem } from '@/models/discover/contentTypes';
import { getAllQuizzes } from '@/store/discover/discoverApi';
import { QUIZ_STEPS, type QuizResult } from '@/models/discover/quizModel';
import { navigate } from '@/routing/navigationService';
import { ROUTES } from '@/routing/routes';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { appLogger } from '@/logger';

import {
  changeQuizPageAction,
  setAllQuizzesAction,
  setCompletedQuizzesAction,
} from './discoverReducer';
import { selectCompletedQuizzes } from './discoverSelectors';

/** Loads every quiz; a reply without a list stores an empty one, a failure keeps it pending. */
export const getAllQuizzesAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await getAllQuizzes();
    dispatch(setAllQuizzesAction(response?.data?.data ?? []));
  } catch (error) {
    appLogger.info({ info: 'Error get all quizzes', json: { error: httpErrorForLog(error) } });
  }
};

/** Merges results into the saved ones; a given key replaces the saved result. */
export const updateCompletedQuizzesAction =
  (entries: Record<string, QuizResult>): AppThunk =>
  (dispatch, getState) => {
    dispatch(setCompletedQuizzesAction({ ...selectCompletedQuizzes(getState()), ...entries }));
  };

/** Drops one saved result. */
export const removeCompletedQuizzesAction =
  (key: string): AppThunk =>
  (dispatch, getState) => {
    const { [key]: _removed, ...rest } = selectCompletedQuizzes(getState());
    dispatch(setCompletedQuizzesAction(rest));
  };

/**
 * Opens the content screen on an item's saved result: the progress goes to the result step,
 * naming this quiz, and the screen shows the stored record without replaying the questions.
 */
export const goToQuizResultThunk =
  ({ item, entryPoint }: { item: ContentItem; entryPoint: string }): AppThunk =>
  (dispatch) => {
    dispatch(
      changeQuizPageAction({
        currentStep: QUIZ_STEPS.RESULT,
        currentQuestion: 0,
        answers: {},
        quizKey: getIdAsCompletedQuizId(item),
      }),
    );
    navigate(ROUTES.INSIGHT_CONTENT, { item, entryPoint, isShowOnlyQuizResult: true });
  };
