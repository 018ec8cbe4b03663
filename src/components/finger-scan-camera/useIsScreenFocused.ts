/*
 * Seeds a flag from the navigator's current focus, then updates it on focus and blur events; with
 * no navigation context it stays true and subscribes to nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/** Whether the screen holding the view is focused; true outside any navigator. */
export function useIsScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [isFocused, setIsFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    const offFocus = navigation.addListener('focus', () => setIsFocused(true));
    const offBlur = navigation.addListener('blur', () => setIsFocused(false));
    // Drops both listeners on unmount or when the navigation object changes.
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isFocused;
}
