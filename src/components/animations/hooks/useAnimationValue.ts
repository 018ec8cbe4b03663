import { useState } from 'react';
import { Animated } from 'react-native';

/** One logic-thread animated value for the calling component, created with `initialValue`. */
export function useAnimationValue(initialValue = 0): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}

export default useAnimationValue;
