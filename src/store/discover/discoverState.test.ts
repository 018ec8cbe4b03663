/*
 * Runs the discover slice in a real store whose client talks to a scripted backend: an answer is
 * registered under a method and path, a thunk is dispatched, and selectors, sent requests and
 * logger records are then checked. `store` and `backend` are shared variables that `startWith`
 * replaces, so answers registered before a second `startWith` call stay with the discarded backend
 * and must be registered again. The marker tests depend on a memo kept outside the store, and the
 * restart test uses stores of its own over storage fakes.
 */
import { analyticsService } from '@/analytics';
import { getNewPageContentGroup } from '@/store/discover/discoverApi';
import type { ContentGroup } from '@/models/discover/contentTypes';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import {
  createScriptedBackend,
  deferred,
  type ScriptedAnswer,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { addReadId, selectInsightReadIds } from '@/store/insight';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import * as navigationService from '@/routing/navigationService';
import {
  readSaved,
  resetStorageFakes,
  restartPersisted,
  startPersistedStore,
} from '@/test/persistHarness';

import {
  changeQuizPageAction,
  checkNeededDiscoverUpdate,
  discoverInitialState,
  getAllContentGroupsSelector,
  getContentByIdGroupSelector,
  goToQuizResultThunk,
  isFeedDateNewer,
  removeCompletedQuizzesAction,
  resetDiscoverMarkerMemoForTests,
  selectAllQuizzes,
  selectCompletedQuizzes,
  selectContentGroupsInOrder,
  selectIsVisibleDiscoverMarker,
  selectQuizProgress,
  setDiscoverOpenAction,
  updateAllContentGroups,
  updateCompletedQuizzesAction,
  updateContentGroupsById,
  type DiscoverState,
} from './index';

/**
 * The defaults say page 1 of 3, so a reply built with page 2 can be told from the stored group by
 * its paging. The id keeps its type: 12 stays a number in the row even though the group map keys
 * it as '12'.
 */
const group = (id: string | number, ids: string[], page = 1, total = 3): ContentGroup => ({
  id,
  title: `Row ${id}`,
  cards_type: 'normal',
  contents: {
    data: ids.map((item) => ({ id: item, resource_type: 'Article', title: item })),
    meta: { pagination: { current_page: page, total_pages: total } },
  },
});

/**
 * A record without an info text becomes an empty string, so callers can run `startsWith` on the
 * entries. They filter on the prefix 'Error' to keep other records out of the comparison.
 */
const infos = (store: AppStore) =>
  selectLoggerInfo(store.getState()).map((record) => record.info ?? '');

let store: AppStore;
let backend: ScriptedBackend;

/**
 * Replaces store, backend and client together. The given fields are laid over the complete initial
 * slice because a preloaded slice takes the place of the reducer's initial state and is not merged
 * with it.
 */
const startWith = async (discover: Partial<DiscoverState> = {}) => {
  resetClientApiForTests();
  store = makeStore({ preloadedState: { discover: { ...discoverInitialState, ...discover } } });
  setLoggerStore(store);
  backend = createScriptedBackend();
  // Awaited because the client is set up asynchronously; a thunk dispatched too early could find
  // no client, which these tests treat as a separate case.
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
};

// The arrow returns the promise, so Jest waits for the client before a test begins.
beforeEach(() => startWith());

// The logger's store and the client live at module level and would outlive the test. Restoring the
// mocks also puts back the spied navigation and session number.
afterEach(() => {
  setLoggerStore(null);
  resetClientApiForTests();
  jest.restoreAllMocks();
});

describe('page requests', () => {
  it('sends the id as one encoded segment and the numbers as query parameters', async () => {
    // The id contains a slash and a query of its own. Encoded, '/' becomes %2F, '?' %3F and '='
    // %3D, so the whole id stays one path segment and the page sent is 3 from the parameters, not
    // 9 from the id.
    backend.on('GET content-groups/a%2F..%3Fpage%3D9', { status: 200, data: {} });
    await getNewPageContentGroup('a/..?page=9', 3);
    const [request] = backend.sent;
    expect(request.url).toBe('content-groups/a%2F..%3Fpage%3D9');
    expect(request.config.params).toEqual({ limit: 10, page: 3 });
  });

  it('sends nothing for an id that would climb out of the collection', async () => {
    // Percent-encoding leaves dots as they are, so '..' would still act as a parent segment; the
    // id is therefore refused before a request goes out.
    await expect(getNewPageContentGroup('..', 2)).rejects.toThrow('Invalid record id');
    expect(backend.sent).toEqual([]);
  });
});

describe('updateAllContentGroups', () => {
  it('keeps the reply order, integer-like ids included, and the last of a repeated id', async () => {
    // Row 'b' comes twice and keeps its first place but its last contents, item '4'. The map alone
    // would list '12' before 'b', so the expected order b, 12, a can come only from the separate
    // id list.
    backend.on('GET content-groups', {
      status: 200,
      data: { data: [group('b', ['1']), group(12, ['2']), group('a', ['3']), group('b', ['4'])] },
    });
    await store.dispatch(updateAllContentGroups());
    const rows = selectContentGroupsInOrder(store.getState());
    expect(rows.map((row) => row.id)).toEqual(['b', 12, 'a']);
    expect(rows[0].contents.data.map((item) => item.id)).toEqual(['4']);
  });

  // The columns after the name are the answer (null drops the client), the group ids left
  // afterwards, the error records and the value the thunk resolves to. The first two rows both
  // have status 200: an empty list is a valid reply that clears the old group, while a body
  // without a list leaves it in place.
  it.each<[string, ScriptedAnswer | null, string[], string[], boolean]>([
    ['an empty list stores an empty map', { status: 200, data: { data: [] } }, [], [], true],
    ['a reply without a list changes nothing', { status: 200, data: {} }, ['old'], [], false],
    [
      'a failure keeps the groups and logs',
      { status: 500, data: { message: 'down' } },
      ['old'],
      ['Error update all content groups'],
      false,
    ],
    ['no client changes nothing', null, ['old'], [], false],
  ])('%s', async (_name, answer, expected, logs, isStored) => {
    // One group is stored beforehand so that an emptied map differs from an untouched one. This
    // has to run before the answer is registered, since it creates the backend that will give it.
    await startWith({ allContentGroups: { old: group('old', []) }, contentGroupsOrder: ['old'] });
    if (answer) backend.on('GET content-groups', answer);
    else resetClientApiForTests();
    // `resolves` fails on a rejection, so this also checks that a failed load reaches the caller
    // as false and not as an exception.
    await expect(store.dispatch(updateAllContentGroups())).resolves.toBe(isStored);
    expect(Object.keys(getAllContentGroupsSelector(store.getState()))).toEqual(expected);
    expect(infos(store).filter((info) => info.startsWith('Error'))).toEqual(logs);
  });

  it('logs a failure with message, status and reply body, never the request', async () => {
    backend.on('GET content-groups', { status: 500, data: { message: 'down' } });
    await store.dispatch(updateAllContentGroups());
    const record = selectLoggerInfo(store.getState()).find(
      (entry) => entry.info === 'Error update all content groups',
    );
    // Matching the whole error object is what proves the request is left out: an additional field
    // with a value, such as the request configuration, would fail the comparison.
    expect((record?.json as { error: unknown }).error).toEqual({
      message: 'Request failed with status code 500',
      status: 500,
      data: { message: 'down' },
    });
  });
});

describe('updateContentGroupsById', () => {
  // Preloaded by several cases, so code that changed it in place would carry items from one case
  // into the next.
  const stored = { g: group('g', ['1', '2']) };

  it('appends the page to the group and takes its paging, then calls on-success', async () => {
    await startWith({ allContentGroups: stored, contentGroupsOrder: ['g'] });
    backend.on('GET content-groups/g', { status: 200, data: { data: group('g', ['3', '2'], 2) } });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await store.dispatch(updateContentGroupsById('g', 2, onSuccess, onError));
    const contents = getContentByIdGroupSelector(store.getState(), 'g');
    // Stored 1, 2 plus the page's 3, 2 gives 1, 2, 3, 2: the page is appended as it came, and an
    // item already present is not dropped.
    expect(contents?.data.map((item) => item.id)).toEqual(['1', '2', '3', '2']);
    expect(contents?.meta?.pagination).toEqual({ current_page: 2, total_pages: 3 });
    expect(store.getState().discover.allContentGroups.g.title).toBe('Row g');
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual([1, 0]);
  });

  it('appends to the group stored when the reply arrives', async () => {
    await startWith({ allContentGroups: stored, contentGroupsOrder: ['g'] });
    // The gate holds back the reply for page 2 while a full reload replaces the group. The result
    // begins with 'fresh' instead of 1, 2, so the thunk has to read the stored group after its
    // reply arrives, not when it is dispatched.
    const gate = deferred();
    backend.on('GET content-groups/g', async () => {
      await gate.promise;
      return { status: 200, data: { data: group('g', ['p2'], 2) } };
    });
    backend.on('GET content-groups', { status: 200, data: { data: [group('g', ['fresh'])] } });
    // Not awaited here: the reply waits for the gate, which opens only after the reload, so an
    // await would never finish.
    const paging = store.dispatch(updateContentGroupsById('g', 2));
    await store.dispatch(updateAllContentGroups());
    gate.resolve();
    await paging;
    expect(getContentByIdGroupSelector(store.getState(), 'g')?.data.map((i) => i.id)).toEqual([
      'fresh',
      'p2',
    ]);
  });

  // The number pair counts the calls of the success and the error callback. Of these cases only
  // the failed request calls one and logs; a vanished group, a reply without a group and a missing
  // client end silently, so a caller cannot count on one of the two callbacks being called.
  it.each<[string, Partial<DiscoverState>, ScriptedAnswer | null, [number, number], string[]]>([
    [
      'a group no longer stored',
      {},
      { status: 200, data: { data: group('g', ['3']) } },
      [0, 0],
      [],
    ],
    [
      'a reply without a group',
      { allContentGroups: stored },
      { status: 200, data: {} },
      [0, 0],
      [],
    ],
    ['no client', { allContentGroups: stored }, null, [0, 0], []],
    [
      'a failure',
      { allContentGroups: stored },
      { status: 0, failWith: 'ECONNABORTED' },
      [0, 1],
      ['Error update content groups by ID'],
    ],
  ])('%s stores nothing', async (_name, state, answer, calls, logs) => {
    await startWith(state);
    const before = store.getState().discover.allContentGroups;
    if (answer) backend.on('GET content-groups/g', answer);
    else resetClientApiForTests();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await store.dispatch(updateContentGroupsById('g', 2, onSuccess, onError));
    // `toBe` compares identity, so even a rewrite of the map with equal contents would fail.
    expect(store.getState().discover.allContentGroups).toBe(before);
    expect([onSuccess.mock.calls.length, onError.mock.calls.length]).toEqual(calls);
    expect(infos(store).filter((info) => info.startsWith('Error'))).toEqual(logs);
  });
});

describe('checkNeededDiscoverUpdate', () => {
  // The dates sit in a `data` object inside the reply body, so `feed({})` is a successful reply in
  // which both dates are missing.
  const feed = (data: Record<string, unknown>) =>
    backend.on('GET last-feed-update', { status: 200, data: { data } });

  // These answers belong to the backend made by the outer `beforeEach`; a case that calls
  // `startWith` gets a new one and registers them again.
  beforeEach(() => {
    // The reloads the check starts; answered so they settle.
    backend.on('GET content-groups', { status: 200, data: { data: [group('g', [])] } });
    backend.on('GET quizzes', { status: 200, data: { data: [] } });
  });

  // A zero timeout lets queued promise callbacks run first, so reloads that were started but not
  // awaited can settle before they are counted.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const reloads = () => [
    backend.sentTo('GET content-groups').length,
    backend.sentTo('GET quizzes').length,
  ];

  // After the name come the stored dates, the reply, the expected data and badge dates, and the
  // reloads of each list. Offsets count: 12:00+02:00 is 10:00Z, so the second row has nothing
  // newer. A missing date is compared as the current time but stored as an empty string, while
  // null or unreadable text such as 'soon' leaves the stored date alone.
  it.each<[string, Partial<DiscoverState>, Record<string, unknown>, [string, string], number]>([
    [
      'a newer notifiable date is stored and reloads',
      {
        discoverDataLastUpdate: '2024-05-01T10:00:00Z',
        discoverBadgeLastUpdate: '2024-05-01T10:00:00Z',
      },
      {
        last_feed_update: '2024-05-01T10:00:00Z',
        last_notifiable_feed_update: '2024-05-02T08:00:00Z',
      },
      ['2024-05-01T10:00:00Z', '2024-05-02T08:00:00Z'],
      1,
    ],
    [
      'equal dates change nothing',
      {
        discoverDataLastUpdate: '2024-05-01T10:00:00Z',
        discoverBadgeLastUpdate: '2024-05-01T10:00:00Z',
      },
      {
        last_feed_update: '2024-05-01T10:00:00Z',
        last_notifiable_feed_update: '2024-05-01T12:00:00+02:00',
      },
      ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'],
      0,
    ],
    [
      'a missing date counts as now: a past date becomes empty and reloads',
      {
        discoverDataLastUpdate: '2024-05-01T10:00:00Z',
        discoverBadgeLastUpdate: '2024-05-01T10:00:00Z',
      },
      {},
      ['', ''],
      1,
    ],
    [
      'a null date is never newer',
      {
        discoverDataLastUpdate: '2024-05-01T10:00:00Z',
        discoverBadgeLastUpdate: '2024-05-01T10:00:00Z',
      },
      { last_feed_update: null, last_notifiable_feed_update: 'soon' },
      ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'],
      0,
    ],
    [
      'empty stored dates take the reply and reload',
      {},
      { last_feed_update: '2024-05-01T10:00:00Z', last_notifiable_feed_update: null },
      ['2024-05-01T10:00:00Z', ''],
      1,
    ],
  ])('%s', async (_name, state, reply, dates, reloaded) => {
    await startWith(state);
    backend.on('GET content-groups', { status: 200, data: { data: [group('g', [])] } });
    backend.on('GET quizzes', { status: 200, data: { data: [] } });
    feed(reply);
    await store.dispatch(checkNeededDiscoverUpdate());
    await flush();
    const { discoverDataLastUpdate, discoverBadgeLastUpdate } = store.getState().discover;
    expect([discoverDataLastUpdate, discoverBadgeLastUpdate]).toEqual(dates);
    // One newer date is enough to reload both lists, and two newer dates still reload each list
    // once.
    expect(reloads()).toEqual([reloaded, reloaded]);
    // The scripted quiz list is empty, so [] shows that a load finished and null that none took
    // place.
    expect(selectAllQuizzes(store.getState())).toEqual(reloaded ? [] : null);
  });

  it('after an empty date was stored, the next check reloads again', async () => {
    await startWith({ discoverBadgeLastUpdate: '2024-05-01T10:00:00Z' });
    backend.on('GET content-groups', { status: 200, data: { data: [] } });
    backend.on('GET quizzes', { status: 200, data: { data: [] } });
    feed({});
    // The first check finds the missing date newer than the stored one in May and stores an empty
    // string. The second compares that empty string with a missing date, which again counts as
    // newer, so the reloads add up to two.
    await store.dispatch(checkNeededDiscoverUpdate());
    await store.dispatch(checkNeededDiscoverUpdate());
    await flush();
    expect(reloads()).toEqual([2, 2]);
  });

  it.each<[string, ScriptedAnswer]>([
    ['an error status', { status: 503 }],
    ['a network failure', { status: 0, failWith: 'ECONNRESET' }],
  ])('drops %s: no log, no retry, no rejection, state as it was', async (_name, answer) => {
    await startWith({ discoverBadgeLastUpdate: '2024-05-01T10:00:00Z' });
    backend.on('GET last-feed-update', answer);
    const before = store.getState().discover;
    await expect(store.dispatch(checkNeededDiscoverUpdate())).resolves.toBeUndefined();
    await flush();
    // The slice must be the very same object, so not even an action that stores equal values may
    // have reached it. The single request counted below rules out both a retry and the reloads.
    expect(store.getState().discover).toBe(before);
    expect(backend.sent).toHaveLength(1);
    expect(infos(store).filter((info) => info.startsWith('Error'))).toEqual([]);
  });

  it('asks nothing and changes nothing while no client exists', async () => {
    resetClientApiForTests();
    const before = store.getState().discover;
    await store.dispatch(checkNeededDiscoverUpdate());
    expect(store.getState().discover).toBe(before);
  });

  it('compares dates as instants', () => {
    // A fixed `now` stands in for a missing reply date. A stored date in July lies after this June
    // instant, so in the last expectation the missing date is not newer.
    const now = Date.parse('2024-06-01T00:00:00Z');
    expect(isFeedDateNewer('', undefined, now)).toBe(true);
    // Both texts name 10:00Z. Compared as plain strings, the second would sort later and cause a
    // needless reload.
    expect(isFeedDateNewer('2024-05-01T10:00:00Z', '2024-05-01T11:00:00+01:00', now)).toBe(false);
    expect(isFeedDateNewer('2024-05-01T10:00:00Z', '2024-05-01T10:00:01Z', now)).toBe(true);
    expect(isFeedDateNewer('2024-07-01T00:00:00Z', undefined, now)).toBe(false);
  });
});

