// First: the HTTP client must load with React Native's FormData in place.
import './testing/reactNativeFormData';

import { analyticsService } from '@/analytics';
import { recordingFileFake } from '@/platform/recording-file/fake';
import { makeStore, store as appStore, type AppStore } from '@/store';
import { initClientApi, resetClientApiForTests } from '@/store/api';
import { createScriptedBackend, type ScriptedBackend } from '@/store/api/testing/scriptedBackend';
import { addApiReflectionResultAction } from '@/store/draft';
import { setLoggerStore } from '@/store/logger';

import { postRecord } from './postRecord';
import type { Reflection } from '@/models/reflection/types';

/**
 * The part shape as the tests read it from `getParts()`: a text part carries its value in
 * `string`, a file part has `uri`, `name` and `type` instead, so only `fieldName` is required.
 */
interface RNPart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

const BASE = 'https://dev.api.test/v1/';
const UPLOAD = 'POST reflections/';
const TOKEN = 'secret-token-1';
const JOURNAL_TEXT = 'My boss shouted at me and I felt awful';
const RESULT = { id: 'r1', created_at: '2026-05-01T10:00:00.000000Z' } as Reflection;

const LONG = 'TYPE_REFLECTION_LONG';

let store: AppStore;
let backend: ScriptedBackend;
let track: jest.SpyInstance;

/**
 * Reads the form out of a request the scripted backend recorded. `index` counts the requests to
 * the upload route alone, and the call throws when there was none, so a missing upload fails the
 * test here.
 */
const partsOf = (index = 0): RNPart[] =>
  (backend.sentTo(UPLOAD)[index].body as { getParts(): RNPart[] }).getParts();

/**
 * Builds the store and, unless told otherwise, a client bound to it and to the `backend` that
 * `beforeEach` made. The logger gets the same store, because the tests read the log records from
 * its state.
 */
async function start({ withClient = true } = {}): Promise<void> {
  store = makeStore();
  setLoggerStore(store);
  store.dispatch({ type: 'USER/SET_ACCESS_TOKEN', payload: { accessTokenApi: TOKEN } });
  if (withClient) await initClientApi(BASE, { store, adapter: backend.adapter });
}

const reflection = () => store.getState().reflection;
const infoTexts = () => store.getState().logger.info.map((entry) => entry.info);
/**
 * Keeps the first three arguments of each tracking call (category, event and parameters), so an
 * exact comparison does not depend on further ones.
 */
const events = () => track.mock.calls.map((call: unknown[]) => call.slice(0, 3));

// The client and the fake recordings outlive a test, so both are reset first; otherwise the test
// without a client would find the one an earlier test made.
beforeEach(() => {
  resetClientApiForTests();
  recordingFileFake.reset();
  backend = createScriptedBackend();
  track = jest.spyOn(analyticsService, 'trackEvent').mockImplementation(() => undefined);
});

afterEach(() => {
  setLoggerStore(null);
  track.mockRestore();
});

