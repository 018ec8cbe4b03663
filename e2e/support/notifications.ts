/** Helpers for the notification-press tests: a configured quiz reminder and the logger's lists. */
import type { Page } from '@playwright/test';

import { dispatch, getSlice } from './app';

export const QUIZ_REMINDER = { id: '400', title: 'Hey!' };

interface LoggerSlice {
  info: { info: string; json?: Record<string, unknown> }[];
  analytics: { name: string }[];
}

export interface SettingsSlice {
  pressedNotification: {
    type: string;
    detail: { notification?: { id: string }; pressAction?: { id: string } };
  } | null;
}

/**
 * Configures one quiz reminder, so that a press on `QUIZ_REMINDER` belongs to a quiz: by default
 * one the backend does not hold, or the quiz of `quizId`.
 */
export async function configureQuizReminder(page: Page, quizId = 'quiz-e2e'): Promise<void> {
  const rc = await getSlice(page, 'rc');
  await dispatch(page, {
    type: 'REMOTE_CONF_TYPES/SET_PARAMS',
    payload: {
      ...rc,
      quizzesForNotification: [
        { id: quizId, idNotification: QUIZ_REMINDER.id, title: 'Hey!', body: 'A quiz for you' },
      ],
    },
  });
}

interface NotificationsHooks {
  __calmetra?: { notifications?: { press(notification: { id: string; title?: string }): boolean } };
}

/** Presses a delivered notification as a person taps it; false when nothing took the press. */
export const pressNotification = (page: Page, notification = QUIZ_REMINDER) =>
  page.evaluate(
    (pressed) => (window as NotificationsHooks).__calmetra?.notifications?.press(pressed) ?? false,
    notification,
  );

export const infoRecords = async (page: Page, text?: string) =>
  (await getSlice<LoggerSlice>(page, 'logger')).info.filter(
    (record) => text === undefined || record.info === text,
  );

/** Start-up's own events, which every run sends. */
const STARTUP_EVENTS = /^(splash_|app_startup_time$)/;

/** The analytics records of the run, start-up's own events left out. */
export const analyticsNames = async (page: Page) =>
  (await getSlice<LoggerSlice>(page, 'logger')).analytics
    .map((record) => record.name)
    .filter((name) => !STARTUP_EVENTS.test(name));
