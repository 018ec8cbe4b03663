/**
 * Arbitraries for decoder properties: mutations of a valid record as a backend under change or a
 * damaged store gives them (a field dropped, a type changed, null elements, huge values, deep
 * nesting).
 */
import fc from 'fast-check';

type Path = (string | number)[];

/** Every path to a member or element of `value`, the root excluded. */
export function pathsOf(value: unknown, prefix: Path = []): Path[] {
  if (typeof value !== 'object' || value === null) return [];
  const keys: (string | number)[] = Array.isArray(value)
    ? value.map((_, index) => index)
    : Object.keys(value);
  return keys.flatMap((key) => {
    const path = [...prefix, key];
    return [path, ...pathsOf((value as Record<string | number, unknown>)[key], path)];
  });
}

const deepNesting = (depth: number): unknown => {
  let nested: unknown = { data: [null] };
  for (let level = 0; level < depth; level += 1) nested = level % 2 ? [nested] : { data: nested };
  return nested;
};

const HUGE_TEXT = 'x'.repeat(200_000);

/** What a mutated member becomes; `undefined` drops it. */
export const replacementArbitrary: fc.Arbitrary<unknown> = fc.oneof(
  fc.constant(undefined),
  fc.constant(null),
  fc.constant([null]),
  fc.constant([null, 5, 'x']),
  fc.constant(HUGE_TEXT),
  fc.constantFrom(Number.MAX_VALUE, -Number.MAX_VALUE, 1e21, -0, 2 ** 53 + 1),
  fc.constant(deepNesting(2_000)),
  fc.constant({ en: 'text' }),
  fc.jsonValue({ maxDepth: 3 }),
);

function setAt(value: unknown, path: Path, replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [key, ...rest] = path;
  if (Array.isArray(value)) {
    const copy: unknown[] = [...(value as unknown[])];
    if (rest.length === 0 && replacement === undefined) copy.splice(Number(key), 1);
    else copy[Number(key)] = setAt(copy[Number(key)], rest, replacement);
    return copy;
  }
  if (typeof value !== 'object' || value === null) return value;
  const copy = { ...(value as Record<string, unknown>) };
  if (rest.length === 0 && replacement === undefined) delete copy[key];
  else copy[key] = setAt(copy[key], rest, replacement);
  return copy;
}

/** `valid` with one to three of its members or elements replaced, dropped or emptied. */
export const mutationsOf = (valid: fc.Arbitrary<unknown>): fc.Arbitrary<unknown> =>
  valid.chain((record) => {
    const paths = pathsOf(record);
    if (paths.length === 0) return fc.constant(record);
    return fc
      .array(fc.tuple(fc.constantFrom(...paths), replacementArbitrary), {
        minLength: 1,
        maxLength: 3,
      })
      .map((changes) =>
        changes.reduce<unknown>((changed, [path, value]) => setAt(changed, path, value), record),
      );
  });

/** Anything JSON can hold, and the odd non-JSON value a restored store may give. */
export const anyValueArbitrary: fc.Arbitrary<unknown> = fc.oneof(
  fc.jsonValue({ maxDepth: 4 }),
  fc.anything({ maxDepth: 3 }),
);
