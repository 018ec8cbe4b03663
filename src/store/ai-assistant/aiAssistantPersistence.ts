import * as v from 'valibot';

import {
  contentItemSchema,
  decodeList,
  flag,
  nestedRecord,
  nullableText,
  optionalListOf,
  record,
  text,
} from '@/store/decode';
import { prepareSlice } from '@/store/persistence';
import type { FieldReader } from '@/store/restoreReconcile';
import { readWith } from '@/store/restoreReaders';

import {
  AI_ASSISTANT_TRANSIENT_FIELDS,
  aiAssistantSlice,
  MAX_MESSAGE_BATCHES,
} from './aiAssistantSlice';

const answerButtonSchema = record({ type: v.string(), title: text() });
const measurementSchema = record({
  id: v.string(),
  type: v.string(),
  value: v.pipe(v.number(), v.finite()),
});

/** One saved bubble: an id and an author; a member of the wrong kind is dropped, never drawn. */
const bubbleSchema = record({
  id: v.string(),
  author: v.string(),
  text: text(),
  image: text(),
  buttonTransitionType: text(),
  createdAt: text(),
  sessionStartAt: nullableText(),
  isLast: flag(),
  content: nestedRecord(contentItemSchema, 'content item'),
  measurement: nestedRecord(measurementSchema, 'assistant measurement'),
  answerButtons: optionalListOf(answerButtonSchema, 'answer button'),
});

/**
 * Only batches come back, each with the bubbles that decode (a batch left empty is dropped), and at
 * most the cap's newest (the history is kept newest first). Earlier builds saved a flat list of
 * bubbles, which holds no batch and restores as an empty history.
 */
export const readMessageBatches: FieldReader = (value) =>
  Array.isArray(value)
    ? value
        .filter((batch): batch is unknown[] => Array.isArray(batch))
        .map((batch) => decodeList(bubbleSchema, batch, 'assistant bubble'))
        .filter((batch) => batch.length > 0)
        .slice(0, MAX_MESSAGE_BATCHES)
    : undefined;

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
