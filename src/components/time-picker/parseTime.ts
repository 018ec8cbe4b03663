import type { TimeOfDay } from '@/utils/dates';

// "hh:mm A" as the date library writes it; a one-digit hour is accepted as well.
const TWELVE_HOUR_TIME = /^\s*(0?[1-9]|1[0-2]):([0-5][0-9])\s+(AM|PM)\s*$/;

/** Reads a 12-hour time text; anything else gives undefined. */
export const parseTime = (text?: string | null): TimeOfDay | undefined => {
  if (!text) {
    return undefined;
  }
  const match = TWELVE_HOUR_TIME.exec(text);
  if (!match) {
    return undefined;
  }
  const [, hour, minute, timePeriod] = match;
  return { hour: String(Number(hour)), minute, timePeriod };
};
