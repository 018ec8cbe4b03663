/*
 * Checks the bounds that keep the saved log small, first on the helpers alone and then through a
 * persisted store. Single values are cut by `capValue`, lists are shortened by `trimToBudget`, and
 * the last test floods all the lists and measures what reached storage.
 */
import { fastStorageFake } from '@/platform/fast-storage/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import { flushPersisted, resetStorageFakes, startPersistedStore } from '@/test/persistHarness';

import { RECORD_FIELD_LIMIT, TRUNCATED_MARK, capValue, trimToBudget } from './logBudget';
import { LOGGER_TYPES } from './loggerTypes';

const big = (size: number) => 'x'.repeat(size);

describe('log size bounds', () => {
  it('cuts a record field beyond the limit to a marked start, and keeps small ones', () => {
    const small = { a: 1 };
    // `toBe` asks for the same object: a value within the limit is passed through, not copied.
    expect(capValue(small)).toBe(small);
    const cut = capValue({ body: big(50_000) }) as Record<string, unknown>;
    // The 11 extra characters are the JSON around the text: `{"body":"` and `"}`.
    expect(cut).toMatchObject({ [TRUNCATED_MARK]: true, length: 50_000 + 11 });
    expect(JSON.stringify(cut).length).toBeLessThan(RECORD_FIELD_LIMIT + 200);
  });

  it('keeps the newest entries that fit, and always the newest one', () => {
    const entries = [{ t: big(600) }, { t: big(600) }, { t: big(600) }];
    // Each entry counts 615: 608 characters of JSON, 4 escaped quotes, 2 outer quotes and 1
    // separator. Two make 1230 and fit in 1300; a third would make 1845.
    expect(trimToBudget(entries, 1300)).toEqual(entries.slice(0, 2));
    // Even the first entry exceeds 10, but index 0 is never dropped.
    expect(trimToBudget(entries, 10)).toEqual(entries.slice(0, 1));
  });

  it('keeps the saved log under 512 KB however large the records are', async () => {
    resetStorageFakes();
    const { store, persistor } = await startPersistedStore();
    const huge = { body: big(200_000), quoted: '"'.repeat(20_000) };
    // Cut payloads still hold about 4 KB each, so 150 actions would take some 600 KB. The budget
    // of 160 KB, not the entry count, has to stop the action log.
    for (let i = 0; i < 200; i += 1) {
      store.dispatch({
        type: LOGGER_TYPES.LOG_RESPONSE,
        payload: { url: `https://a.test/${big(10_000)}`, info: 'r', json: huge, opts: huge },
      });
      store.dispatch({ type: LOGGER_TYPES.LOG_INFO, payload: { info: big(20_000), json: huge } });
      store.dispatch({ type: LOGGER_TYPES.LOG_ANALYTIC, payload: { name: 'e', params: huge } });
      store.dispatch({ type: 'PROBE/BIG', payload: huge });
    }
    await flushPersisted({ store, persistor });

    const saved =
      (fastStorageFake.data.get('logger') ?? '') +
      (ordinaryStorageFake.data.get('loggerActions') ?? '');
    expect(saved.length).toBeLessThan(512 * 1024);
    const { logger, loggerActions } = store.getState();
    // An emptied log would also be small; these two checks prove that entries were kept.
    expect(logger.responses.length).toBeGreaterThan(5);
    expect(loggerActions.actions.length).toBeGreaterThan(5);
    expect(logger.responses[0].json).toMatchObject({ [TRUNCATED_MARK]: true });
    const probe = loggerActions.actions.find((entry) => entry.name === 'PROBE/BIG');
    expect(probe?.payload).toMatchObject({ [TRUNCATED_MARK]: true });
    expect(logger.info[0].info?.endsWith(TRUNCATED_MARK)).toBe(true);
    persistor.pause();
  });
});
