/**
 * The first screen's font copies: the outlines the kept characters reach (through the character
 * map, composite glyphs and substitutions) are the original bytes, every other outline is empty,
 * and the file is a well-formed font. Runs the build script in Node on the packaged Open Sans.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const FONT = join(
  __dirname,
  '..',
  'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
);

const facts = (range: string) => {
  const script = `
    import { readFileSync } from 'node:fs';
    import { characterMap, parseCharacters, reachedGlyphs, subsetFont } from './scripts/subset-font.mjs';
    import { readTables } from './scripts/woff2.mjs';
    const font = readFileSync(${JSON.stringify(FONT)});
    const codes = parseCharacters(${JSON.stringify(range)});
    const original = reachedGlyphs(readTables(font).tables, []).glyphs;
    const copy = subsetFont(font, codes);
    const tables = readTables(copy).tables;
    const byTag = Object.fromEntries(tables.map(({ tag, data }) => [tag, data]));
    const { glyphs } = reachedGlyphs(tables, []);
    const map = characterMap(byTag.cmap);
    const strip = (b) => { let n = b.length; while (n > 0 && b[n - 1] === 0) n -= 1; return b.subarray(0, n); };
    let sum = 0;
    for (let i = 0; i + 4 <= copy.length; i += 4) sum = (sum + copy.readUInt32BE(i)) >>> 0;
    const kept = glyphs.map((g, i) => g.length > 0 ? i : -1).filter((i) => i >= 0);
    console.log(JSON.stringify({
      sizes: [font.length, copy.length],
      glyphCount: [original.length, glyphs.length],
      kept,
      same: kept.every((i) => strip(glyphs[i]).equals(strip(original[i]))),
      drawn: Object.fromEntries(codes.map((c) => [String.fromCodePoint(c), glyphs[map.get(c)]?.length > 0])),
      composites: kept.filter((i) => glyphs[i].readInt16BE(0) < 0).length,
      postVersion: byTag.post.readUInt32BE(0).toString(16),
      wholeChecksum: sum.toString(16),
      tags: tables.map(({ tag }) => tag),
    }));`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as {
    sizes: [number, number];
    glyphCount: [number, number];
    kept: number[];
    same: boolean;
    drawn: Record<string, boolean>;
    composites: number;
    postVersion: string;
    wholeChecksum: string;
    tags: string[];
  };
};

describe('first-screen font copies', () => {
  it('keeps the outlines the characters reach, byte for byte, and empties the rest', () => {
    const result = facts('U+41-5A, U+E9');
    expect(result.glyphCount[1]).toBe(result.glyphCount[0]);
    expect(result.same).toBe(true);
    expect(Object.values(result.drawn).every(Boolean)).toBe(true);
    // More than the 27 characters: the parts of composite "é" and substitution outputs.
    expect(result.kept.length).toBeGreaterThan(28);
    expect(result.kept.length).toBeLessThan(result.glyphCount[0] / 3);
    expect(result.sizes[1]).toBeLessThan(result.sizes[0] / 2);
  });

  it('keeps the components of a composite glyph', () => {
    // "é" is drawn from "e" and an accent in Open Sans; none of its parts may go missing.
    const result = facts('U+E9');
    expect(result.composites).toBeGreaterThan(0);
    expect(result.drawn['é']).toBe(true);
    expect(result.same).toBe(true);
  });

  it('writes a well-formed font: every table, no glyph names, the whole-file checksum', () => {
    const result = facts('U+20-7E');
    expect(result.tags).toEqual([...result.tags].sort());
    expect(result.tags).toEqual(expect.arrayContaining(['cmap', 'glyf', 'loca', 'head', 'GSUB']));
    expect(result.postVersion).toBe('30000');
    expect(result.wholeChecksum).toBe('b1b0afba');
  });
});
