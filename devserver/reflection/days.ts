/** Local days of the reply to "reflections-per-date", at the offset of the client's date-time. */
import { HttpError } from '../http';

const CLIENT_DATETIME =
  /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:Z|([+-])(\d{2}):?(\d{2}))$/;

/** Minutes east of UTC in the client's "2024-01-05T10:20:30+01:00"; 400 for any other text. */
export function clientOffsetMinutes(text: string | null): number {
  const match = text ? CLIENT_DATETIME.exec(text) : null;
  if (!text || !match || Number.isNaN(Date.parse(text))) {
    throw new HttpError(400, '"datetime" must be a local date-time with its offset');
  }
  if (!match[7]) return 0;
  const minutes = Number(match[8]) * 60 + Number(match[9]);
  if (minutes > 14 * 60) throw new HttpError(400, '"datetime" has an impossible offset');
  return match[7] === '-' ? -minutes : minutes;
}

/** The day "YYYY-MM-DD" of a UTC date-time at an offset in minutes. */
export const localDay = (createdAt: string, offsetMinutes: number): string =>
  new Date(Date.parse(createdAt) + offsetMinutes * 60_000).toISOString().slice(0, 10);
