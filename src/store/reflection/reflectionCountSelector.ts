import type { ReflectionState } from './types';

interface WithReflection {
  reflection: ReflectionState;
}

/** The number of stored entries over all days; empty or missing day lists count 0. */
export const reflectionCountSelector = (state: WithReflection): number =>
  Object.values(state.reflection.calendarData).reduce(
    (count, day) => count + (Array.isArray(day) ? day.length : 0),
    0,
  );
