import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Turns the parent navigator's swipe-back off while the calling screen is mounted and on again when
 * it unmounts, so a sideways swipe on this screen cannot close the whole nested stack it sits in.
 */
export function useDisableGesturesOnScreen(): void {
  const navigation = useNavigation();
  useEffect(() => {
    const parent = navigation.getParent();
    parent?.setOptions({ gestureEnabled: false });
    return () => {
      parent?.setOptions({ gestureEnabled: true });
    };
  }, [navigation]);
}
