/**
 * "mm:ss" of a length in seconds, sign dropped. Fractions are dropped (59.9 s is 00:59), and past
 * an hour the minutes keep counting (3725 s is 62:05): the template has no hours field.
 */
export function getMomentFromSeconds(seconds: number): string {
  const total = Number.isFinite(seconds) ? Math.floor(Math.abs(seconds)) : 0;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(total / 60))}:${pad(total % 60)}`;
}
