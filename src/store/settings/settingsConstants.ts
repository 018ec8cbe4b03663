/** Constant tables shared by the reminder service and its screens. */
import type { TimeOfDay } from './types';

export { DEFAULT_MOTIVATIONS_FOR_NOTIFICATION } from './motivationalItems';

/** `place` values of the events that report a reminder switched on. */
export const PLACE_ACTIVATED_NOTIFICATIONS = {
  AI_ASSISTANT: 'ai_assistant',
  ONBOARDING: 'onboarding',
  REFLECTION: 'reflection',
  REPORT: 'report',
  // Without a final s: analytics dashboards group on this value.
  SETTINGS: 'setting',
  STRESS_REMINDER: 'stress_reminder',
  STRESS_REPORT: 'stress_report',
} as const;

export type PlaceActivatedNotifications =
  (typeof PLACE_ACTIVATED_NOTIFICATIONS)[keyof typeof PLACE_ACTIVATED_NOTIFICATIONS];

export const DEFAULT_MOTIVATIONS_NOTIFICATION_TIME: Readonly<TimeOfDay> = Object.freeze({
  hour: '9',
  minute: '00',
  timePeriod: 'AM',
});

/** Fixed English texts of the blocked-reminders alert; the second field is read as `messgae`. */
export const NOTIFICATIONS_PERMISSIONS_ALERT = {
  title: 'Oops! You’ve blocked our important reminders',
  messgae: 'To receive notifications, enable them in your ‘Settings’',
} as const;

/** Reminder kinds of the settings screen; the middle part of their translation keys. */
export const NOTIFICATIONS_SETTING_TYPE = {
  MOOD: 'MOOD',
  MOTIVATIONAL: 'MOTIVATIONAL',
  QUIZZES: 'QUIZZES',
  SLEEP: 'SLEEP',
  STRESS_LEVEL: 'STRESS_LEVEL',
} as const;

/** `status` values of the "notification_permission" event. */
export const PERMISSION_TYPE = {
  ALLOWED: 'allowed',
  NOT_ALLOWED: 'not_allowed',
} as const;

/** The mood time a switch stores when none is stored: 7:00 PM. */
export const DEFAULT_MOOD_NOTIFICATION_TIME: Readonly<TimeOfDay> = Object.freeze({
  hour: '7',
  minute: '00',
  timePeriod: 'PM',
});

/** The sleep time a switch stores when none is stored: 11:00 PM. */
export const DEFAULT_SLEEP_NOTIFICATION_TIME: Readonly<TimeOfDay> = Object.freeze({
  hour: '11',
  minute: '00',
  timePeriod: 'PM',
});
