import { useEffect } from 'react';

import { IS_ANDROID } from '@/platform/metrics';
import { notifications } from '@/platform/notifications';

import type { NotificationPressHandlers } from './notificationPress';

let hasAskedInitialNotification = false;

/** For tests that mount the root view more than once in one process. */
export function resetInitialNotificationRequest(): void {
  hasAskedInitialNotification = false;
}

/**
 * The root view's mount steps for notification presses: the foreground subscription for as long
 * as the view is mounted and, on Android, one request for the press that started the application.
 */
export function useNotificationPressHandlers(handlers: NotificationPressHandlers): void {
  useEffect(() => {
    const unsubscribe = notifications.onForegroundEvent(handlers.handlePressForegroundPushQuiz);
    if (IS_ANDROID && !hasAskedInitialNotification) {
      hasAskedInitialNotification = true;
      notifications.getInitialNotification().then(
        (record) => handlers.handlePressFromExitApp(record),
        () => handlers.handlePressFromExitApp(null),
      );
    }
    return unsubscribe;
  }, [handlers]);
}
