/**
 * The stored copy of the event-collection queue: one entry per item under "@RN_ORBLOG/<key>" and
 * the list of keys under "@RN_ORBLOG_KEYS". Store operations run one after another; the first of
 * them reads the key list an earlier run left, so a list written in this run never drops it.
 */
import type { TextStore } from '../shared/types';
import type { LogwellQueueItem, QueuePair } from './types';

export const QUEUE_ITEM_PREFIX = '@RN_ORBLOG/';
export const QUEUE_KEYS_KEY = '@RN_ORBLOG_KEYS';

export interface LogwellQueueStore {
  push(key: string, item: LogwellQueueItem): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** Every readable stored item in key-list order; unreadable entries are dropped, never fatal. */
  fetchAll(): Promise<QueuePair[]>;
  /** Resolves when every operation asked for so far has finished. */
  settled(): Promise<void>;
  /** The key list as this store holds it (stored keys of earlier runs included once read). */
  keys(): readonly string[];
}

const parseKeyList = (text: string | null): string[] => {
  if (!text) return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? parsed.filter((key) => typeof key === 'string') : [];
  } catch {
    return [];
  }
};

export function createLogwellQueueStore(storage: TextStore): LogwellQueueStore {
  const keyList = new Set<string>();
  let chain: Promise<unknown> = Promise.resolve();
  let isKeyListQueued = false;

  // The earlier run's list goes first; keys added in this run before the read stay after it.
  const mergeEarlierKeys = async (): Promise<void> => {
    const stored = parseKeyList(await storage.getItem(QUEUE_KEYS_KEY).catch(() => null));
    const current = [...keyList];
    keyList.clear();
    [...stored, ...current].forEach((key) => keyList.add(key));
  };

  // Nothing is read at creation: the first operation starts the chain with the merge.
  let isStarted = false;
  const run = <T>(op: () => Promise<T>): Promise<T> => {
    if (!isStarted) {
      isStarted = true;
      chain = mergeEarlierKeys().catch(() => undefined);
    }
    const result = chain.then(op);
    chain = result.catch(() => undefined);
    return result;
  };

  // Key-list writes coalesce: one write covers every change made before it runs.
  const writeKeyList = (): void => {
    if (isKeyListQueued) return;
    isKeyListQueued = true;
    void run(async () => {
      isKeyListQueued = false;
      await storage.setItem(QUEUE_KEYS_KEY, JSON.stringify([...keyList]));
    }).catch(() => undefined);
  };

  return {
    push(key, item) {
      keyList.add(key);
      const written = run(() => storage.setItem(QUEUE_ITEM_PREFIX + key, JSON.stringify(item)));
      writeKeyList();
      return written.catch(() => undefined);
    },

    multiRemove(keys) {
      keys.forEach((key) => keyList.delete(key));
      writeKeyList();
      return run(() =>
        Promise.all(keys.map((key) => storage.removeItem(QUEUE_ITEM_PREFIX + key))),
      ).then(
        () => undefined,
        () => undefined,
      );
    },

    fetchAll() {
      return run(async () => {
        const listed = [...keyList];
        const texts = await Promise.all(
          listed.map((key) => storage.getItem(QUEUE_ITEM_PREFIX + key).catch(() => null)),
        );
        const pairs: QueuePair[] = [];
        const unreadable: string[] = [];
        listed.forEach((key, index) => {
          const item = parseItem(texts[index]);
          if (item) pairs.push([key, item]);
          else unreadable.push(key);
        });
        // A listed key whose item is gone or broken would block nothing, but would stay forever.
        if (unreadable.length > 0) {
          unreadable.forEach((key) => keyList.delete(key));
          writeKeyList();
        }
        return pairs;
      });
    },

    settled: () => run(async () => undefined),
    keys: () => [...keyList],
  };
}

function parseItem(text: string | null): LogwellQueueItem | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as LogwellQueueItem)
      : null;
  } catch {
    return null;
  }
}
