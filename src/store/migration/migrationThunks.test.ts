/*
 * Runs `migrationAction` on real stores against a scripted backend and checks three results: the
 * requests sent, the journal left in the store and the list of applied versions. Most tests script
 * the answers, build the store with `start` and then dispatch the migration. The reload of the
 * journal is not awaited by the migration, so tests that look at its outcome call `flush`
 * afterwards. The later groups start persisted stores on the storage fakes to check how the
 * applied versions are restored and saved.
 */
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { makeStore, type AppStore } from '@/store';
import { initClientApi } from '@/store/api';
import { resetClientApiForTests } from '@/store/api/apiClient';
import {
  createScriptedBackend,
  deferred,
  type ScriptedAnswer,
  type ScriptedBackend,
} from '@/store/api/testing/scriptedBackend';
import { setLoggerStore } from '@/store/logger';
import type { CalendarData } from '@/store/reflection';
import { settingsInitialState } from '@/store/settings';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  startPersistedStore,
} from '@/test/persistHarness';

import { setAppliedVersionsAction } from './migrationActions';
import { migrationAction } from './migrationThunks';

/**
 * Method and path form the key under which an answer is scripted and the sent requests are
 * counted.
 */
const MIGRATE = 'POST reflections/migrate';
const RELOAD = 'GET reflections-per-date';

/**
 * The device keeps the backend's record under `apiResult`, while the backend sends it flat. A
 * reload turns `{ id: 1, mood: 'calm' }` into the same fields plus an `apiResult` copy, so both
 * sides can be matched by id 1.
 */
const LOCAL: CalendarData = { '2026-01-01': [{ apiResult: { id: 1 }, mood: 'calm' }] };
const SERVER = { '2026-01-01': [{ id: 1, mood: 'calm' }] };

let store: AppStore;
let backend: ScriptedBackend;

/**
 * Without `calendar` the journal stays empty and version 1 has nothing to upload. With
 * `withClient: false` no client exists, so `postMigrateReflections` returns null.
 */
