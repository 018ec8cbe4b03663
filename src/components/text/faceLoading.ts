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

/**
 * Faces whose smaller first-screen copy is in while the whole face is still on its way: family ->
 * whether a text lies within the copy's characters. Text with other characters stays undrawn
 * until the whole face is in, so it never shows in a fallback face either.
 */
let partial: ReadonlyMap<string, (text: string) => boolean> = new Map();

/** `families` are drawable for the texts `covers` accepts; whole faces follow. */
export function settleFacesPartly(
  families: readonly string[],
  covers: (text: string) => boolean,
): void {
  partial = new Map([...partial, ...families.map((family) => [family, covers] as const)]);
  // One notice for both changes: pending and partial move together.
  pending = new Set([...pending].filter((family) => !families.includes(family)));
  listeners.forEach((listener) => listener());
}

/** The whole `families` are in (or failed): every text in them shows. */
export function completeFaces(families: readonly string[]): void {
  if (!families.some((family) => partial.has(family))) return;
  partial = new Map([...partial].filter(([family]) => !families.includes(family)));
  listeners.forEach((listener) => listener());
}

export const getPartialFaces = (): ReadonlyMap<string, (text: string) => boolean> => partial;

export const usePartialFaces = (): ReadonlyMap<string, (text: string) => boolean> =>
  useSyncExternalStore(subscribe, getPartialFaces, getPartialFaces);
