/** Dates and offsets of a named time zone, computed in the test from the wall clock. */

/** Today's date in `zone`, "YYYY-MM-DD", and the zone's offset now, such as "-05:00". */
export function zoneToday(zone: string): { date: string; offset: string } {
  const now = new Date();
  const date = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(now);
  const name =
    new Intl.DateTimeFormat('en-US', { timeZone: zone, timeZoneName: 'longOffset' })
      .formatToParts(now)
      .find((part) => part.type === 'timeZoneName')?.value ?? 'GMT';
  // Greenwich itself is written "GMT", with no offset after it.
  return { date, offset: name.replace('GMT', '') || '+00:00' };
}

/** The calendar date `days` after `date` ("YYYY-MM-DD"). */
export const addDays = (date: string, days: number): string => {
  const day = new Date(`${date}T12:00:00Z`);
  day.setUTCDate(day.getUTCDate() + days);
  return day.toISOString().slice(0, 10);
};
