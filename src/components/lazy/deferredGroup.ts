/**
 * A group of modules loaded together on first need (one chunk in the web build): whoever asks
 * first starts the load, everyone who waits is told once it is in, and a failed load (a lost
 * connection) is tried again on the next request.
 */
export interface DeferredGroup<T> {
  /** Starts loading the group; resolves with its value. */
  preload: () => Promise<T>;
  /** The value once loaded, else undefined. */
  current: () => T | undefined;
  /** Calls `listener` once the group is loaded; returns an unsubscribe. */
  subscribe: (listener: (value: T) => void) => () => void;
}

export function deferredGroup<T>(load: () => Promise<T>): DeferredGroup<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<(value: T) => void>();
  return {
    preload: () => {
      pending ??= load().then(
        (loaded) => {
          value = loaded;
          listeners.forEach((listener) => listener(loaded));
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    current: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}
