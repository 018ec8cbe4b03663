/**
 * The onboarding reminder page on iOS's paths, as a brand-new user whose configured flow is the
 * reminder page alone: with the scheduler granting, the wheels moved and "Set Reminder" plan
 * "100" to "106" at the time the wheels show and onboarding ends on Today; with the scheduler
 * refusing, the popup's "No, thanks" leads on and nothing is scheduled.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { getSlice, openApp } from './support/app';
import { expect, test } from './support/fixtures';
import {
  scheduledClock,
  serveOnbFlow,
  storedStressTime,
  stressRemindersAt,
  turnHourWheel,
} from './support/onboarding';
import { press } from './support/reach';

async function openReminderPage(page: Page, answer?: 'denied') {
  if (answer) {
    await page.addInitScript((value) => {
      const target = window as unknown as { __calmetra?: Record<string, unknown> };
      target.__calmetra = { ...(target.__calmetra ?? {}), notificationPermissionAnswer: value };
    }, answer);
  }
  await serveOnbFlow(page, ['ONB_REMINDER']);
  await openApp(page);
  await press(page.getByRole('button', { name: 'Get Started' }));
  await expect(page.getByRole('heading', { name: "Don't forget to check in" })).toBeVisible();
}

test('wheels moved and "Set Reminder" plan the stress reminders at that time, then Today', async ({
  page,
}, testInfo) => {
  await openReminderPage(page);
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'onboarding reminder page' });

  // One row on the hour wheel, as a person's mouse wheel turns it.
  await turnHourWheel(page);
  const { defaultNotificationTime } = await getSlice<{ defaultNotificationTime: string }>(
    page,
    'rc',
  );

  await press(page.getByTestId('onbSetReminderButton'));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  // Set stored the time the wheels showed when it was pressed, no longer the start value.
  const { at, hour } = await storedStressTime(page);
  expect(hour).not.toBe(Number(defaultNotificationTime.split(':')[0]));
  await expect
    .poll(() => scheduledClock(page))
    .toEqual(expect.arrayContaining(stressRemindersAt(at)));
  expect((await scheduledClock(page)).filter(([id]) => /^10\d$/.test(id))).toHaveLength(7);
});

test('refused: the popup, then "No, thanks", leads on with nothing scheduled', async ({
  page,
}, testInfo) => {
  await openReminderPage(page, 'denied');
  await press(page.getByTestId('onbSetReminderButton'));
  const popup = page.getByRole('heading', { name: 'Hey!' });
  await expect(popup).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'onboarding reminder popup' });
  await press(page.getByRole('button', { name: 'No, thanks' }));
  await expect(page.getByTestId('today-screen')).toBeVisible();
  expect((await scheduledClock(page)).filter(([id]) => /^10\d$/.test(id))).toEqual([]);
  expect(
    (await getSlice<{ enableStressLevelNotification: boolean }>(page, 'settings'))
      .enableStressLevelNotification,
  ).toBe(false);
});
