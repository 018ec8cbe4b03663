/**
 * The in-memory notification service of the browser build and of tests: presses and the launch
 * notification are delivered by a controller instead of the system.
 */
import {
  AUTHORIZATION_STATUS,
  NOTIFICATION_EVENT_TYPE,
  type AuthorizationStatus,
  type InitialNotification,
  type NotificationChannel,
  type ScheduledNotificationContent,
  type TriggerNotification,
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
  /** The scheduled reminders, ordered by trigger time. */
  readonly scheduled: TriggerNotification[];
  readonly channels: NotificationChannel[];
  readonly displayed: ScheduledNotificationContent[];
  /** Every permission request so far, with its provisional flag. */
  readonly permissionRequests: { provisional: boolean }[];
  readonly status: AuthorizationStatus;
  /** Sets the status without a request (the user changed it in the system settings). */
  setStatus(status: AuthorizationStatus): void;
  /** The answer the next requests give: authorised by default. */
  setPermissionAnswer(answer: AuthorizationStatus): void;
  reset(): void;
}

/** Where the in-memory list survives a reload (the page's storage on the web). */
export interface ScheduleStore {
  load(): string | null;
  save(text: string): void;
}

interface SchedulerOptions {
  store?: ScheduleStore;
  permissionAnswer?: AuthorizationStatus;
}

const STATUSES: readonly string[] = Object.values(AUTHORIZATION_STATUS);

export const isAuthorizationStatus = (value: unknown): value is AuthorizationStatus =>
  typeof value === 'string' && STATUSES.includes(value);

interface SavedSchedule {
  scheduled: TriggerNotification[];
  status: AuthorizationStatus;
}

const isTriggerNotification = (value: unknown): value is TriggerNotification => {
  const item = value as Partial<TriggerNotification> | null;
  return typeof item?.notification?.id === 'string' && typeof item.trigger?.timestamp === 'number';
};

// A damaged or foreign record starts an empty list instead of breaking the start-up.
function readSaved(store?: ScheduleStore): SavedSchedule | null {
  try {
    const text = store?.load();
    if (!text) return null;
    const parsed = JSON.parse(text) as Partial<SavedSchedule>;
    return {
      scheduled: Array.isArray(parsed.scheduled)
        ? parsed.scheduled.filter(isTriggerNotification)
        : [],
      status: isAuthorizationStatus(parsed.status)
        ? parsed.status
        : AUTHORIZATION_STATUS.NOT_DETERMINED,
    };
  } catch {
    return null;
  }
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

export function createInMemoryNotifications(options: SchedulerOptions = {}): {
  service: NotificationsService;
  controller: InMemoryNotificationsController;
} {
  const foreground = new Set<NotificationEventListener>();
  let background: NotificationEventListener | null = null;
  let initial: InitialNotification | null = null;
  let initialRequests = 0;
  const saved = readSaved(options.store);
  const scheduled = new Map<string, TriggerNotification>(
    (saved?.scheduled ?? []).map((item) => [item.notification.id, item]),
  );
  const channels = new Map<string, NotificationChannel>();
  let displayed: ScheduledNotificationContent[] = [];
  let permissionRequests: { provisional: boolean }[] = [];
  let status: AuthorizationStatus = saved?.status ?? AUTHORIZATION_STATUS.NOT_DETERMINED;
  let permissionAnswer: AuthorizationStatus =
    options.permissionAnswer ?? AUTHORIZATION_STATUS.AUTHORIZED;

  const persist = () => {
    try {
      options.store?.save(JSON.stringify({ scheduled: [...scheduled.values()], status }));
    } catch {
      // A full or refused storage keeps the list for this page only.
    }
  };

  const list = () =>
    [...scheduled.values()].sort((a, b) => a.trigger.timestamp - b.trigger.timestamp);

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
    createChannel(channel) {
      channels.set(channel.id, { ...channel });
      return Promise.resolve();
    },
    createTriggerNotification(notification, trigger) {
      scheduled.set(notification.id, {
        notification: { ...notification },
        trigger: { ...trigger },
      });
      persist();
      return Promise.resolve(notification.id);
    },
    cancelNotification(id) {
      scheduled.delete(id);
      displayed = displayed.filter((item) => item.id !== id);
      persist();
      return Promise.resolve();
    },
    getTriggerNotificationIds() {
      return Promise.resolve(list().map((item) => item.notification.id));
    },
    getTriggerNotifications() {
      return Promise.resolve(list());
    },
    requestPermission({ provisional = false } = {}) {
      permissionRequests = [...permissionRequests, { provisional }];
      // A decided status is not asked again, as the phones do; a quiet grant can be upgraded.
      if (
        status === AUTHORIZATION_STATUS.NOT_DETERMINED ||
        (status === AUTHORIZATION_STATUS.PROVISIONAL && !provisional)
      ) {
        const answer =
          provisional && permissionAnswer === AUTHORIZATION_STATUS.AUTHORIZED
            ? AUTHORIZATION_STATUS.PROVISIONAL
            : permissionAnswer;
        if (!(
          status === AUTHORIZATION_STATUS.PROVISIONAL && answer === AUTHORIZATION_STATUS.DENIED
        )) {
          status = answer;
        }
        persist();
      }
      return Promise.resolve(status);
    },
    getAuthorizationStatus() {
      return Promise.resolve(status);
    },
    displayNotification(notification) {
      displayed = [...displayed, { ...notification }];
      return Promise.resolve();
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
    get scheduled() {
      return list();
    },
    get channels() {
      return [...channels.values()];
    },
    get displayed() {
      return displayed;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get status() {
      return status;
    },
    setStatus(next) {
      status = next;
      persist();
    },
    setPermissionAnswer(answer) {
      permissionAnswer = answer;
    },
    reset() {
      foreground.clear();
      background = null;
      initial = null;
      initialRequests = 0;
      scheduled.clear();
      channels.clear();
      displayed = [];
      permissionRequests = [];
      status = AUTHORIZATION_STATUS.NOT_DETERMINED;
      permissionAnswer = options.permissionAnswer ?? AUTHORIZATION_STATUS.AUTHORIZED;
      persist();
    },
  };

  return { service, controller };
}
