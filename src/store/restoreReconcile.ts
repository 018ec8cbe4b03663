/**
 * The one step that puts a restored copy of any slice over its state. Stored data may come from
 * an older build or be damaged: fields outside the slice's save list are dropped, a field that
 * holds records or lists is decoded by its slice's reader (its bad elements dropped, the rest
 * kept), and a field that did not parse or does not decode keeps its initial value while the
 * other fields of the slice are restored. A slice with its own reconciler still gets the list
 * filtering first.
 */

/** Marks a saved field whose text did not parse. */
export const UNREADABLE_FIELD: unique symbol = Symbol('unreadable field');

/** Reads one restored field: the value to keep, or undefined to keep the initial value. */
export type FieldReader = (restored: unknown) => unknown;

export interface ReconcileOptions<S> {
  whitelist?: readonly string[];
  blacklist?: readonly string[];
  /**
   * Decoders of the fields that hold records or lists, and of nullable ones, whose kind the
   * initial value does not tell.
   */
  fieldReaders?: Readonly<Record<string, FieldReader>>;
  /** A slice's own reconciler, given the filtered copy instead of the default merge. */
  reconcile?: (restored: unknown, current: S) => S;
  /** Called with the names of the fields that fell back, outside the reducer. */
  onFallback?: (fields: string[]) => void;
}

/**
 * redux-persist parses the whole record and then each field with this function: a field that
 * does not parse comes back marked instead of failing the whole slice.
 */
export function deserializeTolerant(text: unknown): unknown {
  if (typeof text !== 'string') return UNREADABLE_FIELD;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return UNREADABLE_FIELD;
  }
}

type Kind = 'null' | 'array' | 'object' | 'string' | 'number' | 'boolean' | 'other';

const kindOf = (value: unknown): Kind => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  const type = typeof value;
  return type === 'object' || type === 'string' || type === 'number' || type === 'boolean'
    ? type
    : 'other';
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Nullable text fields (ids, tokens): a text or null, anything else falls back. */
export const readTextOrNull: FieldReader = (value) =>
  value === null || typeof value === 'string' ? value : undefined;

export const readBooleanOrNull: FieldReader = (value) =>
  value === null || typeof value === 'boolean' ? value : undefined;

export const readOneOfOrNull =
  (allowed: readonly string[]): FieldReader =>
  (value) =>
    value === null || (typeof value === 'string' && allowed.includes(value)) ? value : undefined;

const isSaved = (field: string, options: ReconcileOptions<unknown>): boolean => {
  if (field === '_persist') return false;
  if (options.whitelist) return options.whitelist.includes(field);
  return !options.blacklist?.includes(field);
};

/**
 * The default reading of a field: a value of the same kind as the initial one. A field the slice
 * starts without (kept by older builds for a migration) and a nullable one without a reader are
 * taken as stored.
 */
function readField(
  field: string,
  value: unknown,
  initial: Record<string, unknown>,
  readers: Readonly<Record<string, FieldReader>> | undefined,
): unknown {
  if (value === UNREADABLE_FIELD) return undefined;
  // Own keys only: a saved field named like an Object member ("valueOf") is data, not a reader.
  const reader = readers && Object.hasOwn(readers, field) ? readers[field] : undefined;
  if (reader) return reader(value);
  if (!Object.hasOwn(initial, field) || initial[field] === null) return value;
  return kindOf(value) === kindOf(initial[field]) ? value : undefined;
}

/**
 * Builds the state reconciler of one slice. `original` is the state before the restore and
 * `reduced` the state after the reducer saw the restore action: a field the reducer changed
 * meanwhile keeps its new value, as redux-persist's own merge does.
 */
export function createRestoreReconciler<S>(options: ReconcileOptions<S>) {
  return (restored: unknown, original: S, reduced: S): S => {
    const inbound: Record<string, unknown> = {};
    const fallbacks: string[] = [];
    if (isRecord(restored)) {
      for (const [field, value] of Object.entries(restored)) {
        if (!isSaved(field, options as ReconcileOptions<unknown>)) continue;
        // A slice's own reconciler never sees the marker: it only knows stored values.
        if (options.reconcile && value === UNREADABLE_FIELD) fallbacks.push(field);
        else inbound[field] = value;
      }
    }
    let result: S;
    if (options.reconcile) {
      result = options.reconcile(inbound, reduced);
    } else {
      const current = { ...(reduced as Record<string, unknown>) };
      const before = (original ?? {}) as Record<string, unknown>;
      const initial = reduced as Record<string, unknown>;
      for (const [field, value] of Object.entries(inbound)) {
        if (before[field] !== current[field]) continue;
        const read = readField(field, value, initial, options.fieldReaders);
        if (read === undefined) fallbacks.push(field);
        else current[field] = read;
      }
      result = current as S;
    }
    if (fallbacks.length > 0 && options.onFallback) {
      const report = options.onFallback;
      // Reducers may not dispatch: the report waits until the restore has been applied.
      setTimeout(() => report(fallbacks), 0);
    }
    return result;
  };
}