async function start(options: { calendar?: CalendarData; withClient?: boolean } = {}) {
  store = makeStore();
  setLoggerStore(store);
  if (options.calendar) {
    // Dispatched straight to the store before any migration runs, so it sets the journal as it is,
    // without the merge that the migration puts around its own reload.
    store.dispatch({ type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: options.calendar });
  }
  if (options.withClient !== false) {
    await initClientApi('https://dev.api.test/v1/', {
      store,
      adapter: backend.adapter,
      // A renewal that fails lets a 401 answer end as a failed request.
      renew: () => Promise.resolve(false),
    });
  }
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the reload time to
 * land in the journal.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const applied = () => store.getState().migration.appliedVersions;
const errors = () => store.getState().logger.info.filter((entry) => entry.json.isError === true);

beforeEach(() => {
  // The client outlives a single test; left in place, it would answer in the case that expects
  // none.
  resetClientApiForTests();
  backend = createScriptedBackend();
});

afterEach(() => setLoggerStore(null));

describe('migrationAction', () => {
  it('marks both versions on a fresh install without any request', async () => {
    await start();
    await store.dispatch(migrationAction());
    expect(applied()).toEqual([1, 2]);
    expect(backend.sent).toHaveLength(0);
  });

  it('uploads the local journal once, reloads it from the backend and marks 1 again after the reload', async () => {
    backend.on(MIGRATE, { status: 204 });
    backend.on(RELOAD, { status: 200, data: SERVER });
    await start({ calendar: LOCAL });

    await store.dispatch(migrationAction());
    await flush();

    // The body holds the journal exactly as the device keeps it, `apiResult` included.
    expect(backend.sentTo(MIGRATE).map((request) => request.body)).toEqual([
      { calendarData: LOCAL },
    ]);
    expect(store.getState().reflection.calendarData).toEqual({
      '2026-01-01': [{ id: 1, mood: 'calm', apiResult: { id: 1, mood: 'calm' } }],
    });
    // The run marks 1 and then 2; the last 1 comes with the reload. `setAppliedVersion` appends
    // without looking for repeats, and the runner asks only whether a version is in the list, so
    // the repeat changes nothing.
    expect(applied()).toEqual([1, 2, 1]);
    await store.dispatch(migrationAction());
    expect(backend.sentTo(MIGRATE)).toHaveLength(1);
  });

  // Each row gives the end of the title, the upload's answer and the logged message. In the first
  // three rows the request itself rejects; in the null row there is no response, so
  // `migrateReflections` throws its own message.
  it.each<[string, ScriptedAnswer | null, string]>([
    ['answers 302', { status: 302 }, 'Request failed with status code 302'],
    ['fails the request', { status: 500 }, 'Request failed with status code 500'],
    [
      'refuses the token and the renewal fails',
      { status: 401 },
      'Request failed with status code 401',
    ],
    ['is not there yet (no client)', null, 'V1: postMigrateReflections is not 204'],
  ])(
    'keeps both versions pending when the backend %s, and tries again at the next start',
    async (_name, answer, message) => {
      if (answer) backend.on(MIGRATE, answer);
      await start({ calendar: LOCAL, withClient: answer !== null });

      await store.dispatch(migrationAction());

      // The error leaves the loop before 1 is marked and before version 2 is reached, so neither
      // is in the list.
      expect(applied()).toEqual([]);
      expect(store.getState().reflection.calendarData).toEqual(LOCAL);
      expect(errors()[0]).toMatchObject({
        info: 'Error migrate',
        json: expect.objectContaining({ error: expect.objectContaining({ message }) }),
      });

      // The next start is played on the same store: the upload now succeeds, and the row without a
      // client gets one first. The failed run has cleared `running`, so this dispatch begins a new
      // one.
      backend.on(MIGRATE, { status: 204 });
      backend.on(RELOAD, { status: 200, data: {} });
      if (!answer)
        await initClientApi('https://dev.api.test/v1/', { store, adapter: backend.adapter });
      await store.dispatch(migrationAction());
      expect(applied()).toEqual([1, 2]);
    },
  );

  it('runs only version 1 when version 2 is applied already', async () => {
    store = makeStore({
      preloadedState: {
        settings: { ...settingsInitialState, enableDailyNotification: true },
      },
    });
    // No client is needed here: the journal is empty, so version 1 is marked without a request.
    store.dispatch(setAppliedVersionsAction([2]));

    await store.dispatch(migrationAction());

    expect(applied()).toEqual([2, 1]);
    // The daily reminder is on, so version 2 would have turned this setting on; false shows that
    // it was skipped. The order `[2, 1]` shows 1 appended to the list already there.
    expect(store.getState().settings.enableStressLevelNotification).toBe(false);
  });

  it('turns the legacy daily reminder into the stress reminder', async () => {
    const nine = { hour: '9', minute: '00', timePeriod: 'AM' };
    store = makeStore({
      preloadedState: {
        settings: {
          ...settingsInitialState,
          enableDailyNotification: true,
          notificationTime: nine,
        },
      },
    });

    await store.dispatch(migrationAction());

    expect(store.getState().settings).toMatchObject({
      enableStressLevelNotification: true,
      stressLevelNotificationTime: nine,
    });
    expect(applied()).toEqual([1, 2]);
  });

  it('joins a run in progress instead of uploading twice', async () => {
    // The open answer holds the first run inside its upload, so the second dispatch finds
    // `running` set and gets the same promise back.
    const answer = deferred<ScriptedAnswer>();
    backend.on(MIGRATE, () => answer.promise);
    backend.on(RELOAD, { status: 200, data: {} });
    await start({ calendar: LOCAL });

    const first = store.dispatch(migrationAction());
    const second = store.dispatch(migrationAction());
    answer.resolve({ status: 204 });
    await Promise.all([first, second]);

    expect(backend.sentTo(MIGRATE)).toHaveLength(1);
    expect(applied()).toEqual([1, 2]);
  });

  it('keeps entries written on the device while the reload was on its way', async () => {
    // The reload is held back, not the upload. The migration can finish and mark its versions
    // while the old journal is still in place, which is the gap where new entries may be written.
    const reply = deferred<ScriptedAnswer>();
    backend.on(MIGRATE, { status: 204 });
    backend.on(RELOAD, () => reply.promise);
    await start({ calendar: LOCAL });

    await store.dispatch(migrationAction());
    const added = { apiResult: { id: 9 }, mood: 'glad' };
    // An entry without an id is recognised by its JSON text instead, here `json:{"mood":"tired"}`,
    // which is not among the uploaded keys.
    const unsent = { mood: 'tired' };
    store.dispatch({
      type: 'REFL_TYPES/ADD_TO_CALENDAR',
      payload: {
        calendarDataUpdated: {
          '2026-01-01': [...LOCAL['2026-01-01'], added],
          '2026-01-02': [unsent],
        },
      },
    });
    reply.resolve({ status: 200, data: SERVER });
    await flush();

    // On the first day the device's id 1 was uploaded, so the backend's copy replaces it, and id
    // 9, unknown to the backend, is appended after it. The second day is not in the reload at all
    // and is created from the device's entry.
    expect(store.getState().reflection.calendarData).toEqual({
      '2026-01-01': [{ id: 1, mood: 'calm', apiResult: { id: 1, mood: 'calm' } }, added],
      '2026-01-02': [unsent],
    });
  });

  it('does not double an entry that the backend already sends back', async () => {
    const reply = deferred<ScriptedAnswer>();
    backend.on(MIGRATE, { status: 204 });
    backend.on(RELOAD, () => reply.promise);
    await start({ calendar: LOCAL });

    await store.dispatch(migrationAction());
    store.dispatch({
      type: 'REFL_TYPES/ADD_TO_CALENDAR',
      payload: {
        calendarDataUpdated: { '2026-01-01': [...LOCAL['2026-01-01'], { apiResult: { id: 9 } }] },
      },
    });
    // Id 9 was not in the upload but is in the reload, so the device's copy is left out: the ids
    // are `[1, 9]`, not `[1, 9, 9]`.
    reply.resolve({ status: 200, data: { '2026-01-01': [{ id: 1 }, { id: 9 }] } });
    await flush();

    expect(
      store.getState().reflection.calendarData['2026-01-01'].map((e) => e.apiResult?.id),
    ).toEqual([1, 9]);
  });
});

describe('migrationAction on other 2xx answers', () => {
  it.each([200, 201])(
    'counts an upload answered %s as done and does not upload again',
    async (status) => {
      backend.on(MIGRATE, { status });
      backend.on(RELOAD, { status: 200, data: SERVER });
      await start({ calendar: LOCAL });

      await store.dispatch(migrationAction());
      await flush();
      await store.dispatch(migrationAction());

      expect(backend.sentTo(MIGRATE)).toHaveLength(1);
      // Compared loosely because the reload may add a second 1 to the list.
      expect(applied()).toEqual(expect.arrayContaining([1, 2]));
    },
  );
});

describe('applied versions restored in another shape', () => {
  // The application's own store writes its first state once; let it do so before seeding.
  beforeAll(async () => {
    // Paused so that this store does not write over the seeds of the cases below.
    (await startPersistedStore()).persistor.pause();
  });

  // Each row gives the stored value and the versions it must yield. The record is read by its
  // values, the text is split at anything that is not a digit, and a single value becomes a list
  // of one; `true` is no integer and is filtered out.
  it.each<[string, unknown, number[]]>([
    ['a record of versions', { 0: 1, 1: 2 }, [1, 2]],
    ['a text of versions', '1,2', [1, 2]],
    ['one number', 1, [1]],
    ['something unreadable', true, []],
  ])(
    'keeps the versions of %s and uploads the journal at most once',
    async (_name, stored, kept) => {
      resetStorageFakes();
      // Encoded twice, as redux-persist saves a slice: each field is its own JSON text inside the
      // JSON of the slice.
      ordinaryStorageFake.data.set(
        'migration',
        JSON.stringify({ appliedVersions: JSON.stringify(stored) }),
      );
      backend.on(MIGRATE, { status: 204 });
      backend.on(RELOAD, { status: 200, data: {} });

      // Two passes stand for two starts of the app on the same storage; the second restores what
      // the first one flushed.
      for (let run = 0; run < 2; run += 1) {
        const persisted = await startPersistedStore();
        store = persisted.store;
        // In the second pass the first run has already appended versions, so only the front of the
        // list is compared.
        expect(run === 0 ? applied() : applied().slice(0, kept.length)).toEqual(kept);
        // Filled on each pass, since an empty journal would mark version 1 without an upload and
        // the count below would prove nothing.
        persisted.store.dispatch({ type: 'REFL_TYPES/RELOAD_CALENDAR_DATA', payload: LOCAL });
        resetClientApiForTests();
        await initClientApi('https://dev.api.test/v1/', {
          store,
          adapter: backend.adapter,
          renew: () => Promise.resolve(false),
        });
        await store.dispatch(migrationAction());
        // The flush has to come before the pause: it saves the versions that the next pass reads,
        // and the pause then keeps this store from writing beside its successor.
        await flushPersisted(persisted);
        persisted.persistor.pause();
      }

      // A kept 1 means no upload at all. The unreadable value keeps nothing, so the first pass
      // uploads once and the second finds 1 saved.
      expect(backend.sentTo(MIGRATE)).toHaveLength(kept.includes(1) ? 0 : 1);
      expect(applied()).toEqual(expect.arrayContaining([1, 2]));
    },
  );
});

describe('migration slice', () => {
  it.each(['ROOT/RESET', 'ROOT/CLEAR_STORE'])('keeps the applied versions on %s', (type) => {
    store = makeStore();
    store.dispatch(setAppliedVersionsAction([1, 2]));
    store.dispatch({ type });
    expect(applied()).toEqual([1, 2]);
  });

  it('saves only the applied versions, in the ordinary store', async () => {
    resetStorageFakes();
    const persisted = await startPersistedStore();
    persisted.store.dispatch(setAppliedVersionsAction([2]));
    await flushPersisted(persisted);
    // The exact comparison would fail if `needVersions` were saved too; a stored copy of that list
    // could hide versions added to the built-in one.
    expect(readSaved('ordinary', 'migration')).toEqual({
      appliedVersions: [2],
      _persist: expect.anything() as unknown,
    });
  });
});
