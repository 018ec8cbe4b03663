/** The quiz list of the Today row and the opening of a saved quiz result. */
import type { ContentItem } from '@/modules/discover/contentTypes';
import { getAllQuizzes } from '@/modules/discover/discoverApi';
import { navigate } from '@/navigation/navigationService';
import { ROUTES } from '@/navigation/routes';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/store/api';
import { appLogger } from '@/store/logger';

import { setAllQuizzesAction } from './discoverReducer';

/** Loads every quiz; a reply without a list stores an empty one, a failure keeps it pending. */
export const getAllQuizzesAction = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const response = await getAllQuizzes();
    const list = response?.data?.data;
    dispatch(setAllQuizzesAction(Array.isArray(list) ? list : []));
  } catch (error) {
    appLogger.info({ info: 'Error get all quizzes', json: { error: httpErrorForLog(error) } });
  }
};

/**
 * Opens the content screen on an item's saved result, without replaying its questions. The
 * quiz player keeps no progress of its own in this build, so the route's flag alone asks for it.
 */
export const goToQuizResultThunk =
  ({ item, entryPoint }: { item: ContentItem; entryPoint: string }): AppThunk =>
  () => {
    navigate(ROUTES.INSIGHT_CONTENT, { item, entryPoint, isShowOnlyQuizResult: true });
  };
