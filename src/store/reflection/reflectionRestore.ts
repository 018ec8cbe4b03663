/** How a saved `reflection` slice is read back: the journal day by day, entry by entry. */
import { reflectionEntrySchema } from '@/store/decode';
import type { FieldReader } from '@/store/restoreReconcile';
import { readDayListsOf } from '@/store/restoreReaders';

export const REFLECTION_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  calendarData: readDayListsOf(reflectionEntrySchema, 'journal entry'),
};
