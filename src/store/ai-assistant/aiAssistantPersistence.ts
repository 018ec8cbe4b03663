import { prepareSlice } from '@/store/persistence';
import type { FieldReader } from '@/store/restoreReconcile';

import {
  AI_ASSISTANT_TRANSIENT_FIELDS,
  aiAssistantSlice,
  MAX_MESSAGE_BATCHES,
} from './aiAssistantSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isBatch = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((bubble) => isRecord(bubble) && typeof bubble.id === 'string');

/**
 * Only batches come back, at most the cap's newest (the history is kept newest first). Earlier
 * builds saved a flat list of bubbles; the chat reads every element as a batch and would break on
 * them, so such a save restores as an empty history.
 */
export const readMessageBatches: FieldReader = (value) =>
  Array.isArray(value) ? value.filter(isBatch).slice(0, MAX_MESSAGE_BATCHES) : undefined;

// Fields of the earlier flat-list form, replaced by the batch history and its session marks.
const dropField: FieldReader = () => undefined;

/** Persisted under "aiAssistant" in the ordinary store, all but the four transient flags. */
export const persistedAiAssistantReducer = prepareSlice(aiAssistantSlice, {
  blacklist: AI_ASSISTANT_TRANSIENT_FIELDS,
  fieldReaders: {
    messages: readMessageBatches,
    isFinishedFlow: dropField,
    lastSessionDate: dropField,
    sessionCount: dropField,
  },
});
