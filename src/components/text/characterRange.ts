/**
 * A character range in the CSS `unicode-range` form ("U+20-7E, U+A0-FF, U+2026"), as the first
 * screen's smaller faces cover it (the build step that makes them, scripts/subset-font.mjs, reads
 * the same form in Node).
 */
export type CharacterRange = readonly (readonly [number, number])[];

export function parseCharacterRange(text: string): CharacterRange {
  return text.split(',').map((part) => {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a character range: ${part}`);
    const start = parseInt(match[1], 16);
    return [start, match[2] ? parseInt(match[2], 16) : start] as const;
  });
}

/** Whether every character of `text` lies in `range`. */
export function coversText(range: CharacterRange, text: string): boolean {
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (!range.some(([start, end]) => code >= start && code <= end)) return false;
  }
  return true;
}
