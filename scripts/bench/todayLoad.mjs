/**
 * Today with a year of data: an onboarded user with one stress result and one check-in a day for
 * 365 days starts the app onto Today, then scrolls it to its last block by wheel. Reports the time
 * from the start to Today's last block, and the longest task (over 50 ms, as the browser reports
 * them) of the start and of the scroll.
 */
import { openContext, waitForScreen } from './pageLoads.mjs';

const DAYS = 365;

/** Local storage of an onboarded user with a year of stress results, the newest today. */
function yearSeed() {
  return {
    arg: DAYS,
    script: (days) => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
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
    },
  };
}

/** A year of check-ins, one a day at 10:00, through the store (their storage is sealed). */
const seedCheckIns = (page) =>
  page.evaluate(async (days) => {
    const calendar = {};
    const today = new Date();
    today.setHours(10, 0, 0, 0);
    for (let i = 0; i < days; i += 1) {
      const day = new Date(today.getTime() - i * 86_400_000);
      const key = [
        day.getFullYear(),
        String(day.getMonth() + 1).padStart(2, '0'),
        String(day.getDate()).padStart(2, '0'),
      ].join('-');
      calendar[key] = [
        {
          typeReflection: 'TYPE_REFLECTION_LONG',
          mood: ['great', 'good', 'okay', 'not_great', 'bad'][i % 5],
          apiResult: { id: `bench-check-in-${key}`, created_at: day.toISOString() },
        },
      ];
    }
    const hooks = window.__calmetra;
    hooks.store.dispatch({ type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: calendar });
    await hooks.persistor.flush();
  }, DAYS);

const takeLongest = (page) =>
  page.evaluate(() => {
    const longest = Math.max(0, ...window.__longTasks);
    window.__longTasks = [];
    return longest;
  });

const LAST_BLOCK = '[data-testid="medical-liability-block"]';

/** Starts the app at `url` (a development build on the devserver) onto Today and scrolls it. */
export async function todayFigures(browser, url) {
  const { context, page } = await openContext(browser, { seed: yearSeed() });
  try {
    await page.goto(url);
    await waitForScreen(page, '[data-testid="today-screen"]');
    await seedCheckIns(page);

    // The measured start: both years stored, onto Today until its last block is there.
    const started = Date.now();
    await page.reload();
    await page.locator(LAST_BLOCK).waitFor({ state: 'attached', timeout: 120_000 });
    const lastBlockMs = Date.now() - started;
    await page.waitForTimeout(1000);
    const startLongestTask = await takeLongest(page);

    const scroller = page.getByTestId('today-scroll');
    const box = await scroller.boundingBox();
    if (!box) throw new Error('Today is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const last = page.locator(LAST_BLOCK);
    let steps = 0;
    const inView = () =>
      last.evaluate((node) => {
        const rect = node.getBoundingClientRect();
        return rect.top >= 0 && rect.bottom <= window.innerHeight;
      });
    while (!(await inView()) && steps < 200) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(30);
      steps += 1;
    }
    const reachedEnd = await inView();
    await page.waitForTimeout(500);
    const scrollLongestTask = await takeLongest(page);
    return {
      days: DAYS,
      lastBlockMs,
      startLongestTask,
      scrollLongestTask,
      scrollSteps: steps,
      reachedEnd,
    };
  } finally {
    await context.close();
  }
}
