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
  pressedNotification: unknown;
  /** Legacy fields of the earlier daily reminder, present only in settings saved by old versions. */
  enableDailyNotification?: boolean;
  notificationTime?: TimeOfDay | null;
}
