/**
 * A person who opens a reminder screen and skips it, without touching the wheels, has chosen no
 * time: nothing is stored, and the settings later show the default or "Add time". The wheels'
 * own first scroll into place in the browser is no choice.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { typedCheckInToReport } from './roads/checkInReport';
import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openApp, openAppPastOnboarding } from './support/app';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { expect, test } from './support/fixtures';
import { scheduledClock, serveOnbFlow, turnHourWheel } from './support/onboarding';
import { openProfile } from './support/profile';
import { expectReadable, press, reach } from './support/reach';
import { zoneToday } from './support/zones';

/**
 * Serves both as the browser's time zone and as the zone the fixed start time is worked out in, so
 * a wall-clock time set in a test is the one the page shows.
 */
const ZONE = 'America/New_York';

interface StoredTimes {
  moodNotificationTime: unknown;
  stressLevelNotificationTime: unknown;
  sleepNotificationTime: unknown;
}

/**
 * Folds a missing field and a stored null into null, so "no time" has one form in every
 * comparison. The keys `sleep` and `stress` are also the `kind` values by which `skipThenTurn`
 * picks its entry.
 */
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
  // Each name completes a test id, such as `time-picker-hour`. `first()` settles on one element,
  // since Playwright's strict mode throws when a locator matches several.
  for (const wheel of ['hour', 'minute', 'period']) {
    await expectReadable(page.getByTestId(`time-picker-${wheel}`).first());
  }
}

/** The time the wheels show, as the stored form: hour without a leading zero. */
async function wheelsShow(page: Page) {
  const valueOf = (name: string) =>
    page.getByRole('spinbutton', { name }).first().getAttribute('aria-valuetext');
  // `Number` drops a leading zero, so "07" becomes 7 and then "7", while the minute stays text and
  // keeps "00". The keys match those of a stored time, so the result can be compared with it
  // directly.
  return {
    hour: String(Number(await valueOf('Hour'))),
    minute: await valueOf('Minute'),
    timePeriod: await valueOf('AM/PM'),
  };
}

/**
 * On a picker that stores a wheel change some time after the last step: skipped untouched, it
 * stores nothing, not even once its timer would have run out; a person's turn of the hour wheel
 * is stored as the wheels show it. `open` opens the picker; `left` is shown once it is left.
 */
async function skipThenTurn(
  page: Page,
  testInfo: TestInfo,
  kind: 'sleep' | 'stress',
  open: () => Promise<void>,
  left: Locator,
) {
  // A locator looks its element up anew at each use, so this one serves both openings of the
  // picker although it is made before the first.
  const picker = page.getByTestId(`${kind}-reminder-screen`);
  // The untouched skip is measured against this snapshot rather than against null, so times or
  // reminders that exist beforehand do not disturb the check.
  const before = { times: await storedTimes(page), planned: await scheduledClock(page) };

  await open();
  await expectWheels(page);
  await expectAccessible(page, testInfo, { label: `${kind} reminder picker` });
  await press(picker.getByRole('button', { name: 'Skip' }));
  await expect(left).toBeVisible();
  // The picker has to be gone from the document, not just covered by the screen behind it, before
  // the second opening can count as a fresh one.
  await expect(picker).toHaveCount(0);
  // Past any delayed store of the picker's own start.
  await page.clock.runFor(5_000);
  // Read once instead of polled: a poll for an unchanged value would pass on its first try and
  // could miss a late write. The clock has already run past the timer here.
  expect(await storedTimes(page), 'times after an untouched picker').toEqual(before.times);
  expect(await scheduledClock(page), 'reminders after an untouched picker').toEqual(before.planned);

  await open();
  await reach(page.getByTestId('time-picker-hour-list').first());
  const start = await wheelsShow(page);
  await turnHourWheel(page);
  // The wheel may still be settling when the turn returns. Without this wait, `chosen` could be
  // the starting time, and the test would no longer prove that a turn is stored.
  await expect.poll(() => wheelsShow(page), 'the hour wheel turned').not.toEqual(start);
  const chosen = await wheelsShow(page);
  // Runs the picker's delayed store without a real wait. `runFor` needs the page's fake clock, so
  // each caller installs it before opening the app.
  await page.clock.runFor(5_000);
  // Polled because the stored value may reach the settings a moment after the timer fires.
  await expect
    .poll(async () => (await storedTimes(page))[kind], 'the turned time stored')
    .toEqual(chosen);
  // Skip is pressed again, now after a choice. It must leave the stored time alone, which the last
  // reading confirms once another five seconds have run.
  await press(picker.getByRole('button', { name: 'Skip' }));
  await expect(left).toBeVisible();
  await page.clock.runFor(5_000);
  expect((await storedTimes(page))[kind]).toEqual(chosen);
  // A stored time is planned only once its reminders are switched on.
  expect(await scheduledClock(page)).toEqual(before.planned);
}

/**
 * Waiting for the screen at the end lets callers look inside it at once.
 */
async function openNotificationSettings(page: Page) {
  await openProfile(page);
  await press(page.getByRole('button', { name: 'Notifications', exact: true }));
  await expect(page.getByTestId('notifications-screen')).toBeVisible();
}

