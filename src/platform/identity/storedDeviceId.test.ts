/*
 * Tests that an install keeps one device id and that the store holds it only sealed. Readers
 * created separately over one memory store play successive starts of the app, and the factory
 * given to each names the id that would show up if it made a new one. The cipher fake is shared by
 * the tests, so its failure switch is reset before each.
 */
import { secureCipher, secureCipherFake } from '@/platform/secure-cipher/fake';
import { createMemoryStore } from '@/platform/storage/shared';

import { DEVICE_ID_KEY, createStoredDeviceId } from './storedDeviceId';

describe('stored device id', () => {
  beforeEach(() => secureCipherFake.reset());

  it('is made once and stored sealed, never in the clear', async () => {
    const store = createMemoryStore();
    const read = createStoredDeviceId(store, secureCipher, () => 'device-1');

    await expect(read()).resolves.toBe('device-1');
    expect(store.data.get(DEVICE_ID_KEY)).not.toContain('device-1');
    // This reader has no pending answer of its own, so 'device-1' can only come from unsealing the
    // stored text.
    await expect(createStoredDeviceId(store, secureCipher, () => 'other')()).resolves.toBe(
      'device-1',
    );
  });

  it('keeps an id an earlier build stored in the clear, and seals it', async () => {
    const store = createMemoryStore();
    store.data.set(DEVICE_ID_KEY, 'clear-id');

    await expect(createStoredDeviceId(store, secureCipher, () => 'new')()).resolves.toBe(
      'clear-id',
    );
    expect(store.data.get(DEVICE_ID_KEY)).not.toContain('clear-id');
    await expect(createStoredDeviceId(store, secureCipher, () => 'new')()).resolves.toBe(
      'clear-id',
    );
  });

  it('keeps the id in memory and writes nothing in the clear while sealing fails', async () => {
    const store = createMemoryStore();
    secureCipherFake.setFailing(true);
    const read = createStoredDeviceId(store, secureCipher, () => 'device-1');

    await expect(read()).resolves.toBe('device-1');
    await expect(read()).resolves.toBe('device-1');
    expect(store.data.has(DEVICE_ID_KEY)).toBe(false);
  });

  it('does not replace a sealed id while the keystore is only unavailable', async () => {
    const store = createMemoryStore();
    await createStoredDeviceId(store, secureCipher, () => 'device-1')();
    secureCipherFake.setFailing(true);
    await createStoredDeviceId(store, secureCipher, () => 'stand-in')();
    secureCipherFake.setFailing(false);

    await expect(createStoredDeviceId(store, secureCipher, () => 'x')()).resolves.toBe('device-1');
  });
});
