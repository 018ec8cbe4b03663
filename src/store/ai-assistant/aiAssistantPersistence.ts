import { prepareSlice } from '@/store/persistence';

import { AI_ASSISTANT_TRANSIENT_FIELDS, aiAssistantSlice } from './aiAssistantSlice';

/** Persisted under "aiAssistant" in the ordinary store, all but the transient flags. */
export const persistedAiAssistantReducer = prepareSlice(aiAssistantSlice, {
  blacklist: AI_ASSISTANT_TRANSIENT_FIELDS,
});
