/** The local date and time as a `datetime-local` value ("YYYY-MM-DDTHH:mm:ss"), and back. */
const pad = (value: number) => String(value).padStart(2, '0');

export const toLocalInputValue = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
  `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;

/** A local date-time text; null for a text that names no instant (an emptied field). */
export function fromLocalInputValue(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?/.exec(text);
  if (!match) return null;
  const [, year, month, day, hour, minute, second] = match.map(Number);
  const date = new Date(year, month - 1, day, hour, minute, Number.isNaN(second) ? 0 : second);
  return Number.isNaN(date.getTime()) ? null : date;
}
