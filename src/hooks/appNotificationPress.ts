/**
 * The press handlers bound to the application store, and the Android background registration.
 *
 * The background handler is registered by the entry, before the root view is registered: a press
 * that wakes the application from the background can arrive before (or without) the root view
 * mounting, and a handler registered only on mount would miss it.
 */
import { IS_ANDROID } from '@/platform/metrics';
import { notifications } from '@/platform/notifications';
import { store } from '@/store';

import { createNotificationPressHandlers } from './notificationPress';

export const appNotificationPressHandlers = createNotificationPressHandlers(store);

let isBackgroundRegistered = false;

/** Once per process, Android only; never undone. */
export function registerBackgroundPressHandler(handlers = appNotificationPressHandlers): boolean {
  if (!IS_ANDROID || isBackgroundRegistered) {
    return false;
  }
  isBackgroundRegistered = true;
  notifications.onBackgroundEvent(handlers.handlePressBackgroundPushQuiz);
  return true;
}
