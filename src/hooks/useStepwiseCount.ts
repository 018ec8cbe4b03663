/**
 * How many of a screen's parts to draw so far, for a screen whose parts below its first view may
 * come in a few steps after it: each step is a render of its own, so that no one task draws (and
 * lays out) them all.
 */
import { startTransition, useEffect, useState } from 'react';

/**
 * `first` in the render that mounts the caller, then `step` more in each render after, until
 * `total`. Each step is a deferred render that React starts once the previous step is committed:
 * it yields to the browser between components and gives way to input.
 */
export function useStepwiseCount(total: number, first: number, step: number): number {
  const [count, setCount] = useState(first);
  useEffect(() => {
    if (count >= total) return;
    startTransition(() => setCount(Math.min(total, count + step)));
  }, [count, total, step]);
  return Math.min(count, total);
}
