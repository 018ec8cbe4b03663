/** Pure helpers for the image cache implementations. */

// Two 32-bit FNV-1a passes with different seeds: file names stay short and collisions unlikely.
const fnv1a = (text: string, seed: number): string => {
  let hash = seed >>> 0;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
};

const EXTENSION = /\.([a-z0-9]{2,5})$/i;

/** A stable file name for an address, keeping a short picture extension when it has one. */
export const cacheFileName = (url: string): string => {
  const path = url.split(/[?#]/)[0] ?? '';
  const match = EXTENSION.exec(path);
  const extension = match ? `.${match[1].toLowerCase()}` : '';
  return `${fnv1a(url, 0x811c9dc5)}${fnv1a(url, 0x050c5d1f)}${extension}`;
};

/** Shares one in-flight download per key between callers. */
export const makeSingleFlight = <T>() => {
  const pending = new Map<string, Promise<T>>();
  return (key: string, run: () => Promise<T>): Promise<T> => {
    const existing = pending.get(key);
    if (existing) {
      return existing;
    }
    const task = run().finally(() => pending.delete(key));
    pending.set(key, task);
    return task;
  };
};
