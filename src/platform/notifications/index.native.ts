/**
 * Local notifications on the phone over expo-notifications. A press arrives as a notification
 * response: while the application is active it is a foreground event, otherwise a background one
 * (Android registers a background listener; without one it falls back to the foreground ones).
 * A press that arrives before the screens subscribed is the one that started the application: it
 * is kept and answered by `getInitialNotification`, so a launch press is never lost or doubled.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  AUTHORIZATION_STATUS,
  NOTIFICATION_EVENT_TYPE,
  type AuthorizationStatus,
  type ScheduledNotificationContent,
  type TimestampTrigger,
  type TriggerNotification,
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

function toStatus(permissions: Notifications.NotificationPermissionsStatus): AuthorizationStatus {
  if (Platform.OS === 'ios') {
    switch (permissions.ios?.status) {
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return AUTHORIZATION_STATUS.PROVISIONAL;
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return AUTHORIZATION_STATUS.AUTHORIZED;
      case Notifications.IosAuthorizationStatus.DENIED:
        return AUTHORIZATION_STATUS.DENIED;
      case Notifications.IosAuthorizationStatus.NOT_DETERMINED:
      case undefined:
        return AUTHORIZATION_STATUS.NOT_DETERMINED;
    }
  }
  if (permissions.granted) return AUTHORIZATION_STATUS.AUTHORIZED;
  return permissions.canAskAgain
    ? AUTHORIZATION_STATUS.NOT_DETERMINED
    : AUTHORIZATION_STATUS.DENIED;
}

function toContent(
  notification: ScheduledNotificationContent,
): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data ?? {},
    sound: (Platform.OS === 'ios' ? notification.ios?.sound : notification.android?.sound) ?? false,
  };
}

// Date triggers become exact alarms allowed while idle (the manifest declares the exact-alarm
// permission); a daily repeat becomes the daily trigger at the same local time.
function toTrigger(
  trigger: TimestampTrigger,
  channelId?: string,
): Notifications.NotificationTriggerInput {
  if (trigger.repeatFrequency === 'daily') {
    const at = new Date(trigger.timestamp);
    return {
      type: Notifications.SchedulableTriggerInputTypes.DAILY,
      hour: at.getHours(),
      minute: at.getMinutes(),
      channelId,
    };
  }
  return {
    type: Notifications.SchedulableTriggerInputTypes.DATE,
    date: trigger.timestamp,
    channelId,
  };
}

function fromRequest(request: Notifications.NotificationRequest): TriggerNotification {
  const trigger = request.trigger as { type?: string; value?: number; date?: number } | null;
  return {
    notification: {
      id: request.identifier,
      title: request.content.title ?? '',
      body: request.content.body ?? '',
      data: request.content.data,
    },
    trigger: {
      type: 'timestamp',
      timestamp: Number(trigger?.value ?? trigger?.date ?? 0),
      ...(trigger?.type === 'daily' ? { repeatFrequency: 'daily' as const } : {}),
    },
  };
}

export const notifications: NotificationsService = {
  async createChannel(channel) {
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      sound: channel.sound ?? null,
      importance:
        channel.importance === 'high'
          ? Notifications.AndroidImportance.HIGH
          : Notifications.AndroidImportance.DEFAULT,
    });
  },
  async createTriggerNotification(notification, trigger) {
    // The same identifier replaces the earlier request on both platforms.
    return Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: toContent(notification),
      trigger: toTrigger(trigger, notification.android?.channelId),
    });
  },
  async cancelNotification(id) {
    await Promise.all([
      Notifications.cancelScheduledNotificationAsync(id),
      Notifications.dismissNotificationAsync(id),
    ]);
  },
  async getTriggerNotificationIds() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map((request) => request.identifier);
  },
  async getTriggerNotifications() {
    const requests = await Notifications.getAllScheduledNotificationsAsync();
    return requests.map(fromRequest);
  },
  async requestPermission({ provisional = false } = {}) {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true, allowProvisional: provisional },
    });
    return toStatus(answer);
  },
  async getAuthorizationStatus() {
    return toStatus(await Notifications.getPermissionsAsync());
  },
  async displayNotification(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: toContent(notification),
      trigger: notification.android?.channelId
        ? { channelId: notification.android.channelId }
        : null,
    });
  },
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
