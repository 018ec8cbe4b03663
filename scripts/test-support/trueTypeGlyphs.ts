/**
 * What a TrueType font's glyph records mean, read for the tests: contours, points with their
 * on-curve bits and coordinates, composite records, instructions and bounding boxes, whatever
 * byte forms (short moves, repeated flags, padding) the records use.
 */

/** The tables of a TrueType file by tag. */
export function sfntTables(font: Buffer): Record<string, Buffer> {
  const count = font.readUInt16BE(4);
  const tables: Record<string, Buffer> = {};
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const offset = font.readUInt32BE(at + 8);
    tables[font.toString('latin1', at, at + 4)] = font.subarray(
      offset,
      offset + font.readUInt32BE(at + 12),
    );
  }
  return tables;
}

export type GlyphMeaning =
  | { kind: 'empty' }
  | {
      kind: 'simple';
      box: number[];
      ends: number[];
      /** Absolute x, y and whether the point is on the curve. */
      points: [number, number, boolean][];
      instructions: string;
    }
  | { kind: 'composite'; box: number[]; components: string[]; instructions: string };

/** A record's meaning and the bytes it takes (without padding). */
export function readGlyph(record: Buffer): { meaning: GlyphMeaning; length: number } {
  if (record.length === 0) return { meaning: { kind: 'empty' }, length: 0 };
  const contours = record.readInt16BE(0);
  const box = [2, 4, 6, 8].map((at) => record.readInt16BE(at));
  if (contours === 0) return { meaning: { kind: 'empty' }, length: 12 };
  if (contours < 0) {
    const components: string[] = [];
    let at = 10;
    let hasInstructions = false;
    for (;;) {
      const flags = record.readUInt16BE(at);
      hasInstructions ||= (flags & 0x100) !== 0;
      let end = at + 4 + (flags & 0x1 ? 4 : 2);
      if (flags & 0x8) end += 2;
      else if (flags & 0x40) end += 4;
      else if (flags & 0x80) end += 8;
      components.push(record.subarray(at, end).toString('hex'));
      at = end;
      if (!(flags & 0x20)) break;
    }
    let instructions = '';
    if (hasInstructions) {
      const length = record.readUInt16BE(at);
      instructions = record.subarray(at + 2, at + 2 + length).toString('hex');
      at += 2 + length;
    }
    return { meaning: { kind: 'composite', box, components, instructions }, length: at };
  }
  const ends = Array.from({ length: contours }, (_, i) => record.readUInt16BE(10 + i * 2));
  const instructionLength = record.readUInt16BE(10 + contours * 2);
  const instructionsAt = 12 + contours * 2;
  let at = instructionsAt + instructionLength;
  const flags: number[] = [];
  const count = ends[contours - 1] + 1;
  while (flags.length < count) {
    const flag = record[at++];
    flags.push(flag);
    if (flag & 0x8) for (let r = record[at++]; r > 0; r -= 1) flags.push(flag);
  }
  const coordinates = (shortBit: number, sameBit: number) => {
    let value = 0;
    return flags.map((flag) => {
      if (flag & shortBit) value += flag & sameBit ? record[at++] : -record[at++];
      else if (!(flag & sameBit)) {
        value += record.readInt16BE(at);
        at += 2;
      }
      return value;
    });
  };
  const xs = coordinates(0x2, 0x10);
  const ys = coordinates(0x4, 0x20);
  return {
    meaning: {
      kind: 'simple',
      box,
      ends,
      points: flags.map((flag, i) => [xs[i], ys[i], (flag & 0x1) !== 0]),
      instructions: record
        .subarray(instructionsAt, instructionsAt + instructionLength)
        .toString('hex'),
    },
    length: at,
  };
}

/** loca's offsets: numGlyphs + 1 of them. */
export function locaOffsets(loca: Buffer, indexFormat: number, numGlyphs: number): number[] {
  return Array.from({ length: numGlyphs + 1 }, (_, i) =>
    indexFormat === 1 ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2,
  );
}

/** Each glyph's record, cut from glyf by loca. */
export function glyphRecords(tables: Record<string, Buffer>): Buffer[] {
  const numGlyphs = tables.maxp.readUInt16BE(4);
  const offsets = locaOffsets(tables.loca, tables.head.readInt16BE(50), numGlyphs);
  return offsets.slice(0, -1).map((from, i) => tables.glyf.subarray(from, offsets[i + 1]));
}
