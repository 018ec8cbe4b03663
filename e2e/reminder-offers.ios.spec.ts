/**
 * The stress reminder offered on a just-measured stress report, on iOS's paths past onboarding with
 * the fake camera: first refused (the alert's "Cancel" leads back to the report with nothing
 * scheduled), then, once the user has allowed notifications in the settings, set from the picker:
 * "100" to "106" at the time the wheels showed, and the report's card turns into its confirmation.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';

interface NotificationsWindow {
  __calmetra?: {
    notifications?: {
      scheduled: { notification: { id: string }; trigger: { timestamp: number } }[];
      setPermissionAnswer(answer: string): void;
      setStatus(status: string): void;
    };
  };
}

const CARD_SELECTOR = '[data-testid="stress-notifications-card"]';

/** The scheduled reminders as id and local "YYYY-MM-DD HH:mm". */
const scheduled = (page: Page) =>
  page.evaluate(() => {
    const pad = (n: number) => String(n).padStart(2, '0');
    const list = (window as NotificationsWindow).__calmetra?.notifications?.scheduled ?? [];
    return list.map(({ notification, trigger }) => {
      const d = new Date(trigger.timestamp);
      return [
        notification.id,
        `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`,
      ] as const;
    });
  });

const answerPermission = (page: Page, answer: 'denied' | 'authorized') =>
  page.evaluate((value) => {
    const controller = (window as NotificationsWindow).__calmetra?.notifications;
    // The user changes the answer in the system settings: the next request asks afresh.
    controller?.setStatus('not_determined');
    controller?.setPermissionAnswer(value);
  }, answer);

/** "09:30 PM" as the 24-hour "21:30" the scheduler's triggers show. */
const clockOf = (text: string) => {
  const [hour = '', minute = '', period = ''] = text.split(/[: ]/);
  return `${String((Number(hour) % 12) + (period === 'PM' ? 12 : 0)).padStart(2, '0')}:${minute}`;
};

test('a measured report offers the stress reminder: refused, then set from its picker', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(180_000);
  const { browser, page } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await openAppPastOnboarding(page);
    await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
    await answerPermission(page, 'denied');
    const today = page.getByTestId('last-stress-level-result-block');
    await press(today.getByRole('button', { name: 'Check my stress level' }));
    await expect(page.getByTestId('measuring-stress')).toBeVisible({ timeout: 20_000 });
    await expect(page.getByTestId('stress-report-screen')).toBeVisible({ timeout: 90_000 });

    const card = page.getByTestId('stress-notifications-card');
    await expect(card.getByText('Let us remind you to take a measurement')).toBeAttached();
    const arrow = card.getByRole('button', { name: 'Set up Stress Level Notifications' });
    await reach(arrow);
    await expect(card).toBeVisible();
    // The scan covers the card: the report's other blocks have their own specs.
    await expectAccessible(page, testInfo, {
      label: 'stress report with the reminder card',
      include: CARD_SELECTOR,
    });

    await press(arrow);
    const picker = page.getByTestId('stress-reminder-screen');
    await expect(picker).toBeVisible();
    await expect(picker.getByRole('heading', { name: "Don't forget to check in" })).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'stress reminder picker' });

    // Refused: the alert, whose "Cancel" leads back to the report; nothing is scheduled.
    await press(picker.getByRole('button', { name: 'Set Reminder' }));
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Oops! You’ve blocked our important reminders')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'blocked reminders alert' });
    await press(alert.getByRole('button', { name: 'Cancel' }));
    await expect(page.getByTestId('stress-report-screen')).toBeVisible();
    await expect(picker).toHaveCount(0);
    expect(await scheduled(page)).toEqual([]);
    await expect(card.getByText('Let us remind you to take a measurement')).toBeAttached();

    // Allowed in the settings: Set plans the chain at the time the wheels start at.
    await answerPermission(page, 'authorized');
    await press(arrow);
    await expect(picker).toBeVisible();
    const { defaultNotificationTime } = await getSlice<{ defaultNotificationTime: string }>(
      page,
      'rc',
    );
    await press(picker.getByRole('button', { name: 'Set Reminder' }));
    await expect(page.getByTestId('stress-report-screen')).toBeVisible();
    const at = clockOf(defaultNotificationTime);
    await expect
      .poll(async () => (await scheduled(page)).map(([id, when]) => [id, when.slice(11)]))
      .toEqual(Array.from({ length: 7 }, (_, k) => [String(100 + k), at]));
    const days = (await scheduled(page)).map(([, when]) => new Date(`${when.slice(0, 10)}T12:00`));
    days.slice(1).forEach((day, k) => {
      expect(Math.round((day.getTime() - days[k].getTime()) / 86_400_000)).toBe(1);
    });
    await expect(card.getByText('You can edit the settings from your profile')).toBeAttached();
    await expect(card.getByRole('button')).toHaveCount(0);
    await expectAccessible(page, testInfo, {
      label: 'stress report with the confirmation',
      include: CARD_SELECTOR,
    });
  } finally {
    await browser.close();
  }
});
