/**
 * A year in each journal, in the production build: an onboarded user with one stress result a day
 * for 365 days opens the measurement journal, or with two check-ins a day the journal of entries,
 * from the profile menu as a person does, then scrolls it to its end by wheel; or with the
 * assistant's 100 saved batches opens the chat from the tab bar and scrolls up to its oldest
 * batch. Reports the time to the first drawn day, the longest task of each phase (tasks over
 * 50 ms, as the browser reports them), the DOM size and the heap growth.
 */
import { openContext, waitForScreen } from './pageLoads.mjs';
import { startPhaseProbe } from './taskTrace.mjs';

const DAYS = 365;
/** The assistant's cap of saved batches. */
const ASSISTANT_BATCHES = 100;
// The remote config's experiment of where the assistant's way in is shown, as a device holds it.
const VARIANTS_KEY = '@KESTRO/RNRC/SELECTED_VARIANTS';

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

const two = (value) => String(value).padStart(2, '0');

/** The assistant's history, newest first: a batch a day, each a result talked through. */
function assistantBatches(today) {
  return Array.from({ length: ASSISTANT_BATCHES }, (_v, index) => {
    const day = new Date(today.getTime() - (index + 1) * 86_400_000);
    const at = `${dayKeyOf(day)} ${two(9 + (index % 10))}:${two(index % 60)}:00`;
    const content = {
      id: `content-${index}`,
      title: `A calm minute ${index}`,
      resource_type: index % 2 ? 'Article' : 'Podcast',
      time: 3,
    };
    return [
      `Result number ${index}: your stress level is <b>moderate</b> today.`,
      'A few slow breaths, longer out than in, can ease the tension.',
      'Here is something that may help:',
    ].map((text, position) => ({
      id: `bench-batch-${index}-${position}`,
      author: 'AI',
      text,
      content: position === 2 ? content : undefined,
      measurement: { id: `m-${index}`, type: 'stress', value: (index % 10) / 10 },
      createdAt: at,
      sessionStartAt: position === 0 ? at : null,
      isLast: position === 2,
    }));
  });
}

/** The stored field of each journal: a year of records by day, or the assistant's batches. */
function storedRecords(slice) {
  const today = new Date();
  today.setHours(9, 0, 0, 0);
  if (slice === 'aiAssistant') return assistantBatches(today);
  const byDay = {};
  for (let i = 0; i < DAYS; i += 1) {
    const day = new Date(today.getTime() - i * 86_400_000);
    const key = dayKeyOf(day);
    byDay[key] = RECORDS[slice](key, day, i);
  }
  return byDay;
}

/** Local storage of an onboarded user with a year of records in one slice, the newest today. */
function yearSeed(slice, storageKey, field) {
  return {
    arg: { name: storageKey, key: field, records: storedRecords(slice), variants: VARIANTS_KEY },
    script: ({ name, key, records, variants }) => {
      if (window.localStorage.getItem(name) !== null) return;
      const persisted = (fields) =>
        JSON.stringify({
          ...Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, JSON.stringify(v)])),
          _persist: JSON.stringify({ version: -1, rehydrated: true }),
        });
      window.localStorage.setItem('onboarding', persisted({ finished: true }));
      window.localStorage.setItem(name, persisted({ [key]: records }));
      // A device that holds the variant with the assistant's button in the tab bar keeps it.
      window.localStorage.setItem(variants, JSON.stringify({ 101: 1012 }));
      // Long tasks from here on, read per phase.
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    },
  };
}

