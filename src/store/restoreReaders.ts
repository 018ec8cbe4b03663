/**
 * Field readers that decode a restored slice field with a schema, for the slices' restore
 * schemas. A field that does not decode at all reads as undefined and keeps its initial value;
 * a map or list keeps every member that decodes and logs the ones dropped.
 */
import * as v from 'valibot';

import { decodeList, logDecodeProblems, type DecodeProblem, type Schema } from '@/store/decode';

import type { FieldReader } from './restoreReconcile';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Reads the field with `schema`: its output, or undefined where the value does not decode. */
export const readWith =
  <T>(schema: Schema<T>): FieldReader =>
  (value) => {
    const result = v.safeParse(schema, value);
    return result.success ? result.output : undefined;
  };

/** A list field: the elements that decode; a value that is no list keeps the initial value. */
export const readListOf =
  <T>(schema: Schema<T>, kind: string): FieldReader =>
  (value) =>
    Array.isArray(value) ? decodeList(schema, value, kind) : undefined;

/** A list field that may be null for none; null stays null. */
export const readListOrNull =
  <T>(schema: Schema<T>, kind: string): FieldReader =>
  (value) =>
    value === null ? null : readListOf(schema, kind)(value);

/**
 * Stores a member under a saved key as data: a plain assignment to "__proto__" would replace the
 * map's prototype and lose the member.
 */
function keepOwn<T>(map: Record<string, T>, key: string, value: T): void {
  Object.defineProperty(map, key, { value, enumerable: true, writable: true, configurable: true });
}

/** A map field of records by key: the members that decode, the rest dropped and logged. */
export const readMapOf =
  <T>(schema: Schema<T>, kind: string): FieldReader =>
  (value) => {
    if (!isPlainObject(value)) return undefined;
    const kept: Record<string, T> = {};
    const problems: DecodeProblem[] = [];
    for (const [key, member] of Object.entries(value)) {
      const result = v.safeParse(schema, member);
      if (result.success) keepOwn(kept, key, result.output);
      else problems.push({ kind, path: `.${key}`, reason: `expected ${kind}` });
    }
    logDecodeProblems(problems);
    return kept;
  };

/**
 * A map of day keys to lists of records (the journal, the stress results): each day keeps the
 * records that decode, and a day left with none is dropped, as a day never holds an empty list.
 * One bad record costs only itself, never the rest of its day or the other days.
 */
export const readDayListsOf =
  <T>(schema: Schema<T>, kind: string): FieldReader =>
  (value) => {
    if (!isPlainObject(value)) return undefined;
    const days: Record<string, T[]> = {};
    const problems: DecodeProblem[] = [];
    for (const [day, records] of Object.entries(value)) {
      const found: DecodeProblem[] = [];
      const kept = decodeList(schema, records, kind, found);
      problems.push(...found.map((problem) => ({ ...problem, path: `.${day}${problem.path}` })));
      if (kept.length > 0) keepOwn(days, day, kept);
    }
    logDecodeProblems(problems);
    return days;
  };