describe('postRecord multipart request', () => {
  // A null mood leaves out the whole `day_mood` part instead of sending an empty one, so the
  // second row expects four names, not five.
  it.each<[string, { moodType: string | null; typeReflection: string }, boolean, string[]]>([
    [
      'a typed entry with mood and flow',
      { moodType: 'good', typeReflection: LONG },
      true,
      ['text', 'day_mood', 'flow_type', 'with_ai_answer', 'completed'],
    ],
    [
      'a typed entry without a mood',
      { moodType: null, typeReflection: LONG },
      false,
      ['text', 'flow_type', 'with_ai_answer', 'completed'],
    ],
  ])('sends %s with exactly its parts in order', async (_name, draft, withAiAnswer, names) => {
    // The outer `data` is the reply body; the inner one is the field whose value ends up in the
    // draft.
    backend.on(UPLOAD, { status: 201, data: { data: RESULT } });
    await start();

    await postRecord({ text: JOURNAL_TEXT, draft, withAiAnswer });

    const parts = partsOf();
    // Comparing the whole list of names checks the order and also that no extra part was sent.
    expect(parts.map((part) => part.fieldName)).toEqual(names);
    expect(Object.fromEntries(parts.map((part) => [part.fieldName, part.string]))).toMatchObject({
      text: JOURNAL_TEXT,
      flow_type: LONG,
      with_ai_answer: withAiAnswer ? '1' : '0',
      completed: '0',
      ...(draft.moodType ? { day_mood: draft.moodType } : {}),
    });
    expect(backend.sentTo(UPLOAD)[0].headers['Content-Type']).toBe('multipart/form-data');
    expect(store.getState().draft.apiResult).toEqual(RESULT);
    expect(reflection().hasOopsError).toBe(false);
  });

  it('sends a recording first, as a file part with its true type, and reports its duration', async () => {
    // 3 * 1024 * 1024 bytes divided by the bytes in a megabyte gives 3, hence the logged size "3
    // mb" below.
    recordingFileFake.put('file:///rec/voice_record.aac', { size: 3 * 1024 * 1024 });
    backend.on(UPLOAD, { status: 201, data: { data: RESULT } });
    await start();

    await postRecord({
      audioUri: 'file:///rec/voice_record.aac',
      recordTime: 12_600,
      draft: { moodType: 'bad', typeReflection: LONG },
    });

    const [file, ...rest] = partsOf();
    // Jest follows the iOS paths: the recorder's bare file name.
    expect(file).toMatchObject({
      fieldName: 'file',
      uri: 'file:///rec/voice_record.aac',
      name: 'voice_record.aac',
      type: 'audio/aac',
    });
    expect(rest.map((part) => part.fieldName)).toEqual([
      'day_mood',
      'flow_type',
      'with_ai_answer',
      'completed',
    ]);
    expect(
      store.getState().logger.info.find((entry) => entry.info === 'Record file')?.json,
    ).toMatchObject({
      recordTime: 12_600,
      fileSize: '3 mb',
    });
    // 12,600 ms is 12.6 s, which rounds up to 13.
    expect(events()).toEqual([['reflection', 'analize_done', { durationAudio: 13 }]]);
    expect(store.getState().draft.apiResult).toEqual(RESULT);
  });
});