/** A person's click in the middle of what `locator` finds, once it is there. */
async function pressAt(page, locator) {
  await locator.waitFor();
  const box = await locator.boundingBox();
  if (!box) throw new Error('the control is not on screen');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** The test id of the oldest day drawn: the last in the list. */
const oldestDayShown = (page, prefix) =>
  page.evaluate((wanted) => {
    const days = [...document.querySelectorAll(`[data-testid^="${wanted}"]`)];
    return days[days.length - 1]?.getAttribute('data-testid') ?? '';
  }, prefix);

/** The oldest stored day of a year of records, as `oldestDayShown` reads it. */
const oldestStoredDay = (prefix) => () => {
  const today = new Date();
  today.setHours(9, 0, 0, 0);
  return `${prefix}${dayKeyOf(new Date(today.getTime() - (DAYS - 1) * 86_400_000))}`;
};

// The number each batch's first bubble names.
const BATCH_NUMBER = /Result number (\d+)/;

/** The number of the oldest batch drawn: the inverted list's last row. */
const oldestBatchShown = (page) =>
  page.evaluate((source) => {
    const pattern = new RegExp(source);
    const numbers = [...document.querySelectorAll('[data-testid="chat-bubble-ai"]')]
      .map((bubble) => pattern.exec(bubble.textContent ?? '')?.[1])
      .filter((number) => number !== undefined);
    return numbers[numbers.length - 1] ?? '';
  }, BATCH_NUMBER.source);

/** The number of the oldest batch the chat keeps (the cap drops the oldest for a new one). */
const oldestBatchStored = (page) =>
  page.evaluate((source) => {
    const stored = JSON.parse(window.localStorage.getItem('aiAssistant') ?? '{}');
    const batches = JSON.parse(stored.messages ?? '[]');
    const first = batches[batches.length - 1]?.[0]?.text ?? '';
    return new RegExp(source).exec(first)?.[1] ?? 'none';
  }, BATCH_NUMBER.source);

/** From Today into the profile menu, then its history card `card`. */
const fromProfile = (card) => ({
  before: async (page) => {
    await pressAt(
      page,
      page.getByTestId('today-header-buttons').getByRole('button', { name: 'Profile' }),
    );
    await page.getByTestId(card).waitFor();
  },
  open: (page) => pressAt(page, page.getByTestId(card)),
});

/**
 * The journals and the chat: where each is stored, the way a person opens it, how its list and
 * days (batches) are marked, and which way the wheel reads back in time.
 */
export const JOURNALS = {
  measurements: {
    slice: 'sl',
    storageKey: 'sl',
    field: 'results',
    ...fromProfile('profile-card-stress'),
    list: 'stress-history-list',
    dayPrefix: 'stress-history-day-',
    oldestShown: (page) => oldestDayShown(page, 'stress-history-day-'),
    oldestStored: oldestStoredDay('stress-history-day-'),
    perDay: 1,
    days: DAYS,
    wheel: 400,
  },
  entries: {
    slice: 'reflection',
    // The slice lives in the fast store, whose keys carry its namespace.
    storageKey: 'fast::reflection',
    field: 'calendarData',
    ...fromProfile('profile-card-reflection'),
    list: 'entries-list',
    dayPrefix: 'entries-day-',
    oldestShown: (page) => oldestDayShown(page, 'entries-day-'),
    oldestStored: oldestStoredDay('entries-day-'),
    perDay: 2,
    days: DAYS,
    wheel: 400,
  },
  assistant: {
    slice: 'aiAssistant',
    storageKey: 'aiAssistant',
    field: 'messages',
    before: async () => undefined,
    open: (page) => pressAt(page, page.getByRole('button', { name: 'AI-assistant' })),
    list: 'chat-messages',
    dayPrefix: 'chat-bubble-ai',
    oldestShown: oldestBatchShown,
    oldestStored: oldestBatchStored,
    perDay: 3,
    days: ASSISTANT_BATCHES,
    // The newest batch is at the bottom; older ones are above it.
    wheel: -400,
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
 * Opens one of `JOURNALS` in the production build at `url` the way a person does, and scrolls it
 * through. `probe` (see `startPhaseProbe`) adds a CPU profile of the opening (`openProfile`;
 * the sampling slows the page, so its figures are not the bench's) or every task of each phase
 * from a trace (`openTasks`, `scrollTasks`, longest first); `probe.isOpeningOnly` stops after the
 * opening (no scroll figures), `probe.cpuSlowdown` runs the page that many times slower.
 */
export async function journalFigures(browser, url, journal = JOURNALS.measurements, probe = {}) {
  const { slice, storageKey, field, list: listId, dayPrefix } = journal;
  const { context, page } = await openContext(browser, {
    seed: yearSeed(slice, storageKey, field),
  });
  try {
    const cdp = await context.newCDPSession(page);
    if (probe.cpuSlowdown) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: probe.cpuSlowdown });
    }
    await page.goto(url);
    await waitForScreen(page, '[data-testid="tab-bar"]');
    await journal.before(page);
    await page.waitForTimeout(1000);
    await takeLongest(page);
    const heapBefore = await heapAfterCollection(cdp);

    const stopOpenProbe = await startPhaseProbe(cdp, probe);
    const opened = Date.now();
    await journal.open(page);
    const list = page.getByTestId(listId);
    await list.locator(`[data-testid^="${dayPrefix}"]`).first().waitFor();
    const openMs = Date.now() - opened;
    await page.waitForTimeout(1000);
    const openLongestTask = await takeLongest(page);
    const { profile: openProfile, tasks: openTasks } = await stopOpenProbe();
    const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
    const opening = { days: journal.days, perDay: journal.perDay, openMs, openLongestTask, nodes };
    if (probe.isOpeningOnly) return { ...opening, openProfile, openTasks };

    // A person's wheel over the list, until the oldest day is on screen.
    const box = await list.boundingBox();
    if (!box) throw new Error('the journal list is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const stopScrollProbe = await startPhaseProbe(cdp, { ...probe, shouldProfile: false });
    let steps = 0;
    let lastKey = '';
    let sameKeySteps = 0;
    while (sameKeySteps < 40 && steps < 2000) {
      await page.mouse.wheel(0, journal.wheel);
      await page.waitForTimeout(30);
      steps += 1;
      const key = await journal.oldestShown(page);
      sameKeySteps = key === lastKey ? sameKeySteps + 1 : 0;
      lastKey = key;
    }
    const endKey = await journal.oldestShown(page);
    await page.waitForTimeout(500);
    const scrollLongestTask = await takeLongest(page);
    const { tasks: scrollTasks } = await stopScrollProbe();
    const heapGrowth = (await heapAfterCollection(cdp)) - heapBefore;
    const renderedDays = await page.evaluate(
      (prefix) => document.querySelectorAll(`[data-testid^="${prefix}"]`).length,
      dayPrefix,
    );
    return {
      ...opening,
      reachedEnd: endKey === (await journal.oldestStored(page)),
      scrollLongestTask,
      heapGrowth,
      scrollSteps: steps,
      endKey,
      renderedDays,
      openProfile,
      openTasks,
      scrollTasks,
    };
  } finally {
    await context.close();
  }
}
