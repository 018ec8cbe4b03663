/**
 * The reflection report and the journal in the browser, entered from Today: a typed check-in's
 * report completes and leads on as configured; the journal lists the entry under today, opens it
 * in history mode and deletes it on the device and the devserver; a deletion the devserver
 * refuses keeps the entry and says so, while one it no longer holds (422) removes it too.
 */
import type { Page } from '@playwright/test';

import { closeReportToTabs, typedCheckInToReport } from './roads/checkInReport';
import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding } from './support/app';
import { waitForFramesOver } from './support/frames';
import { expect, test } from './support/fixtures';
import { press, reach } from './support/reach';
import { devHeaders } from './support/devSecret';

const ENTRY = 'I feel calm and relaxed after a walk in the park, a little fear about work.';

// A fresh install's first call is refused with 401 before the device signs in, and the scripted
// failure answers 500: the browser reports both refused resources as console errors.
test.use({ allowProblems: true });
test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of (401|422|500)/.test(text)),
    'console errors',
  ).toEqual([]);
});

const localDay = (page: Page, iso?: string) =>
  page.evaluate((at) => {
    const day = at ? new Date(at) : new Date();
    const two = (value: number) => String(value).padStart(2, '0');
    return `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  }, iso);

/** The completions the app sends, by reflection id. */
function watchCompletions(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (request.method() === 'PATCH' && path.startsWith('/v1/reflections/')) sent.push(path);
  });
  return sent;
}

/** The device's bearer token; a journal reload signs the device in when it has not yet. */
async function token(page: Page): Promise<string> {
  await page.evaluate(async () => {
    const hooks = (
      window as unknown as { __calmetra: { backend: { reloadJournal(): Promise<unknown> } } }
    ).__calmetra;
    await hooks.backend.reloadJournal();
  });
  const { accessTokenApi } = await getSlice<{ accessTokenApi: string | null }>(page, 'user');
  expect(accessTokenApi).toBeTruthy();
  return accessTokenApi ?? '';
}

/** The ids the devserver's journal holds for this device. */
async function devserverIds(page: Page): Promise<string[]> {
  const datetime = await page.evaluate(() => {
    const now = new Date();
    const offset = -now.getTimezoneOffset();
    const sign = offset >= 0 ? '+' : '-';
    const pad = (value: number) => String(Math.abs(Math.trunc(value))).padStart(2, '0');
    const local = new Date(now.getTime() + offset * 60_000).toISOString().slice(0, 19);
    return `${local}${sign}${pad(offset / 60)}:${pad(offset % 60)}`;
  });
  const reply = await page.request.get(
    `/v1/reflections-per-date?datetime=${encodeURIComponent(datetime)}`,
    { headers: { authorization: `Bearer ${await token(page)}` } },
  );
  expect(reply.status()).toBe(200);
  const days = (await reply.json()) as Record<string, { id: string | number }[]>;
  return Object.values(days)
    .flat()
    .map(({ id }) => String(id));
}

async function openJournal(page: Page) {
  await press(page.getByRole('link', { name: 'Your entries' }));
  await expect(page.getByTestId('entries-list')).toBeVisible();
}

async function longPress(page: Page, testId: string) {
  const card = await reach(page.getByTestId(testId));
  const box = await card.boundingBox();
  if (!box) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Held as a person holds it: until the sheet it opens shows.
  await expect(
    deleteSheet(page).getByText('Are you sure you want to delete your entry?'),
    'what the long press opens',
  ).toBeVisible();
  await page.mouse.up();
}

const deleteSheet = (page: Page) => page.getByTestId('delete-reflection-sheet');

test('the report of a typed check-in holds the browser Back, then completes and leads on to the reward and the assistant', async ({
  page,
}, testInfo) => {
  await openAppPastOnboarding(page);
  const completions = watchCompletions(page);
  await typedCheckInToReport(page, ENTRY);
  const report = page.getByTestId('reflection-report-screen');
  await expect(report.getByText('Your Report')).toBeVisible();
  await expect(report.getByRole('button', { name: 'Close' })).toBeEnabled();
  await expect(report.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(report.getByRole('button', { name: 'Delete this entry' })).toHaveCount(0);
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'current report' });

  // Processing sent the first completion; the report's own is still to come.
  await expect.poll(() => completions.length).toBe(1);
  await page.goBack();
  await waitForFramesOver(page, 500);
  await expect(report).toBeVisible();
  await expect(report.getByRole('button', { name: 'Close' })).toBeEnabled();
  expect(completions).toHaveLength(1);

  // The default configuration: the mood-reminder offer of a first check-in, the reward, then
  // the assistant.
  await press(report.getByRole('button', { name: 'Close' }));
  await expect.poll(() => completions.length).toBe(2);
  await expect(page.getByRole('heading', { name: 'Reflect on your mood daily' })).toBeVisible();
  await press(page.getByRole('button', { name: 'Skip' }));
  const reward = page.getByTestId('reward-screen');
  await expect(reward.getByText('All done, enjoy!')).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'reward after a check-in' });
  await press(page.getByTestId('reward-close'));
  await expect(page.getByTestId('ai-assistant-screen')).toBeVisible();
  // The draft is cleaned on the way.
  await expect
    .poll(async () => (await getSlice<{ apiResult: unknown }>(page, 'draft')).apiResult)
    .toBeNull();
});

test('the journal lists the check-in under today, opens it as a history report and deletes it there', async ({
  page,
}, testInfo) => {
  await openAppPastOnboarding(page);
  const completions = watchCompletions(page);
  await typedCheckInToReport(page, ENTRY);
  await closeReportToTabs(page);
  await expect.poll(() => completions.length).toBe(2);
  const [id] = completions[1]?.split('/').slice(-1) ?? [];
  expect(await devserverIds(page)).toContain(id);

  await openJournal(page);
  const today = page.getByTestId(`entries-day-${await localDay(page)}`);
  await expect(today.getByText('Today')).toBeVisible();
  const card = today.getByTestId(`entry-card-${id}`);
  await expect(card).toContainText('Emotional Tension');
  await page.evaluate(() => document.fonts.ready);
  await expectAccessible(page, testInfo, { label: 'journal' });

  await press(card);
  const report = page.getByTestId('reflection-report-screen');
  await expect(report.getByRole('button', { name: 'Back' })).toBeVisible();
  await expect(report.getByRole('button', { name: 'Close' })).toHaveCount(0);
  // A journal entry shows the first text of its band (a tension of 40 here), not a random one.
  await expect(report.getByTestId('emotional-tension-value')).toContainText('40');
  await expect(
    report.getByRole('heading', { name: 'You are likely feeling a bit gloomy' }),
  ).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'history report' });

  await press(report.getByRole('button', { name: 'Delete this entry' }));
  await expect(
    deleteSheet(page).getByText('Are you sure you want to delete your entry?'),
  ).toBeVisible();
  await expectAccessible(page, testInfo, { label: 'delete sheet' });
  // The fog above the sheet leaves it open.
  await page.mouse.click(200, 60);
  await waitForFramesOver(page, 400);
  await expect(
    deleteSheet(page).getByText('Are you sure you want to delete your entry?'),
  ).toBeVisible();

  await press(page.getByTestId('action-sheet-delete'));
  // Back in the journal, now empty; gone on the devserver too.
  await expect(page.getByText('You’ve saved nothing')).toBeVisible();
  await expect(page.getByTestId('entries-list')).toBeVisible();
  expect(await devserverIds(page)).not.toContain(id);
  await expectAccessible(page, testInfo, { label: 'empty journal' });
});

test('a refused deletion keeps the entry and the report; one the devserver no longer holds goes, and its day with it', async ({
  page,
}) => {
  await openAppPastOnboarding(page);
  // Signed in (and the backend's empty journal loaded) before the entries are stored here.
  const bearer = await token(page);
  const now = Date.now();
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 3_600_000).toISOString();
  const todayKey = await localDay(page);
  const yesterdayKey = await localDay(page, at(24));
  const record = (id: string, created: string) => ({
    apiResult: {
      id,
      created_at: created,
      emotion_index: 0.4,
      grouped_emotions: { calmness: 0.6, fear: 0.4 },
      flow_type: 'TYPE_REFLECTION_LONG',
      spheres: [{ id: 2, name: 'WORK', label: 'work' }],
    },
  });
  // Stored here only: the devserver answers 422 for them, "already gone".
  await dispatch(page, {
    type: 'REFL_TYPES/ADD_TO_CALENDAR',
    payload: {
      calendarDataUpdated: {
        [todayKey]: [record('e2e-t1', at(0.2)), record('e2e-t2', at(0.1))],
        [yesterdayKey]: [record('e2e-y1', at(24))],
      },
    },
  });
  await openJournal(page);
  await expect(page.getByTestId(/^entry-card-e2e-/)).toHaveCount(3);

  await page.request.post('/__dev/faults', {
    headers: devHeaders(),
    data: {
      method: 'DELETE',
      path: '/v1/reflections/e2e-y1',
      status: 500,
      times: 1,
      token: bearer,
    },
  });
  await press(page.getByTestId('entry-card-e2e-y1'));
  const report = page.getByTestId('reflection-report-screen');
  await press(report.getByRole('button', { name: 'Delete this entry' }));
  await press(page.getByTestId('action-sheet-delete'));
  await expect(page.getByText(/We couldn’t delete your entry/)).toBeVisible();
  await expect(report).toBeVisible();
  await press(page.getByTestId('action-sheet-cancel'));
  await press(report.getByRole('button', { name: 'Back' }));
  await expect(page.getByTestId('entry-card-e2e-y1')).toBeVisible();

  // Not held by the devserver: removed here all the same, and the day leaves with its last entry.
  await longPress(page, 'entry-card-e2e-y1');
  await press(page.getByTestId('action-sheet-delete'));
  await expect(page.getByTestId(`entries-day-${yesterdayKey}`)).toHaveCount(0);
  await longPress(page, 'entry-card-e2e-t2');
  await press(page.getByTestId('action-sheet-delete'));
  await expect(page.getByTestId('entry-card-e2e-t2')).toHaveCount(0);
  await expect(page.getByTestId(`entries-day-${todayKey}`)).toBeVisible();
  await longPress(page, 'entry-card-e2e-t1');
  await press(page.getByTestId('action-sheet-delete'));
  await expect(page.getByText('You’ve saved nothing')).toBeVisible();
  expect((await getSlice<{ calendarData: object }>(page, 'reflection')).calendarData).toEqual({});
});
