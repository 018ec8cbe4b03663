/**
 * The developer menu in the development build: its guard, the notification table, the test
 * notification, the route picker, the backend switch and the full reset. The remote
 * configuration served to the page decides whether the menu may open.
 */
import type { Page } from '@playwright/test';

import {
  dispatch,
  flushPersistence,
  getSlice,
  openApp,
  openAppPastOnboarding,
  waitForStartup,
} from './support/app';
import { expectAccessible } from './support/a11y';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';
import { navigateTo } from './support/screens';
import { serveDevops } from './support/devTools';

// A zone west of Greenwich; the table shows each trigger in the page's own zone.
const ZONE = 'America/New_York';
// Sets the browser's zone for the whole file, so the page's local times agree with the dates that
// zoneToday and tableDate work out in the test process.
test.use({ timezoneId: ZONE });

/**
 * The part of the page's test hook that is read here. Every level is optional, so each reader has
 * to say what an absent controller counts as.
 */
interface SchedulerWindow {
  __calmetra?: {
    notifications?: {
      scheduled: { notification: { id: string } }[];
      displayed: { id: string; title: string; android?: { channelId?: string } }[];
      channels: { id: string; name: string }[];
    };
  };
}

const menu = (page: Page) => page.getByTestId('dev-menu');
/**
 * A string must match the button's whole name, while a regular expression matches by its own
 * pattern. Without the exact match, a string would also match any longer name that contains it.
 */
const button = (page: Page, name: string | RegExp) =>
  menu(page).getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Returns only when the menu is visible, so callers can press its buttons straight away.
 */
async function openMenu(page: Page): Promise<void> {
  await navigateTo(page, 'DEV');
  await expect(menu(page)).toBeVisible();
}

/** "January 2nd 2027, 8:00:00 pm", worked out here from the wall-clock parts. */
function tableDate(year: number, month: number, day: number, hour24: number): string {
  const months = [
    'January',
    'February',
    'March',
    'April',
    'May',
    'June',
    'July',
    'August',
    'September',
    'October',
    'November',
    'December',
  ];
  // The last two digits are needed for 11 to 13, which take "th" although they end in 1, 2 and 3.
  const tens = day % 100;
  // Day 12 gives "th" by the range check; day 22 is outside it, so its last digit 2 gives "nd";
  // day 30 has no entry for 0 and falls back to "th".
  const suffix =
    tens >= 11 && tens <= 13 ? 'th' : ({ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th');
  // Turns the 24-hour value into a 12-hour one: 20 becomes 8, while 0 and 12 both become 12 and
  // are told apart by "am" and "pm".
  const hour = hour24 % 12 === 0 ? 12 : hour24 % 12;
  return `${months[month - 1]} ${day}${suffix} ${year}, ${hour}:00:00 ${hour24 < 12 ? 'am' : 'pm'}`;
}

/** Today's date in the zone and its offset now. */
function zoneToday(): { y: number; m: number; d: number; offset: string } {
  const now = new Date();
  // The en-CA format writes the date as year-month-day, so splitting at the hyphens gives the
  // three numbers in that order. The month counts from 1, unlike the month of a Date.
  const [y, m, d] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE })
    .format(now)
    .split('-')
    .map(Number);
  // The long offset name looks like "GMT-05:00", which already has the sign and padding an ISO
  // time needs. The fallback is used only if the formatter returns no zone part.
  const name =
    new Intl.DateTimeFormat('en-US', { timeZone: ZONE, timeZoneName: 'longOffset' })
      .formatToParts(now)
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT-05:00';
  // Removing "GMT" leaves the bare offset. A zone at zero offset is named just "GMT", which would
  // leave an empty string, so "+00:00" stands in for it.
  return { y, m, d, offset: name.replace('GMT', '') || '+00:00' };
}

const reloadJournal = (page: Page) =>
  page.evaluate(async () => {
    const hooks = (
      window as unknown as { __calmetra?: { backend?: { reloadJournal(): Promise<void> } } }
    ).__calmetra;
    await hooks?.backend?.reloadJournal();
  });

/**
 * Pads to two digits, as the ISO date strings need: 3 becomes "03".
 */
const two = (n: number) => String(n).padStart(2, '0');

