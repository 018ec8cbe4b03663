/** Pure parts of the countdown: reading the target and writing the time left. */

/** The text form of a target time. */
export const FORMAT = 'YYYY-MM-DD HH:mm:ss';

const FORMAT_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/**
 * The target as a date: a date is taken as it is, a text must match `FORMAT` exactly and is read
 * in local time. Anything else, or an impossible date such as "2027-02-30 10:00:00", gives null.
 */
export function parseTarget(value: Date | string | null | undefined): Date | null {
  if (value instanceof Date) {
    return Number.isNaN(value.getTime()) ? null : value;
  }
  if (typeof value !== 'string') {
    return null;
  }
  const match = FORMAT_PATTERN.exec(value);
  if (!match) {
    return null;
  }
  const [year, month, day, hour, minute, second] = match.slice(1).map(Number);
  const date = new Date(year, month - 1, day, hour, minute, second);
  const isSameDate =
    date.getFullYear() === year &&
    date.getMonth() === month - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute &&
    date.getSeconds() === second;
  return isSameDate ? date : null;
}

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/** Whole seconds from now to the target (counting down) or from the target to now (counting up). */
export function secondsLeft(target: Date, nowMs: number, reverse: boolean): number {
  const diff = wholeSeconds(target.getTime()) - wholeSeconds(nowMs);
  return reverse ? diff : -diff;
}

const field = (value: number, isPast: boolean): string => {
  if (isPast) {
    return '00';
  }
  return value >= 0 && value <= 9 ? `0${value}` : String(value);
};

/**
 * "HH:MM:SS", or "MM:SS" with `hideHH` (then only the minutes beyond the full hours show).
 * `isPast` writes every field as "00".
 */
export function formatTimeLeft(seconds: number, hideHH: boolean, isPast: boolean): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  const rest = seconds - 3600 * hours - 60 * minutes;
  const tail = `${field(minutes, isPast)}:${field(rest, isPast)}`;
  return hideHH ? tail : `${field(hours, isPast)}:${tail}`;
}
