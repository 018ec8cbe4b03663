/**
 * The browser shows no system notifications: presses come only from the in-memory controller,
 * which development builds expose as `window.__calmetra.notifications` for end-to-end tests.
 */
import { devHooks } from '@/platform/dev-hooks';

import { createInMemoryNotifications } from './shared';
import type { InitialNotification, NotificationsService } from './types';

export * from './types';
export { pressEvent } from './shared';

const memory = createInMemoryNotifications();

/** A launch record as a browser test may place it; anything else is ignored. */
const isLaunchRecord = (value: unknown): value is InitialNotification => {
  const record = value as Partial<InitialNotification> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    typeof record.notification?.id === 'string' &&
    typeof record.pressAction?.id === 'string'
  );
};

export const notifications: NotificationsService = {
  ...memory.service,
  init() {
    // Lets a browser test start the app "from" a pressed notification, as a phone would.
    const launch = devHooks.read('launchNotification');
    if (isLaunchRecord(launch)) {
      memory.controller.setInitialNotification(launch);
    }
    devHooks.expose('notifications', memory.controller);
  },
};
