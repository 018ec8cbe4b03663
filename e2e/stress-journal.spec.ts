/**
 * The measurement journal in the browser: a result the devserver computed from a stored
 * heartbeat-series fixture is listed under its day; a long press asks to delete it, a failed
 * deletion keeps the card and says so, and a deletion that goes through removes it on the device
 * and on the devserver. The way in is Today's stress card: "Show trends", then the week's
 * article's "View all measurements".
 */
import type { Locator, Page } from '@playwright/test';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { press } from './support/reach';
import { openJournalFromToday } from './support/stressCard';
import { devHeaders } from './support/devSecret';

interface StressRecord {
  id: string;
  created_at: string;
  stress_percent: number;
}

type DevWindow = Window & {
  __calmetra: {
    backend: { init(): Promise<string>; reloadJournal(): Promise<void> };
  };
};

/** Beats at 800 ms with a small alternation, ending now: a calm resting minute. */
function heartbeatSeries(now: Date) {
  const beats = Array.from({ length: 70 }, (_, index) => ({
    timeSinceSeriesStart: index * 0.8 + (index % 2 === 0 ? 0 : 0.03),
    precededByGap: false,
  }));
  const span = beats[beats.length - 1].timeSinceSeriesStart * 1000;
  return {
    id: 'fixture-series-1',
    startDate: new Date(now.getTime() - span).toISOString(),
    endDate: now.toISOString(),
    heartbeatSeries: beats,
  };
}

async function signIn(page: Page): Promise<string> {
  await page.evaluate(async () => {
    const { backend } = (window as unknown as DevWindow).__calmetra;
    await backend.init();
    await backend.reloadJournal();
  });
  const { accessTokenApi } = await getSlice<{ accessTokenApi: string }>(page, 'user');
  expect(accessTokenApi).toBeTruthy();
  return accessTokenApi;
}

async function devserverRecords(page: Page, token: string): Promise<StressRecord[]> {
  const reply = await page.request.get('/v1/heart-rate-variables-measures', {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { data: StressRecord[] }).data;
}

/** Holds the pointer on the card until the long press shows `effect`, as a person would. */
async function longPress(page: Page, testId: string, effect: Locator) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(effect, 'what the long press opens').toBeVisible();
  await page.mouse.up();
}

// A fresh install's first call is refused with 401 before the device signs in, and the scripted
// failure answers 500: the browser reports both refused resources as console errors.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of (401|500)/.test(text)),
    'console errors',
  ).toEqual([]);
});

test('the journal lists a stored result under its day and deletes it on the device and the devserver', async ({
  page,
}, testInfo) => {
  // Start-up has run, so nothing replaces the journal later.
  await openAppPastOnboarding(page);
  const token = await signIn(page);
  const computed = await page.request.post('/v1/hrv-from-apple-health', {
    headers: { authorization: `Bearer ${token}` },
    data: { measures: [heartbeatSeries(new Date())], with_ai_answer: 0 },
  });
  expect(computed.status()).toBe(200);
  const [record] = ((await computed.json()) as { data: StressRecord[] }).data;
  const dayKey = await page.evaluate((createdAt) => {
    const at = new Date(createdAt);
    const two = (value: number) => String(value).padStart(2, '0');
    return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  }, record.created_at);
  await dispatch(page, { type: 'SL/ADD_RESULT', payload: { [dayKey]: [record] } });

  await openJournalFromToday(page);

  const card = page.getByTestId(`stress-history-card-${record.id}`);
  await expect(card).toBeVisible();
  const day = page.getByTestId(`stress-history-day-${dayKey}`);
  await expect(day.getByText('Today')).toBeVisible();
  await expect(card).toContainText(`${Math.round(record.stress_percent)}%`);
  await expect(card).toContainText('Stress Level');
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'measurement journal' });

  // The devserver refuses the first deletion: the card stays and the sheet says why.
  await page.request.post('/__dev/faults', {
    headers: devHeaders(),
    data: {
      method: 'DELETE',
      path: `/v1/heart-rate-variables-measure/${record.id}`,
      status: 500,
      times: 1,
      token,
    },
  });
  await longPress(
    page,
    `stress-history-card-${record.id}`,
    page.getByText('Are you sure you want to delete your entry?'),
  );
  await press(page.getByTestId('action-sheet-delete'));
  await expect(page.getByText(/We couldn’t delete your entry/)).toBeVisible();
  await expect(card).toBeVisible();
  expect((await devserverRecords(page, token)).map(({ id }) => id)).toContain(record.id);
  expect(Object.keys((await getSlice<{ results: object }>(page, 'sl')).results)).toEqual([dayKey]);

  // Asked again, the deletion goes through: gone here and on the devserver, the day with it.
  await press(page.getByTestId('action-sheet-delete'));
  await expect(card).toHaveCount(0);
  await expect(page.getByText('You’ve saved nothing')).toBeVisible();
  expect((await getSlice<{ results: object }>(page, 'sl')).results).toEqual({});
  expect((await devserverRecords(page, token)).map(({ id }) => id)).not.toContain(record.id);
  // Deleting from the journal keeps the journal open.
  await expect(page.getByTestId('empty-journal')).toBeVisible();
});
