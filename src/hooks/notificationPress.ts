/**
 * What a press on a local notification does. Each handler reads `loadingCompleted` when it runs:
 * before start-up has completed a press is only recorded (the start-up thunk opens its quiz);
 * afterwards the quiz opens at once. An Android background press before loading completed is
 * only logged.
 */
import { whenSharedChunkLoaded } from '@/components/lazy/sharedChunk';
import { AC, AE, analyticsService } from '@/analytics';
import {
  NOTIFICATION_EVENT_TYPE,
  type InitialNotification,
  type NotificationEvent,
} from '@/platform/notifications';
import type { AppDispatch, RootState } from '@/store';
import { selectLoadingCompleted } from '@/store/app';
import { appLogger } from '@/logger';
import { pressedNotificationAction } from '@/store/settings/settingsActions';

// The quiz opens on a press only: its thunks load then, not with the start scripts.
const loadQuizThunks = () =>
  whenSharedChunkLoaded().then(() => import('@/store/settings/quizNotificationThunks'));

export interface PressHandlerStore {
  getState: () => RootState;
  dispatch: AppDispatch;
}

export interface NotificationPressHandlers {
  handlePressForegroundPushQuiz: (event: NotificationEvent) => void;
  handlePressBackgroundPushQuiz: (event: NotificationEvent) => void;
  handlePressFromExitApp: (notificationData: InitialNotification | null | undefined) => void;
}

const track = (): void => {
  analyticsService.trackEvent(AC.TODAY, AE.OPEN_FROM_NOTIFICATION);
};

export function createNotificationPressHandlers(
  store: PressHandlerStore,
): NotificationPressHandlers {
  const isLoadingCompleted = (): boolean => Boolean(selectLoadingCompleted(store.getState()));

  const storeAndMaybeOpen = (event: NotificationEvent, loadingCompleted: boolean): void => {
    store.dispatch(pressedNotificationAction(event));
    if (!loadingCompleted) return;
    // The press stays stored; a quiz whose code fails to load is logged, as one whose fetch fails.
    loadQuizThunks()
      .then(({ openQuizFromNotification }) => store.dispatch(openQuizFromNotification()))
      .catch((error: unknown) =>
        appLogger.error({ info: 'Error open the quiz of a notification', json: { error } }),
      );
  };

  return {
    handlePressForegroundPushQuiz(event) {
      if (event?.type !== NOTIFICATION_EVENT_TYPE.PRESS) {
        return;
      }
      const loadingCompleted = isLoadingCompleted();
      appLogger.info({ info: 'Click handlePressForegroundPushQuiz', json: { event } });
      track();
      storeAndMaybeOpen(event, loadingCompleted);
    },
    handlePressBackgroundPushQuiz(event) {
      if (event?.type !== NOTIFICATION_EVENT_TYPE.PRESS) {
        return;
      }
      const loadingCompleted = isLoadingCompleted();
      appLogger.info({
        info: 'Click handlePressBackgroundPushQuiz',
        json: { event, loadingCompleted },
      });
      if (!loadingCompleted) {
        return;
      }
      track();
      storeAndMaybeOpen(event, loadingCompleted);
    },
    handlePressFromExitApp(notificationData) {
      const loadingCompleted = isLoadingCompleted();
      appLogger.info({
        info: 'Call handlePressFromExitApp',
        json: { notificationData: notificationData ?? null },
      });
      if (!notificationData) {
        return;
      }
      track();
      storeAndMaybeOpen(
        { type: NOTIFICATION_EVENT_TYPE.UNKNOWN, detail: { ...notificationData } },
        loadingCompleted,
      );
    },
  };
}
