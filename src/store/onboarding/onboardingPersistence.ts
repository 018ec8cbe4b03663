import { prepareSlice } from '@/store/persistence';

import { ONBOARDING_TRANSIENT_FIELDS, onboardingSlice } from './onboardingSlice';

/** Persisted under "onboarding" in the ordinary store, all but the open-assistant flag. */
export const persistedOnboardingReducer = prepareSlice(onboardingSlice, {
  blacklist: ONBOARDING_TRANSIENT_FIELDS,
});