describe('saved results and quiz progress', () => {
  it('merges, replaces and removes saved results', () => {
    store.dispatch(updateCompletedQuizzesAction({ aQuiz: { title: 'one' } }));
    // The second update carries both keys: the later value wins for 'aQuiz', and 'bQuiz' is added
    // beside it.
    store.dispatch(
      updateCompletedQuizzesAction({ bQuiz: { title: 'two' }, aQuiz: { title: 'new' } }),
    );
    expect(selectCompletedQuizzes(store.getState())).toEqual({
      aQuiz: { title: 'new' },
      bQuiz: { title: 'two' },
    });
    store.dispatch(removeCompletedQuizzesAction('aQuiz'));
    // Removing a key that is not there must neither throw nor touch the other results.
    store.dispatch(removeCompletedQuizzesAction('missing'));
    expect(selectCompletedQuizzes(store.getState())).toEqual({ bQuiz: { title: 'two' } });
  });

  it('opens a saved result on the result step, naming its quiz', () => {
    // The empty implementation keeps the call from reaching a navigator, which this test does not
    // set up.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const item = { id: 'q', resource_type: 'Quiz' };
    // Puts a half-finished quiz in play first. The expected progress has question 0 and no
    // answers, so opening a saved result must replace the old progress and not merely change its
    // step.
    store.dispatch(
      changeQuizPageAction({ currentStep: 'QUESTION', currentQuestion: 2, answers: { 0: null } }),
    );
    store.dispatch(goToQuizResultThunk({ item, entryPoint: 'hlt_personality_insights' }));
    // The quiz key joins id and resource type: 'q' and 'Quiz' give 'qQuiz'.
    expect(selectQuizProgress(store.getState())).toEqual({
      currentStep: 'RESULT',
      currentQuestion: 0,
      answers: {},
      quizKey: 'qQuiz',
    });
    expect(navigate).toHaveBeenCalledWith('INSIGHT_CONTENT', {
      item,
      entryPoint: 'hlt_personality_insights',
      isShowOnlyQuizResult: true,
    });
  });
});

