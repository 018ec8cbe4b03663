/**
 * The feedback banner's condition, which counts the measurements: apart from the rate prompt's
 * plain reads, so that those do not bring the measurements' selectors into the start scripts.
 */
import { selectCountSLforShowFeedbackBanner } from '@/store/remote-config/remoteConfigSelectors';
import { selectAllSLResultsCount } from '@/store/sl/slSelectors';
import type { RootState } from '@/store/store';

/** The feedback banner shows once enough measurements are stored. */
export const selectIsVisibleFeedbackBanners = (state: Pick<RootState, 'sl' | 'rc'>): boolean =>
  selectAllSLResultsCount(state) >= selectCountSLforShowFeedbackBanner(state);
