/**
 * The in-memory notification service of the browser build and of tests: presses and the launch
 * notification are delivered by a controller instead of the system.
 */
import {
  NOTIFICATION_EVENT_TYPE,
  type InitialNotification,
  type LocalNotification,
  type NotificationEvent,
  type NotificationEventListener,
  type NotificationsService,
} from './types';

export const DEFAULT_PRESS_ACTION_ID = 'default';

export interface PressOptions {
  /** true: the application is in the background when the press arrives. */
  inBackground?: boolean;
  pressActionId?: string;
}

export interface InMemoryNotificationsController {
  /** A user's press on `notification`; false when no listener was there to receive it. */
  press(notification: LocalNotification, options?: PressOptions): boolean;
  emitForeground(event: NotificationEvent): boolean;
  emitBackground(event: NotificationEvent): boolean;
  /** The press that "started" the application, answered once by `getInitialNotification`. */
  setInitialNotification(record: InitialNotification | null): void;
  readonly foregroundListenerCount: number;
  readonly hasBackgroundListener: boolean;
  readonly initialRequests: number;
  reset(): void;
}

export function pressEvent(
  notification: LocalNotification,
  pressActionId: string = DEFAULT_PRESS_ACTION_ID,
): NotificationEvent {
  return {
    type: NOTIFICATION_EVENT_TYPE.PRESS,
    detail: { notification, pressAction: { id: pressActionId } },
  };
}

export function createInMemoryNotifications(): {
  service: NotificationsService;
  controller: InMemoryNotificationsController;
} {
  const foreground = new Set<NotificationEventListener>();
  let background: NotificationEventListener | null = null;
  let initial: InitialNotification | null = null;
  let initialRequests = 0;

  const emitForeground = (event: NotificationEvent): boolean => {
    if (foreground.size === 0) {
      return false;
    }
    // A listener may unsubscribe while being called: iterate over a copy.
    [...foreground].forEach((listener) => listener(event));
    return true;
  };

  const emitBackground = (event: NotificationEvent): boolean => {
    if (!background) {
      return false;
    }
    background(event);
    return true;
  };

  const service: NotificationsService = {
    init() {},
    onForegroundEvent(listener) {
      foreground.add(listener);
      return () => {
        foreground.delete(listener);
      };
    },
    onBackgroundEvent(listener) {
      background = listener;
    },
    getInitialNotification() {
      initialRequests += 1;
      const record = initial;
      initial = null;
      return Promise.resolve(record);
    },
  };

  const controller: InMemoryNotificationsController = {
    press(notification, { inBackground = false, pressActionId } = {}) {
      const event = pressEvent(notification, pressActionId);
      return inBackground ? emitBackground(event) : emitForeground(event);
    },
    emitForeground,
    emitBackground,
    setInitialNotification(record) {
      initial = record;
    },
    get foregroundListenerCount() {
      return foreground.size;
    },
    get hasBackgroundListener() {
      return background !== null;
    },
    get initialRequests() {
      return initialRequests;
    },
    reset() {
      foreground.clear();
      background = null;
      initial = null;
      initialRequests = 0;
    },
  };

  return { service, controller };
}
