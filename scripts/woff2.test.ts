/**
 * The web faces' WOFF2 files: glyf and loca go as the format's glyf transform, and a decoder
 * written from the format's recommendation (test-support/woff2Decoder.ts) rebuilds from them
 * glyphs that mean what the TrueType input's glyphs mean, with loca, the directory's lengths and
 * the other tables as a strict browser requires. Runs the build's .mjs code in Node on the
 * packaged Open Sans faces.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { glyphRecords, locaOffsets, readGlyph, sfntTables } from './test-support/trueTypeGlyphs';
import {
  decodeTriplet,
  decodeWoff2,
  read255UInt16,
  tripletLength,
} from './test-support/woff2Decoder';

const root = join(__dirname, '..');

const runNode = (args: string[]) => {
  const run = spawnSync(process.execPath, args, { cwd: root, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as unknown;
};

let dir = '';
let written: { name: string; isDeterministic: boolean }[] = [];

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'woff2-test-'));
  written = runNode(['scripts/test-support/woff2Cases.mjs', dir]) as typeof written;
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/** The case's input font and what the decoder makes of the build's WOFF2 of it. */
const decoded = (name: string) => {
  const input = sfntTables(readFileSync(join(dir, `${name}.ttf`)));
  const file = readFileSync(join(dir, `${name}.woff2`));
  return { input, output: decodeWoff2(file), file };
};

describe('WOFF2 with the glyf transform', () => {
  it.each([
    ['regular-hinted-whole', true],
    ['regular-unhinted-first', false],
    ['bold-hinted-whole', true],
    ['bold-hinted-first', true],
    ['bold-unhinted-whole', false],
    ['bold-unhinted-first', false],
    ['semibold-italic-hinted-whole', true],
    ['semibold-italic-unhinted-first', false],
    ['regular-odd-records', true],
  ])('%s: every rebuilt glyph means what the input glyph means', (name, isHinted) => {
    const { input, output } = decoded(name);
    const before = glyphRecords(input).map((record) => readGlyph(record).meaning);
    const after = glyphRecords(output.tables).map((record) => readGlyph(record).meaning);
    expect(after.length).toBe(before.length);
    const differing = before.flatMap((meaning, glyph) =>
      JSON.stringify(meaning) === JSON.stringify(after[glyph])
        ? []
        : [{ glyph, before: meaning, after: after[glyph] }],
    );
    expect(differing).toEqual([]);
    // The faces hold every kind of record, so every stream is exercised.
    const kinds = (kind: string) => before.filter((meaning) => meaning.kind === kind).length;
    expect([kinds('simple'), kinds('composite'), kinds('empty')]).not.toContain(0);
    const instructed = (kind: string) =>
      before.filter((m) => m.kind === kind && m.kind !== 'empty' && m.instructions !== '').length;
    expect([instructed('simple') > 0, instructed('composite') > 0]).toEqual([isHinted, isHinted]);
    expect(output.counts).toEqual(
      expect.objectContaining({ simple: kinds('simple'), composite: kinds('composite') }),
    );
  });

  it.each([
    'regular-hinted-whole',
    'bold-unhinted-whole',
    'bold-unhinted-first',
    'semibold-italic-unhinted-first',
  ])('%s: loca, the directory and the other tables are what a browser requires', (name) => {
    const { input, output } = decoded(name);
    const order = output.entries.map(({ tag }) => tag);
    const glyf = output.entries.find(({ tag }) => tag === 'glyf');
    const loca = output.entries.find(({ tag }) => tag === 'loca');
    expect([glyf?.version, loca?.version, loca?.transformLength]).toEqual([0, 0, 0]);
    expect(order.indexOf('loca')).toBe(order.indexOf('glyf') + 1);
    expect(glyf?.transformLength).toBeLessThan(input.glyf.length);
    // The lengths the directory announces are those of the tables rebuilt.
    expect(glyf?.origLength).toBe(output.tables.glyf.length);
    expect(loca?.origLength).toBe(input.loca.length);
    expect(output.totalSfntSize).toBe(output.sfntSize);
    // Each record starts where loca says and fills its span but for the padding.
    const numGlyphs = input.maxp.readUInt16BE(4);
    const offsets = locaOffsets(output.tables.loca, input.head.readInt16BE(50), numGlyphs);
    const records = glyphRecords(output.tables);
    expect(offsets[0]).toBe(0);
    expect(offsets[numGlyphs]).toBe(output.tables.glyf.length);
    const spare = records.map((record, i) =>
      record.length === 0 ? 0 : offsets[i + 1] - offsets[i] - readGlyph(record).length,
    );
    expect(spare.filter((bytes) => bytes < 0 || bytes > 3)).toEqual([]);
    // Every other table goes through unchanged but for head's "transformed" flag (bit 11).
    expect(Object.keys(output.tables).sort()).toEqual(Object.keys(input).sort());
    const changed = Object.keys(input).filter(
      (tag) => !['glyf', 'loca'].includes(tag) && !input[tag].equals(output.tables[tag]),
    );
    expect(changed).toEqual(['head']);
    const flags = (head: Buffer) => head.readUInt16BE(16);
    expect(flags(output.tables.head)).toBe(flags(input.head) | 0x800);
    const withoutFlags = (head: Buffer) => Buffer.concat([head.subarray(0, 16), head.subarray(18)]);
    expect(withoutFlags(output.tables.head).equals(withoutFlags(input.head))).toBe(true);
  });

  it('writes a box only where the points do not give it, and none for a record without contours', () => {
    const { input, output } = decoded('regular-odd-records');
    // The widened "A" is the only simple glyph whose stored box its points do not give.
    expect(output.counts?.explicitSimpleBoxes).toBe(1);
    const empties = glyphRecords(input).filter((r) => readGlyph(r).meaning.kind === 'empty');
    expect(output.counts?.empty).toBe(empties.length);
    expect(glyphRecords(input).some((r) => r.length === 12 && r.readInt16BE(0) === 0)).toBe(true);
  });

  it('keeps glyf and loca untransformed where the rebuilt glyf would not fit short loca offsets', () => {
    const { input, output } = decoded('near-short-loca-limit');
    expect(input.glyf.length).toBeLessThanOrEqual(0x1fffe);
    const versions = output.entries
      .filter(({ tag }) => ['glyf', 'loca'].includes(tag))
      .map(({ version, transformLength }) => [version, transformLength]);
    expect(versions).toEqual([
      [3, null],
      [3, null],
    ]);
    expect(output.tables.glyf.equals(input.glyf)).toBe(true);
    expect(output.tables.loca.equals(input.loca)).toBe(true);
  });

  it('writes the same bytes for the same font', () => {
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter(({ isDeterministic }) => !isDeterministic)).toEqual([]);
  });
});

