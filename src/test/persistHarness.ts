/**
 * A store with a live persistence controller over the storage fakes, for tests of what is saved
 * and restored. `restart` builds a fresh store over the same stored texts, as a relaunch would.
 * Every store started here stops persisting when its test ends: redux-persist writes one slice per
 * timer tick, so a store left running would go on writing into the next test's fakes, the later
 * the busier the machine.
 */
import { persistStore, type Persistor } from 'redux-persist';

import { fastStorageFake } from '@/platform/fast-storage/fake';
import { ordinaryStorageFake } from '@/platform/storage/fake';
import {
  makeStore,
  persistor as appPersistor,
  type AppStore,
  type MakeStoreOptions,
} from '@/store';

export interface PersistedStore {
  store: AppStore;
  persistor: Persistor;
}

let appStoreQuiet = false;

/** The persistors of stores started here and not yet stopped. */
const running = new Set<Persistor>();

/**
 * Stops a store's persistence once everything it had staged is written. The fakes and the cipher
 * settle in promise steps, all of which run before the next timer.
 */
async function stopPersisting(persistor: Persistor): Promise<void> {
  running.delete(persistor);
  persistor.pause();
  await persistor.flush();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

afterEach(async () => {
  await Promise.all([...running].map(stopPersisting));
});

/**
 * The application's own store persists into the same fakes as soon as '@/store' loads; it is
 * allowed to finish its restoration once and then paused, so it cannot overwrite a test's data.
 */
async function quietAppStore(): Promise<void> {
  if (appStoreQuiet) return;
  await new Promise<void>((resolve) => {
    if (appPersistor.getState().bootstrapped) resolve();
    const unsubscribe = appPersistor.subscribe(() => {
      if (appPersistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  appPersistor.pause();
  await appPersistor.flush();
  appStoreQuiet = true;
}

/** Starts a store and waits until every persisted slice is restored. */
export async function startPersistedStore(options: MakeStoreOptions = {}): Promise<PersistedStore> {
  await quietAppStore();
  const store = makeStore(options);
  let persistor!: Persistor;
  await new Promise<void>((resolve) => {
    persistor = persistStore(store, undefined, resolve);
  });
  running.add(persistor);
  return { store, persistor };
}

/** Writes everything pending to the stores. */
export async function flushPersisted({ persistor }: PersistedStore): Promise<void> {
  await persistor.flush();
  // Sealed fields are encrypted asynchronously after the flush hands them over.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

export async function restartPersisted(previous: PersistedStore): Promise<PersistedStore> {
  await flushPersisted(previous);
  await stopPersisting(previous.persistor);
  return startPersistedStore();
}

/** The parsed text saved under a key: field name to value (each field is saved as JSON). */
export function readSaved(kind: 'fast' | 'ordinary', key: string): Record<string, unknown> | null {
  const data = kind === 'fast' ? fastStorageFake.data : ordinaryStorageFake.data;
  const text = data.get(key);
  if (text === undefined) return null;
  const outer = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(
    Object.entries(outer).map(([field, value]) => [field, JSON.parse(value)]),
  );
}

export function resetStorageFakes(): void {
  fastStorageFake.reset();
  ordinaryStorageFake.reset();
}
