/**
 * Decoding records where they enter the app: backend replies and restored state. A record that
 * does not decode as a whole gives its kind's missing-record value; a list keeps every element
 * that decodes and drops the rest. Each drop is logged with the record kind, the path and the
 * reason, never with the value itself, which may be user text.
 */
import * as v from 'valibot';

import { appLogger } from '@/logger';

/** Any schema that takes unknown input and gives `T`. */
export type Schema<T> = v.GenericSchema<unknown, T>;

/** A problem found while decoding: where, and why, without the value. */
export interface DecodeProblem {
  kind: string;
  path: string;
  reason: string;
}

// A reply of a thousand bad elements logs a handful, with the count of the rest.
const MAX_LOGGED_PROBLEMS = 5;

const issuePath = (issue: v.BaseIssue<unknown>): string => {
  const path = issue.path
    ?.map((item) => {
      const key = (item as { key?: unknown }).key;
      return typeof key === 'number' ? `[${key}]` : `.${String(key)}`;
    })
    .join('');
  return path ?? '';
};

// Valibot's messages quote the received value, which could be user text: the reason names only
// what was expected and the type that came. The one custom check is `record`'s.
const issueReason = (issue: v.BaseIssue<unknown>): string =>
  `expected ${issue.type === 'custom' ? 'record' : (issue.expected ?? issue.type)}, got ${typeOfValue(issue.input)}`;

/** The JSON-ish type of a value, for log lines. */
export function typeOfValue(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

/** Writes decode problems to the in-app log, at most a few per call. */
export function logDecodeProblems(problems: readonly DecodeProblem[]): void {
  if (problems.length === 0) return;
  const shown = problems.slice(0, MAX_LOGGED_PROBLEMS);
  appLogger.error({
    info: `decode: dropped ${problems.length} ${shown[0].kind} value(s)`,
    json: { problems: shown, more: problems.length - shown.length },
  });
}

const problemOf = (
  kind: string,
  prefix: string,
  issues: v.BaseIssue<unknown>[],
): DecodeProblem => ({
  kind,
  path: `${prefix}${issuePath(issues[0])}`,
  reason: issueReason(issues[0]),
});

/**
 * Decodes one record: the decoded value, or `missing` (the value the app uses where no record is)
 * when the record does not decode as a whole. Never throws.
 */
export function decodeRecord<T, M>(
  schema: Schema<T>,
  value: unknown,
  kind: string,
  missing: M,
): T | M {
  const result = v.safeParse(schema, value);
  if (result.success) return result.output;
  logDecodeProblems([problemOf(kind, '', result.issues)]);
  return missing;
}

/**
 * The elements of `value` that decode, in order; a value that is no list gives an empty list.
 * Problems go to `problems` when given (a caller collecting a whole reply's), else to the log.
 */
export function decodeList<T>(
  schema: Schema<T>,
  value: unknown,
  kind: string,
  problems?: DecodeProblem[],
): T[] {
  const found: DecodeProblem[] = problems ?? [];
  if (!Array.isArray(value)) {
    if (value !== undefined && value !== null) {
      found.push({ kind, path: '', reason: `expected array, got ${typeOfValue(value)}` });
    }
    if (!problems) logDecodeProblems(found);
    return [];
  }
  const kept: T[] = [];
  value.forEach((element: unknown, index) => {
    const result = v.safeParse(schema, element);
    if (result.success) kept.push(result.output);
    else found.push(problemOf(kind, `[${index}]`, result.issues));
  });
  if (!problems) logDecodeProblems(found);
  return kept;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A record of the given fields; members beyond them pass through untouched. A list is no record
 * (valibot's own object schemas take one).
 */
export const record = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isPlainObject), v.looseObject(entries));

/**
 * A field that never fails its record: `read` maps whatever arrived to the field's value. A
 * missing field stays missing.
 */
export const lenient = <T>(read: (value: unknown) => T) =>
  v.optional(v.pipe(v.unknown(), v.transform(read)));

/** A list field: elements that do not decode are dropped and logged; a non-list gives []. */
export const listOf = <T>(item: Schema<T>, kind: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => decodeList(item, value, kind)),
    ),
    () => [],
  );

