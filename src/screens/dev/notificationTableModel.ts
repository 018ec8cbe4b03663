/** The rows of the developer notification table: scheduled reminders by numeric id. */
import dayjs from 'dayjs';

import type { TriggerNotification } from '@/platform/notifications';
import { installDateExtensions } from '@/utils/dates';

export const NOTIFICATION_DATE_FORMAT = 'MMMM Do YYYY, h:mm:ss a';

export interface NotificationRow {
  id: string;
  title: string;
  body: string;
  date: string;
}

const numericId = (id: string | undefined): number => {
  const value = Number(id);
  return id && Number.isFinite(value) ? value : 0;
};

/** Smallest id first by number ("2" before "100"); a notification without an id counts as 0. */
export function notificationRows(list: readonly TriggerNotification[]): NotificationRow[] {
  installDateExtensions();
  return [...list]
    .sort((a, b) => numericId(a.notification.id) - numericId(b.notification.id))
    .map(({ notification, trigger }) => ({
      id: notification.id ?? '',
      title: notification.title ?? '',
      body: notification.body ?? '',
      date: dayjs(trigger.timestamp).format(NOTIFICATION_DATE_FORMAT),
    }));
}
