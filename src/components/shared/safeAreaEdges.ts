/*
 * Named edge lists, checked against the library's `Edge` type while keeping their literal types.
 */
import type { Edge } from 'react-native-safe-area-context';

/** Edge sets for safe-area views. */
export const SafeAreaEdges = {
  TOP: ['top'],
  BOTTOM: ['bottom'],
  VERTICAL: ['top', 'bottom'],
} as const satisfies Record<string, readonly Edge[]>;

export default SafeAreaEdges;
