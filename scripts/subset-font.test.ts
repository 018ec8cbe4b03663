/**
 * The first screen's font copies: the outlines the kept characters reach (through the character
 * map, composite glyphs and substitutions) are the original bytes, every other outline is empty,
 * and the file is a well-formed font. Runs the build script in Node on the packaged Open Sans.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/**
 * The path is absolute, built from this directory, so the script that embeds it finds the font
 * whatever directory the tests are started from.
 */
const FONT = join(
  __dirname,
  '..',
  'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf',
);

/** Runs `script` as a module in Node from the project's root; returns what it printed as JSON. */
function runModule(script: string): unknown {
  // `--input-type=module` lets the text given to `-e` use import statements. Relative imports in
  // such text resolve against the working directory, so `cwd` has to be the project's root for
  // `./scripts/...` to be found.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], {
    cwd: join(__dirname, '..'),
    encoding: 'utf8',
  });
  // A child that was killed or never started has status null, which also counts as a failure here.
  if (run.status !== 0) throw new Error(run.stderr);
  // The script may print one JSON text and nothing else; a stray log line on stdout would make
  // this parse fail.
  return JSON.parse(run.stdout) as unknown;
}

/**
 * Subsets the font for `range` in a child process and returns only measurements, as Buffers don't
 * survive the trip through JSON. Each call builds a fresh copy, so tests share no state.
 */
const facts = (range: string) => {
  // `JSON.stringify` turns the path and the range into quoted literals. `reachedGlyphs` is called
  // with no codes just to get the outlines cut by loca. `strip` drops trailing zeros from both
  // sides before comparing, because `pad4` may add up to three zero bytes to a kept outline.
  // `metric` caps the index at the last long metric, whose advance the later glyphs share: with 5
  // long metrics, glyph 9 reads entry 4.
  const script = `
    import { readFileSync } from 'node:fs';
    import { characterMap, DEFAULT_FEATURES, features, lookupOffsets, parseCharacters, reachedGlyphs, subsetFont } from './scripts/subset-font.mjs';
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
    const originalTables = Object.fromEntries(readTables(font).tables.map(({ tag, data }) => [tag, data]));
    // The glyphs the old-style figures feature puts out for the kept characters (single substitutions).
    const gsub = originalTables.GSUB;
    const oldStyle = features(gsub).filter(({ tag }) => tag === 'onum').flatMap(({ lookups }) => lookups).flatMap((l) => {
      const at = lookupOffsets(gsub)[l];
      const sub = at + gsub.readUInt16BE(at + 6);
      const format = gsub.readUInt16BE(sub);
      const cov = sub + gsub.readUInt16BE(sub + 2);
      const count = gsub.readUInt16BE(cov + 2);
      const covered = gsub.readUInt16BE(cov) === 1
        ? Array.from({ length: count }, (_, i) => gsub.readUInt16BE(cov + 4 + i * 2))
        : Array.from({ length: count }, (_, i) => {
            const start = gsub.readUInt16BE(cov + 4 + i * 6);
            return Array.from({ length: gsub.readUInt16BE(cov + 6 + i * 6) - start + 1 }, (_, k) => start + k);
          }).flat();
      return covered.map((g, i) => [g, format === 1 ? (g + gsub.readInt16BE(sub + 4)) & 0xffff : gsub.readUInt16BE(sub + 6 + i * 2)]);
    }).filter(([from]) => kept.includes(from)).map(([, to]) => to);
    const metric = (hmtx, g) => hmtx.readUInt32BE(Math.min(g, byTag.hhea.readUInt16BE(34) - 1) * 4);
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
      lookupsByFeature: Object.fromEntries(features(byTag.GSUB).map(({ tag, lookups }) => [tag, lookups.length])),
      defaults: DEFAULT_FEATURES,
      oldStyle: oldStyle.map((g) => [original[g].length > 0, glyphs[g].length > 0]),
      sameMetrics: kept.every((g) => metric(byTag.hmtx, g) === metric(originalTables.hmtx, g)),
      unzeroedMetrics: glyphs.filter((g, i) => g.length === 0 && original[i].length > 0 && i < byTag.hhea.readUInt16BE(34) - 1 && metric(byTag.hmtx, i) !== 0).length,
      emptied: glyphs.filter((g, i) => g.length === 0 && original[i].length > 0).length,
    }));`;
  // The cast is unchecked: these fields must match the keys the script prints, or a test reads
  // undefined.
  return runModule(script) as {
    /**
     * In the pairs the packaged font comes first and the copy second.
     */
    sizes: [number, number];
    glyphCount: [number, number];
    /**
     * Ids of the glyphs with a non-empty outline in the copy. A reached glyph that draws nothing
     * is not listed.
     */
    kept: number[];
    same: boolean;
    /**
     * False also for a character the map lacks, since the missing length compares as not greater
     * than 0.
     */
    drawn: Record<string, boolean>;
    composites: number;
    postVersion: string;
    wholeChecksum: string;
    tags: string[];
    /**
     * Keyed by tag, so when several Feature tables carry the same tag the last one's count stands.
     */
    lookupsByFeature: Record<string, number>;
    defaults: string[];
    /**
     * One pair for each `onum` output whose input glyph is drawn in the copy: has it an outline in
     * the packaged font, and has it one in the copy.
     */
    oldStyle: [boolean, boolean][];
    sameMetrics: boolean;
    /**
     * Leaves out the last long metric, which `metricsOf` doesn't zero because the glyphs after it
     * take its advance. With 5 long metrics, ids 0 to 3 are checked.
     */
    unzeroedMetrics: number;
    emptied: number;
  };
};