test.describe('the developer menu with the switch on', () => {
  test.beforeEach(async ({ page }) => {
    await serveDevops(page, true);
  });

  test('lists the scheduled reminders by id with their local times', async ({ page }, testInfo) => {
    // These parts fix the page's clock at ten in the zone: 2 January 2027 with offset -05:00 gives
    // "2027-01-02T10:00:00-05:00". The clock is installed before the app opens, so start-up
    // already plans against that time.
    const { y, m, d, offset } = zoneToday();
    // Ten in the morning: today's 8:00 PM reminder is still ahead.
    await page.clock.install({ time: new Date(`${y}-${two(m)}-${two(d)}T10:00:00${offset}`) });
    await openAppPastOnboarding(page);
    await dispatch(page, { type: 'SETTINGS/ENABLE_STRESS_LEVEL_NOTIFICATION' });
    await dispatch(page, {
      type: 'SETTINGS/SET_STRESS_LEVEL_NOTIFICATION_TIME',
      payload: { date: { hour: '8', minute: '00', timePeriod: 'PM' } },
    });
    // The reload discards what is held in memory, so the switch and the time must be written to
    // storage first or the next start would not find them.
    await flushPersistence(page);
    // The next start plans the chain from the saved switch and time.
    await page.reload();
    await page.getByTestId('today-screen').waitFor({ state: 'visible' });
    // Planning may still be running when the today screen appears, so the count is polled until
    // the seven reminders are there.
    await expect
      .poll(async () =>
        page.evaluate(
          () => (window as SchedulerWindow).__calmetra?.notifications?.scheduled.length,
        ),
      )
      .toBe(7);

    await openMenu(page);
    await expect(menu(page).getByRole('heading').first()).toContainText('be-');
    await expectAccessible(page, testInfo, { label: 'developer menu' });
    await press(button(page, 'Notifications +'));
    const table = page.getByTestId('dev-notification-table');
    const rows = table.getByRole('row');
    // Seven reminders and the header row.
    await expect(rows).toHaveCount(8);
    // Ids run from 100 to 106, one day apart from today. Date.UTC carries a day past the month's
    // end into the next month, so 31 January plus one gives 1 February. Reading the parts back in
    // UTC keeps the test machine's own zone from shifting the day.
    const expected = Array.from({ length: 7 }, (_, k) => {
      const day = new Date(Date.UTC(y, m - 1, d + k));
      return [
        String(100 + k),
        tableDate(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate(), 20),
      ];
    });
    // Skips the header and takes the first and third cells, the id and the local time. Comparing
    // whole lists also checks the order of the rows.
    const shown = await rows.evaluateAll((list) =>
      list.slice(1).map((row) => {
        const cells = Array.from(row.querySelectorAll<HTMLElement>('[role="cell"]'));
        return [cells[0]?.textContent ?? '', cells[2]?.textContent ?? ''];
      }),
    );
    expect(shown).toEqual(expected);
    await expectAccessible(page, testInfo, { label: 'developer menu with notifications' });
    await press(button(page, 'Notifications -'));
    await expect(table).toHaveCount(0);
  });

  test('shows the test notification at once and schedules nothing', async ({ page }) => {
    await openAppPastOnboarding(page);
    await openMenu(page);
    // The count before the press is the baseline, so the later check holds however many reminders
    // start-up has already planned.
    const before = await page.evaluate(
      () => (window as SchedulerWindow).__calmetra?.notifications?.scheduled.length ?? 0,
    );
    await press(button(page, 'Call notification ^,^'));
    // The outer array is compared in full, so exactly one notification may be displayed;
    // objectContaining leaves its other fields open.
    await expect
      .poll(() =>
        page.evaluate(() => (window as SchedulerWindow).__calmetra?.notifications?.displayed),
      )
      .toEqual([
        expect.objectContaining({
          id: '400',
          title: 'Test QUIZ notification',
          android: expect.objectContaining({ channelId: 'com.innerlume.io.test' }),
        }),
      ]);
    // Only ids and names are returned, since what evaluate hands back has to be serialised on its
    // way out of the page.
    const after = await page.evaluate(() => {
      const controller = (window as SchedulerWindow).__calmetra?.notifications;
      return {
        scheduled: controller?.scheduled.map((item) => item.notification.id) ?? [],
        channels: controller?.channels.map((channel) => channel.name) ?? [],
      };
    });
    expect(after.scheduled).toHaveLength(before);
    expect(after.scheduled).not.toContain('400');
    expect(after.channels).toContain('Test channel');
    // The table lists only what is scheduled.
    await press(button(page, 'Notifications +'));
    await expect(page.getByTestId('dev-notification-table')).not.toContainText('Test QUIZ');
  });

  test('the route picker opens a screen by its name', async ({ page }, testInfo) => {
    await openAppPastOnboarding(page);
    await openMenu(page);
    await press(button(page, 'Navigation list +'));
    const picker = page.getByRole('combobox', { name: 'Route' });
    await reach(picker);
    // The choice also changes the button's label, which is why the next press looks for the
    // route's name.
    await picker.selectOption('REFLECTION_EMOTION_REFL');
    await press(button(page, 'Nav to REFLECTION_EMOTION_REFL'));
    await expect(page.getByTestId('reflection-on-emotions')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'reflection on emotions from the picker' });
  });

  test('the route picker opens an onboarding page', async ({ page }, testInfo) => {
    await openAppPastOnboarding(page);
    await openMenu(page);
    await press(button(page, 'Navigation list +'));
    const picker = page.getByRole('combobox', { name: 'Route' });
    await reach(picker);
    await picker.selectOption('ONB_VALUE_NOTIFICATIONS');
    await press(button(page, 'Nav to ONB_VALUE_NOTIFICATIONS'));
    await expect(page.getByTestId('onb-value-notifications')).toBeVisible();
    await expectAccessible(page, testInfo, { label: 'onboarding page from the picker' });
  });

  test.describe('the backend switch', () => {
    // The sign-in's refused first call shows as a console error of the failed resource.
    test.use({ allowProblems: true });
    test.afterEach(({ problems }) => {
      expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
      expect(
        problems.consoleErrors.filter((text) => !text.includes('status of 401')),
        'console errors',
      ).toEqual([]);
    });

    test('the backend switch restarts into the chosen environment with a fresh sign-in', async ({
      page,
    }) => {
      await openAppPastOnboarding(page);
      // A journal reload is an authorised call: the device signs in for it.
      await reloadJournal(page);
      // Keeps the token of the first environment so that it can be compared with the one obtained
      // after the switch.
      const before = await getSlice<{ accessTokenApi: string | null }>(page, 'user');
      expect(before.accessTokenApi).toBeTruthy();
      await openMenu(page);
      await expect(menu(page).getByRole('heading').first()).toContainText('be-prod fe-prod');
      await press(button(page, 'Backend URLs +'));
      const picker = page.getByRole('combobox', { name: 'Backend environment' });
      await reach(picker);
      await picker.selectOption('STAGE');
      // Collects sign-in calls from this point on, so the device's earlier sign-in is not counted.
      // The listener belongs to the page and keeps working across the restart. The pattern is tied
      // to the end of the address, so a longer path or a query would not match.
      const signIns: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'POST' && /\/v1\/auth\/firebase$/.test(request.url())) {
          signIns.push(request.url());
        }
      });
      // Registered before the press, because the restart could finish loading before a later wait
      // began.
      const reloaded = page.waitForEvent('load');
      await press(button(page, 'Change to STAGE'));
      await reloaded;
      // The load event only says that the document has loaded; the store is read after the app's
      // own start-up has finished.
      await waitForStartup(page);
      await page.getByTestId('today-screen').waitFor({ state: 'visible' });
      const app = await getSlice<{ apiPath: string; isDevPath: boolean }>(page, 'app');
      expect(app).toMatchObject({ apiPath: 'STAGE', isDevPath: true });
      await reloadJournal(page);
      // Together with the token comparison below, this shows that the device signed in again and
      // did not carry the old token into the new environment.
      await expect.poll(() => signIns.length).toBeGreaterThan(0);
      const after = await getSlice<{ accessTokenApi: string | null }>(page, 'user');
      expect(after.accessTokenApi).toBeTruthy();
      expect(after.accessTokenApi).not.toBe(before.accessTokenApi);
      await openMenu(page);
      // Only the "be-" part follows the switch; the "fe-" part is still "prod".
      await expect(menu(page).getByRole('heading').first()).toContainText('be-stage fe-prod');
    });
  });

  test('the full reset restarts on the welcome splash', async ({ page }) => {
    await openAppPastOnboarding(page);
    await openMenu(page);
    const reloaded = page.waitForEvent('load');
    await press(button(page, 'Reset store & restart app'));
    await reloaded;
    await expect(page.getByTestId('splash-onb')).toBeVisible();
    const onboarding = await getSlice<{ finished?: boolean }>(page, 'onboarding');
    // Falsy covers both a stored false and a field that is absent after the reset.
    expect(onboarding.finished).toBeFalsy();
  });
});

test('with the switch off, opening the menu restarts the app and shows nothing', async ({
  page,
}) => {
  await serveDevops(page, false);
  await openAppPastOnboarding(page);
  // Opening the menu is itself what triggers the restart here, so the wait for the load has to
  // exist before the navigation.
  const reloaded = page.waitForEvent('load');
  await navigateTo(page, 'DEV');
  await reloaded;
  // The app is opened once more after the restart, so the missing menu is checked on a running
  // today screen and not on a page that is still starting.
  await openApp(page);
  await page.getByTestId('today-screen').waitFor({ state: 'visible' });
  await expect(menu(page)).toHaveCount(0);
});
