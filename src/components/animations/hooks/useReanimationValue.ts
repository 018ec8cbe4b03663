import { useSharedValue, type SharedValue } from 'react-native-reanimated';

/** One UI-thread shared value for the calling component, created with `initialValue`. */
export function useReanimationValue(initialValue = 0): SharedValue<number> {
  return useSharedValue(initialValue);
}

export default useReanimationValue;
