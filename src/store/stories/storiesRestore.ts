/** How a saved `stories` slice is read back: the new stories and the watched marks. */
import * as v from 'valibot';

import { record, storySchema } from '@/store/decode';
import type { FieldReader } from '@/store/restoreReconcile';
import { readListOf, readMapOf } from '@/store/restoreReaders';

const fullWatchedSchema = record({
  isFull: v.boolean(),
  timeAdded: v.pipe(v.number(), v.finite()),
});

export const STORIES_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  newStories: readListOf(storySchema, 'story'),
  fullWatched: readMapOf(fullWatchedSchema, 'watched story'),
};
