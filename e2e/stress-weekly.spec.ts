/**
 * The weekly section of the stress report in Chromium, past onboarding: with records of several
 * days of the week stored, a measurement from Today's stress card ends in its report, whose
 * weekly block shows the week's range, badge, bars and a sentence of its badge; the block is
 * read-only, so a tap changes nothing.
 */

import { expect, test, type Locator, type Page } from '@playwright/test';

import { SL_TEXTS_BY_BADGE } from '../src/configs/stats/weeklyTexts';

import { expectAccessible } from './support/a11y';
import { dispatch, getSlice, openAppPastOnboarding, screenshotWholePage } from './support/app';
import { launchWithFingertipVideo } from './support/fakeMedia';
import { waitForFrames } from './support/frames';
import { checkStressFromToday } from './support/stressCard';

interface StressRecord {
  id: string;
  created_at: string;
  stress_percent: number;
}

type DevWindow = Window & {
  __calmetra: {
    backend: { reloadJournal(): Promise<void> };
    analytics: { trackEvent(category: string, event: string, params?: object): void };
  };
  __tracked?: string[];
};

const POST_PATH = '/v1/heart-rate-variables-measure';

/** Local "YYYY-MM-DD" of the day `back` days before today, and a time on it. */
const dayBack = (back: number, hour: number) => {
  const now = new Date();
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back, hour);
  const two = (value: number) => String(value).padStart(2, '0');
  const key = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  return { key, at: day.toISOString() };
};

/** Earlier days of the week, the later record of a day last; nine days ago lies outside it. */
function seededWeek(): Record<string, StressRecord[]> {
  const seeds: [number, number[]][] = [
    [9, [95]],
    [4, [41]],
    [2, [30, 76]],
  ];
  return Object.fromEntries(
    seeds.map(([back, percents]) => {
      const { key } = dayBack(back, 0);
      return [
        key,
        percents.map((stress_percent, index) => ({
          id: `seed-${back}-${index}`,
          created_at: dayBack(back, 8 + index).at,
          stress_percent,
        })),
      ];
    }),
  );
}

/**
 * Brings the element into the window as a person would: the wheel over the report, or, while the
 * report's scroll view still grows with its content in the browser (it is not bounded to the
 * window yet), a window tall enough to show the whole report.
 */
