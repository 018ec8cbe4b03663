/**
 * The energy and recovery more-info screens in Chromium, past onboarding: with a week of
 * measurements stored, a report opened from the measurement journal (reached from Today's stress
 * card through "Show trends") leads from its body-resource cards to each screen, which shows the
 * week's bars, the rounded average over the measured days with its badge, the day labels with
 * "Now" under today, and the whole article.
 */
import type { Locator, Page } from '@playwright/test';

import { ENERGY_ARTICLE, RECOVERY_ARTICLE } from '../src/configs/articles';

import { expectAccessible } from './support/a11y';
import { dispatch, openAppPastOnboarding } from './support/app';
import { expect, test } from './support/fixtures';
import { waitForFrames } from './support/frames';
import { press } from './support/reach';
import { openJournalFromToday } from './support/stressCard';

type DevWindow = Window & {
  __calmetra: {
    backend: { reloadJournal(): Promise<void> };
  };
};

interface Seed {
  back: number;
  energy?: number;
  recovery?: number;
}

/** Local "YYYY-MM-DD" of the day `back` days before today, and a time on it. */
const dayBack = (back: number, hour: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour);
  const two = (value: number) => String(value).padStart(2, '0');
  return {
    key: `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`,
    at: day.toISOString(),
  };
};

// Today: 40 % and 61 % energy (a 50.5 bar); two days ago a strong day; four days ago a weak one.
// Energy averages (50.5 + 80 + 20) / 3 = 50.17, shown 50 "Moderate". Today's second record has no
// recovery and counts as 0, so today's recovery is 37.5 and the week's (37.5 + 90) / 2 = 63.75,
// shown 64 "Moderate". Nine days ago lies outside the week.
const SEEDS: Seed[] = [
  { back: 9, energy: 99, recovery: 99 },
  { back: 4, energy: 20 },
  { back: 2, energy: 80, recovery: 90 },
  { back: 0, energy: 40, recovery: 75 },
  { back: 0, energy: 61 },
];

function seededWeek() {
  const results: Record<string, object[]> = {};
  SEEDS.forEach((seed, index) => {
    const { key, at } = dayBack(seed.back, 6 + index);
    (results[key] ??= []).push({
      id: `seed-${index}`,
      created_at: at,
      stress_percent: 35,
      bpm: 70,
      sdnn: 60,
      rmssd: 40,
      ...(seed.energy === undefined ? {} : { energy_percent: seed.energy }),
      ...(seed.recovery === undefined ? {} : { recovery_percent: seed.recovery }),
    });
  });
  return results;
}

/**
 * Brings the target into the window as a person would: the wheel over the scroll view, or, while
 * a scroll view still grows with its content in the browser (screens are not bounded to the
 * window yet), a window tall enough to show the whole screen.
 */
