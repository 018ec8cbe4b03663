/**
 * Today → Profile → Notifications, past onboarding in a fixed zone at a fixed morning: the mood
 * switch plans "700" to "706" at its default time, the sheet's wheels turned by a person's mouse
 * wheel and "Done" move them to the time the wheels show, and switching mood off removes them.
 * The same road runs on iOS's and Android's paths.
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from '../support/a11y';
import { getSlice, openAppPastOnboarding } from '../support/app';
import { expect, test } from '../support/fixtures';
import { press } from '../support/reach';
import { addDays, zoneToday } from '../support/zones';
import { waitForFrames } from '../support/frames';

const ZONE = 'America/New_York';

interface SchedulerWindow {
  __calmetra?: {
    notifications?: {
      scheduled: { notification: { id: string }; trigger: { timestamp: number } }[];
    };
  };
}

/** The mood reminders the in-memory scheduler holds, as id and local "YYYY-MM-DD HH:mm". */
const moodReminders = (page: Page) =>
  page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const list = (window as SchedulerWindow).__calmetra?.notifications?.scheduled ?? [];
    return list
      .filter(({ notification }) => /^70\d$/.test(notification.id))
      .map(({ notification, trigger }) => {
        const d = new Date(trigger.timestamp);
        return [
          notification.id,
          `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
        ];
      })
      .sort(([a], [b]) => a.localeCompare(b));
  });

/** The value each wheel holds in its selection band, as hour, minute and period. */
const wheelsShow = (page: Page) =>
  page.evaluate(() => {
    const centred = (testId: string) => {
      const wheel = document.querySelector(`[data-testid="${testId}"]`);
      if (!wheel) return '';
      const box = wheel.getBoundingClientRect();
      const middle = box.top + box.height / 2;
      let best = { value: '', distance: Infinity };
      wheel.querySelectorAll('[aria-label]').forEach((row) => {
        const rect = row.getBoundingClientRect();
        // Only rows a person can see in the wheel's window count.
        if (rect.bottom <= box.top || rect.top >= box.bottom) return;
        const distance = Math.abs(rect.top + rect.height / 2 - middle);
        if (distance < best.distance)
          best = { value: row.getAttribute('aria-label') ?? '', distance };
      });
      return best.value;
    };
    return {
      hour: centred('time-picker-hour'),
      minute: centred('time-picker-minute'),
      timePeriod: centred('time-picker-period'),
    };
  });

/** Waits until `target` stops moving (a sheet sliding in), as a person waits to touch it. */
async function atRest(page: Page, target: Locator) {
  await expect
    .poll(async () => {
      const before = await target.boundingBox();
      await waitForFrames(page, 9);
      const after = await target.boundingBox();
      return Boolean(before && after && before.y === after.y && before.x === after.x);
    })
    .toBe(true);
}

/** Turns a wheel by `rows` rows with the mouse wheel over it, as a person does. */
async function turn(page: Page, wheel: Locator, rows: number) {
  await atRest(page, wheel);
  const box = await wheel.boundingBox();
  if (!box) throw new Error('the wheel has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, (box.height / 5) * rows);
}

const clockOf = ({
  hour,
  minute,
  timePeriod,
}: {
  hour: string;
  minute: string;
  timePeriod: string;
}) => `${String((Number(hour) % 12) + (timePeriod === 'PM' ? 12 : 0)).padStart(2, '0')}:${minute}`;

const dailyAt = (date: string, clock: string) =>
  Array.from({ length: 7 }, (_, k) => [String(700 + k), `${addDays(date, k)} ${clock}`]);

export function notificationSettingsRoad({ title }: { title: string }) {
  test.describe('notification settings', () => {
    test.use({ timezoneId: ZONE });

    test(title, async ({ page }, testInfo) => {
      test.setTimeout(120_000);
      const { date, offset } = zoneToday(ZONE);
      // Nine in the morning in the zone: every evening reminder is still ahead today.
      await page.clock.install({ time: new Date(`${date}T09:00:00${offset}`) });
      await openAppPastOnboarding(page);

      await press(page.getByRole('button', { name: 'Profile' }));
      const notificationsRow = page.getByRole('button', { name: 'Notifications', exact: true });
      await expect(notificationsRow).toBeVisible();
      await expectAccessible(page, testInfo, { label: 'profile menu' });

      await press(notificationsRow);
      const screen = page.getByTestId('notifications-screen');
      await expect(screen.getByRole('heading', { name: 'Mood Notifications' })).toBeVisible();
      const mood = screen.getByRole('switch', { name: 'Mood Notifications' });
      await expect(mood).toHaveAttribute('aria-checked', 'false');
      await expectAccessible(page, testInfo, { label: 'notification settings' });

      // On: the row reads the default time and the chain is planned there.
      await press(mood);
      await expect(mood).toHaveAttribute('aria-checked', 'true');
      const row = screen.getByRole('button', { name: /^Mood Notifications time: / });
      await expect(row).toHaveText('7:00 pm');
      await expect.poll(() => moodReminders(page)).toEqual(dailyAt(date, '19:00'));
      await expectAccessible(page, testInfo, { label: 'notification settings with mood on' });

      // The sheet opens at the stored time; the wheels are turned and "Done" pressed.
      await press(row);
      const sheet = page.getByRole('dialog', { name: 'Mood Notifications time' });
      const done = sheet.getByRole('button', { name: 'Done' });
      await expect(done).toBeVisible();
      await expect
        .poll(() => wheelsShow(page))
        .toEqual({ hour: '7', minute: '00', timePeriod: 'PM' });
      await expectAccessible(page, testInfo, { label: 'mood time sheet' });

      await turn(page, sheet.getByTestId('time-picker-hour-list'), 2);
      await turn(page, sheet.getByTestId('time-picker-minute-list'), 3);
      // The wheels come to rest on their rows before the person looks and presses.
      await expect
        .poll(() => wheelsShow(page))
        .toEqual({ hour: '9', minute: '03', timePeriod: 'PM' });
      const shown = await wheelsShow(page);
      await press(done);
      await expect(sheet).toHaveCount(0);
      await expect(row).toHaveText('9:03 pm');
      await expect.poll(() => moodReminders(page)).toEqual(dailyAt(date, clockOf(shown)));
      expect(
        (await getSlice<{ moodNotificationTime: unknown }>(page, 'settings')).moodNotificationTime,
      ).toEqual(shown);
      await expectAccessible(page, testInfo, { label: 'notification settings after Done' });

      // Off: the chain goes, the row goes, the time stays for the next time.
      await press(mood);
      await expect(mood).toHaveAttribute('aria-checked', 'false');
      await expect(row).toHaveCount(0);
      await expect.poll(() => moodReminders(page)).toEqual([]);
    });
  });
}
