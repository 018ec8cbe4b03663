/*
 * Checks the stories code at three levels: video detection and list ordering as plain functions,
 * the reducer through a real store, and the thunks through such a store against a scripted
 * backend. The ordering cases pass in their own clock; the store cases run on the real one. The
 * API client and the logger's target outlive a single store, so the thunk cases set both up before
 * each test and clear them after it. Where order matters, a deferred reply holds the request open
 * so that the state can be read or changed in between.
 */
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import {
  createScriptedBackend,
  deferred,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { runStartupSteps } from '@/store/app/appThunks';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { clearStoreAction, resetStoreAction } from '@/store/rootTypes';

import {
  describeUrl,
  fetchStories,
  orderNewStories,
  setFullWatchedStory,
  setNewStoriesAction,
  setOpeningStory,
  setWatchedStoriesId,
  storiesInitialState,
  type FullWatchedEntry,
  type Story,
} from './index';

/**
 * `extra` is spread last and replaces whole fields, not nested ones: passing `story_category: {
 * data: {} }` removes the id 40 as well as the title.
 */
const story = (id: number | string, extra: Partial<Story> = {}): Story => ({
  id,
  type: 'story',
  story_category: { data: { id: 40, title: 'Calm', preview: 'https://x.test/c.png' } },
  story_contents: { data: [] },
  ...extra,
});

/**
 * In seconds, the unit of `timeAdded`; the `now` given to `orderNewStories` is in milliseconds.
 */
const HOUR = 3600;
const DAY = 24 * HOUR;

describe('describeUrl', () => {
  // The rows fix the rule's edges: ".mp4" counts in either case and even inside a query string, a
  // folder named "mp4" without the dot does not, and an empty or absent address answers false
  // instead of throwing.
  it.each([
    ['https://cdn.test/clip.mp4', true],
    ['https://cdn.test/clip.MP4?sig=1', true],
    ['https://cdn.test/a..mp4', true],
    ['https://cdn.test/pic.png?format=.mp4', true],
    ['https://cdn.test/sound.mp3', false],
    ['https://cdn.test/mp4/pic.png', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('tells %s', (url, video) => {
    expect(describeUrl(url)).toEqual({ video });
  });
});

describe('ordering a new list', () => {
  // Europe/Berlin: summer time starts 2026-03-29 02:00.
  const now = new Date('2026-04-02T12:00:00+02:00').getTime();
  const seconds = (iso: string) => Math.floor(new Date(iso).getTime() / 1000);
  const entry = (timeAdded: number, isFull = false): FullWatchedEntry => ({ isFull, timeAdded });

  const nowSeconds = Math.floor(now / 1000);
  // 2026-03-29 13:00 summer time is 4 wall-clock days after 2026-03-25 13:00 winter time.
  const afterShift = new Date('2026-03-29T13:00:00+02:00').getTime();

  // An entry stays while its whole-day age is at most 3, so 3 days 23 hours truncates to 3 and is
  // kept. Across the shift the same real span reads as 13:00 to 13:00, exactly 4 wall-clock days,
  // and is dropped. That row needs the process to run in a zone with this shift: under UTC the age
  // would be 3. The value 1e20 is finite but gives an invalid `Date`, so it is refused like `NaN`.
  it.each([
    ['3 days 23 hours before', nowSeconds - 3 * DAY - 23 * HOUR, now, true],
    ['4 full days before', nowSeconds - 4 * DAY, now, false],
    [
      '3 days 23 real hours before, across summer time',
      seconds('2026-03-25T13:00:00+01:00'),
      afterShift,
      false,
    ],
    ['a time that is no number', Number.NaN, now, false],
    ['a time far out of range', 1e20, now, false],
  ])('judges an entry written %s', (_name, timeAdded, at, kept) => {
    const result = orderNewStories([story(1)], { 1: entry(timeAdded) }, at);
    expect('1' in result.fullWatched).toBe(kept);
  });

  // The two entries go for different reasons: entry 1 is listed but dates from 1970, while entry 2
  // is fresh but its story is not in the list.
  it('drops the entries of stories missing from the reply', () => {
    const result = orderNewStories([story(1)], { 1: entry(1), 2: entry(now / 1000) }, now);
    expect(Object.keys(result.fullWatched)).toEqual([]);
  });

  // Sort keys are the showing time (0 without an entry), then the full-watch time (0 unless
  // `isFull`), then the original index. In the one-second row both first keys are 1_775_000_000
  // and the second keys are that number and 0, so story 2 leads.
  it.each<[string, Story[], Record<string, FullWatchedEntry>, (string | number)[]]>([
    ['no entries keep the backend order', [story(3), story(1), story(2)], {}, [3, 1, 2]],
    ['no list', [], { 1: entry(1) }, []],
    [
      'unseen first, then the one shown longest ago',
      [story(1), story(2), story(3)],
      { 1: entry(1_775_000_200), 2: entry(1_775_000_100) },
      [3, 2, 1],
    ],
    [
      'shown in one second: the one not watched to its end first',
      [story(1), story(2)],
      { 1: entry(1_775_000_000, true), 2: entry(1_775_000_000) },
      [2, 1],
    ],
    [
      'duplicate ids all stay, in place among equals',
      [story(5), story(1), story(5)],
      { 1: entry(1_775_000_000) },
      [5, 5, 1],
    ],
  ])('%s', (_name, list, fullWatched, order) => {
    // The clock is fixed about one day after the 1_775_000_000 entries. With the real clock they
    // would pass the three-day limit, be dropped, and leave the backend order.
    const result = orderNewStories(list, fullWatched, new Date('2026-04-02T00:00:00Z').getTime());
    expect(result.newStories.map((item) => item.id)).toEqual(order);
  });
});

describe('the stories slice', () => {
  it('answers "ROOT/RESET" but not "ROOT/CLEAR_STORE"', () => {
    const store = makeStore();
    store.dispatch(setNewStoriesAction([story(1)]));
    // Set to true so that the reset has to restore this field too, not just empty the list.
    store.dispatch(setOpeningStory(true));
    store.dispatch(clearStoreAction());
    expect(store.getState().stories.newStories).toHaveLength(1);
    store.dispatch(resetStoreAction());
    expect(store.getState().stories).toEqual(storiesInitialState);
  });
});

describe('thunks against the backend', () => {
  let store: AppStore;
  let backend: ScriptedBackend;

  beforeEach(async () => {
    resetClientApiForTests();
    store = makeStore();
    // Log records must land in this test's store, because the start-up case below reads them from
    // its state.
    setLoggerStore(store);
    backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
    // The default answer accepts every view report; a test that needs a failure or a delay
    // registers its own answer over it.
    backend.on('POST story-views', { status: 201, data: {} });
  });

  afterEach(() => {
    setLoggerStore(null);
    resetClientApiForTests();
  });

  // Bodies accumulate through a test, so a later count includes the requests sent by its earlier
  // steps.
  const views = () => backend.sentTo('POST story-views').map((request) => request.body);
  const stored = (id: number) => store.getState().stories.newStories.find((item) => item.id === id);

  describe('fetchStories', () => {
    it('stores the version before the list', async () => {
      backend.on('GET stories', {
        status: 200,
        data: { data: [story(1), story(2)] },
        headers: { 'x-app-version': '4.2.0' },
      });
      const seen: string[] = [];
      // Dispatches that change neither value are folded into one step. Storing the list first
      // would show up as "|2" before "4.2.0|2"; the starting state "|0" is filtered out below.
      const unsubscribe = store.subscribe(() => {
        const state = store.getState();
        const step = `${state.app.xAppVersion}|${state.stories.newStories.length}`;
        if (seen[seen.length - 1] !== step) seen.push(step);
      });
      await store.dispatch(fetchStories());
      unsubscribe();
      expect(seen.filter((step) => step !== '|0')).toEqual(['4.2.0|0', '4.2.0|2']);
    });

    it.each([
      ['an empty version header', { 'x-app-version': '' }],
      ['none', undefined],
    ])('stores the list and no version for %s', async (_name, headers) => {
      const before = store.getState().app.xAppVersion;
      backend.on('GET stories', { status: 200, data: { data: [story(1)] }, headers });
      await store.dispatch(fetchStories());
      expect(store.getState().app.xAppVersion).toBe(before);
      expect(store.getState().stories.newStories).toHaveLength(1);
    });

    it.each([
      ['a failure', { status: 500, data: {} }],
      ['a reply without a list', { status: 200, data: { items: [] } }],
    ])('keeps the previous list after %s, and start-up logs nothing', async (_name, answer) => {
      store.dispatch(setNewStoriesAction([story(9)]));
      backend.on('GET stories', answer);
      // Skipping the records already present limits the check to what start-up adds.
      const logged = selectLoggerInfo(store.getState()).length;
      await runStartupSteps([{ name: 'fetchStories', run: () => store.dispatch(fetchStories()) }]);
      // A timer turn lets promise callbacks still queued run first, so an error logged just after
      // the step settles would also be seen.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(store.getState().stories.newStories.map((item) => item.id)).toEqual([9]);
      const infos = selectLoggerInfo(store.getState())
        .slice(logged)
        .map((record) => record.info);
      expect(infos).not.toContain('Error startApplication step');
    });

    it('does nothing without a backend client', async () => {
      // Undoes the client set up in `beforeEach`; `getStoriesAPI` then returns undefined instead
      // of a promise, and the thunk still has to settle.
      resetClientApiForTests();
      await store.dispatch(fetchStories());
      expect(store.getState().stories.newStories).toEqual([]);
    });
  });

  describe('views', () => {
    beforeEach(() => store.dispatch(setNewStoriesAction([story(1), story(2, { started: true })])));

    it('reports a start once it is accepted, and marks the stored story', async () => {
      await store.dispatch(setWatchedStoriesId(story(1)));
      expect(views()).toEqual([{ story_category_id: 40, story_id: 1, type: 'start' }]);
      expect(stored(1)?.started).toBe(true);
      expect(store.getState().stories.fullWatched['1']).toMatchObject({ isFull: false });
    });

    it('sends no start for a started story, but moves its showing time', async () => {
      // The argument and the stored copy both carry `started`, so this case does not tell which of
      // them the thunk consults.
      await store.dispatch(setWatchedStoriesId(story(2, { started: true })));
      expect(views()).toEqual([]);
      expect(store.getState().stories.fullWatched['2']).toMatchObject({ isFull: false });
    });

    it('leaves out a missing category id', async () => {
      await store.dispatch(setWatchedStoriesId(story(1, { story_category: { data: {} } })));
      expect(views()).toEqual([{ story_id: 1, type: 'start' }]);
    });

    it('records the full watch before the finish report, and a failed finish is not sent again', async () => {
      const gate = deferred();
      backend.on('POST story-views', async () => {
        await gate.promise;
        return { status: 500, data: {} };
      });
      // Not awaited, since the reply waits for the gate opened below. The entry is read straight
      // after the dispatch, so the thunk has to write it before its first wait.
      const done = store.dispatch(setFullWatchedStory(story(1)));
      expect(store.getState().stories.fullWatched['1']).toMatchObject({ isFull: true });
      gate.resolve();
      await done;
      expect(stored(1)?.finished).toBeUndefined();

      await store.dispatch(setFullWatchedStory(story(1)));
      await store.dispatch(setWatchedStoriesId(story(1)));
      // The single request is the failed finish. Neither story flag was set, so the `isFull` entry
      // is the only mark in the slice that tells the later calls the story was already watched.
      expect(views()).toHaveLength(1);
    });

    it('keeps the first full watch time, and a failed start is sent at the next showing', async () => {
      backend.on('POST story-views', { status: 500, data: {} });
      await store.dispatch(setWatchedStoriesId(story(1)));
      // The failed start left an entry with `isFull` false and no `started` flag, and that must
      // not stop a second report.
      await store.dispatch(setWatchedStoriesId(story(1)));
      expect(views()).toHaveLength(2);
      expect(stored(1)?.started).toBeUndefined();

      backend.on('POST story-views', { status: 201, data: {} });
      await store.dispatch(setFullWatchedStory(story(1)));
      const first = store.getState().stories.fullWatched['1'].timeAdded;
      await store.dispatch(setFullWatchedStory(story(1)));
      expect(store.getState().stories.fullWatched['1'].timeAdded).toBe(first);
      expect(stored(1)?.finished).toBe(true);
    });

    it('marks every stored story of the id, and nothing once the id is gone', async () => {
      // Duplicate ids stay in the list and the flag is written to every match, so the whole list
      // is checked; `stored` would find just the first.
      store.dispatch(setNewStoriesAction([story(1), story(1)]));
      await store.dispatch(setWatchedStoriesId(story(1)));
      expect(store.getState().stories.newStories.map((item) => item.started)).toEqual([true, true]);

      const gate = deferred();
      backend.on('POST story-views', async () => {
        await gate.promise;
        return { status: 201, data: {} };
      });
      const late = store.dispatch(setFullWatchedStory(story(1)));
      // Replaces the list while the finish report is still open. The late success then matches no
      // item, and must neither bring story 1 back nor flag story 3.
      store.dispatch(setNewStoriesAction([story(3)]));
      gate.resolve();
      await late;
      expect(store.getState().stories.newStories).toEqual([story(3)]);
    });

    it('writes the local records but sends nothing without a backend client', async () => {
      resetClientApiForTests();
      await store.dispatch(setWatchedStoriesId(story(1)));
      // Without a client `updateStoriesViewAPI` returns undefined, yet both showings must be
      // recorded, as the next ordering depends on them.
      await store.dispatch(setFullWatchedStory(story(2)));
      expect(views()).toEqual([]);
      expect(Object.keys(store.getState().stories.fullWatched).sort()).toEqual(['1', '2']);
    });
  });
});
