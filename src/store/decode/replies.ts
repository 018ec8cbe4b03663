/**
 * Decoding backend replies: each client call hands its reply through one of these before any
 * thunk, selector or screen reads it. A body that is not what the call returns reads as a reply
 * without its `data`, which the callers already treat as "nothing came".
 */
import { decodeList, decodeRecord, logDecodeProblems, typeOfValue, type Schema } from './decode';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A body `{ data: [records], ... }`: bad elements dropped, `data` left out when no list. */
export const listReply =
  <T>(item: Schema<T>, kind: string) =>
  (body: unknown): { data?: T[]; [member: string]: unknown } => {
    if (!isPlainObject(body)) return missingBody(kind, body);
    const { data, ...rest } = body;
    if (!Array.isArray(data)) {
      if (data !== undefined && data !== null) {
        logDecodeProblems([
          { kind, path: '.data', reason: `expected array, got ${typeOfValue(data)}` },
        ]);
      }
      return rest;
    }
    return { ...rest, data: decodeList(item, data, kind) };
  };

/** A body `{ data: record, ... }`: `data` left out when it does not decode. */
export const recordReply =
  <T>(schema: Schema<T>, kind: string) =>
  (body: unknown): { data?: T; [member: string]: unknown } => {
    if (!isPlainObject(body)) return missingBody(kind, body);
    const { data, ...rest } = body;
    if (data === undefined || data === null) return rest;
    const decoded = decodeRecord(schema, data, kind, undefined);
    return decoded === undefined ? rest : { ...rest, data: decoded };
  };

/** A body that is itself a list of records (no `data` holder); anything else gives none. */
export const bareListReply =
  <T>(item: Schema<T>, kind: string) =>
  (body: unknown): T[] =>
    decodeList(item, body, kind);

/** A body that is one record of the given fields; anything else gives `missing`. */
export const bodyReply =
  <T, M>(schema: Schema<T>, kind: string, missing: M) =>
  (body: unknown): T | M =>
    decodeRecord(schema, body, kind, missing);

function missingBody(kind: string, body: unknown): Record<string, never> {
  // An empty body (a 204, or none) is an answer without data, not a fault.
  if (body !== undefined && body !== null && body !== '') {
    logDecodeProblems([{ kind, path: '', reason: `expected record, got ${typeOfValue(body)}` }]);
  }
  return {};
}

/** The reply with its body replaced by the decoded one; headers and status stay. */
export const withDecodedBody =
  <B>(decode: (body: unknown) => B) =>
  <R extends { data: unknown }>(response: R): Omit<R, 'data'> & { data: B } => ({
    ...response,
    data: decode(response.data),
  });