describe('postRecord outcomes', () => {
  it('sends nothing and changes nothing without a text or a recording', async () => {
    await start();
    // The flag is raised beforehand so that an untouched flag can be told from a cleared one: an
    // upload that went through would set it to false.
    store.dispatch({ type: 'REFL_TYPES/HAS_SOME_ERROR', payload: { hasOopsError: true } });

    await postRecord({ text: '', draft: { moodType: null, typeReflection: LONG } });

    expect(backend.sent).toHaveLength(0);
    expect(reflection().hasOopsError).toBe(true);
  });

  it('stores null for a reply without data and still clears the error flag', async () => {
    backend.on(UPLOAD, { status: 200, data: {} });
    await start();
    store.dispatch({ type: 'REFL_TYPES/HAS_SOME_ERROR', payload: { hasOopsError: true } });
    // An earlier result is stored first, so the null below proves that a reply without data
    // overwrites it and does not leave the old analysis in place.
    store.dispatch(addApiReflectionResultAction(RESULT));

    await postRecord({ text: 'hello', draft: { moodType: null, typeReflection: LONG } });

    expect(store.getState().draft.apiResult).toBeNull();
    expect(reflection().hasOopsError).toBe(false);
    expect(infoTexts()).toContain('Returned data from Analyze');
  });

  // The path was never put into the fake, so reading it fails before the client is asked for; the
  // upload then ends early with its own event, `analize_error`.
  it('sends no request for a recording that cannot be read, and reports it', async () => {
    await start();

    await expect(
      postRecord({
        audioUri: 'file:///missing.aac',
        recordTime: 4_400,
        draft: { moodType: null, typeReflection: LONG },
      }),
    ).resolves.toBeUndefined();

    expect(backend.sent).toHaveLength(0);
    expect(reflection().hasOopsError).toBe(true);
    // 4,400 ms is 4.4 s, which rounds down to 4.
    expect(events()).toEqual([['reflection', 'analize_error', { durationAudio: 4 }]]);
    const record = store
      .getState()
      .logger.info.find((entry) => entry.info === 'Error data was got from Analyze');
    expect(record?.json).toMatchObject({ isError: true, message: expect.any(String) });
  });

  // Status 0 with `failWith` plays a request that got no reply; the other rows are replies with an
  // error status. All of them end in the same catch block of the upload.
  it.each<[string, { status: number; data?: unknown; failWith?: string }]>([
    ['an error status', { status: 500, data: { message: 'analysis down' } }],
    ['a refusal', { status: 422, data: { message: 'too short' } }],
    ['a time-out', { status: 0, failWith: 'ECONNABORTED' }],
    ['a network failure', { status: 0, failWith: 'ERR_NETWORK' }],
  ])('keeps the earlier result and sets the error flag on %s', async (_name, answer) => {
    // The recording must be readable here, or the upload would stop at the file step and never
    // reach the scripted answer.
    recordingFileFake.put('file:///rec.aac', { size: 1000 });
    backend.on(UPLOAD, answer);
    await start();
    store.dispatch(addApiReflectionResultAction(RESULT));

    await expect(
      postRecord({
        audioUri: 'file:///rec.aac',
        recordTime: 7_000,
        draft: { moodType: null, typeReflection: LONG },
      }),
    ).resolves.toBeUndefined();

    expect(reflection().hasOopsError).toBe(true);
    // Unlike a reply without data, a failed request dispatches no result, so what the draft held
    // before stays.
    expect(store.getState().draft.apiResult).toEqual(RESULT);
    expect(events()).toEqual([['reflection', 'analize_timer_error', { durationAudio: 7 }]]);
    const record = store
      .getState()
      .logger.info.find((entry) => entry.info === 'Error request postRecord');
    // The status and body are logged only when a reply came. The 500 row expects a message, status
    // 500 and the body "analysis down"; the time-out row expects the message alone.
    expect(record?.json.error).toEqual({
      message: expect.any(String),
      ...(answer.status ? { status: answer.status, data: answer.data } : {}),
    });
  });

  it('sets the error flag when no backend client exists yet', async () => {
    // Without a client the outcome goes to the application store, the client's default.
    await start({ withClient: false });

    await postRecord({ text: 'hello', draft: { moodType: null, typeReflection: LONG } });

    expect(backend.sent).toHaveLength(0);
    // The test's own `store` was never handed to a client, so the flag has to be looked up in the
    // application store.
    expect(appStore.getState().reflection.hasOopsError).toBe(true);
    // The application store is shared by the tests of this module and not rebuilt by `start`, so
    // the flag is put back by hand.
    appStore.dispatch({ type: 'REFL_TYPES/HAS_SOME_ERROR', payload: { hasOopsError: false } });
  });

  it('never writes the journal text or the bearer token into the in-app log', async () => {
    backend.on(UPLOAD, { status: 500, data: { message: 'down' } });
    await start();

    await postRecord({ text: JOURNAL_TEXT, draft: { moodType: 'okay', typeReflection: LONG } });

    const { info } = store.getState().logger;
    // Shows first that the failure was logged; on an empty log the two checks below would pass
    // without proving anything.
    expect(info.map((entry) => entry.info)).toContain('Error request postRecord');
    // Serialising the whole list lets one search cover nested fields too, such as the error
    // details.
    const infoText = JSON.stringify(info);
    expect(infoText).not.toContain(JOURNAL_TEXT);
    expect(infoText).not.toContain(TOKEN);
  });
});
