/**
 * A Discover row paged to 2,000 items (200 pages of 10): the first render of a row that already
 * holds them all, and the append of each further page to a mounted row, from the end-reach to the
 * re-render with the page in the store; the median and the slowest of several runs. The scroll of
 * the same row in Chromium is measured by the bench's browser part (discoverRowScroll.mjs).
 */
import { act } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement } from 'react';

import type { ContentGroup, ContentItem } from '@/models/discover/contentTypes';
import { HorizontalList } from '@/modules/discover/screens/discover/HorizontalList';
import { makeStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { discoverInitialState } from '@/store/discover';
import { setLoggerStore } from '@/store/logger';
import { renderWithProviders } from '@/test/renderWithProviders';

const PAGE_SIZE = 10;
const ITEMS = 2000;
const PAGES = ITEMS / PAGE_SIZE;

const item = (index: number): ContentItem => ({
  id: `bench${index}`,
  resource_type: index % 3 === 0 ? 'Video' : 'Article',
  title: `Calm moment ${index + 1}`,
  time: 1 + (index % 9),
});

const group = (count: number, currentPage: number): ContentGroup => ({
  id: 'row',
  title: 'A long row',
  cards_type: 'normal',
  contents: {
    data: Array.from({ length: count }, (_v, i) => item(i)),
    meta: { pagination: { current_page: currentPage, total_pages: PAGES } },
  },
});

const pageOf = (page: number): ContentGroup => ({
  ...group(0, page),
  contents: {
    data: Array.from({ length: PAGE_SIZE }, (_v, i) => item((page - 1) * PAGE_SIZE + i)),
    meta: { pagination: { current_page: page, total_pages: PAGES } },
  },
});

const summary = (times: number[]) => {
  const sorted = [...times].sort((a, b) => a - b);
  return `median ${sorted[Math.floor(times.length / 2)].toFixed(1)} ms (max ${sorted[times.length - 1].toFixed(1)})`;
};

async function mountRow(stored: ContentGroup) {
  resetClientApiForTests();
  const store = makeStore({
    preloadedState: {
      discover: {
        ...discoverInitialState,
        allContentGroups: { row: stored },
        contentGroupsOrder: ['row'],
      },
    },
  });
  setLoggerStore(store);
  const backend = createScriptedBackend();
  backend.on('GET content-groups/row', (request) => ({
    status: 200,
    data: { data: pageOf((request.config.params as { page: number }).page) },
  }));
  await initClientApi('https://bench.api.test/v1/', { store, adapter: backend.adapter });
  const started = performance.now();
  const view = renderWithProviders(
    createElement(HorizontalList, {
      groupId: 'row',
      title: 'A long row',
      cardType: 'normal',
      toContent: () => undefined,
    }),
    { store, withoutNavigation: true },
  );
  return { store, view, renderMs: performance.now() - started };
}

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

afterEach(() => {
  setLoggerStore(null);
  resetClientApiForTests();
});

it('measures a Discover row paged to 2,000 items', async () => {
  // The first run also loads the modules: it is left out of the figures.
  const runs = 8;
  const firstRender: number[] = [];
  const append: number[] = [];
  let stored = 0;
  for (let run = 0; run < runs; run += 1) {
    // A row one page short of the end, so the append brings it to 2,000 items.
    const { store, view, renderMs } = await mountRow(group(ITEMS - PAGE_SIZE, PAGES - 1));
    if (run > 0) firstRender.push(renderMs);
    const list = view.getByTestId('discover-row-list-row');
    const started = performance.now();
    act(() => {
      (list.props as { onEndReached: () => void }).onEndReached();
    });
    await settle();
    if (run > 0) append.push(performance.now() - started);
    stored = store.getState().discover.allContentGroups.row.contents.data.length;
    view.unmount();
  }
  process.stdout.write(
    `Discover row of ${ITEMS} items in ${PAGES} pages:\n  first render: ${summary(firstRender)}\n` +
      `  appending the last page and drawing the row again: ${summary(append)}\n`,
  );
  expect(stored).toBe(ITEMS);
});
