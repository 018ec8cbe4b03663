import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * Consumes the Android hardware back press while the stack is mounted. Listeners are asked newest
 * first, so a screen that adds its own after this one still gets the press first.
 */
export function useStackBackHandler(): void {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
