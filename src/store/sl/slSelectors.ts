import type { SLState } from './slSlice';

interface WithSL {
  sl: SLState;
}

export const selectSLResults = (state: WithSL) => state.sl.results;

/** The number of stored records over all days. */
export const selectAllSLResultsCount = (state: WithSL): number =>
  Object.values(state.sl.results).reduce(
    (count, day) => count + (Array.isArray(day) ? day.length : 0),
    0,
  );
