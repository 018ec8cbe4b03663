/**
 * The object-tree viewer's module-wide path list and the texts built from it. One list serves
 * every viewer of the application while it runs; it names the keys of the node most recently
 * opened or closed, the root's key left out.
 */
export const paths: string[] = [];

/** Moves the path list for a node at `autoExpandDepth` (0 at the root, -1 below it, …). */
export function trackToggle(keyName: unknown, autoExpandDepth: number): void {
  const depth = -autoExpandDepth;
  if (depth <= 0.5) return;
  if (depth <= paths.length) paths.length = Math.max(depth - 1, 0);
  paths.push(String(keyName));
}

/** "[FULL_PATH]: a.b.key\n[KEY]: key\n[VALUE]: <compact JSON or undefined>". */
export function genText(keyName: unknown, value: unknown): string {
  const json = typeof value === 'function' ? undefined : JSON.stringify(value);
  const key = String(keyName);
  return `[FULL_PATH]: ${paths.join('.')}.${key}\n[KEY]: ${key}\n[VALUE]: ${json ?? 'undefined'}`;
}

export interface LongPressRecord {
  keyName: unknown;
  value: unknown;
  paths: string[];
  infoText: string;
}

export const TREE_COLORS = {
  ALMOST_BLACK: '#313A42',
  RED: '#C41A17',
  BLUE: '#1B00D1',
  DARK_GREY: '#818181',
} as const;

/** A container is any non-null object (functions included); its entries as key and value. */
export const isContainer = (value: unknown): value is object =>
  value !== null && (typeof value === 'object' || typeof value === 'function');

export const entriesOf = (value: object): [string, unknown][] =>
  Array.isArray(value)
    ? value.map((item, index): [string, unknown] => [String(index), item])
    : Object.entries(value);

/** How a plain value is written, and in which colour. */
export function plainForm(value: unknown): { text: string; color: string } {
  if (value === null) return { text: 'null', color: TREE_COLORS.DARK_GREY };
  if (value === undefined) return { text: 'undefined', color: TREE_COLORS.DARK_GREY };
  if (typeof value === 'string') return { text: `"${value}"`, color: TREE_COLORS.RED };
  if (typeof value === 'number' || typeof value === 'boolean') {
    return { text: String(value), color: TREE_COLORS.BLUE };
  }
  // Bigints and symbols: the only plain values left.
  return {
    text: typeof value === 'symbol' || typeof value === 'bigint' ? value.toString() : '',
    color: TREE_COLORS.ALMOST_BLACK,
  };
}
