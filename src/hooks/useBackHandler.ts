import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * Sends every hardware back press to `handler` while the calling component is shown and
 * `isEnabled` holds; a handler that returns true consumes the press, so the navigator does not go
 * back. The newest handler is asked first; a new `handler` takes over without re-adding, so a
 * screen keeps its place among the handlers. The browser has no back key: there the press never
 * comes.
 */
export function useBackHandler(handler: () => boolean, isEnabled = true): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  useEffect(() => {
    if (!isEnabled) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => latest.current());
    return () => subscription.remove();
  }, [isEnabled]);
}

/** The handler of steps on which the back button does nothing. */
export const consumeBackPress = (): boolean => true;
