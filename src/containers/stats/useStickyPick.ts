/**
 * A random pick that stays while its key stays: the stats blocks keep their sentence across
 * re-renders and choose again only when what the sentence is about changes.
 */
import { useState } from 'react';

export type RandomSource = () => number;

export function useStickyPick<K>(key: K, pick: (key: K) => string): string {
  const [held, setHeld] = useState(() => ({ key, text: pick(key) }));
  if (Object.is(held.key, key)) return held.text;
  const next = { key, text: pick(key) };
  // Adjusting state while rendering: the new pick shows in this very render.
  setHeld(next);
  return next.text;
}
