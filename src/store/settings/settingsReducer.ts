/**
 * The `settings` slice: a copied object for every handled action. Times arrive as a record with
 * `date` and are stored as a copy of it.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';

import { resetStoreAction } from '../rootTypes';
import { readBooleanOrNull, readTextOrNull, type FieldReader } from '../restoreReconcile';

import { pressedNotificationAction, setLocaleAction, setMuteVideo } from './settingsActions';
import { SETTINGS_TYPES } from './settingsTypes';
import type { SettingsState, TimeOfDay } from './types';

export const settingsInitialState: SettingsState = {
  locale: null,
  userMuteVideo: null,
  stressLevelNotificationTime: null,
  quizzesNotificationTime: null,
  enableStressLevelNotification: false,
  enableQuizzesNotification: false,
  enableMotivationalNotification: false,
  isShowQuizzesNotificationSettings: false,
  isActiveQuizNotification: false,
  doneQuizNotification: false,
  pressedNotification: null,
  motivationalNotificationTime: null,
  sleepNotificationTime: null,
  enableSleepNotification: false,
  isShowSleepNotificationsCard: true,
  isOnTrialNotification: false,
  moodNotificationTime: null,
  enableMoodNotification: false,
  isShowMoodReminderScreen: true,
  isShowStressLevelNotificationsCard: true,
};

/** The press belongs to one launch: it is never written to storage. */
export const SETTINGS_TRANSIENT_FIELDS = ['pressedNotification'] as const;

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * A stored time of day: a record of texts. Numbers (written by hand or by a damaged store) are
 * read as their texts; anything else falls back to the initial value.
 */
export const readTimeOrNull: FieldReader = (value) => {
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) return undefined;
  const { hour, minute, timePeriod, ...rest } = value as Record<string, unknown>;
  const asText = (field: unknown) => (typeof field === 'number' ? String(field) : field);
  const h = asText(hour);
  const m = typeof minute === 'number' ? String(minute).padStart(2, '0') : minute;
  if (!isText(h) || !isText(m)) return undefined;
  return { ...rest, hour: h, minute: m, ...(isText(timePeriod) ? { timePeriod } : {}) };
};

const TIME_FIELDS = [
  'stressLevelNotificationTime',
  'quizzesNotificationTime',
  'motivationalNotificationTime',
  'sleepNotificationTime',
  'moodNotificationTime',
  'notificationTime',
] as const;

export const SETTINGS_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  ...Object.fromEntries(TIME_FIELDS.map((field) => [field, readTimeOrNull])),
  locale: readTextOrNull,
  userMuteVideo: readBooleanOrNull,
};

const TIME_TYPES: Readonly<Record<string, keyof SettingsState>> = {
  [SETTINGS_TYPES.SET_STRESS_LEVEL_NOTIFICATION_TIME]: 'stressLevelNotificationTime',
  [SETTINGS_TYPES.SET_QUIZZES_NOTIFICATION_TIME]: 'quizzesNotificationTime',
  [SETTINGS_TYPES.SET_MOTIVATIONAL_NOTIFICATION_TIME]: 'motivationalNotificationTime',
  [SETTINGS_TYPES.SET_SLEEP_NOTIFICATION_TIME]: 'sleepNotificationTime',
  [SETTINGS_TYPES.SET_MOOD_NOTIFICATION_TIME]: 'moodNotificationTime',
};

/** Types that only set one field to a fixed value. */
const FLAG_TYPES: Readonly<Record<string, Partial<SettingsState>>> = {
  [SETTINGS_TYPES.ENABLE_STRESS_LEVEL_NOTIFICATION]: { enableStressLevelNotification: true },
  [SETTINGS_TYPES.DISABLE_STRESS_LEVEL_NOTIFICATION]: { enableStressLevelNotification: false },
  [SETTINGS_TYPES.HIDE_STRESS_LEVEL_NOTIFICATIONS_CARD]: {
    isShowStressLevelNotificationsCard: false,
  },
  [SETTINGS_TYPES.ENABLE_QUIZZES_NOTIFICATION]: { enableQuizzesNotification: true },
  [SETTINGS_TYPES.DISABLE_QUIZZES_NOTIFICATION]: { enableQuizzesNotification: false },
  [SETTINGS_TYPES.SET_SHOW_NOTIFICATION_SETTINGS]: { isShowQuizzesNotificationSettings: true },
  [SETTINGS_TYPES.ACTIVATE_QUIZ_NOTIFICATION]: { isActiveQuizNotification: true },
  [SETTINGS_TYPES.DEACTIVATE_QUIZ_NOTIFICATION]: { isActiveQuizNotification: false },
  [SETTINGS_TYPES.DONE_QUIZ_NOTIFICATION]: { doneQuizNotification: true },
  [SETTINGS_TYPES.ENABLE_MOTIVATIONAL_NOTIFICATION]: { enableMotivationalNotification: true },
  [SETTINGS_TYPES.DISABLE_MOTIVATIONAL_NOTIFICATION]: { enableMotivationalNotification: false },
  [SETTINGS_TYPES.ENABLE_SLEEP_NOTIFICATION]: { enableSleepNotification: true },
  [SETTINGS_TYPES.DISABLE_SLEEP_NOTIFICATION]: { enableSleepNotification: false },
  [SETTINGS_TYPES.HIDE_SLEEP_NOTIFICATIONS_CARD]: { isShowSleepNotificationsCard: false },
  [SETTINGS_TYPES.ENABLE_MOOD_NOTIFICATION]: { enableMoodNotification: true },
  [SETTINGS_TYPES.DISABLE_MOOD_NOTIFICATION]: { enableMoodNotification: false },
  [SETTINGS_TYPES.DONE_SHOW_MOOD_REMINDER_SCREEN]: { isShowMoodReminderScreen: false },
  [SETTINGS_TYPES.ACTIVATE_TRIAL_NOTIFICATION]: { isOnTrialNotification: true },
};

type Loose = { payload: unknown };

// The flag and time creators are made from the same types in settingsActions; the tables hold
// what each type changes.
export const settingsReducer = createReducer(settingsInitialState, (builder) => {
  for (const [type, change] of Object.entries(FLAG_TYPES)) {
    builder.addCase(createAction(type), (state) => ({ ...state, ...change }));
  }
  for (const [type, field] of Object.entries(TIME_TYPES)) {
    builder.addCase(createAction<unknown>(type), (state, { payload }: Loose) => {
      const date = (payload as { date?: TimeOfDay } | undefined)?.date;
      // A save without a time is refused rather than stored as a broken record.
      return date && typeof date === 'object' ? { ...state, [field]: { ...date } } : state;
    });
  }
  builder
    .addCase(setLocaleAction, (state, { payload }: Loose) => ({
      ...state,
      locale: typeof payload === 'string' ? payload : null,
    }))
    .addCase(setMuteVideo, (state, { payload }: Loose) => ({
      ...state,
      userMuteVideo: typeof payload === 'boolean' ? payload : null,
    }))
    .addCase(pressedNotificationAction, (state, { payload }) => ({
      ...state,
      pressedNotification: payload ?? null,
    }))
    .addCase(resetStoreAction, () => settingsInitialState);
});
