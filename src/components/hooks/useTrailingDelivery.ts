/**
 * Holds the last reported value and delivers it once no further report came for `delayMs`. A value
 * still waiting when the owner unmounts is delivered then, so a wheel turned just before a sheet or
 * a screen goes is not lost; `flush` delivers it at once for an action that must see it first.
 */
import { useCallback, useEffect, useRef } from 'react';

export interface TrailingDelivery<T> {
  /** Keeps `value` and restarts the timer; 0 ms or less delivers at once. */
  report: (value: T) => void;
  /** Delivers a waiting value now; false when nothing was waiting. */
  flush: () => boolean;
}

export function useTrailingDelivery<T>(
  deliver: (value: T) => void,
  delayMs: number,
): TrailingDelivery<T> {
  const pending = useRef<{ value: T } | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const deliverRef = useRef(deliver);
  useEffect(() => {
    deliverRef.current = deliver;
  });

  const flush = useCallback((): boolean => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    const waiting = pending.current;
    pending.current = null;
    if (!waiting) return false;
    deliverRef.current(waiting.value);
    return true;
  }, []);

  useEffect(
    () => () => {
      flush();
    },
    [flush],
  );

  const report = useCallback(
    (value: T) => {
      if (delayMs <= 0) {
        deliverRef.current(value);
        return;
      }
      pending.current = { value };
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(flush, delayMs);
    },
    [delayMs, flush],
  );

  return { report, flush };
}