describe('first-screen font copies', () => {
  it('keeps the outlines the characters reach, byte for byte, and empties the rest', () => {
    // 26 capitals and "é" are 27 characters; with glyph 0, which is always reached, that makes 28.
    // A count above 28 therefore needs glyphs that came in as components or substitution outputs.
    const result = facts('U+41-5A, U+E9');
    // Glyph ids must not move, as cmap and GSUB still refer to them; an emptied glyph keeps its
    // entry in loca.
    expect(result.glyphCount[1]).toBe(result.glyphCount[0]);
    expect(result.same).toBe(true);
    expect(Object.values(result.drawn).every(Boolean)).toBe(true);
    // More than the 27 characters: the parts of composite "é" and substitution outputs.
    expect(result.kept.length).toBeGreaterThan(28);
    // An upper bound, so that a closure that pulls in much of the face fails too.
    expect(result.kept.length).toBeLessThan(result.glyphCount[0] / 3);
    expect(result.sizes[1]).toBeLessThan(result.sizes[0] / 2);
  });

  it('keeps the components of a composite glyph', () => {
    // "é" is drawn from "e" and an accent in Open Sans; none of its parts may go missing.
    const result = facts('U+E9');
    // A negative contour count marks a composite outline. Without one among the kept glyphs, this
    // case would not exercise the component walk.
    expect(result.composites).toBeGreaterThan(0);
    expect(result.drawn['é']).toBe(true);
    expect(result.same).toBe(true);
  });

  it('keeps only what plain text is shaped with: default features, no old-style figures', () => {
    const result = facts('U+20-7E');
    const others = Object.entries(result.lookupsByFeature).filter(
      ([tag]) => !result.defaults.includes(tag),
    );
    // Guards the next check, which would pass on an empty list.
    expect(others.length).toBeGreaterThan(0);
    // Switched-off features keep their tag and lose only their lookup count, so they are listed
    // with 0. A feature sharing its Feature table with a default one would keep its lookups and
    // fail here.
    expect(others.filter(([, count]) => count > 0)).toEqual([]);
    expect(result.lookupsByFeature.ccmp).toBeGreaterThan(0);
    // Digits have old-style forms in the whole face; the copy leaves them empty.
    expect(result.oldStyle.length).toBeGreaterThan(0);
    // The first value proves the form is drawn in the packaged font, so the empty outline in the
    // copy is the subsetter's doing.
    result.oldStyle.forEach(([inWhole, inCopy]) =>
      expect([inWhole, inCopy]).toEqual([true, false]),
    );
  });

  it('keeps the metrics of kept glyphs and zeroes the others', () => {
    const result = facts('U+20-7E, U+A0-FF');
    // Compares the whole four-byte entry, advance and side bearing together.
    expect(result.sameMetrics).toBe(true);
    // With nothing emptied, the count of unzeroed metrics would be 0 without proving anything.
    expect(result.emptied).toBeGreaterThan(0);
    expect(result.unzeroedMetrics).toBe(0);
  });

  // Components count as reached, so the first row also requires that the parts of accented Latin-1
  // letters are not classed as marks in GDEF. U+301 in the second row brings in a glyph that is.
  it.each([
    ['Latin-1 text, which places no marks', 'U+20-7E, U+A0-FF', false],
    ['text with a combining accent', 'U+20-7E, U+301', true],
  ])('keeps positioning only where marks are placed: %s', (_case, range, hasPositioning) => {
    expect(facts(range).tags.includes('GPOS')).toBe(hasPositioning);
  });

  it('writes a well-formed font: every table, no glyph names, the whole-file checksum', () => {
    const result = facts('U+20-7E');
    // The list is copied first because `sort` works in place and would otherwise compare the array
    // with itself. Both this sort and `writeFont` order by character code, so "GSUB" comes before
    // "cmap".
    expect(result.tags).toEqual([...result.tags].sort());
    expect(result.tags).toEqual(expect.arrayContaining(['cmap', 'glyf', 'loca', 'head', 'GSUB']));
    // Version 3 is stored as 0x00030000; printing it in hex drops the leading zeros.
    expect(result.postVersion).toBe('30000');
    // `writeFont` sums the file with the adjustment field at zero and stores this constant minus
    // that sum, so summing the finished file modulo 2^32 gives the constant back.
    expect(result.wholeChecksum).toBe('b1b0afba');
  });
});

