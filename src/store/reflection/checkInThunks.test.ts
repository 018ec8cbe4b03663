/*
 * Runs the check-in thunks on a real store against a scripted backend, following one entry from
 * upload through processing end and completion to the next screen, and then the reward, deletion
 * and reload paths. The module-level store and backend are rebuilt before each test, and the
 * helpers read them at call time. The usual order is to fill the draft, upload, run the processing
 * end and then complete: the upload takes mood and type from the draft, and the later steps need
 * the analysis it leaves there. Results are read from three places: store state, the requests the
 * backend received and the calls to the mocked navigation functions.
 */
import { addListener } from '@reduxjs/toolkit';

import { setAnalyticsStore } from '@/analytics/analyticsService';
import { TYPE_REFLECTION } from '@/configs/reflection';
import { AppleHealthManager, bindHealthAskedFlag } from '@/health';
import { healthAskedFlagOf } from '@/store/app';
import {
  goBack,
  isRouteAvailable,
  navigate,
  resetAndNavigateToAiAssistant,
  resetAndNavigateToRoute,
} from '@/routing/navigationService';
import { healthFake } from '@/platform/health/fake';
import { metricsFake } from '@/platform/metrics/fake';
import { makeStore, type AppStore } from '@/store';
import type * as AiAssistant from '@/store/ai-assistant';
import { generateFirstStageMessagesThunk } from '@/store/ai-assistant';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import {
  createScriptedBackend,
  deferred,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { setAskedAppleHealthAction, updateTodayDateAC } from '@/store/app/appActions';
import {
  cleanDraftAction,
  onSelectEmotions,
  onSetTypeReflectionAction,
  saveTodayMoodAction,
  setEmotionReflectionAction,
} from '@/store/draft';
import { selectLoggerAnalytics, selectLoggerInfo, setLoggerStore } from '@/store/logger';
import { setRemoteConfigParamsAction } from '@/store/remote-config';
import { notificationsFake } from '@/platform/notifications/fake';
import {
  enableMoodNotificationAction,
  enableSleepNotificationAction,
  onChangeMoodNotificationTimeAction,
} from '@/store/settings';

/**
 * The parts are strings on a 12-hour clock. With the tests pinned to noon at +01:00, this hour is
 * still ahead on the same day there, so a mood reminder that skips today does so for another
 * reason than the time having passed.
 */
const SEVEN_PM = { hour: '7', minute: '00', timePeriod: 'PM' };

import {
  addToCalendarAction,
  saveLastEmotionAction,
  setCountFeedbackAction,
  setRewardAction,
} from './reflectionActions';
import {
  deleteReflection,
  getRewardAction,
  onCompleteReflectionAction,
  onDevReflectionAction,
  resetCountFeedback,
  toReflectionRewardAction,
  tryNavigateAfterProcessingThunk,
} from './checkInThunks';
import { fetchReflectionThunk, getReflectionRewardForAiAssistantThunk } from './checkInUpload';
import { getReflectionsAction } from './reflectionThunks';
import type { CalendarData, Reflection, ReflectionEntry } from '@/models/reflection/types';

/**
 * A type is erased at compile time, so the hoisted mock factory below can use this alias without
 * touching a runtime import that is not ready yet.
 */
type AiAssistantModule = typeof AiAssistant;

// The mock runs the real thunk creator by default, so messages are still generated. The wrapper
// only lets a single test replace one call, and the remaining exports are the real ones.
jest.mock('@/store/ai-assistant', () => {
  const actual = jest.requireActual<AiAssistantModule>('@/store/ai-assistant');
  return {
    ...actual,
    generateFirstStageMessagesThunk: jest.fn(actual.generateFirstStageMessagesThunk),
  };
});

// The listed functions become recorders that return undefined, apart from isRouteAvailable, which
// says every screen exists until a test overrides it. Other exports of the module stay real.
jest.mock('@/routing/navigationService', () => ({
  ...jest.requireActual<object>('@/routing/navigationService'),
  navigate: jest.fn(),
  goBack: jest.fn(),
  resetAndNavigateToRoute: jest.fn(),
  resetAndNavigateToAiAssistant: jest.fn(),
  isRouteAvailable: jest.fn(() => true),
}));

/**
 * This instant is 11:00 UTC, so the local date equals TODAY in zones from UTC-11 to just below
 * UTC+13. Tomorrow falls in the next month and year, which also exercises date arithmetic across
 * that boundary.
 */
const NOW = new Date('2026-12-31T12:00:00+01:00');
const TODAY = '2026-12-31';

/**
 * Both are reassigned before each test. Code outside a test or hook must not copy them into a
 * constant, as they are still undefined while the describe blocks are being collected.
 */
let store: AppStore;
let backend: ScriptedBackend;

/** An upload's reply as the devserver writes it (UTC, six fractional digits). */
const analysis = (fields: Partial<Reflection> = {}): Reflection => ({
  resource_type: 'Reflection',
  id: 'r1',
  created_at: '2026-12-31T10:55:10.000000Z',
  updated_at: '2026-12-31T10:55:10.000000Z',
  type: 'Text',
  title: 'Typed entry',
  predict_status: 'Finished',
  emotion_code: 'joy',
  emotion_index: 0.4,
  grouped_emotions: { joy: 0.5, fear: 0.3, anger: 0.2, calmness: 0.1 },
  selected_emotions: [],
  day_mood: 'okay',
  flow_type: TYPE_REFLECTION.LONG,
  spheres: [{ id: 3, name: 'WORK', label: 'work' }],
  depression_symptom: { data: { resource_type: 'DepressionSymptom', anhedonia: 0 } },
  reflected_emotions: { data: [] },
  ai_answer: null,
  ai_answers: null,
  completed: false,
  depressionSymptoms: null,
  ...fields,
});

/**
 * Reads the store afresh on each call. A value kept from an earlier call is a snapshot and does
 * not follow later dispatches.
 */
const state = () => store.getState();
const infos = () => selectLoggerInfo(state()).map((record) => record.info ?? '');
/**
 * Lets pending promise callbacks run up to the next setImmediate turn. It does not move the fake
 * clock, so work behind a setTimeout still needs advanceTimersByTime.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));
/**
 * The id has to equal the one the content selection asks for on a first long check-in with the
 * default analysis. The setup builds its article route from it, so another id would leave that
 * request without its scripted answer.
 */
const ARTICLE = { id: 'VxZM0JzbJzXrpdk5', title: 'Naming what you feel' };

/**
 * Sets mood and type on the current draft without clearing it. A test that needs a separate
 * check-in dispatches cleanDraftAction first. A null mood is used for the question-card type.
 */
const startCheckIn = (mood: string | null = 'okay', type: string = TYPE_REFLECTION.LONG) => {
  store.dispatch(saveTodayMoodAction(mood));
  store.dispatch(onSetTypeReflectionAction(type));
};

/**
 * Mood and type are read from the draft when the press happens, while the text is fixed, so
 * repeated calls on one draft send the same entry. The promise also resolves when the request
 * fails, which lets tests await it and then look at the state.
 */
const upload = () =>
  store.dispatch(
    fetchReflectionThunk({
      text: 'Work went well but I worry about tomorrow',
      draft: { moodType: state().draft.moodType, typeReflection: state().draft.typeReflection },
    }),
  );

/**
 * The arguments are the same for each test, so differences in where the processing end leads come
 * from the store: the stored analysis, the last entry and the remote config.
 */
const processingEnd = () =>
  store.dispatch(
    tryNavigateAfterProcessingThunk({ inputType: 'text', typeReflection: 'long', place: '' }),
  );

beforeEach(async () => {
  // Date and setTimeout are faked, but nextTick, setImmediate and queueMicrotask stay real. Faking
  // those too would leave flush and the awaited requests hanging.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // mockClear forgets recorded calls but keeps implementations, so a test that installs its own
  // implementation or return value has to put the default back itself.
  jest.mocked(navigate).mockClear();
  jest.mocked(goBack).mockClear();
  jest.mocked(resetAndNavigateToRoute).mockClear();
  jest.mocked(resetAndNavigateToAiAssistant).mockClear();
  // The API client, the health manager and the platform fakes live outside the store, so a new
  // store alone would carry their state from one test into the next.
  resetClientApiForTests();
  AppleHealthManager.resetForTests();
  healthFake.reset();
  metricsFake.reset();
  store = makeStore();
  // Logger, analytics and the health flag are bound to one particular store, so this has to follow
  // makeStore. Bound earlier, log records would go to the previous test's store and infos() would
  // miss them.
  setLoggerStore(store);
  setAnalyticsStore(store);
  bindHealthAskedFlag(healthAskedFlagOf(store));
  store.dispatch(updateTodayDateAC());
  // Start-up has kept the day's last entry (none yet).
  store.dispatch(saveLastEmotionAction({ emotion: {} }));
  // These are the default answers. Calling backend.on again for the same route replaces the answer
  // for later requests, which is how single tests script failures and delays.
  backend = createScriptedBackend();
  backend.on('POST reflections/', { status: 201, data: { data: analysis() } });
  // Echoes the request body over the analysis, as a server that saved the change would. The body
  // carries reflected_emotions as a plain list, whereas the journal entry keeps it under data, so
  // this reply does not have the stored shape.
  backend.on('PATCH reflections/r1', (request) => ({
    status: 200,
    data: { data: { ...analysis(), ...(request.body as object), completed: true } },
  }));
  backend.on(`GET articles/${ARTICLE.id}`, { status: 200, data: { data: ARTICLE } });
  // Awaited so that the client already uses the scripted adapter when the test sends its first
  // request.
  await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
});

// Unbinds the services from the finished store and restores real timers, so nothing that runs
// later reports into it or waits on a stopped clock.
afterEach(() => {
  setLoggerStore(null);
  setAnalyticsStore(null);
  resetClientApiForTests();
  jest.useRealTimers();
});

describe('upload and processing end', () => {
  it('uploads, prepares the assistant, completes once and opens the top emotions', async () => {
    startCheckIn();
    const uploading = upload();
    // Checked before any await: pending must be set synchronously by the dispatch, or a screen
    // could render one idle frame after the press.
    expect(state().reflection.pending).toBe(true);
    await uploading;
    expect(state().reflection.pending).toBe(false);
    expect(state().draft.apiResult?.id).toBe('r1');
    // First long check-in at 60 % tension: the first row's "Moderate" content.
    expect(backend.sentTo(`GET articles/${ARTICLE.id}`)).toHaveLength(1);
    expect(state().aiAssistant.messages.length).toBeGreaterThan(0);

    await processingEnd();
    // Nothing was picked by hand, so the selection comes from the analysis scores: joy 0.5, fear
    // 0.3 and anger 0.2 are taken, and calmness at 0.1 is left out.
    expect(state().draft.selectedEmotions).toEqual(['joy', 'fear', 'anger']);
    const day = state().reflection.calendarData[TODAY];
    expect(day).toHaveLength(1);
    expect(day[0]).toMatchObject({
      moodType: 'okay',
      selectedEmotions: ['joy', 'fear', 'anger'],
      apiResult: {
        id: 'r1',
        completed: true,
        day_mood: 'okay',
        reflected_emotions: { data: [] },
        ahm: { timeSleep: { hours: 0, minutes: 0 }, energyBurned: 0 },
      },
    });
    expect(resetAndNavigateToRoute).toHaveBeenCalledWith('REFLECTION_EMOTIONS');
    expect(selectLoggerAnalytics(state()).map((event) => event.name)).toContain(
      'reflection_analyze_success',
    );
    // The entry is in the journal before this point, while its PATCH may still be on the way. The
    // flush lets that request reach the backend before its body is read.
    await flush();
    // The full body is compared, so an added or dropped field fails here. It sends
    // reflected_emotions as a bare list, unlike the entry checked above, which holds the same data
    // under a data key.
    expect(backend.sentTo('PATCH reflections/r1').map((request) => request.body)).toEqual([
      {
        reflected_emotions: [],
        completed: true,
        day_mood: 'okay',
        flow_type: TYPE_REFLECTION.LONG,
        selected_emotions: ['joy', 'fear', 'anger'],
        spheres: [],
        depressionSymptoms: null,
        ahm: { timeSleep: { hours: 0, minutes: 0 }, energyBurned: 0 },
      },
    ]);
    expect(state().reflection.countReflectionFeedback).toBe(1);
    // The first completion does not lead on.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('opens the report instead when the top-emotions step is switched off', async () => {
    // The current remote config is spread in first, so the other parameters keep their values and
    // just this switch changes.
    store.dispatch(setRemoteConfigParamsAction({ ...state().rc, isShowEmotionsScreen: false }));
    startCheckIn();
    await upload();
    await processingEnd();
    expect(resetAndNavigateToRoute).toHaveBeenCalledWith('REPORT_ROUTE');
  });

  // All of these replies must end alike, whether the request failed or a 201 came without a usable
  // analysis. An id and a created_at that parses as a date are both required; 'soon' is present
  // but does not parse.
  it.each([
    ['a failed upload', { status: 500, data: { message: 'down' } }],
    ['a transport failure', { status: 0, failWith: 'ECONNABORTED' }],
    ['a successful reply without an analysis', { status: 201, data: {} }],
    ['an analysis without an id', { status: 201, data: { data: analysis({ id: '' }) } }],
    [
      'an analysis without created_at',
      { status: 201, data: { data: analysis({ created_at: undefined as unknown as string }) } },
    ],
    [
      'an analysis with an unreadable created_at',
      { status: 201, data: { data: analysis({ created_at: 'soon' }) } },
    ],
  ])('goes back to the no-data modal after %s', async (_name, answer) => {
    backend.on('POST reflections/', answer);
    startCheckIn();
    await upload();
    expect(state().reflection.pending).toBe(false);
    await processingEnd();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The modal is raised by a timer after goBack, not together with it: still hidden at 0 ms and
    // visible once 20 ms have passed.
    expect(state().modal.isVisibleNoData).toBe(false);
    jest.advanceTimersByTime(20);
    expect(state().modal.isVisibleNoData).toBe(true);
    // Gives a stray completion time to show itself before the test asserts that no route was
    // opened, no PATCH was sent and nothing was filed.
    await flush();
    expect(resetAndNavigateToRoute).not.toHaveBeenCalled();
    expect(backend.sentTo('PATCH reflections/r1')).toHaveLength(0);
    expect(state().reflection.calendarData).toEqual({});
  });

  it('waits for start-up to have kept the last entry before completing', async () => {
    // An undefined last entry means start-up has not finished, which differs from the empty object
    // of the setup, meaning there is no entry yet. The cast is needed because the action's type
    // does not allow undefined.
    store.dispatch(saveLastEmotionAction({ emotion: undefined as unknown as ReflectionEntry }));
    startCheckIn();
    await upload();
    await processingEnd();
    expect(goBack).toHaveBeenCalled();
    expect(state().reflection.calendarData).toEqual({});
  });

  // The gate holds the reply until the first draft has been cleared and a second one started.
  // Stored by then, the old analysis would be attached to the check-in with mood 'good'.
  it('drops a reply that arrives after the user left, so the next check-in never sees it', async () => {
    const gate = deferred();
    backend.on('POST reflections/', async () => {
      await gate.promise;
      return { status: 201, data: { data: analysis() } };
    });
    startCheckIn();
    const uploading = upload();
    // Lets the request reach the backend before the draft is cleared, so the test covers a late
    // reply and not an upload that was never sent.
    await flush();
    store.dispatch(cleanDraftAction());
    startCheckIn('good');
    gate.resolve();
    await uploading;
    expect(state().draft.apiResult).toBeNull();
    expect(state().draft.moodType).toBe('good');
    expect(state().reflection.hasOopsError).toBe(false);
    expect(state().reflection.pending).toBe(false);
    // No content request means the assistant preparation was skipped as well, not merely the
    // storing of the result.
    expect(backend.sentTo(`GET articles/${ARTICLE.id}`)).toHaveLength(0);
    expect(infos()).toContain('Reflection reply after leaving the check-in dropped');
  });

  // A late error must not raise the error flag either, as the user would see it on a screen that
  // has nothing to do with the abandoned upload.
  it('drops a failure that arrives after the user left', async () => {
    const gate = deferred();
    backend.on('POST reflections/', async () => {
      await gate.promise;
      return { status: 500 };
    });
    startCheckIn();
    const uploading = upload();
    await flush();
    store.dispatch(cleanDraftAction());
    gate.resolve();
    await uploading;
    expect(state().reflection.hasOopsError).toBe(false);
  });

  it('clears pending when a step throws, and logs it', async () => {
    // Throws when the thunk is created, after the analysis has been stored. It applies to a single
    // call, so the real implementation is back for anything that follows.
    jest.mocked(generateFirstStageMessagesThunk).mockImplementationOnce(() => {
      throw new Error('assistant broke');
    });
    startCheckIn();
    await upload();
    expect(state().reflection.pending).toBe(false);
    expect(infos()).toContain('Error generate first stage messages');
    expect(state().draft.apiResult?.id).toBe('r1');
    // The processing end still goes on with the stored analysis.
    await processingEnd();
    expect(resetAndNavigateToRoute).toHaveBeenCalledWith('REFLECTION_EMOTIONS');
  });

  // Both presses are dispatched before the first request can settle. The count is taken once while
  // the gate is closed and again after both promises resolve, so a second POST that was merely
  // delayed would also be noticed.
  it('sends one upload for a double press, and joins the second press to the first', async () => {
    const gate = deferred();
    backend.on('POST reflections/', async () => {
      await gate.promise;
      return { status: 201, data: { data: analysis() } };
    });
    startCheckIn();
    const first = upload();
    const second = upload();
    await flush();
    expect(backend.sentTo('POST reflections/')).toHaveLength(1);
    gate.resolve();
    await Promise.all([first, second]);
    expect(backend.sentTo('POST reflections/')).toHaveLength(1);
    expect(state().reflection.pending).toBe(false);
    // Once it has settled, a new press sends again.
    await upload();
    expect(backend.sentTo('POST reflections/')).toHaveLength(2);
  });

  // The key lets a server recognise a repeated entry when the first reply was lost. Requests 0 and
  // 1 are the failed try and its repeat and share a key; request 2 belongs to a new draft after a
  // stored analysis and must differ.
  it('sends an entry again under its key until an analysis came back, then takes a new key', async () => {
    const keyOf = (index: number) => {
      // Header names are case-insensitive in HTTP, and the spelling that reaches the adapter is
      // not fixed, so both forms are looked up.
      const headers = backend.sentTo('POST reflections/')[index].headers;
      return headers['Idempotency-Key'] ?? headers['idempotency-key'];
    };
    backend.on('POST reflections/', { status: 0, failWith: 'ECONNABORTED' });
    startCheckIn();
    await upload();
    expect(state().reflection.hasOopsError).toBe(true);
    backend.on('POST reflections/', { status: 201, data: { data: analysis() } });
    await upload();
    expect(keyOf(0)).toMatch(/^[0-9a-f-]{36}$/);
    expect(keyOf(1)).toBe(keyOf(0));
    store.dispatch(cleanDraftAction());
    startCheckIn();
    await upload();
    expect(keyOf(2)).not.toBe(keyOf(0));
  });

  it('lets a new check-in upload while the upload of a left one still hangs', async () => {
    // This handler never settles, so its upload is started with void; awaiting it would hang the
    // test. Replacing the route further down affects the next request and leaves this one pending.
    backend.on('POST reflections/', () => new Promise<never>(() => undefined));
    startCheckIn();
    void upload();
    await flush();
    store.dispatch(cleanDraftAction());
    startCheckIn('good');
    backend.on('POST reflections/', { status: 201, data: { data: analysis() } });
    // The press must not join the hanging upload, because that one belongs to a cleared draft.
    // Joining it would mean waiting forever.
    await upload();
    expect(backend.sentTo('POST reflections/')).toHaveLength(2);
    expect(state().draft.apiResult?.id).toBe('r1');
  });

  // The record of a running upload has to belong to one store. Kept for the whole module, the
  // second store's press would join the hanging upload of the first and send nothing.
  it('keeps the uploads of two stores apart', async () => {
    backend.on('POST reflections/', () => new Promise<never>(() => undefined));
    startCheckIn();
    void upload();
    await flush();
    const other = makeStore();
    other.dispatch(saveTodayMoodAction('good'));
    void other.dispatch(
      fetchReflectionThunk({
        text: 'Another phone',
        draft: { moodType: 'good', typeReflection: TYPE_REFLECTION.LONG },
      }),
    );
    await flush();
    expect(backend.sentTo('POST reflections/')).toHaveLength(2);
  });

  // The expected value is undefined and not an empty list: undefined means no list has been
  // fetched, whereas an empty list is a fetched result that getRewardAction stores as such.
  it('forgets the reward list of an earlier check-in when a new one begins', async () => {
    store.dispatch(setRewardAction([{ id: 'old', title: 'Old quiz' }]));
    startCheckIn(null, TYPE_REFLECTION.FEED);
    await upload();
    expect(state().reflection.reward).toBeUndefined();
  });
});

describe('assistant content', () => {
  const longEntry = (id: string): ReflectionEntry => ({
    typeReflection: TYPE_REFLECTION.LONG,
    apiResult: { id, created_at: '2026-12-30T09:00:00Z' },
  });

  // The journal is empty in both rows, so the count is 0 and the index alone selects the content.
  // A null index has a row of its own. The count column is there for the test title.
  it.each([
    [0, 0.9, 'podcasts/O9apoVGyLz5qNX4K'],
    [0, null, 'videos/YJ5evQ20ywx68dKl'],
  ])(
    'takes the fixed row for %i earlier long check-ins at index %s',
    async (_count, index, path) => {
      backend.on(`GET ${path}`, { status: 200, data: { data: ARTICLE } });
      // Puts the analysis into the draft directly. Going through upload would request the content
      // once by itself and spoil the count below.
      store.dispatch({
        type: 'DRAFT/ADD_API_REFLECTION_RESULT',
        payload: analysis({ emotion_index: index }),
      });
      expect(await store.dispatch(getReflectionRewardForAiAssistantThunk())).toEqual([ARTICLE]);
      expect(backend.sentTo(`GET ${path}`)).toHaveLength(1);
    },
  );

  // Three long entries in the journal make the current check-in the fourth, and from there the
  // fixed rows give way to a query. Its emotion is the highest score of the analysis, joy at 0.5.
  it('asks content by the main emotion from the fourth long check-in on', async () => {
    store.dispatch(
      addToCalendarAction({ '2026-12-30': [longEntry('a'), longEntry('b'), longEntry('c')] }),
    );
    store.dispatch({ type: 'DRAFT/ADD_API_REFLECTION_RESULT', payload: analysis() });
    backend.on('GET content-by-emotion', { status: 200, data: { data: [ARTICLE] } });
    expect(await store.dispatch(getReflectionRewardForAiAssistantThunk())).toEqual([ARTICLE]);
    expect(backend.sentTo('GET content-by-emotion')[0].config.params).toEqual({
      emotions: ['joy'],
    });
  });

  // A failure here must come back as null and not as a rejection, so that missing content does not
  // stop the caller from going on.
  it('answers null and logs when the content request fails', async () => {
    store.dispatch({ type: 'DRAFT/ADD_API_REFLECTION_RESULT', payload: analysis() });
    backend.on(`GET articles/${ARTICLE.id}`, { status: 404 });
    expect(await store.dispatch(getReflectionRewardForAiAssistantThunk())).toBeNull();
    expect(infos()).toContain('Error get reward action');
  });
});

describe('second completion', () => {
  const other = (id: string): ReflectionEntry => ({
    moodType: 'good',
    apiResult: { id, created_at: '2026-12-31T08:00:00Z' },
  });

  // Ends after the first completion: the entry is already filed and counted, and its PATCH has
  // been sent. A later onCompleteReflectionAction is therefore the second run for the same id.
  const reachReport = async () => {
    startCheckIn();
    await upload();
    await processingEnd();
    await flush();
  };

  it('replaces the first version by its id, sends the corrections last, counts one check-in', async () => {
    // The notifications fake is not part of the shared setup, so plans left by an earlier test
    // have to be removed here.
    notificationsFake.reset();
    store.dispatch(enableMoodNotificationAction());
    store.dispatch(onChangeMoodNotificationTimeAction({ date: SEVEN_PM }));
    await reachReport();
    // Places r1 between two other entries of the day, so that a replacement working on the first
    // or last position would hit the wrong one.
    const calendar: CalendarData = {
      [TODAY]: [other('a'), state().reflection.calendarData[TODAY][0], other('c')],
    };
    store.dispatch(addToCalendarAction(calendar));
    store.dispatch(onSelectEmotions(['calmness', 'fear']));
    store.dispatch(setEmotionReflectionAction({ emotion: 'calmness', text: 'A quiet evening' }));
    await store.dispatch(onCompleteReflectionAction({ energyBurned: 120, needCleanDraft: true }));

    const day = state().reflection.calendarData[TODAY];
    // The old version is taken out by id and the new one is appended: a, r1, c becomes a, c, r1. A
    // length of four would mean the entry had been duplicated.
    expect(day.map((entry) => entry.apiResult?.id)).toEqual(['a', 'c', 'r1']);
    expect(day[2]).toMatchObject({
      selectedEmotions: ['calmness', 'fear'],
      apiResult: {
        selected_emotions: ['calmness', 'fear'],
        reflected_emotions: { data: [{ emotion: 'calmness', text: 'A quiet evening' }] },
        ahm: { energyBurned: 120 },
      },
    });
    const patches = backend.sentTo('PATCH reflections/r1');
    expect(patches).toHaveLength(2);
    expect(patches[1].body).toMatchObject({
      selected_emotions: ['calmness', 'fear'],
      reflected_emotions: [{ emotion: 'calmness', text: 'A quiet evening' }],
    });
    // The first run already raised the counter to 1. Completing the same check-in again with
    // corrections must not count it a second time.
    expect(state().reflection.countReflectionFeedback).toBe(1);
    // Re-planned after the check-in: the mood chain starts tomorrow, as today has an entry.
    await flush();
    const mood = notificationsFake.scheduled.map((item) => item.notification.id);
    expect(mood).toEqual(['700', '701', '702', '703', '704', '705', '706']);
    const first = new Date(notificationsFake.scheduled[0]?.trigger.timestamp ?? 0);
    // 86,400,000 ms is one day, so the pinned 31 December gives day 1 as the expected date of the
    // first reminder.
    expect(first.getDate()).toBe(new Date(Date.now() + 86_400_000).getDate());
  });

  // The two runs patch the same record, so an older body arriving last would overwrite the
  // corrections. The second run waits for the first to settle, and a failed first PATCH does not
  // keep it from starting.
  it('starts the second PATCH only after the first has settled', async () => {
    const gate = deferred();
    const order: string[] = [];
    backend.on('PATCH reflections/r1', async (request) => {
      const body = request.body as { selected_emotions: string[] };
      order.push(`start ${body.selected_emotions.join(',')}`);
      // Just the very first request waits: at its start the log holds one item, while the second
      // request finds three and passes straight through.
      if (order.length === 1) await gate.promise;
      order.push(`end ${body.selected_emotions.join(',')}`);
      return { status: 500 };
    });
    // Returns although the first PATCH is still held by the gate, because the processing end does
    // not wait for that request.
    await reachReport();
    store.dispatch(enableMoodNotificationAction());
    store.dispatch(onChangeMoodNotificationTimeAction({ date: SEVEN_PM }));
    await flush();
    // Anything planned from here on is a re-plan by this run.
    notificationsFake.reset();
    store.dispatch(onSelectEmotions(['calmness']));
    const second = store.dispatch(onCompleteReflectionAction({ needCleanDraft: true }));
    // Two turns give a second PATCH that wrongly overlaps the chance to appear in the log before
    // it is compared.
    await flush();
    await flush();
    expect(order).toEqual(['start joy,fear,anger']);
    gate.resolve();
    await second;
    expect(order).toEqual([
      'start joy,fear,anger',
      'end joy,fear,anger',
      'start calmness',
      'end calmness',
    ]);
    // A failed PATCH ends the run: the entry stays, the reminder is not re-planned.
    expect(state().reflection.calendarData[TODAY]).toHaveLength(1);
    await flush();
    expect(notificationsFake.scheduled).toEqual([]);
  });

  // Mood and type alone are not enough to complete. Without an id there is no record to patch and
  // no entry to replace, so even the leading-on that needCleanDraft asks for is left out.
  it('does nothing at all without a result id, even with needCleanDraft', async () => {
    startCheckIn();
    await store.dispatch(onCompleteReflectionAction({ needCleanDraft: true }));
    expect(state().reflection.calendarData).toEqual({});
    expect(state().reflection.countReflectionFeedback).toBe(0);
    expect(backend.sent).toHaveLength(0);
    expect(navigate).not.toHaveBeenCalled();
    expect(resetAndNavigateToAiAssistant).not.toHaveBeenCalled();
  });

  it('sends no mood for a question-card check-in and hides the sleep card when reminders are on', async () => {
    store.dispatch(enableSleepNotificationAction());
    startCheckIn(null, TYPE_REFLECTION.FEED);
    store.dispatch({
      type: 'DRAFT/ADD_API_REFLECTION_RESULT',
      payload: analysis({ day_mood: undefined, grouped_emotions: { fear: 0.2 } }),
    });
    await store.dispatch(onCompleteReflectionAction({ needCleanDraft: false }));
    const body = backend.sentTo('PATCH reflections/r1')[0].body as Record<string, unknown>;
    // Tests for the key itself, because toEqual treats a field set to undefined like a missing
    // one.
    expect('day_mood' in body).toBe(false);
    // With no picks in the draft the selection falls back on the analysis, and fear is the one
    // emotion scored there.
    expect(body.selected_emotions).toEqual(['fear']);
    expect(state().reflection.calendarData[TODAY][0].apiResult?.day_mood).toBeUndefined();
    expect(state().settings.isShowSleepNotificationsCard).toBe(false);
  });
});

describe('next screen after the report', () => {
  // Builds one sample that ends an hour before the pinned time. For 6 h 59 min, 419 minutes are
  // taken off the end at 10:00 UTC, giving a start at 03:01 UTC. With 0 and 0 both ends coincide,
  // which counts as no recorded sleep. The flag dispatch marks health access as already asked for.
  const sleep = (hours: number, minutes: number) => {
    store.dispatch(setAskedAppleHealthAction());
    const end = new Date(NOW.getTime() - 60 * 60 * 1000);
    const start = new Date(end.getTime() - (hours * 60 + minutes) * 60 * 1000);
    healthFake.set({
      sleep: [{ value: 'INBED', startDate: start.toISOString(), endDate: end.toISOString() }],
    });
  };

  // Runs a whole check-in with both completions. The processing end does the first, which leads
  // nowhere; the explicit call with needCleanDraft is the one that picks the next screen.
  const complete = async () => {
    startCheckIn();
    await upload();
    await processingEnd();
    await flush();
    await store.dispatch(onCompleteReflectionAction({ needCleanDraft: true }));
  };

  // 6 h 59 min is the longest night that still brings the offer; the table below shows that
  // exactly seven hours does not. Once the shown flag is set, an equally short night falls through
  // to the mood reminder.
  it('offers the sleep reminder once after a short night', async () => {
    sleep(6, 59);
    await complete();
    expect(navigate).toHaveBeenCalledWith('SLEEP_REMINDER', { isAfterReflectionFlow: true });
    expect(state().tutorial.shownSuggestAddingSleepReminder).toBe(true);
    // Removes the first offer from the record, so the next assertion can be met only by a call
    // from the second check-in.
    jest.mocked(navigate).mockClear();
    await complete();
    expect(navigate).toHaveBeenCalledWith('MOOD_REMINDER');
  });

  // The set-up steps are functions because the table is built before any store exists; they run
  // inside the test. The last row has a short night too, so there it is the enabled reminders that
  // suppress the sleep offer.
  it.each([
    ['a night of seven hours', () => sleep(7, 0)],
    ['no recorded sleep', () => sleep(0, 0)],
    [
      'sleep reminders already on',
      () => {
        sleep(5, 0);
        store.dispatch(enableSleepNotificationAction());
      },
    ],
  ])('offers the mood reminder once after %s', async (_name, arrange) => {
    arrange();
    await complete();
    expect(navigate).toHaveBeenCalledWith('MOOD_REMINDER');
    expect(navigate).not.toHaveBeenCalledWith('SLEEP_REMINDER', expect.anything());
    expect(state().settings.isShowMoodReminderScreen).toBe(false);
    // Offered once: the next check-in leaves to the assistant.
    await complete();
    expect(resetAndNavigateToAiAssistant).toHaveBeenCalledWith('TODAY_TAB');
  });

  it('passes over offers whose screens the build lacks, and keeps them for later', async () => {
    // This return value outlives the test, since the setup does not reset it. Without the finally
    // block, later tests would find no screen available.
    jest.mocked(isRouteAvailable).mockReturnValue(false);
    try {
      sleep(5, 0);
      await expect(complete()).resolves.toBeUndefined();
      expect(navigate).not.toHaveBeenCalled();
      expect(resetAndNavigateToAiAssistant).toHaveBeenCalledWith('TODAY_TAB');
      // An offer uses up its flag just when its screen can be opened. Marking it here would mean
      // the user is never asked once a build has the screen.
      expect(state().tutorial.shownSuggestAddingSleepReminder).toBe(false);
      expect(state().settings.isShowMoodReminderScreen).toBe(true);
    } finally {
      jest.mocked(isRouteAvailable).mockReturnValue(true);
    }
  });

  // The result tells the caller whether a next screen has already been opened: true after leading
  // on, false when there was no analysis to complete.
  it('resolves whether it led on', async () => {
    startCheckIn();
    await upload();
    await processingEnd();
    await flush();
    await expect(
      store.dispatch(onCompleteReflectionAction({ needCleanDraft: true })),
    ).resolves.toBe(true);
    // Without an analysis there is nothing to file and nowhere to go.
    store.dispatch(cleanDraftAction());
    await expect(
      store.dispatch(onCompleteReflectionAction({ needCleanDraft: true })),
    ).resolves.toBe(false);
  });

  it('leaves at once when mood reminders are on, clearing the draft', async () => {
    store.dispatch(enableMoodNotificationAction());
    store.dispatch(onChangeMoodNotificationTimeAction({ date: SEVEN_PM }));
    await complete();
    expect(navigate).not.toHaveBeenCalled();
    expect(resetAndNavigateToAiAssistant).toHaveBeenCalledWith('TODAY_TAB');
    // Lets the remaining work of the completion settle before the draft and the filed entry are
    // compared.
    await flush();
    expect(state().draft.apiResult).toBeNull();
    // The entry was stored from the completion's own copy of the draft.
    expect(state().reflection.calendarData[TODAY][0].moodType).toBe('okay');
  });
});

describe('order of the completion steps', () => {
  // The steps other subsystems take, as they happen: the store's actions, navigation and the PATCH.
  const STEP_TYPES = new Set([
    'CALENDAR/SET_ACTIVE_DAY',
    'SETTINGS/HIDE_SLEEP_NOTIFICATIONS_CARD',
    'SETTINGS/DONE_SHOW_MOOD_REMINDER_SCREEN',
    'TUTORIAL_TYPES/ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER',
    'REFL_TYPES/SET_COUNT_FEEDBACK',
    'REFL_TYPES/ADD_TO_CALENDAR',
    'TUTORIAL_TYPES/SET_WAS_SHOWN_STATS_MARKER_AFTER_REFLECTION',
    'TUTORIAL_TYPES/VISIBLE_STATS_MARKER',
    'DRAFT/CLEAN',
  ]);

  // Merges three sources into one list so their relative order can be compared. The listener
  // effect has no await, so its entry lands in dispatch order. Call this after the arranging
  // steps, or their own dispatches and requests could end up in the list.
  const recordSteps = () => {
    const steps: string[] = [];
    store.dispatch(
      addListener({
        predicate: (action) => STEP_TYPES.has(action.type),
        effect: (action) => {
          steps.push(action.type);
        },
      }),
    );
    jest.mocked(navigate).mockImplementation((route: string) => {
      steps.push(`navigate ${route}`);
    });
    jest.mocked(resetAndNavigateToAiAssistant).mockImplementation(() => {
      steps.push('open the assistant');
    });
    backend.on('PATCH reflections/r1', (request) => {
      steps.push('PATCH');
      return { status: 200, data: { data: { ...analysis(), ...(request.body as object) } } };
    });
    return steps;
  };

  // The recording implementations survive mockClear and would keep writing into the list of a
  // finished test, so both mocks return to doing nothing.
  afterEach(() => {
    jest.mocked(navigate).mockImplementation(() => undefined);
    jest.mocked(resetAndNavigateToAiAssistant).mockImplementation(() => undefined);
  });

  // The order matters: the entry is counted and stored locally before the PATCH goes out, so it
  // survives a failing request. The stats marker follows the request.
  const FILED = [
    'REFL_TYPES/SET_COUNT_FEEDBACK',
    'REFL_TYPES/ADD_TO_CALENDAR',
    'PATCH',
    'TUTORIAL_TYPES/SET_WAS_SHOWN_STATS_MARKER_AFTER_REFLECTION',
    'TUTORIAL_TYPES/VISIBLE_STATS_MARKER',
  ];

  // In these rows the next screen opens before the entry is filed, so the user does not wait for
  // the network. The last row also clears the draft before ADD_TO_CALENDAR, which means the
  // completion must have taken what it files from the draft beforehand.
  it.each([
    [
      'the sleep offer after a short night',
      () => {
        store.dispatch(setAskedAppleHealthAction());
        const end = new Date(NOW.getTime() - 60 * 60 * 1000);
        const start = new Date(end.getTime() - 5 * 60 * 60 * 1000);
        healthFake.set({
          sleep: [{ value: 'INBED', startDate: start.toISOString(), endDate: end.toISOString() }],
        });
      },
      [
        'CALENDAR/SET_ACTIVE_DAY',
        'TUTORIAL_TYPES/ON_SHOW_SUGGEST_ADDING_SLEEP_REMINDER',
        'navigate SLEEP_REMINDER',
        ...FILED,
      ],
    ],
    [
      'the mood-reminder offer with sleep reminders on',
      () => store.dispatch(enableSleepNotificationAction()),
      [
        'CALENDAR/SET_ACTIVE_DAY',
        'SETTINGS/HIDE_SLEEP_NOTIFICATIONS_CARD',
        'SETTINGS/DONE_SHOW_MOOD_REMINDER_SCREEN',
        'navigate MOOD_REMINDER',
        ...FILED,
      ],
    ],
    [
      'the exit with mood reminders on',
      () => {
        store.dispatch(enableMoodNotificationAction());
        store.dispatch(onChangeMoodNotificationTimeAction({ date: SEVEN_PM }));
      },
      ['CALENDAR/SET_ACTIVE_DAY', 'open the assistant', 'DRAFT/CLEAN', ...FILED],
    ],
  ])('leads on to %s before it files the entry', async (_name, arrange, expected) => {
    arrange();
    startCheckIn();
    // The analysis goes straight into the draft, so no processing end has completed it before.
    // That is why the counter step appears in the expected lists.
    store.dispatch({ type: 'DRAFT/ADD_API_REFLECTION_RESULT', payload: analysis() });
    const steps = recordSteps();
    await expect(
      store.dispatch(onCompleteReflectionAction({ needCleanDraft: true })),
    ).resolves.toBe(true);
    // Compares the whole list, so an extra or repeated step fails just like a wrong order.
    expect(steps).toEqual(expected);
  });

  // needCleanDraft decides whether the run leads on. With false, the offers and the exit are
  // skipped while the filing steps and their order stay the same.
  it('files the entry without leading on in the first run', async () => {
    startCheckIn();
    store.dispatch({ type: 'DRAFT/ADD_API_REFLECTION_RESULT', payload: analysis() });
    const steps = recordSteps();
    await expect(
      store.dispatch(onCompleteReflectionAction({ needCleanDraft: false })),
    ).resolves.toBe(false);
    expect(steps).toEqual(['CALENDAR/SET_ACTIVE_DAY', ...FILED]);
  });
});

describe('toReflectionRewardAction', () => {
  const REWARD = [{ id: 'q1', title: 'How do you rest?' }];

  it('opens the reward screen and clears the draft 1000 ms later', async () => {
    startCheckIn();
    store.dispatch(setRewardAction(REWARD));
    store.dispatch({ type: 'NAVIGATION/SET_ACTIVE_TAB_BAR', payload: 'STATS_TAB' });
    // Not awaited here, because the thunk waits for a timer that moves only when the test advances
    // the clock. Awaiting it at once would hang.
    const leaving = store.dispatch(toReflectionRewardAction());
    expect(navigate).toHaveBeenCalledWith('REWARD', {
      rewardContent: REWARD,
      entryPoint: 'reflection',
      activeTabBar: state().navigation.activeTabBar,
    });
    // Pins the delay from both sides: at 999 ms the draft still has its mood, and one millisecond
    // later it is gone.
    jest.advanceTimersByTime(999);
    await flush();
    expect(state().draft.moodType).toBe('okay');
    jest.advanceTimersByTime(1);
    await leaving;
    expect(state().draft.moodType).toBeNull();
    expect(resetAndNavigateToAiAssistant).not.toHaveBeenCalled();
  });

  // The first three rows skip the reward screen for different reasons: nothing to show, nothing
  // fetched, or the skip switch despite a filled list. The last row changes the destination, since
  // with the assistant off the user lands on the tab navigator.
  it.each([
    ['an empty list', 'assistant', [], false, true],
    ['no list', 'assistant', undefined, false, true],
    ['the skip switch on', 'assistant', REWARD, true, true],
    ['the assistant off', 'tabs', [], false, false],
  ])('with %s goes to the %s and clears the draft at once', async (_n, target, list, skip, ai) => {
    startCheckIn();
    // For the row without a list nothing is dispatched, so the reward stays undefined and does not
    // become an empty list.
    if (list) store.dispatch(setRewardAction(list));
    store.dispatch(
      setRemoteConfigParamsAction({
        ...state().rc,
        abSkipRewardAfterReflectionComplete: skip,
        isOpenAiAssistantAfterMeasurements: ai,
      }),
    );
    // Awaited without advancing the clock, which by itself shows that this path has no delay
    // before the draft is cleared.
    await store.dispatch(toReflectionRewardAction());
    expect(navigate).not.toHaveBeenCalled();
    const assistantCalls = jest.mocked(resetAndNavigateToAiAssistant).mock.calls;
    const tabCalls = jest.mocked(resetAndNavigateToRoute).mock.calls;
    // Both call lists are compared together, so going to the right place and also to the other one
    // would fail.
    expect([assistantCalls, tabCalls]).toEqual(
      target === 'assistant'
        ? [[['TODAY_TAB']], []]
        : [[], [['BOTTOM_TAB_NAVIGATOR', { screen: 'TODAY_TAB' }]]],
    );
    expect(state().draft.moodType).toBeNull();
  });
});

describe('getRewardAction', () => {
  const QUIZZES = [{ id: 'q1', title: 'One' }];

  // One entry in the journal makes this the first check-in, so the request names no emotion and
  // limits itself to three quizzes. An empty answer is stored over the earlier list, unlike a
  // failed request, which leaves the list alone.
  it('asks three quizzes after the first check-in and keeps an empty list too', async () => {
    store.dispatch(addToCalendarAction({ [TODAY]: [{ apiResult: { id: 'r1' } }] }));
    backend.on('GET content-by-emotion', { status: 200, data: { data: QUIZZES } });
    await store.dispatch(getRewardAction());
    expect(backend.sentTo('GET content-by-emotion')[0].config.params).toEqual({
      emotions: [],
      types: ['Quiz'],
      limit: 3,
      tags: [],
    });
    expect(state().reflection.reward).toEqual(QUIZZES);
    backend.on('GET content-by-emotion', { status: 200, data: { data: [] } });
    await store.dispatch(getRewardAction());
    expect(state().reflection.reward).toEqual([]);
  });

  // The second entry switches the request to emotions. Fear is chosen because it scores 0.3
  // against 0.2 for anger, although anger was picked first; joy has the highest score of all but
  // was not picked.
  it('asks by the main picked emotion later and keeps the list on a failure', async () => {
    store.dispatch(
      addToCalendarAction({ [TODAY]: [{ apiResult: { id: 'a' } }, { apiResult: { id: 'b' } }] }),
    );
    store.dispatch({ type: 'DRAFT/ADD_API_REFLECTION_RESULT', payload: analysis() });
    store.dispatch(onSelectEmotions(['anger', 'fear']));
    backend.on('GET content-by-emotion', { status: 200, data: { data: QUIZZES } });
    await store.dispatch(getRewardAction());
    expect(backend.sentTo('GET content-by-emotion')[0].config.params).toEqual({
      emotions: ['fear'],
    });
    backend.on('GET content-by-emotion', { status: 500 });
    await store.dispatch(getRewardAction());
    expect(state().reflection.reward).toEqual(QUIZZES);
    expect(infos()).toContain('Error get reward action');
  });
});

describe('deleteReflection', () => {
  const entry = (id: string): ReflectionEntry => ({
    apiResult: { id, created_at: '2026-12-31T08:00:00Z' },
  });

  // Runs after the outer setup, on its fresh store. The id r1 is at once a journal entry, the
  // draft's result and the last check-in, while r2 shares its day and r3 is alone on another.
  beforeEach(() => {
    store.dispatch(
      addToCalendarAction({ [TODAY]: [entry('r1'), entry('r2')], '2026-12-30': [entry('r3')] }),
    );
    store.dispatch({ type: 'DRAFT/ADD_API_REFLECTION_RESULT', payload: analysis() });
    store.dispatch(saveLastEmotionAction({ emotion: entry('r1') }));
  });

  // 204 and 422 both count as gone, the latter because the server no longer knows the entry. A
  // plain 200 is not taken as a confirmation, so the entry stays just as it does after an error.
  it.each([
    ['204', true, { status: 204 }],
    ['422', true, { status: 422, data: { message: 'No such reflection' } }],
    ['200', false, { status: 200, data: {} }],
    ['500', false, { status: 500 }],
    ['a transport failure', false, { status: 0, failWith: 'ERR_NETWORK' }],
  ])('on %s removes the entry: %s', async (_name, removed, answer) => {
    backend.on('DELETE reflections/r1', answer);
    // The promise is kept so that the loading flag can be checked while the request is running,
    // and again after it has settled.
    const deleting = store.dispatch(deleteReflection('r1', TODAY));
    expect(state().app.isVisibleLoading).toBe(true);
    await expect(deleting).resolves.toEqual({ isDeleted: removed, isRemovedHere: removed });
    expect(state().app.isVisibleLoading).toBe(false);
    const ids = state().reflection.calendarData[TODAY].map((item) => item.apiResult?.id);
    expect(ids).toEqual(removed ? ['r2'] : ['r1', 'r2']);
    // The draft's own result was deleted: the last check-in is forgotten.
    expect(state().reflection.lastEmotion).toEqual(removed ? {} : entry('r1'));
  });

  // The two result flags part here: the server did delete r1, but the given day holds just r3, so
  // nothing is removed locally. The deletion looks at the named day and does not search the
  // others.
  it('says so when the day it is asked for does not hold the entry', async () => {
    backend.on('DELETE reflections/r1', { status: 204 });
    const before = state().reflection.calendarData;
    await expect(store.dispatch(deleteReflection('r1', '2026-12-30'))).resolves.toEqual({
      isDeleted: true,
      isRemovedHere: false,
    });
    expect(state().reflection.calendarData).toEqual(before);
    expect(infos()).toContain('Deleted reflection not in the journal');
  });

  // The date key itself must go, as an empty list would leave a day without entries in the
  // journal. The last check-in stays, because r3 is not the draft's result.
  it('removes the day when its only entry goes', async () => {
    backend.on('DELETE reflections/r3', { status: 204 });
    await store.dispatch(deleteReflection('r3', '2026-12-30'));
    expect(Object.keys(state().reflection.calendarData)).toEqual([TODAY]);
    expect(state().reflection.lastEmotion).toEqual(entry('r1'));
  });
});

describe('getReflectionsAction', () => {
  const STORED: CalendarData = { [TODAY]: [{ moodType: 'okay', apiResult: { id: 'r1' } }] };

  // Unlike the upload, this thunk passes the failure on to its caller. toBe compares the
  // reference, so it proves that the calendar was not written at all, not even with equal content.
  it('rejects with the client error on a failed reload and leaves the calendar', async () => {
    store.dispatch(addToCalendarAction(STORED));
    backend.on('GET reflections-per-date', { status: 500, data: { message: 'down' } });
    await expect(store.dispatch(getReflectionsAction())).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(state().reflection.calendarData).toBe(STORED);
    expect(state().migration.appliedVersions).not.toContain(1);
  });

  // These replies arrive with status 200 but hold no usable day. In the object, '0' and 'data' are
  // not dates, and '2026-13-01' looks like one but has month 13. Writing any of them could wipe
  // the stored journal.
  it.each([
    ['a list', [{ id: 'x1', created_at: '2026-12-31T08:00:00Z' }]],
    ['an object without day keys', { data: [{ id: 'x1' }], '0': [{ id: 'x2' }], '2026-13-01': [] }],
    ['a text', 'maintenance'],
  ])('changes nothing and records no version for %s', async (_case, reply) => {
    store.dispatch(addToCalendarAction(STORED));
    backend.on('GET reflections-per-date', { status: 200, data: reply });
    await store.dispatch(getReflectionsAction());
    expect(state().reflection.calendarData).toBe(STORED);
    expect(state().migration.appliedVersions).not.toContain(1);
  });

  // The server record has no mood, so the 'okay' in the result comes from the stored entry with
  // the same id: a reload merges and does not simply overwrite. The meta key is dropped because it
  // is not a day.
  it('takes only the day keys of a reply and records the version', async () => {
    store.dispatch(addToCalendarAction(STORED));
    const record = { id: 'r1', created_at: '2026-12-31T08:00:00Z' };
    backend.on('GET reflections-per-date', {
      status: 200,
      data: { [TODAY]: [record], meta: { page: 1 } },
    });
    await store.dispatch(getReflectionsAction());
    expect(Object.keys(state().reflection.calendarData)).toEqual([TODAY]);
    expect(state().reflection.calendarData[TODAY][0]).toMatchObject({ moodType: 'okay' });
    expect(state().migration.appliedVersions).toContain(1);
  });

  it('returns nothing and sends nothing without a backend client', () => {
    resetClientApiForTests();
    // The return value is undefined itself and not a promise, so a caller has to allow for both.
    expect(store.dispatch(getReflectionsAction())).toBeUndefined();
    expect(backend.sent).toHaveLength(0);
  });
});

describe('developer entry and the survey counter', () => {
  it('stores a made-up entry under its day without a uniqueness check and clears the draft', async () => {
    const made: ReflectionEntry = {
      moodType: 'great',
      apiResult: analysis({ id: 'dev1', created_at: '2026-12-29T09:00:00Z' }),
    };
    startCheckIn();
    // Dispatched twice with the same id to show that both copies are kept, whereas a normal
    // completion would replace the first. The active day remains today even though the entry is
    // filed two days earlier.
    await store.dispatch(onDevReflectionAction({ dataReflection: made, dateRefl: '2026-12-29' }));
    await store.dispatch(onDevReflectionAction({ dataReflection: made, dateRefl: '2026-12-29' }));
    expect(state().reflection.calendarData['2026-12-29']).toEqual([made, made]);
    expect(state().calendar.activeDay).toBe(TODAY);
    expect(state().draft.apiResult).toBeNull();
    expect(state().aiAssistant.messages.length).toBeGreaterThan(0);
  });

  it('resets the feedback counter', () => {
    // Set to 4 first, because a fresh store already holds 0 and the reset would otherwise prove
    // nothing.
    store.dispatch(setCountFeedbackAction(4));
    store.dispatch(resetCountFeedback());
    expect(state().reflection.countReflectionFeedback).toBe(0);
  });
});
