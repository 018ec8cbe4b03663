/*
 * Checks how configured content ids become request bodies and stored Today lists, how a failed
 * load leaves the stored list alone, and which quiz results the reset drops. The pure list helpers
 * are tested without a store. The thunk tests get a new store, scripted backend and client each
 * time; a test that needs preloaded state then swaps in another store, while the client keeps the
 * one it was started with.
 */
import { CONTENT_API_TYPE } from '@/models/discover/contentApiType';
import { transformationListParamsForBack } from '@/models/discover/contentParams';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { setRemoteConfigParamsAction } from '@/store/remote-config';

import {
  discoverInitialState,
  getCalmingTechniquesThunk,
  getManageADHDThunk,
  resetQuizResultsThunk,
  selectCalmingTechniques,
  selectCompletedQuizzes,
  selectContentManageADHD,
  shuffle,
  uniqueByItemKey,
} from './index';

const { ARTICLES, VIDEOS, QUIZZES, PODCASTS, ASSESSMENT_TOOL } = CONTENT_API_TYPE;

describe('transformationListParamsForBack', () => {
  // Entries follow a fixed collection order and not the input: the article comes before the videos
  // that were listed first. Within an entry the ids keep their input order, and a repeated id
  // stays, as in ['p', 'p']. The cast lets a collection outside the type through, to show that it
  // yields no entry.
  it.each([
    [
      'groups ids by collection in the fixed collection order',
      [
        { type: VIDEOS, id: 'a' },
        { type: ARTICLES, id: 'b' },
        { type: VIDEOS, id: 'c' },
      ],
      [
        { type: 'Article', ids: ['b'] },
        { type: 'Video', ids: ['a', 'c'] },
      ],
    ],
    [
      'gives one entry for quizzes only',
      [{ type: QUIZZES, id: 'q' }],
      [{ type: 'Quiz', ids: ['q'] }],
    ],
    ['gives nothing for an empty list', [], []],
    [
      'keeps repeats and drops unknown collections',
      [
        { type: PODCASTS, id: 'p' },
        { type: 'songs' as typeof PODCASTS, id: 's' },
        { type: ASSESSMENT_TOOL, id: 't' },
        { type: PODCASTS, id: 'p' },
      ],
      [
        { type: 'AssessmentTool', ids: ['t'] },
        { type: 'Podcast', ids: ['p', 'p'] },
      ],
    ],
  ])('%s', (_name, list, expected) => {
    expect(transformationListParamsForBack(list)).toEqual(expected);
  });
});

describe('shuffle and uniqueByItemKey', () => {
  it('permutes a copy and keeps the first item of each id and kind', () => {
    const items = [1, 2, 3, 4];
    // Always picking index 0 rotates each element to the end in turn.
    expect(shuffle(items, () => 0)).toEqual([2, 3, 4, 1]);
    // The source must keep its order: a caller may pass a list held in the store, which must not
    // be changed in place.
    expect(items).toEqual([1, 2, 3, 4]);
    // Id and resource type count together, so 'a' the video and 'a' the article both stay. The
    // field `n` tells the two videos apart and shows that the first one is kept.
    expect(
      uniqueByItemKey([
        { id: 'a', resource_type: 'Video', n: 1 },
        { id: 'a', resource_type: 'Article' },
        { id: 'a', resource_type: 'Video', n: 2 },
      ]),
    ).toEqual([
      { id: 'a', resource_type: 'Video', n: 1 },
      { id: 'a', resource_type: 'Article' },
    ]);
  });
});

describe('content thunks', () => {
  let store: AppStore;
  let backend: ScriptedBackend;

  beforeEach(async () => {
    resetClientApiForTests();
    store = makeStore();
    setLoggerStore(store);
    backend = createScriptedBackend();
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
  });

  afterEach(() => {
    setLoggerStore(null);
    resetClientApiForTests();
  });

  // Lays the given parameters over the current configuration, so those a test does not name keep
  // their values.
  const configure = (params: Partial<ReturnType<AppStore['getState']>['rc']>) =>
    store.dispatch(setRemoteConfigParamsAction({ ...store.getState().rc, ...params }));

  it('stores the configured videos without repeats, asking for them in one request', async () => {
    configure({
      listParamsForCalmingTechniques: [
        { type: VIDEOS, id: 'v1' },
        { type: VIDEOS, id: 'v2' },
      ],
    });
    // 'v1' is configured once but comes back twice, so the repeat has to be removed from the
    // reply, not from the request.
    backend.on('POST find-content', {
      status: 200,
      data: [
        { id: 'v1', resource_type: 'Video' },
        { id: 'v2', resource_type: 'Video' },
        { id: 'v1', resource_type: 'Video' },
      ],
    });
    await store.dispatch(getCalmingTechniquesThunk());
    // Comparing the list of bodies also fixes their number: two ids of one collection share one
    // entry of a single request.
    expect(backend.sentTo('POST find-content').map((request) => request.body)).toEqual([
      { content: [{ type: 'Video', ids: ['v1', 'v2'] }] },
    ]);
    const stored = selectCalmingTechniques(store.getState());
    // Sorted before comparing, so the test does not depend on the stored order.
    expect(stored.map((item) => item.id).sort()).toEqual(['v1', 'v2']);
  });

  it('keeps the stored list and logs when the request fails', async () => {
    backend.on('POST find-content', {
      status: 200,
      data: [{ id: 'a1', resource_type: 'Article' }],
    });
    await store.dispatch(getManageADHDThunk());
    // Scripts a failure for the same route once an article is stored; the second load must leave
    // that article in place and not empty the list.
    backend.on('POST find-content', { status: 500 });
    await store.dispatch(getManageADHDThunk());
    expect(selectContentManageADHD(store.getState())).toEqual([
      { id: 'a1', resource_type: 'Article' },
    ]);
    expect(selectLoggerInfo(store.getState()).map((record) => record.info)).toContain(
      'Error get content Manage ADHD',
    );
  });

  it('sends nothing for a configured value that is not a list', async () => {
    // The configuration normaliser never stores such a value; a hand-made state can hold one.
    const rc = { ...store.getState().rc, listParamsForCalmingTechniques: 'broken' };
    // `as never` gets the malformed value past the type check. The client still holds the store
    // from `beforeEach`, which does not matter here because no request may go out.
    store = makeStore({ preloadedState: { rc } as never });
    await store.dispatch(getCalmingTechniquesThunk());
    expect(backend.sent).toEqual([]);
    expect(selectCalmingTechniques(store.getState())).toEqual([]);
  });

  it('drops only the results that reset every day', () => {
    // The kind alone does not decide what is dropped: 'otherQuiz' and one of the removed keys both
    // end in 'Quiz', so the reset has to look at more than the ending.
    const kept = { score: 3 };
    store = makeStore({
      preloadedState: {
        discover: {
          ...discoverInitialState,
          completedQuizzes: {
            aYOxlpzRMwrX3gD7AssessmentTool: { score: 1 },
            XbPW7awNkzl83LD6AssessmentTool: { score: 2 },
            VxZM0JzbJzXrpdk5Quiz: { score: 4 },
            otherQuiz: kept,
          },
        },
      },
    });
    // Not awaited, and the result is read straight after, so the removal has to happen
    // synchronously within the dispatch.
    store.dispatch(resetQuizResultsThunk());
    expect(selectCompletedQuizzes(store.getState())).toEqual({ otherQuiz: kept });
  });
});
