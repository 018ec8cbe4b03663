/**
 * The browser shows no system notifications: presses come only from the in-memory controller,
 * which development builds expose as `window.__calmetra.notifications` for end-to-end tests.
 */
import { devHooks } from '@/platform/dev-hooks';

import { createInMemoryNotifications } from './shared';
import type { NotificationsService } from './types';

export * from './types';
export { pressEvent } from './shared';

const memory = createInMemoryNotifications();

export const notifications: NotificationsService = {
  ...memory.service,
  init() {
    devHooks.expose('notifications', memory.controller);
  },
};
