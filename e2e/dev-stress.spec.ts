/**
 * Synthetic stress results from the developer menu: a made-up result is stored under today as a
 * measurement would be, the stress reminders are planned again and the assistant gets its first
 * messages; clearing removes every stored result.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { serveDevops } from './support/devTools';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';
import { navigateTo } from './support/screens';

/**
 * Just the path to the planned notifications' ids; the optional levels let the page be read before
 * a controller exists.
 */
interface SchedulerWindow {
  __calmetra?: { notifications?: { scheduled: { notification: { id: string } }[] } };
}

/**
 * Maps to plain ids inside the page. An absent controller gives an empty list, the same answer as
 * a controller with nothing planned.
 */
const scheduledIds = (page: Page) =>
  page.evaluate(() =>
    ((window as SchedulerWindow).__calmetra?.notifications?.scheduled ?? []).map(
      (item) => item.notification.id,
    ),
  );

/**
 * Adds up the lists of all days, so two days with 2 and 1 results count as 3. An absent results
 * object counts as 0.
 */
const resultCount = async (page: Page) => {
  const sl = await getSlice<{ results: Record<string, unknown[]> }>(page, 'sl');
  return Object.values(sl.results ?? {}).reduce((sum, list) => sum + list.length, 0);
};

test('"Add Stress Results" stores a result under today, re-plans reminders and feeds the assistant; clearing empties them', async ({
  page,
}, testInfo) => {
  await serveDevops(page, true);
  await openAppPastOnboarding(page);
  // Stress reminders switched on after start-up: only a re-plan can schedule them now.
  await dispatch(page, { type: 'SETTINGS/ENABLE_STRESS_LEVEL_NOTIFICATION' });
  await dispatch(page, {
    type: 'SETTINGS/SET_STRESS_LEVEL_NOTIFICATION_TIME',
    payload: { date: { hour: '8', minute: '00', timePeriod: 'PM' } },
  });
  // Proves the starting point: switching the reminders on has planned nothing yet, so ids found
  // later come from adding the result.
  expect(await scheduledIds(page)).toEqual([]);

  await navigateTo(page, 'DEV');
  await press(page.getByTestId('dev-menu').getByRole('button', { name: 'Add Stress Result >' }));
  const screen = page.getByTestId('dev-stress-results');
  await expect(screen).toBeVisible();
  await screen.getByRole('textbox', { name: 'stress percent' }).fill('35');
  await expectAccessible(page, testInfo, { label: 'synthetic stress results' });

  await press(screen.getByRole('button', { name: 'Add Stress Results' }));
  const added = page.getByRole('alertdialog', { name: 'Added' });
  // The alert prints the result as JSON, with the typed percentage as a number and not as a quoted
  // string.
  await expect(added).toContainText('"stress_percent":35');
  await press(added.getByRole('button', { name: 'OK' }));

  const two = (n: number) => String(n).padStart(2, '0');
  const now = new Date();
  const todayKey = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const sl = await getSlice<{ results: Record<string, { stress_percent: number }[]> }>(page, 'sl');
  // Comparing the full list of keys shows that the result went under today's local date and that
  // no other day was touched.
  expect(Object.keys(sl.results)).toEqual([todayKey]);
  expect(sl.results[todayKey][0].stress_percent).toBe(35);
  // Planning and the assistant's messages may finish after the alert has closed, so both are
  // polled.
  await expect.poll(async () => (await scheduledIds(page)).length).toBeGreaterThan(0);
  await expect
    .poll(
      async () => (await getSlice<{ messages: unknown[] }>(page, 'aiAssistant')).messages.length,
    )
    .toBeGreaterThan(0);

  await press(screen.getByRole('button', { name: 'Clear all Stress Results' }));
  // Counts results and not day keys, so a day left with an empty list would still pass as cleared.
  await expect.poll(() => resultCount(page)).toBe(0);
});
