/** The reminder channel, the fields every reminder carries and the fixed identifier ranges. */
import type { NotificationChannel, NotificationPlatformOptions } from '@/platform/notifications';

export const MAIN_NOTIFICATION_CHANNEL: Readonly<NotificationChannel> = Object.freeze({
  id: 'com.innerlume.io.main',
  name: 'Main channel',
  sound: 'default',
  importance: 'high',
});

/**
 * The channel identifier is read from the channel above, because Android 8 and later do not show a
 * notification posted to an unknown channel. The freeze covers the outer object only, not the
 * nested ios and android ones.
 */
export const BASIC_NOTIFICATION_SETTINGS: Readonly<NotificationPlatformOptions> = Object.freeze({
  ios: { sound: 'default' },
  android: {
    largeIcon: 'ic_notification',
    smallIcon: 'ic_notification',
    channelId: MAIN_NOTIFICATION_CHANNEL.id,
    sound: 'default',
    pressAction: { id: 'default', launchActivity: 'default' },
  },
});

/**
 * Counts up from the first number: range(100) gives '100' to '106'. The first numbers lie at least
 * 100 apart, so groups of seven cannot overlap.
 */
const range = (first: number, count = 7): readonly string[] =>
  Object.freeze(Array.from({ length: count }, (_, i) => String(first + i)));

export const STRESS_NOTIFICATION_IDS = range(100);
export const STRESS_EXTRA_FIRST_IDS = range(200);
export const STRESS_EXTRA_SECOND_IDS = range(300);
/**
 * Sits just below "501", where the built-in motivation begins.
 */
export const SLEEP_NOTIFICATION_ID = '500';
/**
 * Its length also sets how many days of trial reminders are planned.
 */
export const TRIAL_NOTIFICATION_IDS = range(600);
export const MOOD_NOTIFICATION_IDS = range(700);
/** Left by an earlier version; never created, cancelled when "123" is found. */
export const LEGACY_NOTIFICATION_IDS: readonly string[] = Object.freeze(['123', '2', '3']);

/**
 * Each key equals the first identifier of its group, so '200' leads to '200' to '206'.
 */
export const STRESS_ID_GROUPS: Readonly<Record<string, readonly string[]>> = Object.freeze({
  '100': STRESS_NOTIFICATION_IDS,
  '200': STRESS_EXTRA_FIRST_IDS,
  '300': STRESS_EXTRA_SECOND_IDS,
});

export const STRESS_NOTIFICATION_TEXTS = Object.freeze({
  title: 'What is your \u2764 telling you?',
  body: 'Take a measurement and get your well-being report ✨',
});

export const MOOD_NOTIFICATION_TEXTS = Object.freeze({
  title: 'Pause and listen to your \u2764\uFE0F',
  body: 'Take a breath 🤲 and reflect on your emotional state with Calmetra ✨',
});

export const SLEEP_NOTIFICATION_TEXTS = Object.freeze({
  title: "It's time for bed!",
  body: 'Go to sleep on time to boost your overall health',
});

/** Hour of the provisional reminders. */
export const TRIAL_NOTIFICATION_HOUR = 20;
