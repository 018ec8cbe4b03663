/** How a saved `discover` slice is read back: saved quiz results and the two Today lists. */
import { contentItemSchema, quizResultSchema } from '@/store/decode';
import type { FieldReader } from '@/store/restoreReconcile';
import { readListOf, readMapOf } from '@/store/restoreReaders';

export const DISCOVER_FIELD_READERS: Readonly<Record<string, FieldReader>> = {
  completedQuizzes: readMapOf(quizResultSchema, 'quiz result'),
  calmingTechniques: readListOf(contentItemSchema, 'content item'),
  manageADHD: readListOf(contentItemSchema, 'content item'),
};
