/** How a saved `sl` slice is read back: the stress results day by day, record by record. */
import { stressRecordSchema } from '@/store/decode';
import type { FieldReader } from '@/store/restoreReconcile';
import { readDayListsOf } from '@/store/restoreReaders';

export const SL_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  results: readDayListsOf(stressRecordSchema, 'stress record'),
};
