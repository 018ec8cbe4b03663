/**
 * The stress slice's flag that raises a global modal, apart from the other stress readers: the
 * modal host reads it from the start, before any stress result is needed.
 */
import type { SLState } from './slSlice';

export const selectIsVisibleStressLevelLoading = (state: { sl: SLState }) =>
  state.sl.isVisibleStressLevelLoading;
