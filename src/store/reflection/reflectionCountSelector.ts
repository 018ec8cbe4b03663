import type { ReflectionState } from '@/models/reflection/types';

interface WithReflection {
  reflection: ReflectionState;
}

/** The number of stored entries over all days. */
export const reflectionCountSelector = (state: WithReflection): number =>
  Object.values(state.reflection.calendarData).reduce((count, day) => count + day.length, 0);
