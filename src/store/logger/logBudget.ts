/**
 * Size bounds of the saved log. The log shares its key-value store with the journal and the
 * settings (a browser's storage, Android's 6 MB store), so it must never grow enough to make
 * their writes fail: each record's body is cut to a few kilobytes, and each list is kept under a
 * budget by dropping its oldest entries. Together the lists stay under 512 KB as stored.
 */

/** Longest JSON text of one record field (json, opts, params, payload) before it is cut. */
export const RECORD_FIELD_LIMIT = 4 * 1024;

/** Stored characters per list; the sum stays below 512 KB with room for the stores' framing. */
export const LOG_BUDGETS = {
  responses: 160 * 1024,
  info: 96 * 1024,
  analytics: 64 * 1024,
  actions: 160 * 1024,
} as const;

export const TRUNCATED_MARK = '[truncated]';

const jsonText = (value: unknown): string => {
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return '';
  }
};

/** A value whose JSON is too long becomes a marked record with the start of that JSON. */
export function capValue<T>(value: T): T | Record<string, unknown> {
  const text = jsonText(value);
  if (text.length <= RECORD_FIELD_LIMIT) return value;
  return {
    [TRUNCATED_MARK]: true,
    length: text.length,
    start: text.slice(0, RECORD_FIELD_LIMIT),
  };
}

// Entries never change once made: their stored size is measured once.
const sizes = new WeakMap<object, number>();

/** Characters the entry takes where it is saved: a list's JSON kept as text inside a record. */
export function storedSize(entry: object): number {
  let size = sizes.get(entry);
  if (size === undefined) {
    size = JSON.stringify(jsonText(entry)).length + 1;
    sizes.set(entry, size);
  }
  return size;
}

/** The newest entries that fit the budget (the newest one always stays). */
export function trimToBudget<T extends object>(list: T[], budget: number): T[] {
  let total = 0;
  for (let index = 0; index < list.length; index += 1) {
    total += storedSize(list[index]);
    if (total > budget && index > 0) return list.slice(0, index);
  }
  return list;
}
