import { contentPackSchema } from '@/store/decode';
import { prepareSlice } from '@/store/persistence';
import { readListOrNull } from '@/store/restoreReaders';

import { SELF_CARE_TRANSIENT_FIELDS, selfCareSlice } from './selfCareSlice';

/** Persisted under "selfCare" in the ordinary store, all but the open tab. */
export const persistedSelfCareReducer = prepareSlice(selfCareSlice, {
  blacklist: SELF_CARE_TRANSIENT_FIELDS,
  fieldReaders: { allContentPacks: readListOrNull(contentPackSchema, 'content pack') },
});
