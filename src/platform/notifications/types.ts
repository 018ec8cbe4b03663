/**
 * Local notifications: press events and the notification that started the application. Phone:
 * expo-notifications. Web and tests: an in-memory service whose presses are delivered by code
 * (end-to-end tests reach it through the development hooks); the browser shows no notifications.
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

export interface NotificationsService {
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
