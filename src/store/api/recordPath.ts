/**
 * Record ids inside request paths. The backend's ids are opaque and travel encoded as one path
 * segment, but "." and ".." stay as they are when encoded and make the path name another resource
 * once the URL is resolved: "reflections/.." becomes the API root, and a DELETE would go there.
 * An id is checked before it reaches a path.
 */

const MAX_ID_LENGTH = 256;

export class InvalidRecordIdError extends Error {
  constructor(id: unknown) {
    super(`Invalid record id (${typeof id}, ${String(id).length} chars)`);
    this.name = 'InvalidRecordIdError';
  }
}

/** Whether an id may stand as one path segment as it is. */
export function isValidRecordId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0;
  // Dots alone: "." and ".." are path steps; longer runs are no id any backend gives.
  return typeof id === 'string' && id.length > 0 && id.length <= MAX_ID_LENGTH && !/^\.+$/.test(id);
}

/** `base` + "/" + the encoded id; throws `InvalidRecordIdError` for an id that cannot be one. */
export function recordPath(base: string, id: unknown): string {
  if (!isValidRecordId(id)) throw new InvalidRecordIdError(id);
  return `${base}/${encodeURIComponent(String(id))}`;
}

/** A request with the record's path, or a rejected promise for an invalid id (nothing is sent). */
export function withRecordPath<T>(base: string, id: unknown, send: (path: string) => Promise<T>) {
  let path: string;
  try {
    path = recordPath(base, id);
  } catch (error) {
    return Promise.reject(error as Error);
  }
  return send(path);
}
