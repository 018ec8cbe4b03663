/**
 * The browser shows no system notifications: reminders go to the in-memory scheduler, kept in the
 * page's storage so that a reload finds them as a phone would. Presses come only from the
 * controller, which development builds expose as `window.__calmetra.notifications` for end-to-end
 * tests; a test may place `launchNotification` and `notificationPermissionAnswer` before load.
 */
import { devHooks } from '@/platform/dev-hooks';

import { createInMemoryNotifications, isAuthorizationStatus, type ScheduleStore } from './shared';
import type { InitialNotification, NotificationsService } from './types';

export * from './types';
export { pressEvent } from './shared';

const STORAGE_KEY = 'calmetra.notifications';

const pageStore: ScheduleStore = {
  load: () => window.localStorage.getItem(STORAGE_KEY),
  save: (text) => window.localStorage.setItem(STORAGE_KEY, text),
};

let memory: ReturnType<typeof createInMemoryNotifications> | null = null;

// Created on first use, so that nothing reads the page's storage at import time.
const scheduler = () => {
  memory ??= createInMemoryNotifications({ store: pageStore });
  return memory;
};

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
  init() {
    const { controller } = scheduler();
    // Lets a browser test start the app "from" a pressed notification, as a phone would.
    const launch = devHooks.read('launchNotification');
    if (isLaunchRecord(launch)) {
      controller.setInitialNotification(launch);
    }
    const answer = devHooks.read('notificationPermissionAnswer');
    if (isAuthorizationStatus(answer)) {
      controller.setPermissionAnswer(answer);
    }
    devHooks.expose('notifications', controller);
  },
  onForegroundEvent: (listener) => scheduler().service.onForegroundEvent(listener),
  onBackgroundEvent: (listener) => scheduler().service.onBackgroundEvent(listener),
  getInitialNotification: () => scheduler().service.getInitialNotification(),
  createChannel: (channel) => scheduler().service.createChannel(channel),
  createTriggerNotification: (notification, trigger) =>
    scheduler().service.createTriggerNotification(notification, trigger),
  cancelNotification: (id) => scheduler().service.cancelNotification(id),
  getTriggerNotificationIds: () => scheduler().service.getTriggerNotificationIds(),
  getTriggerNotifications: () => scheduler().service.getTriggerNotifications(),
  requestPermission: (options) => scheduler().service.requestPermission(options),
  getAuthorizationStatus: () => scheduler().service.getAuthorizationStatus(),
  displayNotification: (notification) => scheduler().service.displayNotification(notification),
};