describe('selectIsVisibleDiscoverMarker', () => {
  // The memo is keyed on the flag alone and not on the store. Without this reset, a new store
  // whose flag is still false would get the previous case's answer.
  beforeEach(() => resetDiscoverMarkerMemoForTests());

  // Two rows give false for different reasons: 0 is a known number and its answer is kept, while
  // null means unknown and is asked for again next time.
  it.each<[string, number | null, boolean]>([
    ['first start', 0, false],
    ['session not known yet', null, false],
    ['second start', 1, true],
  ])('%s: %s', (_name, session, expected) => {
    jest.spyOn(analyticsService, 'getSessionNumber').mockReturnValue(session);
    expect(selectIsVisibleDiscoverMarker(store.getState())).toBe(expected);
  });

  it('keeps no answer given before the session is known, and none after Discover opened', () => {
    // The steps build on each other: the false given for null must not be kept, or the later 3
    // could not show the dot. Once the flag changes, the dot stays hidden although session 5 alone
    // would show it.
    const session = jest.spyOn(analyticsService, 'getSessionNumber').mockReturnValue(null);
    expect(selectIsVisibleDiscoverMarker(store.getState())).toBe(false);
    session.mockReturnValue(3);
    expect(selectIsVisibleDiscoverMarker(store.getState())).toBe(true);
    // Memoised on the flag: the number is not read again while it stays.
    session.mockReturnValue(0);
    expect(selectIsVisibleDiscoverMarker(store.getState())).toBe(true);
    store.dispatch(setDiscoverOpenAction());
    session.mockReturnValue(5);
    expect(selectIsVisibleDiscoverMarker(store.getState())).toBe(false);
  });
});

