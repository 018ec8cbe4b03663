/**
 * The notification permission asked right after the tracking consent (the configuration's
 * "AFTER_ATT"), on iOS's paths with the in-memory scheduler granting it: a first launch switches
 * the stress reminder on at the remote default time, and a later launch keeps the time the user
 * chose since.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, flushPersistence, getSlice, openApp, waitForStartup } from './support/app';
import { expect, test } from './support/fixtures';
import { analyticsNames } from './support/notifications';
import { serveRemoteValues } from './support/remoteConfig';
import { addDays, zoneToday } from './support/zones';

const ZONE = 'Europe/Berlin';
test.use({ timezoneId: ZONE });

interface SchedulerWindow {
  __calmetra?: {
    notifications?: {
      scheduled: { notification: { id: string }; trigger: { timestamp: number } }[];
      status: string;
    };
  };
}

interface SettingsSlice {
  enableStressLevelNotification: boolean;
  stressLevelNotificationTime: { hour: string; minute: string; timePeriod: string } | null;
}

/** The stress reminders "100" to "106" scheduled in the page, as id and local wall-clock time. */
const stressChain = (page: Page) =>
  page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const list = (window as SchedulerWindow).__calmetra?.notifications?.scheduled ?? [];
    return list
      .filter(({ notification }) => /^10\d$/.test(notification.id))
      .map(({ notification, trigger }) => {
        const d = new Date(trigger.timestamp);
        const text = `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
        return [notification.id, text] as const;
      });
  });

const chain = (date: string, firstDay: number, hhmm: string) =>
  Array.from({ length: 7 }, (_, k) => [String(100 + k), `${addDays(date, firstDay + k)} ${hhmm}`]);

const count = (names: string[], name: string) => names.filter((n) => n === name).length;

test('the request after the tracking consent plans the default time once and then keeps the user’s', async ({
  page,
}, testInfo) => {
  const { date, offset } = zoneToday(ZONE);
  // Ten in the morning: an evening default is still ahead today, 9:30 AM has passed.
  await page.clock.install({ time: new Date(`${date}T10:00:00${offset}`) });
  await serveRemoteValues(page, { placeForRequestIosNotificationPermission: 'AFTER_ATT' });

  await openApp(page);
  await expect(page.getByTestId('splash-onb')).toBeVisible();
  await waitForStartup(page);
  // The devserver's configuration gives the default time ("09:30 PM"), still ahead today.
  const { defaultNotificationTime } = await getSlice<{ defaultNotificationTime: string }>(
    page,
    'rc',
  );
  const [hour = '', minute = '', timePeriod = ''] = defaultNotificationTime.split(/[: ]/);
  const hour24 = (Number(hour) % 12) + (timePeriod === 'PM' ? 12 : 0);
  expect(hour24).toBeGreaterThan(10);
  await expect
    .poll(() => stressChain(page))
    .toEqual(chain(date, 0, `${String(hour24).padStart(2, '0')}:${minute}`));
  expect(await getSlice<SettingsSlice>(page, 'settings')).toMatchObject({
    enableStressLevelNotification: true,
    stressLevelNotificationTime: { hour, minute, timePeriod },
  });
  const first = await analyticsNames(page);
  expect(count(first, 'notification_permission')).toBe(1);
  expect(count(first, 'notifications_stress_activated')).toBe(1);
  await expectAccessible(page, testInfo, { label: 'welcome splash' });

  // The user picks 9:30 AM; the next start re-plans from it and the request leaves it alone.
  await dispatch(page, {
    type: 'SETTINGS/SET_STRESS_LEVEL_NOTIFICATION_TIME',
    payload: { date: { hour: '9', minute: '30', timePeriod: 'AM' } },
  });
  await flushPersistence(page);
  await page.reload();
  await waitForStartup(page);
  await expect
    .poll(async () => count(await analyticsNames(page), 'notification_permission'))
    .toBe(2);
  await expect.poll(() => stressChain(page)).toEqual(chain(date, 1, '09:30'));
  expect(await getSlice<SettingsSlice>(page, 'settings')).toMatchObject({
    enableStressLevelNotification: true,
    stressLevelNotificationTime: { hour: '9', minute: '30', timePeriod: 'AM' },
  });
  expect(count(await analyticsNames(page), 'notifications_stress_activated')).toBe(1);
  // Settled: a late plan at the default time, however it is timed within the next minute, would
  // show up here once the page's clock has run on.
  await page.clock.runFor(60_000);
  expect(await stressChain(page)).toEqual(chain(date, 1, '09:30'));
});
