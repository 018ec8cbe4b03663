/**
 * A year in each journal: an onboarded user with one stress result a day for 365 days opens the
 * measurement journal, or with two check-ins a day the journal of entries, then scrolls it to its
 * end by wheel. Reports the time to the first drawn day, the longest task of each phase (tasks
 * over 50 ms, as the browser reports them), the DOM size and the heap growth.
 */
import { openContext, waitForScreen } from './pageLoads.mjs';

const DAYS = 365;

/** One stored record per day (or two), as the slice `slice` keeps it under `field`. */
const RECORDS = {
  sl: (key, day, i) => [
    {
      id: `bench-${key}`,
      created_at: day.toISOString(),
      stress_percent: (i * 37) % 100,
      energy_percent: (i * 13) % 100,
      recovery_percent: (i * 29) % 100,
      bpm: 55 + (i % 40),
    },
  ],
  reflection: (key, day, i) =>
    [0, 1].map((n) => ({
      apiResult: {
        id: `bench-${key}-${n}`,
        created_at: new Date(day.getTime() + n * 6 * 3_600_000).toISOString(),
        emotion_index: ((i * 17 + n * 41) % 100) / 100,
        grouped_emotions: { calmness: 0.4, fear: 0.35, joy: 0.25 },
        selected_emotions: ['calmness', 'fear', 'joy'],
        spheres: [
          { id: 0, name: 'WORK', label: 'work' },
          { id: 21, name: 'NATURE', label: 'nature' },
        ],
        flow_type: 'TYPE_REFLECTION_LONG',
      },
    })),
};

/** The local day key of `day`, "YYYY-MM-DD". */
const dayKeyOf = (day) =>
  [
    day.getFullYear(),
    String(day.getMonth() + 1).padStart(2, '0'),
    String(day.getDate()).padStart(2, '0'),
  ].join('-');

/** Local storage of an onboarded user with a year of records in one slice, the newest today. */
function yearSeed(slice, storageKey, field) {
  const byDay = {};
  const today = new Date();
  today.setHours(9, 0, 0, 0);
  for (let i = 0; i < DAYS; i += 1) {
    const day = new Date(today.getTime() - i * 86_400_000);
    const key = dayKeyOf(day);
    byDay[key] = RECORDS[slice](key, day, i);
  }
  return {
    arg: { name: storageKey, key: field, byDay },
    script: ({ name, key, byDay: records }) => {
      if (window.localStorage.getItem(name) !== null) return;
      const persisted = (fields) =>
        JSON.stringify({
          ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        });
      window.localStorage.setItem('onboarding', persisted({ finished: true }));
      window.localStorage.setItem(name, persisted({ [key]: records }));
      // Long tasks from here on, read per phase.
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
  };
}

/** The two journals: where each is stored, its route and how its list and days are marked. */
export const JOURNALS = {
  measurements: {
    slice: 'sl',
    storageKey: 'sl',
    field: 'results',
    route: 'STRESS_LEVEL_HISTORY',
    list: 'stress-history-list',
    dayPrefix: 'stress-history-day-',
    perDay: 1,
  },
  entries: {
    slice: 'reflection',
    // The slice lives in the fast store, whose keys carry its namespace.
    storageKey: 'fast::reflection',
    field: 'calendarData',
    route: 'REFLECTION_HISTORY',
    list: 'entries-list',
    dayPrefix: 'entries-day-',
    perDay: 2,
  },
};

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

/**
 * Opens one of `JOURNALS` at `url` (a development build on the devserver) and scrolls it through.
 */
export async function journalFigures(browser, url, journal = JOURNALS.measurements) {
  const { slice, storageKey, field, route, list: listId, dayPrefix } = journal;
  const { context, page } = await openContext(browser, {
    seed: yearSeed(slice, storageKey, field),
  });
  try {
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    await waitForScreen(page, '[data-testid="tab-bar"]');
    await page.waitForTimeout(1000);
    await takeLongest(page);
    const heapBefore = await heapAfterCollection(cdp);

    const opened = Date.now();
    await page.evaluate((name) => window.__calmetra.navigation.navigate(name), route);
    const list = page.getByTestId(listId);
    await list.locator(`[data-testid^="${dayPrefix}"]`).first().waitFor();
    const openMs = Date.now() - opened;
    await page.waitForTimeout(500);
    const openLongestTask = await takeLongest(page);
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);

    // A person's wheel over the list, until the oldest day is on screen.
    const box = await list.boundingBox();
    if (!box) throw new Error('the journal list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const oldest = page.locator(`[data-testid^="${dayPrefix}"]`).last();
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
    const endKey = await page.evaluate((prefix) => {
      const days = [...document.querySelectorAll(`[data-testid^="${prefix}"]`)];
      return days[days.length - 1]?.getAttribute('data-testid') ?? '';
    }, dayPrefix);
    await page.waitForTimeout(500);
    const scrollLongestTask = await takeLongest(page);
    const heapGrowth = (await heapAfterCollection(cdp)) - heapBefore;
    const renderedDays = await page.evaluate(
      (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length,
      dayPrefix,
    );
    const today = new Date();
    today.setHours(9, 0, 0, 0);
    const oldestKey = dayKeyOf(new Date(today.getTime() - (DAYS - 1) * 86_400_000));
    return {
      days: DAYS,
      perDay: journal.perDay,
      reachedEnd: endKey === `${dayPrefix}${oldestKey}`,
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