describe('insight read ids', () => {
  it('appends each id once, in first-opened order, and forgets them on "ROOT/RESET"', () => {
    // The third dispatch repeats 'b', which must neither add an entry nor move behind 'a'.
    ['b', 'a', 'b'].forEach((id) => store.dispatch(addReadId({ id })));
    expect(selectInsightReadIds(store.getState())).toEqual(['b', 'a']);
    // The discover reducer has no case for this action, but the read ids have to be emptied by it.
    store.dispatch({ type: 'ROOT/RESET' });
    expect(selectInsightReadIds(store.getState())).toEqual([]);
  });
});

describe('a restart', () => {
  // The second store reads what the first one saved in these fakes, so they are emptied before a
  // test and not between its two stores.
  beforeEach(() => resetStorageFakes());

  it('restores exactly the saved fields of "discover" and "insight"', async () => {
    const first = await startPersistedStore();
    // Together `saved` and `transient` give each field of the slice a value other than its initial
    // one, so a field wrongly lost or wrongly restored shows up in the comparison. A new field of
    // the state belongs in one of the two.
    const saved: Partial<DiscoverState> = {
      discoverDataLastUpdate: '2024-05-01T10:00:00Z',
      discoverBadgeLastUpdate: '2024-05-02T10:00:00Z',
      completedQuizzes: { aQuiz: { title: 'kept' } },
      wasDiscoverOpen: true,
      calmingTechniques: [{ id: 'v', resource_type: 'Video' }],
      manageADHD: [{ id: 'a', resource_type: 'Article' }],
    };
    const transient: Partial<DiscoverState> = {
      allContentGroups: { g: group('g', ['1']) },
      contentGroupsOrder: ['g'],
      userMuteVideo: true,
      isPlayPodcast: true,
      allQuizzes: [{ id: 'q' }],
      quizProgress: { currentStep: 'QUESTION', currentQuestion: 1, answers: {}, quizKey: 'qQuiz' },
      depressionCheckup: { id: 'd' },
      anxietyCheckup: false,
    };
    // One rehydrate action fills the whole slice without a creator for each field. The current
    // slice is spread first, so the test's values override it.
    first.store.dispatch({
      type: 'persist/REHYDRATE',
      key: 'discover',
      payload: { ...first.store.getState().discover, ...saved, ...transient },
    });
    first.store.dispatch(addReadId({ id: 'insight-1' }));
    const second = await restartPersisted(first);
    // `_persist` is bookkeeping of the persistence layer and not a field of the slice, so it is
    // taken out before the comparison.
    const { _persist: _ignored, ...restored } = second.store.getState()
      .discover as DiscoverState & {
      _persist?: unknown;
    };
    // Fields outside `saved` must be back at their initial values: `userMuteVideo` was true before
    // the restart and has to be null after it.
    expect(restored).toEqual({ ...discoverInitialState, ...saved });
    // Looks at what was written, because a transient field that reached storage but was dropped on
    // reading would pass the check above. Both key lists are sorted, as their order has no meaning
    // here.
    expect(Object.keys(readSaved('ordinary', 'discover') ?? {}).sort()).toEqual(
      [...Object.keys(saved), '_persist'].sort(),
    );
    expect(selectInsightReadIds(second.store.getState())).toEqual(['insight-1']);
    // The stored shape differs from what the selector returns: the ids lie under `custom` inside
    // `readIds`.
    expect(readSaved('ordinary', 'insight')).toMatchObject({ readIds: { custom: ['insight-1'] } });
  });
});