/** Facts of the web face of a packaged font with its hinting taken out. */
const unhintedFacts = (weight: string) => {
  // `weight` names both the folder and the file, and the path is relative to the root that
  // `runModule` sets. `points` leaves out what may change: the instructions, the padding zeros and
  // flag 0x100 of components. `instructions` accepts up to three bytes after a composite's last
  // component as padding; more than that counts as leftover instructions.
  const script = `
    import { readFileSync } from 'node:fs';
    import { reachedGlyphs, withoutHinting } from './scripts/subset-font.mjs';
    import { readTables } from './scripts/woff2.mjs';
    const font = readFileSync('node_modules/@expo-google-fonts/open-sans/${weight}/OpenSans_${weight}.ttf');
    const copy = withoutHinting(font);
    const before = readTables(font).tables;
    const after = readTables(copy).tables;
    const maxp = after.find(({ tag }) => tag === 'maxp').data;
    const original = reachedGlyphs(before, []).glyphs;
    const glyphs = reachedGlyphs(after, []).glyphs;
    // A simple outline's points: everything but its instructions; a composite's: its components.
    const points = (g) => {
      if (g.length === 0) return '';
      const contours = g.readInt16BE(0);
      if (contours >= 0) {
        const at = 10 + contours * 2;
        return Buffer.concat([g.subarray(0, at), g.subarray(at + 2 + g.readUInt16BE(at))]).toString('hex').replace(/(00)+$/, '');
      }
      let at = 10;
      const parts = [];
      for (;;) {
        const flags = g.readUInt16BE(at);
        let end = at + 4 + (flags & 1 ? 4 : 2);
        if (flags & 8) end += 2; else if (flags & 0x40) end += 4; else if (flags & 0x80) end += 8;
        parts.push(((flags & ~0x100) >>> 0).toString(16), g.subarray(at + 2, end).toString('hex'));
        at = end;
        if (!(flags & 0x20)) return parts.join('-');
      }
    };
    const instructions = (g) => {
      if (g.length === 0) return 0;
      const contours = g.readInt16BE(0);
      if (contours >= 0) return g.readUInt16BE(10 + contours * 2);
      let at = 10, flagged = 0;
      for (;;) {
        const flags = g.readUInt16BE(at);
        if (flags & 0x100) flagged += 1;
        at += 4 + (flags & 1 ? 4 : 2);
        if (flags & 8) at += 2; else if (flags & 0x40) at += 4; else if (flags & 0x80) at += 8;
        if (!(flags & 0x20)) return flagged + (g.length - at > 3 ? 1 : 0);
      }
    };
    let sum = 0;
    for (let i = 0; i + 4 <= copy.length; i += 4) sum = (sum + copy.readUInt32BE(i)) >>> 0;
    console.log(JSON.stringify({
      sizes: [font.length, copy.length],
      tagsBefore: before.map(({ tag }) => tag),
      tagsAfter: after.map(({ tag }) => tag),
      glyphCount: [original.length, glyphs.length],
      hintedBefore: original.filter((g) => instructions(g) > 0).length,
      hintedAfter: glyphs.filter((g) => instructions(g) > 0).length,
      samePoints: original.every((g, i) => points(g) === points(glyphs[i])),
      composites: glyphs.filter((g) => g.length > 0 && g.readInt16BE(0) < 0).length,
      maxp: [14, 16, 18, 20, 22, 24, 26].map((at) => maxp.readUInt16BE(at)),
      wholeChecksum: sum.toString(16),
    }));`;
  return runModule(script) as {
    sizes: [number, number];
    tagsBefore: string[];
    tagsAfter: string[];
    glyphCount: [number, number];
    hintedBefore: number;
    /**
     * Has to reach 0 for simple outlines (instruction length) and composites (flag and trailing
     * bytes) alike.
     */
    hintedAfter: number;
    samePoints: boolean;
    composites: number;
    maxp: number[];
    wholeChecksum: string;
  };
};

