import * as v from 'valibot';

import { contentItemSchema } from '@/store/decode';
import { prepareSlice } from '@/store/persistence';
import type { FieldReader } from '@/store/restoreReconcile';
import { readWith } from '@/store/restoreReaders';

import { AI_ASSISTANT_TRANSIENT_FIELDS, aiAssistantSlice } from './aiAssistantSlice';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isBatch = (value: unknown): boolean =>
  Array.isArray(value) &&
  value.length > 0 &&
  value.every((bubble) => isRecord(bubble) && typeof bubble.id === 'string');

/**
 * Only batches come back. Earlier builds saved a flat list of bubbles; the chat reads every
 * element as a batch and would break on them, so such a save restores as an empty history.
 */
export const readMessageBatches: FieldReader = (value) =>
  Array.isArray(value) ? value.filter(isBatch) : undefined;

// Fields of the earlier flat-list form, replaced by the batch history and its session marks.
const dropField: FieldReader = () => undefined;

/** Persisted under "aiAssistant" in the ordinary store, all but the four transient flags. */
export const persistedAiAssistantReducer = prepareSlice(aiAssistantSlice, {
  blacklist: AI_ASSISTANT_TRANSIENT_FIELDS,
  fieldReaders: {
    messages: readMessageBatches,
    quizContent: readWith(v.nullable(contentItemSchema)),
    isFinishedFlow: dropField,
    lastSessionDate: dropField,
    sessionCount: dropField,
  },
});
