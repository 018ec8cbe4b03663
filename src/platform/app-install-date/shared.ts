const pad = (value: number, width = 2) => String(Math.abs(value)).padStart(width, '0');

/**
 * Formats `date` in local time with the pattern letters yyyy, MM, dd, HH, mm, ss and Z (offset
 * such as +0100); text in single quotes is literal.
 */
export function formatWithPattern(date: Date, pattern: string): string {
  const offset = -date.getTimezoneOffset();
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}${pad(offset % 60)}`;
  const fields: Record<string, string> = {
    yyyy: pad(date.getFullYear(), 4),
    MM: pad(date.getMonth() + 1),
    dd: pad(date.getDate()),
    HH: pad(date.getHours()),
    mm: pad(date.getMinutes()),
    ss: pad(date.getSeconds()),
    Z: zone,
  };
  return pattern.replace(/'([^']*)'|yyyy|MM|dd|HH|mm|ss|Z/g, (token, literal?: string) =>
    literal !== undefined ? literal : (fields[token] ?? token),
  );
}
