/**
 * The wheels' names for screen readers, in the app's language where the platform names date
 * fields (`Intl.DisplayNames`, as browsers do), else in English.
 */
export type WheelField = 'hour' | 'minute' | 'dayPeriod';

const ENGLISH: Readonly<Record<WheelField, string>> = {
  hour: 'Hour',
  minute: 'Minute',
  dayPeriod: 'AM/PM',
};

export function wheelName(field: WheelField, locale: string): string {
  try {
    const name = new Intl.DisplayNames([locale], { type: 'dateTimeField' }).of(field);
    if (name) {
      return name.charAt(0).toLocaleUpperCase(locale) + name.slice(1);
    }
  } catch {
    // No such names on this engine: the English ones stand.
  }
  return ENGLISH[field];
}
