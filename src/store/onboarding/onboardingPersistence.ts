import * as v from 'valibot';

import { prepareSlice } from '@/store/persistence';
import { readTextOrNull } from '@/store/restoreReconcile';
import { readListOf } from '@/store/restoreReaders';

import { ONBOARDING_TRANSIENT_FIELDS, onboardingSlice } from './onboardingSlice';

/** Persisted under "onboarding" in the ordinary store, all but the open-assistant flag. */
export const persistedOnboardingReducer = prepareSlice(onboardingSlice, {
  blacklist: ONBOARDING_TRANSIENT_FIELDS,
  fieldReaders: {
    currentStep: readTextOrNull,
    flow: readListOf(v.string(), 'onboarding step'),
  },
});
