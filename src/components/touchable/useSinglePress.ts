/**
 * One action per press for the controls that close, go back, confirm or submit: a press that
 * comes while the previous one's action still runs (the second click of a double click, an
 * impatient second tap) is dropped. An action that returns a promise runs until it settles; one
 * that leaves the screen (`isLeaving`) runs until the control goes away with its screen, since
 * the screen stays drawn, and pressable, while it animates out.
 */
import { useCallback, useRef } from 'react';

export function useSinglePress<A extends unknown[]>(
  action: (...args: A) => unknown,
  isLeaving = false,
): (...args: A) => void {
  const isRunning = useRef(false);
  return useCallback(
    (...args: A) => {
      if (isRunning.current) return;
      isRunning.current = true;
      const release = () => {
        isRunning.current = false;
      };
      let result: unknown;
      try {
        result = action(...args);
      } catch (error) {
        release();
        throw error;
      }
      if (isLeaving) return;
      if (result instanceof Promise) void result.then(release, release);
      else release();
    },
    [action, isLeaving],
  );
}
