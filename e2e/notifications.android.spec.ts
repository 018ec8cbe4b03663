/**
 * Notification presses on Android's code paths (a web build made with the Android paths): the
 * press that started the application and presses while the app is in the background, before and
 * after start-up has completed.
 */
import type { Page } from '@playwright/test';

import { dispatch, getSlice, holdStartup, openApp } from './support/app';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import {
  analyticsNames,
  configureQuizReminder,
  infoRecords,
  QUIZ_REMINDER,
  type SettingsSlice,
} from './support/notifications';

/**
 * Every level is optional because the page may not have set the hook up yet. The tests write
 * `launchNotification` before the app loads, and read the `notifications` members from the running
 * page.
 */
interface NotificationsWindow {
  __calmetra?: {
    launchNotification?: unknown;
    notifications?: {
      press(notification: { id: string }, options?: { inBackground?: boolean }): boolean;
      readonly hasBackgroundListener: boolean;
      readonly initialRequests: number;
    };
  };
}

/**
 * Carries no event type of its own: the cold-start test finds it stored whole as `detail` under
 * type "unknown", while a delivered press is stored under "press".
 */
const LAUNCH_RECORD = { notification: QUIZ_REMINDER, pressAction: { id: 'default' } };

/** Places the notification the next page load "starts from", as the phone would hand it over. */
const startFrom = (page: Page, record: unknown) =>
  page.addInitScript((launch) => {
    // Runs in the browser before the page's own scripts, so it has to be registered before
    // `openApp`. The record travels as an argument because the callback cannot reach this module's
    // variables.
    (window as NotificationsWindow).__calmetra = { launchNotification: launch };
  }, record);

/**
 * Falls back to false when the hook is absent, so a test expecting true fails instead of passing
 * without a press having been made.
 */
const pressInBackground = (page: Page) =>
  page.evaluate(
    (notification) =>
      (window as NotificationsWindow).__calmetra?.notifications?.press(notification, {
        inBackground: true,
      }) ?? false,
    QUIZ_REMINDER,
  );

test.describe('notification presses on Android paths', () => {
  test('a cold start from a pressed reminder tracks and stores it before loading completed', async ({
    page,
  }, testInfo) => {
    await startFrom(page, LAUNCH_RECORD);
    // Holding start-up must come before `openApp`; otherwise loading could complete first and the
    // checks below would no longer describe the state before it.
    await holdStartup(page);
    await openApp(page);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'loading route' });

    const records = await infoRecords(page, 'Call handlePressFromExitApp');
    expect(records).toHaveLength(1);
    expect(records[0]?.json).toMatchObject({ notificationData: LAUNCH_RECORD });
    // An exact list, so a second tracking of the same press or any additional event fails here.
    expect(await analyticsNames(page)).toEqual(['today_open_from_notification']);
    expect((await getSlice<SettingsSlice>(page, 'settings')).pressedNotification).toEqual({
      type: 'unknown',
      detail: LAUNCH_RECORD,
    });
    // The quiz waits for the start-up flow; the handler does not open it.
    expect(await infoRecords(page, 'Try open quiz from push')).toEqual([]);
  });

  test('a start without a launch notification only writes the record', async ({ page }) => {
    await holdStartup(page);
    await openApp(page);
    const records = await infoRecords(page, 'Call handlePressFromExitApp');
    expect(records).toHaveLength(1);
    // The record is written even with nothing to hand over, with null as its data; tracking and
    // the stored press stay untouched.
    expect(records[0]?.json).toMatchObject({ notificationData: null });
    expect(await analyticsNames(page)).toEqual([]);
    expect((await getSlice<SettingsSlice>(page, 'settings')).pressedNotification).toBeNull();
    const requests = await page.evaluate(
      () => (window as NotificationsWindow).__calmetra?.notifications?.initialRequests,
    );
    // Exactly one request: asking for the launch notification again during the start would raise
    // the count to 2.
    expect(requests).toBe(1);
  });

  test('a background press is only logged before loading completed and opens the quiz after', async ({
    page,
  }) => {
    await holdStartup(page);
    await openApp(page);
    const hasListener = await page.evaluate(
      () => (window as NotificationsWindow).__calmetra?.notifications?.hasBackgroundListener,
    );
    // Checked before pressing, so a missing listener shows up as its own failure.
    expect(hasListener).toBe(true);

    expect(await pressInBackground(page)).toBe(true);
    const before = await infoRecords(page, 'Click handlePressBackgroundPushQuiz');
    expect(before).toHaveLength(1);
    expect(before[0]?.json).toMatchObject({ loadingCompleted: false });
    expect(await analyticsNames(page)).toEqual([]);
    expect((await getSlice<SettingsSlice>(page, 'settings')).pressedNotification).toBeNull();

    // The reminder is set up before loading is marked complete, so both are in place when the
    // second press arrives.
    await configureQuizReminder(page);
    await dispatch(page, { type: 'APP/SET_LOADING_COMPLETED' });
    expect(await pressInBackground(page)).toBe(true);
    const after = await infoRecords(page, 'Click handlePressBackgroundPushQuiz');
    // The log keeps its newest record first.
    expect(after.map((record) => record.json?.loadingCompleted)).toEqual([true, false]);
    // Today sends its own "today_open" whenever it shows; here only the press counts.
    expect((await analyticsNames(page)).filter((name) => name !== 'today_open')).toEqual([
      'today_open_from_notification',
    ]);
    // The log covers both presses, so a single entry shows that only the second one tried to open
    // the quiz.
    expect(await infoRecords(page, 'Try open quiz from push')).toHaveLength(1);
    expect((await getSlice<SettingsSlice>(page, 'settings')).pressedNotification).toMatchObject({
      type: 'press',
      detail: { notification: { id: QUIZ_REMINDER.id } },
    });
  });
});
