/** Two lists hold the same items, in any order. */
export const isEqualArray = (a: unknown, b: unknown): boolean => {
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  const left = [...(a as unknown[])].map(String).sort();
  const right = [...(b as unknown[])].map(String).sort();
  return left.every((item, i) => item === right[i]);
};
