/**
 * The watch measurement at the splash, on iOS's code paths: with Health asked before, a heartbeat
 * series of today in the health store and the measurement switched on in the configuration, a
 * start measures from the series through the devserver, stores the record under today and shows
 * its report.
 */
import { expectAccessible } from './support/a11y';
import { dispatch, flushPersistence, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { enableSplashMeasurement, heartbeatSeriesEndingAt, seedHealth } from './support/health';

interface StressRecord {
  id: string;
  created_at: string;
  stress_percent: number;
}

// The splash's first upload may leave before the restarted app has its token: the devserver
// refuses it with 401 (a console error) and the client signs in and sends it again.
test.use({ allowProblems: true });

test('a start with a watch series of today measures at the splash and stores the record under today', async ({
  page,
  problems,
}, testInfo) => {
  const series = heartbeatSeriesEndingAt(new Date(Date.now() - 60_000));
  await seedHealth(page, { heartbeats: [series] });
  await enableSplashMeasurement(page);
  await openAppPastOnboarding(page);
  await dispatch(page, { type: 'APP/ASKED_APPLE_HEALTH' });
  await flushPersistence(page);

  const upload = page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      new URL(response.url()).pathname === '/v1/hrv-from-apple-health' &&
      response.status() !== 401,
  );
  await page.reload();
  await expect(page.getByTestId('splash-ai')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'splash measurement' });

  const response = await upload;
  expect(response.status()).toBe(200);
  const sent = response.request().postDataJSON() as { measures: { id: string; endDate: string }[] };
  expect(sent.measures).toEqual([
    expect.objectContaining({ id: series.id, endDate: series.endDate }),
  ]);
  const { data } = (await response.json()) as { data: StressRecord[] };

  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  await expect(page.getByTestId('stress-gauge-value')).toHaveText(
    `${Math.round(data[0].stress_percent)}%`,
  );
  await expectAccessible(page, testInfo, { label: 'stress report' });

  const { todayDate } = await getSlice<{ todayDate: string }>(page, 'app');
  const { results } = await getSlice<{ results: Record<string, StressRecord[]> }>(page, 'sl');
  expect(results[todayDate]?.map((record) => record.id)).toEqual([data[0].id]);
  expect(results[todayDate]?.[0].created_at).toBe(series.endDate);
  // The store's controller shows what was asked of it: reads of every kind from 00:00 six days back.
  const queries = await page.evaluate(
    () =>
      (
        window as unknown as {
          __calmetra: { health: { queries: { kind: string; startDate: string }[] } };
        }
      ).__calmetra.health.queries,
  );
  const sixDaysBack = await page.evaluate(() => {
    const start = new Date();
    start.setHours(0, 0, 0, 0);
    start.setDate(start.getDate() - 6);
    return start.toISOString();
  });
  expect(new Set(queries.map((query) => query.kind))).toEqual(
    new Set(['energy', 'sleep', 'heartbeats']),
  );
  expect(queries.every((query) => query.startDate === sixDaysBack)).toBe(true);
  expect(problems.offHostRequests).toEqual([]);
  for (const error of problems.consoleErrors) expect(error).toContain('status of 401');
});
