/** How a saved `insight` slice is read back: the ids of the insights already read. */
import * as v from 'valibot';

import { optionalListOf, record } from '@/store/decode';
import type { FieldReader } from '@/store/restoreReconcile';
import { readWith } from '@/store/restoreReaders';

export const INSIGHT_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  readIds: readWith(record({ custom: optionalListOf(v.string(), 'read insight id') })),
};