/** A list field the wire may send as null for none: null stays null, other non-lists give []. */
export const nullableListOf = <T>(item: Schema<T>, kind: string) =>
  lenient((value) => (value === null ? null : decodeList(item, value, kind)));

/** A list field that stays missing when missing (or null), decoded as `listOf` otherwise. */
export const optionalListOf = <T>(item: Schema<T>, kind: string) =>
  lenient((value) =>
    value === undefined || value === null ? undefined : decodeList(item, value, kind),
  );

/** A text field: text stays, anything else is dropped, never drawn as "[object Object]". */
export const text = () => lenient((value) => (typeof value === 'string' ? value : undefined));

/** A text field whose value is `fallback` when missing or not text. */
export const textOr = (fallback: string) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => (typeof value === 'string' ? value : fallback)),
    ),
    fallback,
  );

/** A text field that may also be null on the wire; other values are dropped. */
export const nullableText = () =>
  lenient((value) => (typeof value === 'string' || value === null ? value : undefined));

const asFinite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A number field: finite numbers stay, anything else is dropped. */
export const finiteNumber = () => lenient(asFinite);

/** A number field whose value is `fallback` when missing or not a finite number. */
export const numberOr = (fallback: number) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => asFinite(value) ?? fallback),
    ),
    fallback,
  );

/** A number field that may be null on the wire (a figure not measured). */
export const nullableNumber = () => lenient((value) => (value === null ? null : asFinite(value)));

/** A field read as a number or a text holding one (quiz points, minutes). */
export const numberOrText = () =>
  lenient((value) => (typeof value === 'string' ? value : asFinite(value)));

/** A flag: booleans stay, anything else is dropped. */
export const flag = () => lenient((value) => (typeof value === 'boolean' ? value : undefined));

/** A record id: text or a finite number, as the backend sends it. */
export const recordId = () => v.union([v.string(), v.pipe(v.number(), v.finite())]);

/** A plain object field of any members; anything else is dropped. */
export const plainObject = () => lenient((value) => (isPlainObject(value) ? value : undefined));

/**
 * A nested record field: decoded by `schema` when it decodes, dropped (and logged) when not.
 * Null stays null where the wire sends it for "none".
 */
export const nestedRecord = <T>(schema: Schema<T>, kind: string) =>
  lenient((value) =>
    value === undefined || value === null ? value : decodeRecord(schema, value, kind, undefined),
  );

/** A nested record field that is left out when null, missing or not decoding (logged). */
export const optionalNestedRecord = <T>(schema: Schema<T>, kind: string) =>
  lenient((value) =>
    value === undefined || value === null
      ? undefined
      : decodeRecord(schema, value, kind, undefined),
  );

/**
 * A nested record field that always has a value: decoded by `schema`, or `fallback()` when
 * missing or not decoding (a holder such as `{ data: [] }` that screens read without checks).
 */
export const recordOr = <T>(schema: Schema<T>, fallback: () => T) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value) => {
        const result = v.safeParse(schema, value);
        return result.success ? result.output : fallback();
      }),
    ),
    fallback,
  );

/** `value` within [min, max]; anything not a finite number gives `min`. */
export function clampNumber(value: unknown, min: number, max: number): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return min;
  return Math.min(max, Math.max(min, value));
}

/** A percentage as drawn: within 0..100, anything not a number 0. */
export const clampPercent = (value: unknown): number => clampNumber(value, 0, 100);

/** An index into a list of `length` items, or -1 for an empty list. */
export const clampIndex = (value: unknown, length: number): number =>
  length <= 0 ? -1 : Math.round(clampNumber(value, 0, length - 1));
