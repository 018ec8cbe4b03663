/**
 * A Discover row paged to 2,000 items in the production bundle: an onboarded user opens Discover
 * from Today, and the wheel moves its one row sideways until every page has been appended. The
 * bench answers the backend's calls itself (one group of 200 pages of 10 items). Reports the
 * items drawn at the end, the pages asked for, and the longest task while the row scrolls (tasks
 * over 50 ms, as the browser reports them).
 */
import { openContext, waitForScreen } from './pageLoads.mjs';

export const ROW_ITEMS = 2000;
const PAGE_SIZE = 10;
const PAGES = ROW_ITEMS / PAGE_SIZE;
const GROUP_ID = 'benchRow';

const item = (index) => ({
  id: `bench${index}`,
  resource_type: index % 3 === 0 ? 'Video' : 'Article',
  title: `Calm moment ${index + 1}`,
  time: 1 + (index % 9),
});

/** The group as the backend sends one page of it. */
const groupPage = (page) => ({
  id: GROUP_ID,
  title: 'A long row',
  cards_type: 'normal',
  contents: {
    data: Array.from({ length: PAGE_SIZE }, (_v, i) => item((page - 1) * PAGE_SIZE + i)),
    meta: { pagination: { current_page: page, total_pages: PAGES, per_page: PAGE_SIZE } },
  },
});

/** Local storage of an onboarded user, and the long-task record, before the app's script runs. */
const onboardedSeed = {
  script: () => {
    window.localStorage.setItem(
      'onboarding',
      JSON.stringify({
        finished: 'true',
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  },
};

const takeLongest = (page) =>
  page.evaluate(() => {
    const longest = Math.max(0, ...window.__longTasks);
    window.__longTasks = [];
    return longest;
  });

/** Answers the content calls the row needs; every other backend call gets an empty reply. */
async function answerBackend(page, asked) {
  await page.route(/^https:\/\/api\.example\.com\/v1\//, (route) => {
    const url = new URL(route.request().url());
    const path = url.pathname.replace(/^\/v1/, '');
    if (path === '/content-groups') {
      return route.fulfill({ json: { data: [groupPage(1)] } });
    }
    if (path === `/content-groups/${GROUP_ID}`) {
      const number = Number(url.searchParams.get('page'));
      asked.push(number);
      return route.fulfill({ json: { data: groupPage(number) } });
    }
    return route.fulfill({ json: { data: null } });
  });
}

/** Opens Discover in the production build at `url` and scrolls its row through every page. */
export async function discoverRowFigures(browser, url) {
  const { context, page } = await openContext(browser, { seed: onboardedSeed });
  const asked = [];
  try {
    await answerBackend(page, asked);
    await page.goto(url);
    await waitForScreen(page, '[data-testid="tab-bar"]');
    const discover = page.getByRole('button', { name: 'Discover' });
    await discover.waitFor();
    const box = await discover.boundingBox();
    if (!box) throw new Error('the Discover button is not on screen');
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const row = page.getByTestId(`discover-row-list-${GROUP_ID}`);
    await row.getByTestId('content-card-bench0').waitFor();
    await page.waitForTimeout(1000);
    await takeLongest(page);

    const rowBox = await row.boundingBox();
    if (!rowBox) throw new Error('the row is not on screen');
    await page.mouse.move(rowBox.x + rowBox.width / 2, rowBox.y + rowBox.height / 2);
    const last = row.getByTestId(`content-card-bench${ROW_ITEMS - 1}`);
    let steps = 0;
    const started = Date.now();
    // Sideways wheel steps of about two cards, as a trackpad sends them.
    while (!(await last.isVisible()) && steps < 4000) {
      await page.mouse.wheel(400, 0);
      await page.waitForTimeout(16);
      steps += 1;
    }
    const scrollMs = Date.now() - started;
    const reachedEnd = await last.isVisible();
    await page.waitForTimeout(500);
    const scrollLongestTask = await takeLongest(page);
    const drawnCards = await row.getByTestId(/^content-card-/).count();
    return {
      items: ROW_ITEMS,
      pagesAsked: asked.length,
      repeatedPages: asked.length - new Set(asked).size,
      scrollSteps: steps,
      scrollMs,
      reachedEnd,
      drawnCards,
      scrollLongestTask,
    };
  } finally {
    await context.close();
  }
}
