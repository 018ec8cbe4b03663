/**
 * Local notifications: a channel, timestamp-triggered reminders under fixed ids, permission, press
 * events and the notification that started the application. Phone: expo-notifications. Web and
 * tests: an in-memory scheduler whose presses are delivered by code (end-to-end tests reach it
 * through the development hooks); the browser shows no system notifications.
 */

/** Event types; the root view tests for `PRESS` and marks a launch press as `UNKNOWN` itself. */
export const NOTIFICATION_EVENT_TYPE = {
  UNKNOWN: 'unknown',
  DISMISSED: 'dismissed',
  PRESS: 'press',
  DELIVERED: 'delivered',
} as const;

export type NotificationEventType =
  (typeof NOTIFICATION_EVENT_TYPE)[keyof typeof NOTIFICATION_EVENT_TYPE];

export interface LocalNotification {
  /** The identifier the notification was scheduled under (reminder families use fixed ranges). */
  id: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface PressAction {
  id: string;
}

/** The record of the notification whose press started the application. */
export interface InitialNotification {
  notification: LocalNotification;
  pressAction: PressAction;
}

export interface NotificationEventDetail {
  notification?: LocalNotification;
  pressAction?: PressAction;
  [field: string]: unknown;
}

export interface NotificationEvent {
  type: NotificationEventType;
  detail: NotificationEventDetail;
}

export type NotificationEventListener = (event: NotificationEvent) => void;

export interface NotificationsService extends NotificationSchedulerService {
  /** Starts listening to the platform; idempotent. The entry calls it before the root view mounts. */
  init(): void;
  /** Events while the application's screens run; returns the unsubscribe handle. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /**
   * Events that reach the application while it is in the background; registered once for the
   * process and never removed, so it must be set before anything else can consume them.
   */
  onBackgroundEvent(listener: NotificationEventListener): void;
  /** The notification whose press started the application, once; null when there was none. */
  getInitialNotification(): Promise<InitialNotification | null>;
}

/** Authorisation statuses; the reminders compare with `AUTHORIZED` and `PROVISIONAL`. */
export const AUTHORIZATION_STATUS = {
  NOT_DETERMINED: 'not_determined',
  DENIED: 'denied',
  AUTHORIZED: 'authorized',
  PROVISIONAL: 'provisional',
} as const;

export type AuthorizationStatus = (typeof AUTHORIZATION_STATUS)[keyof typeof AUTHORIZATION_STATUS];

export interface NotificationChannel {
  id: string;
  name: string;
  sound?: string;
  importance?: 'default' | 'high';
}

/** Platform options merged into a reminder; each platform reads its own part. */
export interface NotificationPlatformOptions {
  ios?: { sound?: string };
  android?: {
    channelId?: string;
    largeIcon?: string;
    smallIcon?: string;
    sound?: string;
    pressAction?: { id: string; launchActivity?: string };
  };
}

export interface ScheduledNotificationContent extends NotificationPlatformOptions {
  id: string;
  title: string;
  body: string;
  data?: Record<string, unknown>;
}

/** A timestamp trigger: ms since the epoch; Android may fire it while idle; sleep repeats daily. */
export interface TimestampTrigger {
  type: 'timestamp';
  timestamp: number;
  repeatFrequency?: 'daily';
  alarmManager?: { allowWhileIdle: boolean };
}

export interface TriggerNotification {
  notification: ScheduledNotificationContent;
  trigger: TimestampTrigger;
}

/** Scheduling and permission half of the service. Failures reject; callers may ignore them. */
export interface NotificationSchedulerService {
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Schedules a reminder; a reminder already scheduled under the same id is replaced. */
  createTriggerNotification(
    notification: ScheduledNotificationContent,
    trigger: TimestampTrigger,
  ): Promise<string>;
  /** Removes a scheduled or shown notification; an absent id is no error. */
  cancelNotification(id: string): Promise<void>;
  getTriggerNotificationIds(): Promise<string[]>;
  getTriggerNotifications(): Promise<TriggerNotification[]>;
  /** Asks the user (quietly with `provisional` on iOS); resolves the status after asking. */
  requestPermission(options?: { provisional?: boolean }): Promise<AuthorizationStatus>;
  getAuthorizationStatus(): Promise<AuthorizationStatus>;
  /** Shows a notification at once. */
  displayNotification(notification: ScheduledNotificationContent): Promise<void>;
}
