/** The developer menu's test notification: shown at once on its own channel, never scheduled. */
import { notifications, type ScheduledNotificationContent } from '@/platform/notifications';
import { BASIC_NOTIFICATION_SETTINGS } from '@/store/settings';

export const TEST_CHANNEL = {
  id: 'com.innerlume.io.test',
  name: 'Test channel',
  importance: 'high',
  sound: 'default',
} as const;

const BODY = 'We all have a 👶 kid inside. Take this quiz to know more about your inner child.';

export const TEST_NOTIFICATION: ScheduledNotificationContent = {
  id: '400',
  title: 'Test QUIZ notification',
  body: BODY,
  // The form of an entry of the configured quiz list, so a press opens a quiz configured as "400".
  data: { body: BODY, id: 'NxOpZowo9GmjKqdR', idNotification: '400', title: 'Hey!' },
  ios: BASIC_NOTIFICATION_SETTINGS.ios,
  android: { ...BASIC_NOTIFICATION_SETTINGS.android, channelId: TEST_CHANNEL.id },
};

/** A refusal of the platform shows nothing. */
export async function showTestNotification(): Promise<void> {
  try {
    await notifications.createChannel({ ...TEST_CHANNEL });
    await notifications.displayNotification(TEST_NOTIFICATION);
  } catch {
    // Nothing to tell the developer beyond the missing notification.
  }
}