async function wheelIntoView(page: Page, scroller: Locator, target: Locator) {
  const isInView = async () => {
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    return Boolean(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height);
  };
  if (await isInView()) return;
  const { scrollHeight, clientHeight } = await scroller.evaluate((node) => ({
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  if (scrollHeight <= clientHeight) {
    const width = page.viewportSize()?.width ?? 390;
    await page.setViewportSize({ width, height: Math.min(Math.ceil(scrollHeight) + 200, 12_000) });
  } else {
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the scroll view is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    for (let step = 0; step < 60 && !(await isInView()); step += 1) {
      await page.mouse.wheel(0, 150);
      await waitForFrames(page, 3);
    }
  }
  expect(await isInView(), 'the target in the window').toBe(true);
}

async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openReportFromJournal(page: Page) {
  await openJournalFromToday(page);
  const card = page.getByTestId('stress-history-card-seed-4');
  await expect(card).toBeVisible();
  await press(card);
  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
}

async function barHeights(chart: Locator) {
  const bars = chart.locator('[data-testid^="perf-bar-"]');
  await expect(bars).toHaveCount(7);
  return bars.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
}

// A fresh install's first call is refused with 401 before the device signs in: the browser reports
// the refused resource as a console error.
test.use({ allowProblems: true });

test.afterEach(({ problems }) => {
  expect(problems.offHostRequests, 'requests off localhost').toEqual([]);
  expect(
    problems.consoleErrors.filter((text) => !/status of 401/.test(text)),
    'console errors',
  ).toEqual([]);
});

test('the report body-resource cards open the energy and recovery screens with the week', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  await openAppPastOnboarding(page);
  await page.evaluate(() => (window as unknown as DevWindow).__calmetra.backend.reloadJournal());
  // Installed a month ago, so the week is the last seven days.
  const installed = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();
  await dispatch(page, {
    type: 'APP/APP_INSTALL_DATE',
    payload: installed.replace(/\.\d{3}Z$/, '+0000'),
  });
  await dispatch(page, { type: 'SL/ADD_RESULT', payload: seededWeek() });

  // Both screens open from one report: Back from the first returns to it.
  await openReportFromJournal(page);
  for (const screen of [
    {
      card: 'Energy',
      chart: 'perf-bars-energy_perf',
      avg: 'Avg energy',
      value: '50',
      badge: ['NORMAL', 'Moderate'],
      article: ENERGY_ARTICLE,
      heights: [0, 0, 20, 0, 80, 0, 50.5],
    },
    {
      card: 'Recovery',
      chart: 'perf-bars-recovery_perf',
      avg: 'Avg recovery',
      value: '64',
      badge: ['NORMAL', 'Moderate'],
      article: RECOVERY_ARTICLE,
      heights: [0, 0, 0, 0, 90, 0, 37.5],
    },
  ]) {
    const card = page.getByTestId(`performance-card-${screen.card}`);
    await wheelIntoView(page, page.getByTestId('stress-report-scroll'), card);
    await tap(page, card);

    const chart = page.getByTestId(screen.chart);
    await expect(chart).toBeVisible();
    // Screens below stay mounted; the newest one is last.
    await expect(page.getByTestId('animated-header-title').last()).toHaveText(screen.card);
    await expect(chart.getByText('Weekly Stats')).toBeVisible();
    const average = chart.getByTestId('avg-info-block');
    await expect(average).toContainText(screen.avg);
    await expect(average).toContainText(`${screen.value} %`);
    await expect(average.getByTestId(`condition-badge-${screen.badge[0]}`)).toHaveText(
      screen.badge[1],
    );
    for (const label of ['100', '75', '50', '25', '0', 'Now']) {
      await expect(chart.getByText(label, { exact: true }).first()).toBeVisible();
    }
    // Bars stand in proportion to the day's value on the fixed 0 to 100 scale.
    const heights = await barHeights(chart);
    const full = Math.max(...heights) / (Math.max(...screen.heights) / 100);
    const drawn = heights.map((height) => (height / full) * 100);
    // Within a unit of the scale: the browser lays heights out on whole or half pixels.
    drawn.forEach((value, index) =>
      expect(Math.abs(value - screen.heights[index])).toBeLessThan(1),
    );

    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: `${screen.card} more-info screen` });

    // The whole article, down to its last block, by wheel.
    const last = screen.article.mainBlock[screen.article.mainBlock.length - 1];
    const lastTitle = page.getByText(last.title!, { exact: true });
    await wheelIntoView(page, page.getByTestId('anim-scroll').last(), lastTitle);
    await expect(lastTitle).toBeInViewport();
    for (const item of last.list ?? []) await expect(page.getByText(item)).toBeVisible();
    await page.screenshot({
      path: testInfo.outputPath(`${screen.card.toLowerCase()}-article.png`),
    });

    await tap(page, page.getByRole('button', { name: 'Back' }).last());
    await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  }
});

test("the browser's Back from the energy article returns to the report, as the in-app Back does", async ({
  page,
}) => {
  test.setTimeout(90_000);
  await openAppPastOnboarding(page);
  await page.evaluate(() => (window as unknown as DevWindow).__calmetra.backend.reloadJournal());
  await dispatch(page, { type: 'SL/ADD_RESULT', payload: seededWeek() });
  await openReportFromJournal(page);
  const reportPath = new URL(page.url()).pathname;

  await press(page.getByTestId('performance-card-Energy'));
  await expect(page.getByTestId('perf-bars-energy_perf')).toBeVisible();
  await expect(page.getByTestId('animated-header-title').last()).toHaveText('Energy');

  await page.goBack();
  await expect(page.getByTestId('perf-bars-energy_perf')).toHaveCount(0);
  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(reportPath);
  // The report still holds its own back: the browser's Back leaves it where it is.
  await page.goBack();
  await expect(page.getByTestId('stress-report-screen')).toBeVisible();
  expect(new URL(page.url()).pathname).toBe(reportPath);
});
