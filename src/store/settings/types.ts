/** A time of day as the reminder settings keep it. */
export interface TimeOfDay {
  hour: number;
  minute: number;
  period?: 'AM' | 'PM';
  [field: string]: unknown;
}

export interface SettingsState {
  enableStressLevelNotification: boolean;
  stressLevelNotificationTime: TimeOfDay | null;
  /** A quiz chain has been scheduled and has not been finished. */
  isActiveQuizNotification: boolean;
  /** The last quiz of the chain was opened from its reminder. */
  doneQuizNotification: boolean;
  pressedNotification: NotificationPressEvent | null;
  /** The Today and report cards that offer the stress reminder are shown. */
  isShowStressLevelNotificationsCard: boolean;
  /** Mood and sleep reminders; switched on by their reminder screens. */
  enableMoodNotification?: boolean;
  enableSleepNotification?: boolean;
  /** The reflection report's card that offers the sleep reminder is shown. */
  isShowSleepNotificationsCard?: boolean;
  /** The mood-reminder offer after a check-in has not been shown yet. */
  isShowMoodReminderScreen?: boolean;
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
