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

/** Configures one quiz reminder, so that a press on `QUIZ_REMINDER` belongs to a quiz. */
export async function configureQuizReminder(page: Page): Promise<void> {
  const rc = await getSlice(page, 'rc');
  await dispatch(page, {
    type: 'REMOTE_CONF_TYPES/SET_PARAMS',
    payload: {
      ...rc,
      quizzesForNotification: [
        { id: 'quiz-e2e', idNotification: QUIZ_REMINDER.id, title: 'Hey!', body: 'A quiz for you' },
      ],
    },
  });
}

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