async function bringIntoView(page: Page, scroller: Locator, target: Locator) {
  const isInView = async () => {
    const box = await target.boundingBox();
    const viewport = page.viewportSize();
    return Boolean(box && viewport && box.y >= 0 && box.y + box.height <= viewport.height);
  };
  const { scrollHeight, clientHeight } = await scroller.evaluate((node) => ({
    scrollHeight: node.scrollHeight,
    clientHeight: node.clientHeight,
  }));
  if (scrollHeight <= clientHeight) {
    const width = page.viewportSize()?.width ?? 390;
    await page.setViewportSize({ width, height: Math.min(Math.ceil(scrollHeight), 12_000) });
  } else {
    const box = await scroller.boundingBox();
    if (!box) throw new Error('the report is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 300));
    for (let step = 0; step < 40 && !(await isInView()); step += 1) {
      await page.mouse.wheel(0, 200);
      await waitForFrames(page, 3);
    }
  }
  expect(await isInView(), 'the weekly block in the window').toBe(true);
}

test('the report after a measurement shows the week and its block is read-only', async ({
  baseURL,
}, testInfo) => {
  test.setTimeout(200_000);
  const { browser, page, problems } = await launchWithFingertipVideo(baseURL, testInfo);
  try {
    await openAppPastOnboarding(page);
    // The journal is loaded now, so nothing replaces the records seeded below.
    await page.evaluate(() => (window as unknown as DevWindow).__calmetra.backend.reloadJournal());
    // Installed a month ago, so the week is the last seven days; the tutorial was seen before.
    const installed = new Date(Date.now() - 30 * 24 * 3600 * 1000).toISOString();
    await dispatch(page, {
      type: 'APP/APP_INSTALL_DATE',
      payload: installed.replace(/\.\d{3}Z$/, '+0000'),
    });
    await dispatch(page, { type: 'TUTORIAL_TYPES/DONE_STRESS_LEVEL_TUTORIAL' });
    await dispatch(page, { type: 'SL/ADD_RESULT', payload: seededWeek() });
    await page.evaluate(() => {
      const win = window as unknown as DevWindow;
      const { analytics } = win.__calmetra;
      const send = analytics.trackEvent.bind(analytics);
      win.__tracked = [];
      analytics.trackEvent = (category, event, params) => {
        win.__tracked?.push(`${category}_${event}`);
        send(category, event, params);
      };
    });

    const posted = page.waitForResponse(
      (response) =>
        response.request().method() === 'POST' && new URL(response.url()).pathname === POST_PATH,
      { timeout: 120_000 },
    );
    await checkStressFromToday(page);
    await expect(page.getByTestId('measuring-stress')).toBeVisible();
    const reply = await posted;
    expect(reply.status()).toBe(200);
    const { data: record } = (await reply.json()) as { data: StressRecord };
    const report = page.getByTestId('stress-report-screen');
    await expect(report).toBeVisible();

    // The week's figures from the stored records: each day's last record, rounded.
    const { results } = await getSlice<{ results: Record<string, StressRecord[]> }>(page, 'sl');
    const week = [0, 1, 2, 3, 4, 5, 6].map((back) => results[dayBack(back, 0).key] ?? []);
    const dayValues = week.map((records) => records[records.length - 1]?.stress_percent ?? 0);
    expect(dayValues[0]).toBe(record.stress_percent);
    const rounded = dayValues.filter((value) => value !== 0).map(Math.round);
    const [low, high] = [Math.min(...rounded), Math.max(...rounded)];
    expect(high).toBeGreaterThanOrEqual(76);

    await page.evaluate(() => document.fonts.ready);
    await expectAccessible(page, testInfo, { label: 'stress report after a measurement' });

    const block = page.getByTestId('weekly-stress-level');
    await bringIntoView(page, page.getByTestId('stress-report-scroll'), block);
    await expect(block).toBeInViewport();
    const range = block.getByTestId('stress-level-range');
    await expect(range.getByText('Range')).toBeVisible();
    await expect(range).toContainText(low === high ? `${low} %` : `${low}-${high} %`);
    await expect(range.getByTestId('condition-badge-BAD')).toHaveText('High');
    await expect(range.getByTestId('separate-status-BAD')).toBeVisible();
    // No arrow in the report; the bars of the three measured days, on a 0 to 100 axis.
    await expect(block.getByTestId('stress-level-arrow')).toHaveCount(0);
    const bars = block.locator('svg rect[fill-opacity="0.6"]');
    await expect(bars).toHaveCount(7);
    const heights = await bars.evaluateAll((rects) =>
      rects.map((rect) => Number(rect.getAttribute('height'))),
    );
    expect(heights.filter((height) => height > 0)).toHaveLength(3);
    const labels = await block.locator('svg text').allTextContents();
    expect(labels).toEqual(expect.arrayContaining(['0', '100', 'Now']));
    const sentence = (await block.getByTestId('stress-level-sentence').textContent()) ?? '';
    expect(SL_TEXTS_BY_BADGE.BAD).toContain(sentence);

    await page.evaluate(() => document.fonts.ready);
    // The weekly block once it is in the window; the report's other cards lie outside this spec.
    await expectAccessible(page, testInfo, {
      label: 'the weekly stress block',
      include: '[data-testid="weekly-stress-level"]',
    });
    await block.screenshot({ path: testInfo.outputPath('weekly-stress-level.png') });

    // A tap on the read-only block: no event, no navigation, the same block.
    const tracked = () =>
      page.evaluate(() => [...((window as unknown as DevWindow).__tracked ?? [])]);
    expect(await tracked()).toContain('stress_report_open');
    const before = { text: await block.textContent(), tracked: await tracked() };
    const box = await block.boundingBox();
    if (!box) throw new Error('the weekly block is not on screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A press that led anywhere would have drawn its next screen within these frames.
    await waitForFrames(page, 30);
    expect(await tracked()).toEqual(before.tracked);
    await expect(block).toHaveText(before.text ?? '');
    await expect(report).toBeVisible();
    const infos = (await getSlice<{ info: { info?: string }[] }>(page, 'logger')).info.map(
      ({ info }) => info,
    );
    expect(infos).not.toContain('[Navigate] to MORE_SL_ARTICLE');
    await screenshotWholePage(page, 'stress-report-scroll', testInfo.outputPath('report.png'));

    expect(problems.offHostRequests).toEqual([]);
    expect(problems.consoleErrors.filter((text) => !text.includes('status of 401'))).toEqual([]);
  } finally {
    await browser.close();
  }
});
