/**
 * Which font faces are still on their way. Text in such a face stays undrawn until it arrives, so
 * no text is ever drawn in a fallback face and then swapped; a face nobody is loading, or one
 * whose load failed, holds nothing (the system font stands in).
 */
import { useSyncExternalStore } from 'react';

let pending: ReadonlySet<string> = new Set();
const listeners = new Set<() => void>();

const publish = (next: ReadonlySet<string>) => {
  pending = next;
  listeners.forEach((listener) => listener());
};

/** Marks `families` as loading: text in them is held from now on. */
export function expectFaces(families: readonly string[]): void {
  if (families.every((family) => pending.has(family))) return;
  publish(new Set([...pending, ...families]));
}

/** Marks `families` as settled (loaded or failed): their text shows. */
export function settleFaces(families: readonly string[]): void {
  if (!families.some((family) => pending.has(family))) return;
  publish(new Set([...pending].filter((family) => !families.includes(family))));
}

export const getPendingFaces = (): ReadonlySet<string> => pending;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The faces still loading; a component re-renders when the set changes. */
export const usePendingFaces = (): ReadonlySet<string> =>
  useSyncExternalStore(subscribe, getPendingFaces, getPendingFaces);
