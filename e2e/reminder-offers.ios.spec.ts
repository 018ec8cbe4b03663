/**
 * The stress reminder offered on a just-measured stress report, on iOS's paths past onboarding with
 * the fake camera: first refused (the alert's "Cancel" leads back to the report with nothing
 * scheduled), then, once the user has allowed notifications in the settings, set from the picker:
 * "100" to "106" at the time the wheels showed, and the report's card turns into its confirmation.
 * A typed check-in, with mood reminders off, offers the mood reminder once on closing its report:
 * Set plans "700" to "706" at the time the wheels show, and the check-in ends on the reward and
 * then the assistant, as configured.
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

/** The value each wheel holds in its selection band, as "hh:mm A". */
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
        const distance = Math.abs(rect.top + rect.height / 2 - middle);
        if (distance < best.distance)
          best = { value: row.getAttribute('aria-label') ?? '', distance };
      });
      return best.value;
    };
    const hour = centred('time-picker-hour').padStart(2, '0');
    return `${hour}:${centred('time-picker-minute')} ${centred('time-picker-period')}`;
  });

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
    await expect(page.getByTestId('measuring-stress')).toBeVisible();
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

// A fresh install's first backend call is refused with 401 before the device signs in, which the
// browser reports as a console error; the test checks the other problems itself.
test.describe('after a check-in', () => {
  test.use({ allowProblems: true });

  test('a typed check-in offers the mood reminder once: Set plans "700" to "706", then the reward and the assistant', async ({
    page,
    problems,
  }, testInfo) => {
    test.setTimeout(120_000);
    await openAppPastOnboarding(page);
    await answerPermission(page, 'authorized');
    const before = await getSlice<{
      enableMoodNotification: boolean;
      isShowMoodReminderScreen: boolean;
    }>(page, 'settings');
    expect(before).toMatchObject({ enableMoodNotification: false, isShowMoodReminderScreen: true });

    // Today's mood tracker; on iOS the first check-in offers the health-data sheet, which is skipped.
    await press(page.getByRole('button', { name: 'Start a mood check-in' }));
    await expect(page.getByRole('heading', { name: 'How are you feeling?' })).toBeVisible();
    await press(page.getByRole('button', { name: 'Okay' }));
    await press(page.getByRole('button', { name: 'I agree' }));
    const healthSheet = page.getByRole('dialog', { name: 'Connect Health Data' });
    await expect(healthSheet.getByRole('button', { name: 'Skip' })).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'health-data sheet of a check-in' });
    await press(healthSheet.getByRole('button', { name: 'Skip' }));
    await expect(healthSheet).toHaveCount(0);
    await expectAccessible(page, testInfo, { label: 'check-in methods' });
    await press(page.getByRole('button', { name: 'Text' }));
    await page
      .getByTestId('typingTI')
      .fill('A long day at work, but the evening walk left me calm.');
    await expectAccessible(page, testInfo, { label: 'typed check-in' });
    await press(page.getByRole('button', { name: 'Next' }));
    const report = page.getByTestId('reflection-report-screen');
    await expect(report).toBeVisible();
    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: 'check-in report' });
    await press(report.getByRole('button', { name: 'Close' }));

    const picker = page.getByTestId('mood-reminder-screen');
    await expect(picker).toHaveCount(1);
    await expect(picker.getByRole('heading', { name: 'Reflect on your mood daily' })).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'mood reminder picker' });
    // The offer is recorded as made: a later check-in is not offered it again.
    await expect
      .poll(
        async () =>
          (await getSlice<{ isShowMoodReminderScreen: boolean }>(page, 'settings'))
            .isShowMoodReminderScreen,
      )
      .toBe(false);

    const shown = await wheelsShow(page);
    expect(shown).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
    await press(picker.getByRole('button', { name: 'Set Reminder' }));

    const reward = page.getByTestId('reward-screen');
    await expect(reward.getByText('All done, enjoy!')).toBeVisible();
    const at = clockOf(shown);
    await expect
      .poll(async () =>
        (await scheduled(page))
          .filter(([id]) => /^70\d$/.test(id))
          .map(([id, when]) => [id, when.slice(11)]),
      )
      .toEqual(Array.from({ length: 7 }, (_, k) => [String(700 + k), at]));
    const days = (await scheduled(page))
      .filter(([id]) => /^70\d$/.test(id))
      .map(([, when]) => new Date(`${when.slice(0, 10)}T12:00`));
    days.slice(1).forEach((day, k) => {
      expect(Math.round((day.getTime() - days[k].getTime()) / 86_400_000)).toBe(1);
    });
    expect(
      (await getSlice<{ enableMoodNotification: boolean }>(page, 'settings'))
        .enableMoodNotification,
    ).toBe(true);
    await expectAccessible(page, testInfo, { label: 'reward after the mood reminder' });

    await press(page.getByTestId('reward-close'));
    const assistant = page.getByTestId('ai-assistant-screen');
    await expect(assistant).toBeVisible();
    // The assistant replaces the stack: the picker is gone for good.
    await expect(picker).toHaveCount(0);
    await expectAccessible(page, testInfo, { label: 'assistant after the check-in' });

    expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
    expect(
      problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
      'console errors',
    ).toEqual([]);
  });
});
