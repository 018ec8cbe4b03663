/** The day a stored record lies under. */
import dayjs from 'dayjs';

import { DATE_FORMAT } from '@/utils/dates';

/**
 * The device-local calendar date of `created_at`, "YYYY-MM-DD": a time with a zone ("Z" or an
 * offset) is converted to local time first, one without a zone is taken as local time. An
 * unreadable time gives null.
 */
export function getDayKey(createdAt: unknown): string | null {
  if (typeof createdAt !== 'string' || createdAt.trim() === '') return null;
  const parsed = dayjs(createdAt);
  return parsed.isValid() ? parsed.format(DATE_FORMAT) : null;
}
