import type { TimeOfDay } from '@/utils/dates';

export type { TimeOfDay } from '@/utils/dates';

/** The user's reminder choices and two unrelated preferences (locale, video mute). */
export interface SettingsState {
  locale: string | null;
  userMuteVideo: boolean | null;
  stressLevelNotificationTime: TimeOfDay | null;
  quizzesNotificationTime: TimeOfDay | null;
  enableStressLevelNotification: boolean;
  enableQuizzesNotification: boolean;
  enableMotivationalNotification: boolean;
  isShowQuizzesNotificationSettings: boolean;
  /** A quiz chain has been scheduled and has not been finished. */
  isActiveQuizNotification: boolean;
  /** The last quiz of the chain was opened from its reminder. */
  doneQuizNotification: boolean;
  pressedNotification: NotificationPressEvent | null;
  motivationalNotificationTime: TimeOfDay | null;
  sleepNotificationTime: TimeOfDay | null;
  enableSleepNotification: boolean;
  isShowSleepNotificationsCard: boolean;
  /** The provisional reminders have been planned (once per installation). */
  isOnTrialNotification: boolean;
  moodNotificationTime: TimeOfDay | null;
  enableMoodNotification: boolean;
  isShowMoodReminderScreen: boolean;
  isShowStressLevelNotificationsCard: boolean;
  /** Legacy fields of the earlier daily reminder, present only in settings saved by old versions. */
  enableDailyNotification?: boolean;
  notificationTime?: TimeOfDay | null;
}

/** A notification press as the notification service delivers it; only `detail.notification.id` is read. */
export interface NotificationPressEvent {
  type: string;
  detail: {
    notification?: { id: string; [field: string]: unknown };
    [field: string]: unknown;
  };
}

export type {
  MotivationalNotificationItem,
  QuizNotificationItem,
} from '@/store/remote-config/defaultParams';