describe('web faces without hinting', () => {
  it.each(['400Regular', '700Bold', '600SemiBold_Italic'])(
    '%s: every outline keeps its points and loses its instructions',
    (weight) => {
      const result = unhintedFacts(weight);
      expect(result.glyphCount[1]).toBe(result.glyphCount[0]);
      // Shows the packaged face is hinted to begin with; otherwise a count of 0 afterwards would
      // mean little.
      expect(result.hintedBefore).toBeGreaterThan(result.glyphCount[0] / 2);
      expect(result.hintedAfter).toBe(0);
      // Composites take a separate branch in `outlineWithoutInstructions`, so at least one must be
      // present for it to be covered.
      expect(result.composites).toBeGreaterThan(0);
      expect(result.samePoints).toBe(true);
      // A loose bound: a 1,000-byte face would have to come out under 900 bytes.
      expect(result.sizes[1]).toBeLessThan(result.sizes[0] * 0.9);
    },
  );

  it('drops the hinting program and says so in maxp, and stays a well-formed font', () => {
    const result = unhintedFacts('400Regular');
    // Table tags are four characters long, hence the space in "cvt ".
    expect(result.tagsBefore).toEqual(expect.arrayContaining(['fpgm', 'prep', 'cvt ']));
    expect(result.tagsAfter.filter((tag) => ['fpgm', 'prep', 'cvt '].includes(tag))).toEqual([]);
    // Compares order as well as content, so no other table may be lost or added. The last three
    // tags may be absent from the packaged face; filtering them is then harmless.
    expect(result.tagsAfter).toEqual(
      result.tagsBefore.filter(
        (tag) => !['fpgm', 'prep', 'cvt ', 'hdmx', 'LTSH', 'VDMX'].includes(tag),
      ),
    );
    // The values at offsets 14 to 26: one zone, then six limits at zero, matching a font with no
    // hinting program left to run.
    expect(result.maxp).toEqual([1, 0, 0, 0, 0, 0, 0]);
    expect(result.wholeChecksum).toBe('b1b0afba');
  });
});
