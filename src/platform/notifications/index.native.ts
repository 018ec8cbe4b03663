/**
 * Local notifications on the phone over expo-notifications. A press arrives as a notification
 * response: while the application is active it is a foreground event, otherwise a background one
 * (Android registers a background listener; without one it falls back to the foreground ones).
 * A press that arrives before the screens subscribed is the one that started the application: it
 * is kept and answered by `getInitialNotification`, so a launch press is never lost or doubled.
 */
import * as Notifications from 'expo-notifications';
import { AppState } from 'react-native';

import {
  NOTIFICATION_EVENT_TYPE,
  type InitialNotification,
  type LocalNotification,
  type NotificationEvent,
  type NotificationEventListener,
  type NotificationsService,
} from './types';

export * from './types';
export { pressEvent } from './shared';

const foreground = new Set<NotificationEventListener>();
let background: NotificationEventListener | null = null;
let launchPress: InitialNotification | null = null;
// Open until the screens have subscribed or asked for the launch press: a press that arrives
// meanwhile is the one that started the application.
let isLaunchWindowOpen = true;
let isStarted = false;
const seenResponses = new Set<string>();

function toLocal(notification: Notifications.Notification): LocalNotification {
  const { identifier, content } = notification.request;
  return {
    id: identifier,
    title: content.title ?? undefined,
    body: content.body ?? undefined,
    data: content.data,
  };
}

function toRecord(response: Notifications.NotificationResponse): InitialNotification {
  return {
    notification: toLocal(response.notification),
    pressAction: { id: response.actionIdentifier },
  };
}

// The same response can reach us through the listener and through the last-response query.
function isFirstSight(response: Notifications.NotificationResponse): boolean {
  const key = `${response.notification.request.identifier}@${response.notification.date}`;
  if (seenResponses.has(key)) {
    return false;
  }
  seenResponses.add(key);
  return true;
}

function emit(event: NotificationEvent, toBackground: boolean): void {
  if (toBackground && background) {
    background(event);
    return;
  }
  [...foreground].forEach((listener) => listener(event));
}

function onResponse(response: Notifications.NotificationResponse): void {
  if (!isFirstSight(response)) {
    return;
  }
  const record = toRecord(response);
  if (isLaunchWindowOpen && foreground.size === 0) {
    launchPress = record;
    return;
  }
  emit(
    { type: NOTIFICATION_EVENT_TYPE.PRESS, detail: { ...record } },
    AppState.currentState !== 'active',
  );
}

export const notifications: NotificationsService = {
  init() {
    if (isStarted) {
      return;
    }
    isStarted = true;
    Notifications.addNotificationResponseReceivedListener(onResponse);
    Notifications.addNotificationReceivedListener((notification) => {
      emit(
        {
          type: NOTIFICATION_EVENT_TYPE.DELIVERED,
          detail: { notification: toLocal(notification) },
        },
        false,
      );
    });
  },
  onForegroundEvent(listener) {
    foreground.add(listener);
    // A launch press held for a platform that never asks for it (iOS) goes to the screens once
    // the subscribing code had its chance to claim it synchronously.
    setTimeout(() => {
      isLaunchWindowOpen = false;
      if (launchPress && foreground.has(listener)) {
        const record = launchPress;
        launchPress = null;
        emit({ type: NOTIFICATION_EVENT_TYPE.PRESS, detail: { ...record } }, false);
      }
    }, 0);
    return () => {
      foreground.delete(listener);
    };
  },
  onBackgroundEvent(listener) {
    background = listener;
  },
  async getInitialNotification() {
    isLaunchWindowOpen = false;
    if (launchPress) {
      const record = launchPress;
      launchPress = null;
      return record;
    }
    const response = await Notifications.getLastNotificationResponseAsync();
    return response && isFirstSight(response) ? toRecord(response) : null;
  },
};
