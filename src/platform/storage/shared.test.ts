/*
 * Checks that two stores over one shared backend stay apart. A Map plays the browser's storage,
 * and both stores write the same key "app" through it, so a leak would show as a wrong value, an
 * extra key or a value lost on clear.
 */
import { NAMESPACE_MARK, createLocalStorageStore } from './shared';

function memoryBackend(): Storage {
  const map = new Map<string, string>();
  return {
    get length() {
      return map.size;
    },
    clear: () => map.clear(),
    // A Map gives undefined for an absent key, while the Storage contract promises null.
    getItem: (key) => map.get(key) ?? null,
    key: (index) => [...map.keys()][index] ?? null,
    removeItem: (key) => void map.delete(key),
    setItem: (key, value) => void map.set(key, value),
  };
}

describe('localStorage-backed stores', () => {
  it('keep their keys apart and clear only their own', async () => {
    const backend = memoryBackend();
    const ordinary = createLocalStorageStore('', () => backend);
    const fast = createLocalStorageStore(`fast${NAMESPACE_MARK}`, () => backend);

    await ordinary.setItem('app', 'ordinary');
    await fast.setItem('app', 'fast');

    expect(await ordinary.getItem('app')).toBe('ordinary');
    expect(await fast.getItem('app')).toBe('fast');
    expect(await ordinary.getAllKeys()).toEqual(['app']);
    expect(await fast.getAllKeys()).toEqual(['app']);

    await fast.clear();
    expect(await fast.getItem('app')).toBeNull();
    expect(await ordinary.getItem('app')).toBe('ordinary');
  });
});
