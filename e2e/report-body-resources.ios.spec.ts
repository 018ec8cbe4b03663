/**
 * The report's body resources on iOS's code paths: with Health asked before and the day's sleep
 * and activity in the health store, a typed check-in's report shows both cards with those figures
 * and a text for each, and each card opens its weekly chart in article mode.
 */
import { expectAccessible } from './support/a11y';
import { dispatch, flushPersistence, getSlice, openAppPastOnboarding } from './support/app';
import { typedCheckInToReport } from './roads/checkInReport';
import { expect, test } from './support/fixtures';
import { waitForFrames } from './support/frames';
import { middayZone, seedHealth } from './support/health';
import { press, reach } from './support/reach';

test.use({ timezoneId: middayZone() });

const HOUR = 3600_000;

// The first upload of a fresh install may be refused with 401 before the device signs in.
test.use({ allowProblems: true });

test("a check-in report shows the day's sleep and activity from Health", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const now = Date.now();
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  await seedHealth(page, {
    // 7 h 30 min in bed last night, told as two overlapping samples; 150 + 170 kcal today.
    sleep: [
      { value: 'INBED', startDate: at(10), endDate: at(6) },
      { value: 'INBED', startDate: at(7), endDate: at(2.5) },
    ],
    energy: [
      { value: 150, startDate: at(5), endDate: at(4) },
      { value: 170, startDate: at(2), endDate: at(1) },
    ],
  });
  await openAppPastOnboarding(page);
  await dispatch(page, { type: 'APP/ASKED_APPLE_HEALTH' });
  await flushPersistence(page);
  await page.reload();
  await expect(page.getByTestId('today-screen')).toBeVisible();

  await typedCheckInToReport(page, 'I felt calm and glad after a slow walk with friends.');
  const block = page.getByTestId('report-body-resources');
  await expect(block.getByRole('heading', { name: "Your Body's Resources" })).toBeVisible();
  await expect(block.getByRole('button', { name: 'Time asleep: 7h 30min, Good' })).toBeVisible();
  await expect(block.getByRole('button', { name: 'Activity: 320kcal, Medium' })).toBeVisible();
  await expect(block.getByText('No data')).toHaveCount(0);
  await expectAccessible(page, testInfo, { label: 'report with body resources' });

  for (const card of [
    { name: 'Activity: 320kcal, Medium', header: 'Activity', chart: 'mood-bars-activity' },
    { name: 'Time asleep: 7h 30min, Good', header: 'Time asleep', chart: 'mood-bars-asleep' },
  ]) {
    await press(block.getByRole('button', { name: card.name }));
    const chart = page.getByTestId(card.chart);
    await expect(chart).toBeVisible();
    await expect(page.getByTestId('animated-header-title')).toHaveText(card.header);
    // Article mode: no arrow on the chart. A fresh install's week starts today, under "Now".
    await expect(chart.getByTestId('nav-arrow-button')).toHaveCount(0);
    const days = await chart.getByTestId('bar-mood-value').allTextContents();
    expect(days).toHaveLength(7);
    expect(days[0]).toBe('Now');
    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: `${card.header} from the report` });
    await press(page.getByRole('button', { name: 'Back' }));
    await expect(block).toBeVisible();
  }
});

test("the report's Health card asks the store, then the body resources fill in and the Health event is sent once", async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const now = Date.now();
  const at = (hoursAgo: number) => new Date(now - hoursAgo * HOUR).toISOString();
  await seedHealth(page, {
    sleep: [{ value: 'INBED', startDate: at(10), endDate: at(2.5) }],
    energy: [{ value: 320, startDate: at(2), endDate: at(1) }],
  });
  await openAppPastOnboarding(page);
  await typedCheckInToReport(page, 'I felt calm and glad after a slow walk with friends.');
  const report = page.getByTestId('reflection-report-screen');
  const block = report.getByTestId('report-body-resources');
  // Health was never asked: no body resources yet, and the card invites the sync.
  await expect(block).toHaveCount(0);
  // The report's own card, not the Today tab's.
  const card = report.getByTestId('stats-apple-health-card');
  await expect(card).toBeVisible();
  await reach(card.getByText(/for higher accuracy of Emotional Tension$/));
  await expectAccessible(page, testInfo, { label: 'report with the Health card' });

  await press(card.getByRole('button', { name: 'Sync With Apple Health' }));
  await expect(block.getByRole('button', { name: 'Time asleep: 7h 30min, Good' })).toBeVisible();
  await expect(block.getByRole('button', { name: 'Activity: 320kcal, Medium' })).toBeVisible();
  await expect(card).toHaveCount(0);
  const healthShown = async () =>
    (await getSlice<{ analytics: { name: string }[] }>(page, 'logger')).analytics.filter(
      ({ name }) => name === 'reflection_result_health_show',
    ).length;
  await expect.poll(healthShown).toBe(1);
  // Drawn on for a while, the block does not send it again.
  await waitForFrames(page, 30);
  expect(await healthShown()).toBe(1);
});
