/**
 * Health debugging on the iOS paths, with a scripted week in the in-memory health store: the week
 * cards and their averages, and the "ahm" dump with the manager's samples. The saved log keeps
 * counts per kind only.
 */
import { expectAccessible } from './support/a11y';
import { dispatch, openAppPastOnboarding } from './support/app';
import { readDownload, serveDevops } from './support/devTools';
import { expect, test } from './support/fixtures';
import { seedHealth } from './support/health';
import { infoRecords } from './support/notifications';
import { press } from './support/reach';
import { navigateTo } from './support/screens';

const HOUR = 3600e3;
const midnight = (back: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
};

// 300 + 200 kcal four days ago and 350 yesterday: two days with energy, 425 kcal on average.
const energy = [
  { back: 4, kcal: 300 },
  { back: 4, kcal: 200 },
  { back: 1, kcal: 350 },
].map(({ back, kcal }) => {
  const noon = midnight(back).getTime() + 12 * HOUR;
  return {
    value: kcal,
    startDate: new Date(noon).toISOString(),
    endDate: new Date(noon + HOUR).toISOString(),
  };
});
// Seven and a half hours in bed on two nights: 900 minutes over seven days, 2 hr 8 min.
const sleep = [2, 1].map((back) => {
  const wake = midnight(back).getTime() + 7 * HOUR;
  return {
    value: 'INBED',
    startDate: new Date(wake - 7.5 * HOUR).toISOString(),
    endDate: new Date(wake).toISOString(),
  };
});

// Check-ins on three days, so the stats tab's health blocks have moods to set beside the week.
const MOODS: [number, string][] = [
  [5, 'bad'],
  [2, 'okay'],
  [0, 'great'],
];
const calendar = () =>
  Object.fromEntries(
    MOODS.map(([back, moodType], index) => {
      const day = midnight(back);
      const two = (value: number) => String(value).padStart(2, '0');
      const key = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
      const at = new Date(day.getTime() + 9 * HOUR).toISOString();
      return [
        key,
        [
          {
            moodType,
            typeReflection: 'TYPE_REFLECTION_LONG',
            selectedSpheres: [],
            apiResult: { id: `checkin-${index}`, created_at: at, day_mood: moodType },
          },
        ],
      ];
    }),
  );

test('shows the week cards and downloads the manager samples as "ahm_…json"', async ({
  page,
}, testInfo) => {
  await seedHealth(page, { energy, sleep });
  await serveDevops(page, true);
  await openAppPastOnboarding(page);
  const installed = new Date(Date.now() - 30 * 24 * HOUR).toISOString();
  await dispatch(page, {
    type: 'APP/APP_INSTALL_DATE',
    payload: installed.replace(/\.\d{3}Z$/, '+0000'),
  });
  // Health access was asked before, so the manager reads the store when the screen takes it.
  await dispatch(page, { type: 'APP/ASKED_APPLE_HEALTH' });
  await dispatch(page, { type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: calendar() });
  await navigateTo(page, 'DEV');
  await press(page.getByTestId('dev-menu').getByRole('button', { name: 'Debug AHM >' }));
  const screen = page.getByTestId('dev-ahm');
  await expect(screen.getByRole('button', { name: 'AHM: +' })).toBeVisible();
  await expect(screen.getByText('Loading', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('ahm-kcal-card')).toContainText('425');
  await expect(page.getByTestId('ahm-sleep-card')).toContainText(/2\s*hr\s*8\s*min/);
  // The stats tab's two chart blocks are scanned with the stats tab; this scan covers the rest.
  await expectAccessible(page, testInfo, {
    label: 'health debugging with a week',
    include: '[data-testid="ahm-top"], [data-testid="ahm-own"]',
  });

  const [record] = await infoRecords(page, '[AHM]: User data');
  expect(record.json).toMatchObject({
    daily: expect.any(Object),
    weekly: { activeEnergyBurned: 3, sleepAnalysis: 2 },
  });
  expect(JSON.stringify(record.json)).not.toContain('startDate');

  const downloaded = page.waitForEvent('download');
  await press(screen.getByRole('button', { name: 'Create + send AHM dump' }));
  const { name, json } = await readDownload(await downloaded);
  expect(name).toMatch(/^ahm_\d{2}_\d{2}_\d{2}_\d{2}_\d{2}\.json$/);
  const dump = json as { weekly: { activeEnergyBurned: { value: number }[] }; daily: unknown };
  expect(Object.keys(dump)).toEqual(['daily', 'weekly']);
  expect(dump.weekly.activeEnergyBurned.map((sample) => sample.value).sort()).toEqual([
    200, 300, 350,
  ]);
});
