/**
 * Opening the quiz of a pressed quiz reminder. The root view's press handlers dispatch it once
 * loading has completed; before that, the start-up thunk does when it finds a stored press.
 */
import { CONTENT_ENTRY_POINT } from '@/models/discover/contentEntryPoint';
import { getQuizById } from '@/store/discover/discoverApi';
import { ROUTES, navigate, resetAndNavigateToRoute } from '@/routing';
import type { AppThunk } from '@/store';
import { httpErrorForLog } from '@/logger/httpErrorLog';
import { hideLoadingAction, showLoadingAction } from '@/store/app';
import { appLogger } from '@/logger';
import { selectQuizzesForNotification } from '@/store/remote-config';

import {
  deactivateQuizNotificationAction,
  doneQuizNotificationAction,
  pressedNotificationAction,
} from './settingsActions';
import { selectPressedNotification } from './settingsSelectors';

/** How long the loading overlay stays after the quiz opened or failed to. */
export const QUIZ_OVERLAY_HOLD_MS = 1500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The quiz screen calls this when the user closes the quiz, and a failure ends here too.
export const handleClose = (): void => {
  resetAndNavigateToRoute(ROUTES.BOTTOM_TAB_NAVIGATOR.MAIN);
};

export const openQuizFromNotification =
  (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    const state = getState();
    const list = selectQuizzesForNotification(state);
    const press = selectPressedNotification(state);
    const pressedId = press?.detail?.notification?.id;
    if (!Array.isArray(list) || list.length === 0) {
      return;
    }
    appLogger.info({ info: 'Try open quiz from push', json: { pressedId, press, list } });
    const lastId = list[list.length - 1]?.idNotification;
    const matches = list.filter(
      (item) => pressedId !== undefined && String(item?.idNotification) === String(pressedId),
    );
    await Promise.all(
      matches.map(async (item) => {
        dispatch(showLoadingAction());
        if (String(lastId) === String(pressedId)) {
          dispatch(deactivateQuizNotificationAction());
          dispatch(doneQuizNotificationAction());
        }
        try {
          const response = await getQuizById(String(item.id));
          const quiz = response?.data?.data;
          if (!quiz) {
            throw new Error('No quiz in the response');
          }
          navigate(ROUTES.INSIGHT_CONTENT, {
            item: quiz,
            handleClose,
            entryPoint: CONTENT_ENTRY_POINT.PUSH,
          });
        } catch (error) {
          handleClose();
          appLogger.error({
            info: "Error quiz's data was got after tap to push",
            json: { error: httpErrorForLog(error) },
          });
        }
        await wait(QUIZ_OVERLAY_HOLD_MS);
        dispatch(hideLoadingAction());
        dispatch(pressedNotificationAction(null));
      }),
    );
  };
