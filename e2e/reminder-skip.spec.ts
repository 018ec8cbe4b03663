/**
 * A person who opens a reminder screen and skips it, without touching the wheels, has chosen no
 * time: nothing is stored, and the settings later show the default or "Add time". The wheels'
 * own first scroll into place in the browser is no choice.
 */
import type { Page } from '@playwright/test';

import { typedCheckInToReport } from './roads/checkInReport';
import { expectAccessible } from './support/a11y';
import { getSlice, openApp, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { scheduledClock, serveOnbFlow } from './support/onboarding';
import { openProfile } from './support/profile';
import { expectReadable, press } from './support/reach';
import { zoneToday } from './support/zones';

const ZONE = 'America/New_York';

interface StoredTimes {
  moodNotificationTime: unknown;
  stressLevelNotificationTime: unknown;
  sleepNotificationTime: unknown;
}

const storedTimes = async (page: Page) => {
  const settings = await getSlice<StoredTimes>(page, 'settings');
  return {
    mood: settings.moodNotificationTime ?? null,
    stress: settings.stressLevelNotificationTime ?? null,
    sleep: settings.sleepNotificationTime ?? null,
  };
};

/** The wheels of the screen's time picker, drawn for a person to read. */
async function expectWheels(page: Page) {
  for (const wheel of ['hour', 'minute', 'period']) {
    await expectReadable(page.getByTestId(`time-picker-${wheel}`).first());
  }
}

async function openNotificationSettings(page: Page) {
  await openProfile(page);
  await press(page.getByRole('button', { name: 'Notifications', exact: true }));
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
}

test.describe('skipped reminder screens store no time', () => {
  test.use({ timezoneId: ZONE });
  // A check-in's first call is refused with 401 before the device signs in.
  test.use({ allowProblems: true });
  test.afterEach(({ problems }) => {
    expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
    expect(
      problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
      'console errors',
    ).toEqual([]);
  });
  test.describe.configure({ mode: 'parallel' });

  test('the mood offer after a check-in, skipped at 9:40: mood reminders later come at 7:00 PM', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { date, offset } = zoneToday(ZONE);
    await page.clock.install({ time: new Date(`${date}T09:40:00${offset}`) });
    await openAppPastOnboarding(page);
    await typedCheckInToReport(page, 'A calm walk in the park, a little worry about work.');
    await press(
      page.getByTestId('reflection-report-screen').getByRole('button', { name: 'Close' }),
    );
    await expectReadable(page.getByRole('heading', { name: 'Reflect on your mood daily' }));
    await expectWheels(page);
    await expectAccessible(page, testInfo, { label: 'mood reminder offer' });
    await press(page.getByRole('button', { name: 'Skip' }));
    await expectReadable(page.getByTestId('reward-screen').getByText('All done, enjoy!'));
    expect((await storedTimes(page)).mood).toBeNull();

    await press(page.getByTestId('reward-close'));
    await press(page.getByTestId('chat-close'));
    await openNotificationSettings(page);
    const screen = page.getByTestId('notifications-screen');
    await press(screen.getByRole('switch', { name: 'Mood Notifications' }));
    await expect(screen.getByRole('button', { name: /^Mood Notifications time: / })).toHaveText(
      '7:00 pm',
    );
    await expect
      .poll(async () =>
        (await scheduledClock(page)).filter(([id]) => /^70\d$/.test(id)).map(([, at]) => at),
      )
      .toEqual(Array.from({ length: 7 }, () => '19:00'));
  });

  test('the onboarding reminder page, skipped: no stress time, and its settings row offers "Add time"', async ({
    page,
  }, testInfo) => {
    await serveOnbFlow(page, ['ONB_REMINDER']);
    await openApp(page);
    await press(page.getByRole('button', { name: 'Get Started' }), { timeout: 20_000 });
    await expectReadable(page.getByRole('heading', { name: "Don't forget to check in" }), {
      timeout: 10_000,
    });
    await expectWheels(page);
    await expectAccessible(page, testInfo, { label: 'onboarding reminder page' });
    await press(page.getByRole('button', { name: 'Skip' }));
    await expectReadable(page.getByText('Hey!'));
    await press(page.getByRole('button', { name: 'No, thanks' }));
    await expect(page.getByTestId('today-screen')).toBeVisible({ timeout: 20_000 });
    expect(await storedTimes(page)).toEqual({ mood: null, stress: null, sleep: null });

    await openNotificationSettings(page);
    const card = page.getByTestId('notification-settings-STRESS_LEVEL');
    await press(card.getByRole('switch'));
    await expectReadable(card.getByText('Add time'));
    expect((await storedTimes(page)).stress).toBeNull();
  });
});
