/*
 * Checks how the launch count and the closed version are read, raised and written, and what a
 * failed read gives. Two states matter: the fake's stored entries and the count remembered for the
 * run. Resetting the second alone plays a new launch on the same device.
 */
import { ordinaryStorage } from '@/platform/storage';
import { ordinaryStorageFake } from '@/platform/storage/fake';

import {
  FEEDBACK_KEYS,
  getData,
  getSession,
  resetFeedbackSessionForTests,
  setSession,
  setVersion,
} from './feedbackStorage';

beforeEach(() => {
  ordinaryStorageFake.reset();
  resetFeedbackSessionForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('the survey keys', () => {
  it('counts the first launch as 1 and each later run one more, once per run', async () => {
    await expect(getSession()).resolves.toBe(1);
    await expect(getSession()).resolves.toBe(1);
    expect(ordinaryStorageFake.data.get(FEEDBACK_KEYS.SESSION)).toBe('1');
    // The stored "1" stays, so the next read gives 1 + 1 = 2.
    resetFeedbackSessionForTests();
    await expect(getSession()).resolves.toBe(2);
    expect(ordinaryStorageFake.data.get(FEEDBACK_KEYS.SESSION)).toBe('2');
  });

  it('restarts the count from the "0" a close writes', async () => {
    setSession(0);
    setVersion(4);
    // The setters return nothing to await, so this turn lets their writes land.
    await Promise.resolve();
    await expect(getSession()).resolves.toBe(1);
    await expect(getData()).resolves.toEqual({ version: 4, session: 1 });
  });

  it('reads an absent version as 0 and a broken one as no number', async () => {
    await expect(getData()).resolves.toEqual({ version: 0, session: 1 });
    // Number('two') is NaN, while the launch count is still the remembered 1.
    ordinaryStorageFake.data.set(FEEDBACK_KEYS.VERSION, 'two');
    const data = await getData();
    expect(data?.version).toBeNaN();
  });

  it('writes nothing and has no launch count when the count cannot be read', async () => {
    jest.spyOn(ordinaryStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getSession()).resolves.toBeNull();
    expect(ordinaryStorageFake.data.has(FEEDBACK_KEYS.SESSION)).toBe(false);
  });

  it('settles with nothing when the version cannot be read', async () => {
    // Remembers the count first, so the single rejection below falls on the version read.
    await getSession();
    jest.spyOn(ordinaryStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    await expect(getData()).resolves.toBeNull();
  });
});