describe('the glyf transform value encodings', () => {
  // Each form's edges: the moves the shorter forms just hold and the first they do not.
  const MOVES: [number, number, number][] = [
    [0, 0, 1],
    [0, 1279, 1],
    [0, -1279, 1],
    [0, 1280, 3],
    [1279, 0, 1],
    [-1279, 0, 1],
    [-1280, 0, 3],
    [1, 1, 1],
    [64, -64, 1],
    [-64, 64, 1],
    [65, 1, 2],
    [1, 65, 2],
    [768, 768, 2],
    [-768, -1, 2],
    [769, 1, 3],
    [1, -769, 3],
    [4095, -4095, 3],
    [4096, 1, 4],
    [-1, 4096, 4],
    [65535, -65535, 4],
    [-32768, 32767, 4],
  ];

  it('encodes every move in the shortest triplet form, and the move decodes back', () => {
    const encoded = runNode([
      '--input-type=module',
      '-e',
      `import { triplet } from './scripts/woff2-glyf.mjs';
       console.log(JSON.stringify(${JSON.stringify(MOVES)}.map(([dx, dy]) => triplet(dx, dy))));`,
    ]) as { flag: number; bytes: number[] }[];
    const results = encoded.map(({ flag, bytes }) => ({
      move: decodeTriplet(flag, bytes),
      length: bytes.length,
      isFlagInRange: flag >= 0 && flag < 128 && tripletLength(flag) === bytes.length,
    }));
    expect(results).toEqual(
      MOVES.map(([dx, dy, length]) => ({ move: [dx, dy], length, isFlagInRange: true })),
    );
  });

  it('encodes counts as 255UInt16 in one to three bytes', () => {
    const values = [0, 252, 253, 505, 506, 761, 762, 65535];
    const encoded = runNode([
      '--input-type=module',
      '-e',
      `import { uint255 } from './scripts/woff2-glyf.mjs';
       console.log(JSON.stringify(${JSON.stringify(values)}.map(uint255)));`,
    ]) as number[][];
    expect(encoded.map((bytes) => read255UInt16(Buffer.from(bytes)))).toEqual(values);
    expect(encoded.map((bytes) => bytes.length)).toEqual([1, 1, 2, 2, 2, 2, 3, 3]);
  });
});
