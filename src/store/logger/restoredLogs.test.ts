/*
 * Seeds the storage fakes with saved log slices, starts a persisted store on them and checks the
 * restored state, then in two of the tests what a flush writes back. The `logger` slice is seeded
 * in the fast fake and `loggerActions` in the ordinary one. Each test has to seed before its own
 * start, because the readers run while the store restores.
 */
import { fastStorageFake } from '@/platform/fast-storage/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import {
  flushPersisted,
  readSaved,
  resetStorageFakes,
  startPersistedStore,
} from '@/test/persistHarness';

import { selectLoggedActions, selectLoggerInfo, selectLoggerResponses } from './loggerSelectors';
import { CREDENTIAL_MASK } from './maskCredentials';

/**
 * Seeded both as a response's `uid` and as an action payload, so one text search at the end covers
 * both saved slices.
 */
const DEVICE_ID = '5d0c3f1e-7a2b-4c9d-8e6f-1a2b3c4d5e6f';

/** A slice saved the way redux-persist saves it: each field as its own JSON text. */
const saved = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

beforeEach(async () => {
  // The app's own store settles (and writes) on the first start: seed the saved logs after it.
  const first = await startPersistedStore();
  // Paused before the fakes are emptied, so this first store cannot write its state over what a
  // test seeds next.
  first.persistor.pause();
  resetStorageFakes();
});

describe('saved logs of an earlier build', () => {
  it('are masked again when restored, and saved masked', async () => {
    fastStorageFake.data.set(
      'logger',
      saved({
        responses: [
          {
            url: '[Req]: https://a.test/v1/auth/firebase/create-custom-token',
            json: { data: { uid: DEVICE_ID } },
            opts: {},
            time: '01-01-2026 10:00:00:000',
          },
          'not an entry',
        ],
        info: [
          {
            info: 'Returned data from Analyze',
            json: { data: { data: { id: 'r-1', grouped_emotions: { joy: 0.67 } } } },
            time: '01-01-2026 10:00:01:000',
          },
        ],
        analytics: [],
      }),
    );
    ordinaryStorageFake.data.set(
      'loggerActions',
      saved({
        actions: [
          { name: 'APP/SET_USER_DEVICE_ID', payload: DEVICE_ID, time: '10:00:00' },
          { name: 'USER/SET_WEB_UUID', payload: 'web-uuid-1234567', time: '10:00:01' },
        ],
      }),
    );

    const persisted = await startPersistedStore();
    const state = persisted.store.getState();
    // Two items were seeded; the bare string is no record and is dropped, which leaves one.
    expect(selectLoggerResponses(state)).toHaveLength(1);
    expect(selectLoggerResponses(state)[0].json).toEqual({ data: { uid: CREDENTIAL_MASK } });
    // The figures are replaced by a count of their fields, one here, while the `id` beside them
    // stays readable.
    expect(selectLoggerInfo(state)[0].json).toEqual({
      data: { data: { id: 'r-1', grouped_emotions: '[1 fields]' } },
    });
    // Comparing by prefix keeps the check independent of actions with other prefixes that the
    // start itself may log.
    expect(
      selectLoggedActions(state)
        .filter(({ name }) => name.startsWith('APP/') || name.startsWith('USER/'))
        .map(({ payload }) => payload),
    ).toEqual([CREDENTIAL_MASK, CREDENTIAL_MASK]);

    // The fakes hold the unmasked seeds until the restored state is written, so the flush has to
    // come before the reads.
    await flushPersisted(persisted);
    const text = JSON.stringify([
      readSaved('fast', 'logger'),
      readSaved('ordinary', 'loggerActions'),
    ]);
    expect(text).not.toContain(DEVICE_ID);
    expect(text).not.toContain('web-uuid-1234567');
    expect(text).not.toContain('0.67');
  });

  it('keep the initial lists when a saved list is not a list', async () => {
    // A text and a null stand for two kinds of damage; `info` is a valid empty list beside them.
    fastStorageFake.data.set('logger', saved({ responses: 'broken', info: [], analytics: null }));
    const { store } = await startPersistedStore();
    expect(store.getState().logger).toMatchObject({ responses: [], info: [], analytics: [] });
  });

  it('restore no keys the logs do not hold, and save the same fields again', async () => {
    fastStorageFake.data.set('logger', saved({ responses: [], info: [], analytics: [], extra: 1 }));
    ordinaryStorageFake.data.set('loggerActions', saved({ actions: [null], stray: [1] }));
    const persisted = await startPersistedStore();
    // Sorted, so the order of the keys does not matter; `_persist` is redux-persist's own
    // bookkeeping key.
    expect(Object.keys(persisted.store.getState().logger).sort()).toEqual([
      '_persist',
      'analytics',
      'info',
      'responses',
    ]);
    expect(Object.keys(persisted.store.getState().loggerActions).sort()).toEqual([
      '_persist',
      'actions',
    ]);
    await flushPersisted(persisted);
    expect(Object.keys(readSaved('fast', 'logger') as object).sort()).toEqual([
      '_persist',
      'analytics',
      'info',
      'responses',
    ]);
  });
});
