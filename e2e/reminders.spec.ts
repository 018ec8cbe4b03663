/**
 * Stress reminders in the browser: the web build's in-memory scheduler receives the reminders the
 * start-up plans and keeps its list in the page's storage across reloads.
 */
import type { Page } from '@playwright/test';

import {
  dispatch,
  flushPersistence,
  holdStartup,
  openApp,
  openAppPastOnboarding,
} from './support/app';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { addDays, zoneToday } from './support/zones';

// A zone west of Greenwich; the app computes every trigger in the page's own zone.
const ZONE = 'America/New_York';
test.use({ timezoneId: ZONE });

interface SchedulerWindow {
  __calmetra?: {
    notifications?: {
      scheduled: { notification: { id: string; title: string }; trigger: { timestamp: number } }[];
    };
  };
}

/** The scheduled reminders as id and local wall-clock text in the page's zone. */
const scheduledInPage = (page: Page) =>
  page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const list = (window as SchedulerWindow).__calmetra?.notifications?.scheduled ?? [];
    return list.map(({ notification, trigger }) => {
      const d = new Date(trigger.timestamp);
      const text = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
      return [notification.id, text] as const;
    });
  });

test('a saved stress time plans "100" to "106" at that local time and a reload keeps them', async ({
  page,
}, testInfo) => {
  const { date, offset } = zoneToday(ZONE);
  // Ten in the morning in the zone: the 8:00 PM reminder is still ahead today.
  await page.clock.install({ time: new Date(`${date}T10:00:00${offset}`) });
  await openAppPastOnboarding(page);
  expect(await scheduledInPage(page)).toEqual([]);

  await dispatch(page, { type: 'SETTINGS/ENABLE_STRESS_LEVEL_NOTIFICATION' });
  await dispatch(page, {
    type: 'SETTINGS/SET_STRESS_LEVEL_NOTIFICATION_TIME',
    payload: { date: { hour: '8', minute: '00', timePeriod: 'PM' } },
  });
  await flushPersistence(page);

  // The next start re-plans the chain from the saved switch and time.
  await page.reload();
  await page.getByTestId('today-screen').waitFor({ state: 'visible' });
  const expected = Array.from({ length: 7 }, (_, k) => [
    String(100 + k),
    `${addDays(date, k)} 20:00`,
  ]);
  await expect.poll(() => scheduledInPage(page)).toEqual(expected);
  await expectAccessible(page, testInfo, { label: 'today with stress reminders' });

  // Held before start-up can plan anything: the list comes from the page's storage alone.
  await holdStartup(page);
  await openApp(page);
  expect(await scheduledInPage(page)).toEqual(expected);
});
