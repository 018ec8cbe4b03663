/**
 * User properties and event counters kept on the device: the latest value of every reported
 * property and how often each event was recorded, read by remote-configuration conditions,
 * conversion values and the session module. Updates of each map run one after another; a burst
 * of updates ends in one write 200 ms after the last.
 */
import type { Clock, PropertyValue, TextStore } from '../shared/types';

export const USER_PROPERTIES_KEY = '@RNKV/USER_PROPERTIES';
export const EVENT_COUNTERS_KEY = '@RNKV/EVENT_COUNTERS';
export const SAVE_DEBOUNCE_MS = 200;

export type UserPropertyMap = Readonly<Record<string, PropertyValue>>;
export type EventCounterMap = Readonly<Record<string, number>>;

interface StoredMap<T> {
  read(): Promise<T>;
  update(change: (map: T) => T): Promise<void>;
  flush(): Promise<void>;
}

function createStoredMap<T extends object>(
  key: string,
  storage: TextStore,
  clock: Clock,
): StoredMap<T> {
  let map: T | null = null;
  let loading: Promise<T> | null = null;
  let last: Promise<unknown> = Promise.resolve();
  let pendingSave: { handle: unknown; value: T } | null = null;

  const load = (): Promise<T> => {
    if (map) return Promise.resolve(map);
    loading ??= storage
      .getItem(key)
      .then((text) => {
        const parsed: unknown = text ? JSON.parse(text) : {};
        return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
          ? ({ ...parsed } as T)
          : ({} as T);
      })
      .catch(() => ({}) as T)
      .then((loaded) => {
        map = loaded;
        loading = null;
        return loaded;
      });
    return loading;
  };

  const write = (value: T): Promise<void> =>
    storage.setItem(key, JSON.stringify(value)).catch(() => undefined);

  const save = (value: T): void => {
    if (pendingSave) clock.clearTimeout(pendingSave.handle);
    const handle = clock.setTimeout(() => {
      pendingSave = null;
      void write(value);
    }, SAVE_DEBOUNCE_MS);
    pendingSave = { handle, value };
  };

  return {
    read() {
      const result = last.then(load);
      return result;
    },
    update(change) {
      const run = last.then(async () => {
        const current = await load();
        map = change(current);
        save(map);
      });
      last = run.catch(() => undefined);
      return last as Promise<void>;
    },
    async flush() {
      if (!pendingSave) return;
      const { handle, value } = pendingSave;
      clock.clearTimeout(handle);
      pendingSave = null;
      await write(value);
    },
  };
}

export interface UserProps {
  fetch(): Promise<UserPropertyMap>;
  setUserProperty(name: string, value: PropertyValue): Promise<void>;
  fetchEventCounters(): Promise<EventCounterMap>;
  trackEvent(name: string): void;
  /** Writes any save still waiting for its debounce; the app calls it on going to the background. */
  flush(): Promise<void>;
}

export function createUserProps(storage: TextStore, clock: Clock): UserProps {
  const properties = createStoredMap<Record<string, PropertyValue>>(
    USER_PROPERTIES_KEY,
    storage,
    clock,
  );
  const counters = createStoredMap<Record<string, number>>(EVENT_COUNTERS_KEY, storage, clock);
  return {
    fetch: () => properties.read(),
    setUserProperty: (name, value) => properties.update((map) => ({ ...map, [name]: value })),
    fetchEventCounters: () => counters.read(),
    trackEvent(name) {
      void counters.update((map) => ({ ...map, [name]: (map[name] ?? 0) + 1 }));
    },
    async flush() {
      await Promise.all([properties.flush(), counters.flush()]);
    },
  };
}
