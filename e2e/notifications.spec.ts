/**
 * Notification presses in the browser: the web build's in-memory notification service delivers
 * a press to the root view's foreground handler, before and after start-up has completed.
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

interface NotificationsWindow {
  __calmetra?: {
    notifications?: {
      press(notification: { id: string; title?: string }): boolean;
      emitForeground(event: { type: string; detail: Record<string, unknown> }): boolean;
    };
    store?: { getState(): Record<string, Record<string, unknown>> };
  };
}

const press = (page: Page) =>
  page.evaluate(
    (notification) =>
      (window as NotificationsWindow).__calmetra?.notifications?.press(notification) ?? false,
    QUIZ_REMINDER,
  );

const infoTexts = async (page: Page) => (await infoRecords(page)).map((record) => record.info);

test.describe('notification presses', () => {
  test('the app opens on the loading route once the persisted state is restored', async ({
    page,
  }, testInfo) => {
    await openApp(page);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    // A first start: the loading route shows the welcome splash.
    await expect(page.getByTestId('splash-onb')).toBeVisible();
    await expect(page).toHaveTitle('Calmetra');
    // Screen readers read the page in the app's language, and the app is its main landmark.
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('main').getByTestId('splash-onb')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'loading route' });
  });

  test('a press is only recorded before loading completed and opens the quiz after', async ({
    page,
  }) => {
    await holdStartup(page);
    await openApp(page);
    await expect(page.getByTestId('loading-screen')).toBeVisible();
    await configureQuizReminder(page);

    // Another kind of event leaves no trace at all.
    await page.evaluate(() =>
      (window as NotificationsWindow).__calmetra?.notifications?.emitForeground({
        type: 'delivered',
        detail: { notification: { id: '400' } },
      }),
    );
    expect(await infoTexts(page)).not.toContain('Click handlePressForegroundPushQuiz');

    // Before loading completed: logged, tracked and stored; the quiz does not open.
    expect(await press(page)).toBe(true);
    expect(await infoTexts(page)).toContain('Click handlePressForegroundPushQuiz');
    expect(await analyticsNames(page)).toEqual(['today_open_from_notification']);
    const stored = await getSlice<SettingsSlice>(page, 'settings');
    expect(stored.pressedNotification).toMatchObject({
      type: 'press',
      detail: { notification: { id: '400' } },
    });
    expect(await infoTexts(page)).not.toContain('Try open quiz from push');
    expect((await getSlice(page, 'app')).isVisibleLoading).toBe(false);

    // After loading completed: the same press also opens the quiz at once, behind the overlay.
    await dispatch(page, { type: 'SETTINGS/PRESSED_NOTIFICATION', payload: null });
    await dispatch(page, { type: 'APP/SET_LOADING_COMPLETED' });
    expect(await press(page)).toBe(true);
    expect(await infoTexts(page)).toContain('Try open quiz from push');
    // Today sends its own "today_open" whenever it shows; here only the presses count.
    expect(
      (await analyticsNames(page)).filter((name) => name === 'today_open_from_notification'),
    ).toHaveLength(2);
    await expect(page.getByTestId('full-screen-loading')).toBeVisible();

    // Without a backend client the quiz cannot load: the overlay goes and the press is cleared.
    await expect(page.getByTestId('full-screen-loading')).toBeHidden();
    expect((await getSlice<SettingsSlice>(page, 'settings')).pressedNotification).toBeNull();
    expect(await infoTexts(page)).toContain("Error quiz's data was got after tap to push");
  });
});
