/**
 * The one parser of configuration values. Remote values arrive as texts, numbers, booleans or
 * JSON texts; each is converted to the type of its built-in default. A boolean takes the truth of
 * the value ("false", "0" and an empty text read false); a number, text, list or record that
 * cannot be read gives the default, so a reader always sees a value it can use. The same
 * conversion runs over a restored copy of the slice, so a stored value of the wrong type (an
 * older release, a damaged store) falls back in the same way.
 */

type PlainRecord = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON value the text holds, or `fallback` when it does not parse. */
export function parseJSONParams(text: unknown, fallback: unknown): unknown {
  if (typeof text !== 'string') {
    return fallback;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return fallback;
  }
}

/** Every two-character sequence backslash + "n" becomes a line break. */
export function parseLineBreaks(value: unknown): string {
  return String(value).replace(/\\n/g, '\n');
}

// Texts that read false, compared without letter case or surrounding blanks; any other text
// reads true, like any other value that is not false, 0 or empty.
const FALSE_TEXTS: ReadonlySet<string> = new Set(['', 'false', '0']);

function toBoolean(value: unknown): boolean {
  if (typeof value === 'string') {
    return !FALSE_TEXTS.has(value.trim().toLowerCase());
  }
  return Boolean(value);
}

// A plain decimal number: no hexadecimal, binary or octal prefix, no exponent, no "Infinity".
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function toNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : fallback;
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') {
      return 0;
    }
    return DECIMAL.test(text) ? Number(text) : fallback;
  }
  return fallback;
}

function toText(value: unknown, fallback: string): string {
  if (typeof value === 'string') {
    return value === '' ? fallback : parseLineBreaks(value);
  }
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) {
    return String(value);
  }
  if (value === true) {
    return 'true';
  }
  // A list or record has no text form a reader could show.
  return fallback;
}

const kindOf = (value: unknown): string => (isPlainRecord(value) ? 'record' : typeof value);

/**
 * A list must hold elements of the kind its default holds (numbers for a list of counts, records
 * for a list of content entries); a default without elements takes any list.
 */
function toList<T>(value: unknown, fallback: T[]): T[] {
  const parsed = typeof value === 'string' ? parseJSONParams(value, undefined) : value;
  if (!Array.isArray(parsed)) {
    return copyDefault(fallback);
  }
  if (fallback.length > 0) {
    const kind = kindOf(fallback[0]);
    if (!parsed.every((element) => kindOf(element) === kind)) {
      return copyDefault(fallback);
    }
  }
  return parsed as T[];
}

/**
 * A record keeps exactly its default's sub-keys, each converted like a top-level value. A default
 * without sub-keys (a translation table) is free-form: any record is taken as it is.
 */
function toRecord<T extends PlainRecord>(value: unknown, fallback: T): T {
  const parsed = typeof value === 'string' ? parseJSONParams(value, undefined) : value;
  if (!isPlainRecord(parsed)) {
    return copyDefault(fallback);
  }
  const keys = Object.keys(fallback);
  if (keys.length === 0) {
    return parsed as T;
  }
  const result: PlainRecord = {};
  for (const key of keys) {
    const sub = Object.prototype.hasOwnProperty.call(parsed, key) ? parsed[key] : undefined;
    result[key] = convertType(sub, fallback[key]);
  }
  return result as T;
}

/** A fresh copy, so no reader can reach into the built-in defaults. */
function copyDefault<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

/** One raw value converted to the type of `defaultValue`; absent or null gives the default. */
export function convertType<T>(value: unknown, defaultValue: T): T {
  if (value === undefined || value === null) {
    return copyDefault(defaultValue);
  }
  if (typeof defaultValue === 'string') {
    return toText(value, defaultValue) as T;
  }
  if (Array.isArray(defaultValue)) {
    return toList(value, defaultValue) as T;
  }
  if (typeof defaultValue === 'boolean') {
    return toBoolean(value) as T;
  }
  if (typeof defaultValue === 'number') {
    return toNumber(value, defaultValue) as T;
  }
  if (isPlainRecord(defaultValue)) {
    return toRecord(value, defaultValue);
  }
  return value as T;
}

/**
 * The normaliser for a defaults record: every key of the defaults, converted, in their order;
 * keys the defaults lack are dropped.
 */
export function createVariataConfigNormalizer<T extends object>(
  defaults: T,
): (values: unknown) => T {
  return (values) => {
    const source = isPlainRecord(values) ? values : {};
    const result: PlainRecord = {};
    for (const [key, defaultValue] of Object.entries(defaults)) {
      const raw = Object.prototype.hasOwnProperty.call(source, key) ? source[key] : undefined;
      result[key] = convertType(raw, defaultValue);
    }
    return result as T;
  };
}
