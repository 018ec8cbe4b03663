import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Sends every hardware back press to `handler` while the calling component is shown; a handler
 * that returns true consumes the press, so the navigator does not go back. Renewed whenever the
 * handler changes.
 */
export function useBackHandler(handler: () => boolean): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  }, [handler]);
}

/** The handler of steps on which the back button does nothing. */
export const consumeBackPress = (): boolean => true;
