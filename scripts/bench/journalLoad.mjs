/**
 * A year of stress results in the measurement journal: an onboarded user with one result a day
 * for 365 days opens the journal, then scrolls it to its end by wheel. Reports the longest task
 * of each phase (tasks over 50 ms, as the browser reports them), the DOM size and the heap growth.
 */
import { openContext, waitForScreen } from './pageLoads.mjs';

const DAYS = 365;

/** Local storage of an onboarded user with one result a day, the newest today. */
function yearSeed() {
  return {
    arg: DAYS,
    script: (days) => {
      if (window.localStorage.getItem('sl') !== null) return;
      const results = {};
      const today = new Date();
      today.setHours(9, 0, 0, 0);
      for (let i = 0; i < days; i += 1) {
        const day = new Date(today.getTime() - i * 86_400_000);
        const key = [
          day.getFullYear(),
          String(day.getMonth() + 1).padStart(2, '0'),
          String(day.getDate()).padStart(2, '0'),
        ].join('-');
        results[key] = [
          {
            id: `bench-${key}`,
            created_at: day.toISOString(),
            stress_percent: (i * 37) % 100,
            energy_percent: (i * 13) % 100,
            recovery_percent: (i * 29) % 100,
            bpm: 55 + (i % 40),
          },
        ];
      }
      const persisted = (fields) =>
        JSON.stringify({
          ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        });
      window.localStorage.setItem('onboarding', persisted({ finished: true }));
      window.localStorage.setItem('sl', persisted({ results }));
      // Long tasks from here on, read per phase.
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
  };
}

async function heapAfterCollection(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

const takeLongest = (page) =>
  page.evaluate(() => {
    const longest = Math.max(0, ...window.__longTasks);
    window.__longTasks = [];
    return longest;
  });

/** Opens the journal at `url` (a development build on the devserver) and scrolls it through. */
export async function journalFigures(browser, url) {
  const { context, page } = await openContext(browser, { seed: yearSeed() });
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await waitForScreen(page, '[data-testid="tab-bar"]');
    await page.waitForTimeout(1000);
    await takeLongest(page);
    const heapBefore = await heapAfterCollection(cdp);

    const opened = Date.now();
    await page.evaluate(() => window.__calmetra.navigation.navigate('STRESS_LEVEL_HISTORY'));
    const list = page.getByTestId('stress-history-list');
    await list.locator('[data-testid^="stress-history-day-"]').first().waitFor();
    const openMs = Date.now() - opened;
    await page.waitForTimeout(500);
    const openLongestTask = await takeLongest(page);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    // A person's wheel over the list, until the oldest day is on screen.
    const box = await list.boundingBox();
    if (!box) throw new Error('the journal list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const oldest = page.locator('[data-testid^="stress-history-day-"]').last();
    let steps = 0;
    let lastKey = '';
    let sameKeySteps = 0;
    while (sameKeySteps < 40 && steps < 2000) {
      await page.mouse.wheel(0, 400);
      await page.waitForTimeout(30);
      steps += 1;
      const key = (await oldest.getAttribute('data-testid')) ?? '';
      sameKeySteps = key === lastKey ? sameKeySteps + 1 : 0;
      lastKey = key;
    }
    const endKey = await page.evaluate(() => {
      const days = [...document.querySelectorAll('[data-testid^="stress-history-day-"]')];
      return days[days.length - 1]?.getAttribute('data-testid') ?? '';
    });
    await page.waitForTimeout(500);
    const scrollLongestTask = await takeLongest(page);
    const heapGrowth = (await heapAfterCollection(cdp)) - heapBefore;
    const renderedDays = await page.evaluate(
      () => document.querySelectorAll('[data-testid^="stress-history-day-"]').length,
    );
    const today = new Date();
    today.setHours(9, 0, 0, 0);
    const last = new Date(today.getTime() - (DAYS - 1) * 86_400_000);
    const oldestKey = [
      last.getFullYear(),
      String(last.getMonth() + 1).padStart(2, '0'),
      String(last.getDate()).padStart(2, '0'),
    ].join('-');
    return {
      days: DAYS,
      reachedEnd: endKey === `stress-history-day-${oldestKey}`,
      openMs,
      openLongestTask,
      scrollLongestTask,
      heapGrowth,
      nodes,
      scrollSteps: steps,
      endKey,
      renderedDays,
    };
  } finally {
    await context.close();
  }
}
