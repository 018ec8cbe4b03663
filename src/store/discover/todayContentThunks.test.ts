/*
 * Runs the check-up and quiz-list thunks against a store whose API client sends through a scripted
 * backend, then reads the outcome back through the selectors. The load tests share a store and
 * backend that are rebuilt before each test, so a reply scripted in one cannot reach the next. A
 * check-up field moves from null to a record or to CHECKUP_FAILED, while the quiz list moves from
 * null to an array and stays null on failure. A separate group checks the pure helpers for card
 * subtitles and saved-result keys without a store.
 */
import {
  getIdAsCompletedQuizId,
  getSubTitleContentCard,
  type ContentItem,
} from '@/models/discover/contentTypes';
import { makeStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { selectLoggerInfo, setLoggerStore } from '@/store/logger';

import {
  CHECKUP_FAILED,
  getAllQuizzesAction,
  getContentForCheckupsBlockThunk,
  selectAllQuizzes,
  selectAnxietyCheckup,
  selectDepressionCheckup,
} from './index';

/**
 * Used both to script a reply and to compare with the method and URL actually sent, so the id must
 * equal the one the thunk requests.
 */
const DEPRESSION = 'GET assessment-tool/XbPW7awNkzl83LD6';
const ANXIETY = 'GET assessment-tool/aYOxlpzRMwrX3gD7';

describe('content keys and card subtitles', () => {
  // The expected minutes for media fit seconds divided by 60, rounded half up, plus one: 29 s
  // gives 0 + 1, 30 s gives 1 + 1 and 90 s gives 2 + 1. A video duration of 0 still wins over 600
  // s of audio, hence 1 min. An item's own time is shown unchanged.
  it.each<[string, ContentItem, string]>([
    ['an article with minutes', { resource_type: 'Article', time: 5 }, 'Article · 5 min'],
    ['a quiz with minutes', { resource_type: 'Quiz', time: 7 }, 'Test · 7 min'],
    [
      '90 s of video, halves up',
      { resource_type: 'Video', video: { data: { duration: 90 } } },
      'Video · 3 min',
    ],
    [
      '29 s of video',
      { resource_type: 'Video', video: { data: { duration: 29 } } },
      'Video · 1 min',
    ],
    [
      '30 s of video',
      { resource_type: 'Video', video: { data: { duration: 30 } } },
      'Video · 2 min',
    ],
    ['no usable duration', { resource_type: 'Video', video: { data: { duration: 'x' } } }, 'Video'],
    ['a quote with minutes', { resource_type: 'Quote', time: 2 }, ' · 2 min'],
    ['a quote without minutes', { resource_type: 'Quote' }, ''],
    [
      'video before audio',
      {
        resource_type: 'Podcast',
        video: { data: { duration: 0 } },
        audio: { data: { duration: 600 } },
      },
      'Podcast · 1 min',
    ],
  ])('%s', (_name, item, expected) => {
    expect(getSubTitleContentCard(item)).toBe(expected);
  });

  it('keys a saved result by id and kind with no separator, so kinds never collide', () => {
    expect(
      getIdAsCompletedQuizId({ id: 'XbPW7awNkzl83LD6', resource_type: 'AssessmentTool' }),
    ).toBe('XbPW7awNkzl83LD6AssessmentTool');
    // Saved results share one map, where merging an existing key replaces its value; equal ids of
    // different kinds therefore need different keys.
    expect(getIdAsCompletedQuizId({ id: 'a', resource_type: 'Quiz' })).not.toBe(
      getIdAsCompletedQuizId({ id: 'a', resource_type: 'Video' }),
    );
  });
});

describe('Today content loads', () => {
  let store: AppStore;
  let backend: ScriptedBackend;

  beforeEach(async () => {
    // The client lives outside the store, so a new store alone would not clear it.
    resetClientApiForTests();
    store = makeStore();
    // Failures are logged through this store, which lets the failure test find the entry in the
    // same state.
    setLoggerStore(store);
    backend = createScriptedBackend();
    // Awaited so that the client is ready before a test dispatches its first request.
    await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
  });

  afterEach(() => {
    setLoggerStore(null);
    resetClientApiForTests();
  });

  // A function, so that each call reads the state as it is after the latest dispatch.
  const checkups = () => [
    selectDepressionCheckup(store.getState()),
    selectAnxietyCheckup(store.getState()),
  ];

  it('starts with both check-ups and the quiz list pending', () => {
    // Null means not loaded yet, which must stay distinct from both a failed check-up and an empty
    // quiz list.
    expect(checkups()).toEqual([null, null]);
    expect(selectAllQuizzes(store.getState())).toBeNull();
  });

  it('stores the depression check-up first, then the anxiety one', async () => {
    backend.on(DEPRESSION, { status: 200, data: { data: { id: 'XbPW7awNkzl83LD6' } } });
    backend.on(ANXIETY, { status: 200, data: { data: { id: 'aYOxlpzRMwrX3gD7' } } });
    await store.dispatch(getContentForCheckupsBlockThunk());
    expect(backend.sent.map((request) => `${request.method} ${request.url}`)).toEqual([
      DEPRESSION,
      ANXIETY,
    ]);
    expect(checkups()).toEqual([{ id: 'XbPW7awNkzl83LD6' }, { id: 'aYOxlpzRMwrX3gD7' }]);
  });

  it('marks only the field whose reply has no record as failed', async () => {
    backend.on(DEPRESSION, { status: 200, data: { data: { id: 'XbPW7awNkzl83LD6' } } });
    // A successful reply without the inner record does not throw, so the catch branch is not
    // reached and the depression record survives.
    backend.on(ANXIETY, { status: 200, data: {} });
    await store.dispatch(getContentForCheckupsBlockThunk());
    expect(checkups()).toEqual([{ id: 'XbPW7awNkzl83LD6' }, CHECKUP_FAILED]);
  });

  it('marks both failed and logs when a request fails', async () => {
    backend.on(DEPRESSION, { status: 200, data: { data: { id: 'XbPW7awNkzl83LD6' } } });
    // The depression record is already stored when this request fails; the catch branch then
    // overwrites it with the failure mark.
    backend.on(ANXIETY, { status: 500 });
    await store.dispatch(getContentForCheckupsBlockThunk());
    expect(checkups()).toEqual([CHECKUP_FAILED, CHECKUP_FAILED]);
    expect(selectLoggerInfo(store.getState()).map((record) => record.info)).toContain(
      'Error get content For Checkups Block',
    );
  });

  // An empty list and null are different outcomes: the thunk falls back to [] for a reply without
  // a list, but dispatches nothing after an error.
  it.each([
    ['stores the reply list', { status: 200, data: { data: [{ id: 'q' }] } }, [{ id: 'q' }]],
    ['stores an empty list for a reply without one', { status: 200, data: {} }, []],
    ['keeps the list pending after a failure', { status: 503 }, null],
  ])('quiz list: %s', async (_name, answer, expected) => {
    backend.on('GET quizzes', answer);
    await store.dispatch(getAllQuizzesAction());
    expect(selectAllQuizzes(store.getState())).toEqual(expected);
    // Holds for the 503 row too, because the backend records a request whatever its answer.
    expect(backend.sentTo('GET quizzes')[0].config.params).toEqual({ limit: 0 });
  });
});
