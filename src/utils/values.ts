/** Small value helpers shared by screens. */

/**
 * Whether a value has content: absent values, empty texts, lists, records without own fields,
 * empty maps and sets, and every number or truth value (they have no members) count as empty.
 */
export const isExist = (value: unknown): boolean => {
  if (value === null || value === undefined) {
    return false;
  }
  switch (typeof value) {
    case 'string':
      return value.length > 0;
    case 'number':
    case 'boolean':
    case 'bigint':
      return false;
    case 'object':
      if (Array.isArray(value)) {
        return value.length > 0;
      }
      if (value instanceof Map || value instanceof Set) {
        return value.size > 0;
      }
      return Object.keys(value).length > 0;
    case 'undefined':
      return false;
    case 'function':
    case 'symbol':
      return true;
  }
  return true;
};

/** A linear mix of `a` and `b`; a `t` of exactly -1 is the callers' marker for "no value" and gives 0. */
export const interpolate = (a: number, b: number, t: number): number =>
  t === -1 ? 0 : a * (1 - t) + b * t;
