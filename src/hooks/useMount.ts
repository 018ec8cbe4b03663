import { useEffect, useRef, type EffectCallback } from 'react';

/** Runs `effect` once after the first render; a returned clean-up runs when the component goes. */
export function useMount(effect: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per mount by definition
  useEffect(effect, []);
}

/** Runs the function given in the latest render when the component goes away. */
export function useUnmount(callback: () => void): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => () => latest.current(), []);
}

/** Calls `callback` once after the first render; later renders and new functions never call again. */
export function useDidMountOnceCall(callback: () => void): void {
  const hasCalled = useRef(false);
  useEffect(() => {
    if (hasCalled.current) {
      return;
    }
    hasCalled.current = true;
    callback();
  });
}