test.describe('skipped reminder screens store no time', () => {
  test.use({ timezoneId: ZONE });
  // A check-in's first call is refused with 401 before the device signs in.
  test.use({ allowProblems: true });
  // This checks the `problems` of the shared fixture page. The stress test starts a browser of its
  // own and therefore repeats the same checks on that browser's record.
  test.afterEach(({ problems }) => {
    expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
    expect(
      problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
      'console errors',
    ).toEqual([]);
  });
  // Every test opens its own page and installs or serves what it needs itself, so none depends on
  // another's order or leftovers.
  test.describe.configure({ mode: 'parallel' });

  test('the mood offer after a check-in, skipped at 9:40: mood reminders later come at 7:00 PM', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const { date, offset } = zoneToday(ZONE);
    // The offset pins the instant whatever zone the test machine is in: with -04:00, 9:40 is 13:40
    // UTC. The clock is installed before the app opens, so the app never sees the real time.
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
    // A wheel that stored its own first position would show up here as a time near 9:40.
    expect((await storedTimes(page)).mood).toBeNull();

    await press(page.getByTestId('reward-close'));
    await press(page.getByTestId('chat-close'));
    await openNotificationSettings(page);
    const screen = page.getByTestId('notifications-screen');
    // The switch goes on while no time is stored, so the 7:00 PM expected next can only be the
    // default, not something taken from the skipped wheels.
    await press(screen.getByRole('switch', { name: 'Mood Notifications' }));
    // The button's accessible name ends with the time, so it is matched by its fixed beginning and
    // the time is checked through the text.
    await expect(screen.getByRole('button', { name: /^Mood Notifications time: / })).toHaveText(
      '7:00 pm',
    );
    // Keeps the ids 700 to 709 and compares only their times. The list must be exactly seven
    // entries of 19:00, so a missing, extra or differently timed reminder fails.
    await expect
      .poll(async () =>
        (await scheduledClock(page)).filter(([id]) => /^70\d$/.test(id)).map(([, at]) => at),
      )
      .toEqual(Array.from({ length: 7 }, () => '19:00'));
  });

  test('the onboarding reminder page, skipped: no stress time, and its settings row offers "Add time"', async ({
    page,
  }, testInfo) => {
    // The one-step flow has to be served before the app opens, or start-up could already have
    // taken another flow.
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
    // All three times are checked, so a wheel position stored under the wrong kind would be caught
    // as well.
    expect(await storedTimes(page)).toEqual({ mood: null, stress: null, sleep: null });

    await openNotificationSettings(page);
    const card = page.getByTestId('notification-settings-STRESS_LEVEL');
    await press(card.getByRole('switch'));
    await expectReadable(card.getByText('Add time'));
    // Switching the reminders on must not fill in a time by itself; the row only offers to add
    // one.
    expect((await storedTimes(page)).stress).toBeNull();
  });

  test('the bedtime picker from a report, skipped: no sleep time; a turn of its wheel is stored', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    // Without a given time the fake clock starts at the present moment. It is needed here only so
    // that `skipThenTurn` can run timers forward.
    await page.clock.install();
    await openAppPastOnboarding(page);
    await typedCheckInToReport(page, 'A long day, I went to bed late and feel tired.');
    const report = page.getByTestId('reflection-report-screen');
    const picker = page.getByTestId('sleep-reminder-screen');
    // Called twice by `skipThenTurn`, so it has to work again from the report the picker returns
    // to. It waits for the picker's text so that the wheels are not read too early.
    const open = async () => {
      await press(
        report
          .getByTestId('sleep-notifications-card')
          .getByRole('button', { name: 'Set up Sleep Notifications' }),
      );
      await expectReadable(picker.getByText('What time would you like'));
    };
    await skipThenTurn(page, testInfo, 'sleep', open, report);
  });

  test('the stress picker from a measured report, skipped: no stress time; a turn of its wheel is stored', async ({
    baseURL,
  }, testInfo) => {
    // The measurement alone may use up to 90 seconds before its report appears, so this test gets
    // more time than the others.
    test.setTimeout(180_000);
    // The page and its `problems` come from this separate browser, not from the fixtures, so this
    // test checks and closes them itself.
    const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
    try {
      await page.clock.install();
      await openAppPastOnboarding(page);
      await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
      await press(
        page
          .getByTestId('last-stress-level-result-block')
          .getByRole('button', { name: 'Check my stress level' }),
      );
      const report = page.getByTestId('stress-report-screen');
      await expect(report).toBeVisible({ timeout: 90_000 });
      const picker = page.getByTestId('stress-reminder-screen');
      const open = async () => {
        await press(
          report
            .getByTestId('stress-notifications-card')
            .getByRole('button', { name: 'Set up Stress Level Notifications' }),
        );
        await expectReadable(picker.getByRole('heading', { name: "Don't forget to check in" }));
      };
      await skipThenTurn(page, testInfo, 'stress', open, report);
      expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
      expect(
        problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
        'console errors',
      ).toEqual([]);
    } finally {
      // Runs after a failed step too, so the browser started by this test is not left open.
      await browser.close();
    }
  });
});
