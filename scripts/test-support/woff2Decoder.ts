/**
 * A WOFF2 decoder for the tests, written from the format's recommendation: it rebuilds every
 * table, glyf and loca from the glyf transform's streams, and refuses what the recommendation
 * (and a strict browser) refuses: lengths that do not add up, a stream read past its end or left
 * with bytes over, a loca entry of the wrong size or before glyf, a composite glyph without its
 * box, an empty glyph with one.
 */
import { brotliDecompressSync } from 'node:zlib';

// The format's one-byte table codes, in order; 63 means the tag follows.
const KNOWN_TAGS = (
  'cmap head hhea hmtx maxp name OS/2 post cvt_ fpgm glyf loca prep CFF_ VORG EBDT EBLC gasp ' +
  'hdmx kern LTSH PCLT VDMX vhea vmtx BASE GDEF GPOS GSUB EBSC JSTF MATH CBDT CBLC COLR CPAL ' +
  'SVG_ sbix acnt avar bdat bloc bsln cvar fdsc feat fmtx fvar gvar hsty just lcar mort morx ' +
  'opbd prop trak Zapf Silf Glat Gloc Feat Sill'
)
  .split(' ')
  .map((tag) => tag.replace('_', ' '));

/** Reads one stream from its start; reading past its end is an error. */
class Reader {
  /**
   * The next unread byte; `decodeWoff2` also takes it, once the directory is read, as the start of
   * the compressed block.
   */
  at = 0;

  constructor(
    private readonly data: Buffer,
    private readonly name: string,
  ) {}

  /**
   * The bound is checked before the position moves, and every other read goes through here, so
   * none can run past the end. The result is a view into the data, not a copy.
   */
  bytes(count: number): Buffer {
    if (this.at + count > this.data.length) throw new Error(`${this.name}: read past its end`);
    this.at += count;
    return this.data.subarray(this.at - count, this.at);
  }

  u8 = () => this.bytes(1)[0];
  u16 = () => this.bytes(2).readUInt16BE(0);
  i16 = () => this.bytes(2).readInt16BE(0);
  u32 = () => this.bytes(4).readUInt32BE(0);

  /** The format's 255UInt16. */
  uint255(): number {
    // Codes 0 to 252 stand for themselves; the bytes 255, 10 give 253 + 10 = 263. The ranges of
    // 255 and 254 overlap, so 506 can be written in more than one way and all of them are
    // accepted.
    const code = this.u8();
    if (code === 253) return this.u16();
    if (code === 255) return 253 + this.u8();
    if (code === 254) return 506 + this.u8();
    return code;
  }

  /** UIntBase128: no leading zero byte, at most five bytes, below 2^32. */
  base128(): number {
    let value = 0;
    for (let i = 0; i < 5; i += 1) {
      const byte = this.u8();
      if (i === 0 && byte === 0x80) throw new Error(`${this.name}: base-128 leading zero`);
      // Below 2^25 here, the value stays below 2^32 after the next seven bits. The step multiplies
      // rather than shifts because a JavaScript shift would wrap to a signed 32-bit number. The
      // bytes 0x81, 0x00 give 1 * 128 + 0 = 128.
      if (value >= 2 ** 25) throw new Error(`${this.name}: base-128 overflow`);
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
    throw new Error(`${this.name}: base-128 longer than five bytes`);
  }

  isDone = () => this.at === this.data.length;
}

/** A 255UInt16 at the start of `bytes`. */
export const read255UInt16 = (bytes: Buffer) => new Reader(bytes, '255UInt16').uint255();

/** The move (dx, dy) of a point from its flag's low seven bits and its coordinate bytes. */
export function decodeTriplet(flag: number, bytes: number[]): [number, number] {
  // A set sign bit means positive. Each range below starts at an even flag, and those with two
  // signs at a multiple of four, so the signs can be read from the flag itself rather than from
  // its index.
  const signed = (value: number, isPositive: boolean) => (isPositive ? value : -value);
  // Vertical moves only: flag 3 with byte 5 gives 256 * 1 + 5 = 261, and the odd flag makes it
  // positive, so the move is [0, 261].
  if (flag < 10) return [0, signed(256 * (flag >> 1) + bytes[0], (flag & 1) !== 0)];
  if (flag < 20) return [signed(256 * ((flag - 10) >> 1) + bytes[0], (flag & 1) !== 0), 0];
  let x: number;
  let y: number;
  if (flag < 84) {
    // One byte holds four bits for each axis, and the index adds a multiple of 16 to each. Flag 43
    // with byte 0x25: index 23, x = 1 + 16 + 2 = 19, y = 1 + 16 + 5 = 22, both positive. The 1 is
    // there because zero moves have the earlier flags.
    const index = flag - 20;
    x = 1 + 16 * (index >> 4) + (bytes[0] >> 4);
    y = 1 + 16 * ((index >> 2) & 3) + (bytes[0] & 0x0f);
  } else if (flag < 120) {
    // Twelve flags for each high part of x, and within them four for each high part of y. Flag 101
    // with bytes 2 and 3: index 17, x = 1 + 256 + 2 = 259, y = 1 + 256 + 3 = 260, and the low bits
    // 01 make it [259, -260].
    const index = flag - 84;
    x = 1 + 256 * Math.floor(index / 12) + bytes[0];
    y = 1 + 256 * (Math.floor(index / 4) % 3) + bytes[1];
  } else if (flag < 124) {
    // Twelve bits for each axis: the bytes 0x12, 0x34, 0x56 give x = 0x123 and y = 0x456.
    x = (bytes[0] << 4) | (bytes[1] >> 4);
    y = ((bytes[1] & 0x0f) << 8) | bytes[2];
  } else {
    x = (bytes[0] << 8) | bytes[1];
    y = (bytes[2] << 8) | bytes[3];
  }
  return [signed(x, (flag & 1) !== 0), signed(y, (flag & 2) !== 0)];
}

/** Coordinate bytes that follow a flag's low seven bits. */
export const tripletLength = (flag: number) =>
  flag < 84 ? 1 : flag < 120 ? 2 : flag < 124 ? 3 : 4;

/** A simple glyph's record in the usual compact form: short moves, repeated flags. */
function simpleRecord(
  box: number[],
  ends: number[],
  instructions: Buffer,
  points: { dx: number; dy: number; isOnCurve: boolean }[],
): Buffer {
  // Ten bytes of contour count and box, two for each contour's end point, and two for the
  // instruction length.
  const head = Buffer.alloc(12 + ends.length * 2);
  head.writeInt16BE(ends.length, 0);
  box.forEach((value, i) => head.writeInt16BE(value, 2 + i * 2));
  ends.forEach((end, i) => head.writeUInt16BE(end, 10 + i * 2));
  head.writeUInt16BE(instructions.length, 10 + ends.length * 2);
  const flags: number[] = [];
  const xs: number[] = [];
  const ys: number[] = [];
  // Appends the bytes of one coordinate and returns its flag bits. `sameBit` has two meanings:
  // without `shortBit` it says the coordinate does not change and has no bytes; with it, that the
  // single byte is positive. With neither bit, two signed bytes follow: -300 becomes 0xfe, 0xd4.
  const move = (value: number, into: number[], shortBit: number, sameBit: number) => {
    if (value === 0) return sameBit;
    if (Math.abs(value) < 256) {
      into.push(Math.abs(value));
      return shortBit | (value > 0 ? sameBit : 0);
    }
    into.push((value >> 8) & 0xff, value & 0xff);
    return 0;
  };
  // The count byte after a flag with its repeat bit: how many times more it stands.
  let last = -1;
  // `last` keeps the flag without its repeat bit, so later points still compare equal after that
  // bit is set in `flags`. `countAt` is the index of the open count byte, or -1 when the last flag
  // has none.
  let countAt = -1;
  for (const { dx, dy, isOnCurve } of points) {
    const flag = (isOnCurve ? 1 : 0) | move(dx, xs, 0x2, 0x10) | move(dy, ys, 0x4, 0x20);
    // Three equal flags become the flag with 0x8 set and a count of 2. A count stops at 255, so
    // one run covers at most 256 points; the next equal point starts a new flag.
    if (flag === last && countAt >= 0 && flags[countAt] < 255) {
      flags[countAt] += 1;
    } else if (flag === last && countAt < 0) {
      flags[flags.length - 1] |= 0x8;
      countAt = flags.push(1) - 1;
    } else {
      flags.push(flag);
      last = flag;
      countAt = -1;
    }
  }
  // The record holds all flags, then all x bytes, then all y bytes, which is why they are gathered
  // in separate arrays.
  return Buffer.concat([head, instructions, Buffer.from(flags), Buffer.from(xs), Buffer.from(ys)]);
}

export type GlyfCounts = {
  empty: number;
  simple: number;
  composite: number;
  /** Simple glyphs whose box came from the stream rather than from their points. */
  explicitSimpleBoxes: number;
};

/** glyf and loca rebuilt from a transformed glyf table; each record padded to 4 bytes. */
function rebuildGlyf(data: Buffer) {
  // The header takes 8 bytes and seven 4-byte sizes, 36 in all, where the first stream starts. The
  // streams follow one another in the order of their sizes, so the destructured names below depend
  // on that order.
  const header = new Reader(data, 'glyf header');
  header.u16(); // reserved
  const optionFlags = header.u16();
  const numGlyphs = header.u16();
  const indexFormat = header.u16();
  const sizes = Array.from({ length: 7 }, () => header.u32());
  let at = 36;
  const [nContour, nPoints, flagStream, glyphStream, composite, bboxData, instruction] = sizes.map(
    (size, i) => {
      const stream = new Reader(data.subarray(at, at + size), `glyf stream ${i}`);
      at += size;
      return stream;
    },
  );
  // One bit for each glyph, rounded up to whole bytes. The bitmap is only counted here, so that
  // the length check holds; its bits are not read.
  const overlapBytes = optionFlags & 1 ? (numGlyphs + 7) >> 3 : 0;
  if (at + overlapBytes !== data.length) throw new Error('glyf streams do not fill the table');
  // The bitmap stands before the boxes in the same stream and must be taken first. It fills whole
  // groups of four bytes: 33 glyphs take 8.
  const bitmap = bboxData.bytes(4 * Math.floor((numGlyphs + 31) / 32));
  // The highest bit comes first: glyph 10 is bit 0x20 of byte 1.
  const hasBox = (glyph: number) => (bitmap[glyph >> 3] & (0x80 >> (glyph & 7))) !== 0;
  const readBox = () => [bboxData.i16(), bboxData.i16(), bboxData.i16(), bboxData.i16()];
  const counts: GlyfCounts = { empty: 0, simple: 0, composite: 0, explicitSimpleBoxes: 0 };
  const records: Buffer[] = [];
  for (let glyph = 0; glyph < numGlyphs; glyph += 1) {
    const contours = nContour.i16();
    if (contours === 0) {
      if (hasBox(glyph)) throw new Error(`glyph ${glyph}: empty, with a box`);
      counts.empty += 1;
      records.push(Buffer.alloc(0));
    } else if (contours === -1) {
      const parts: Buffer[] = [];
      let hasInstructions = false;
      for (;;) {
        // Components are copied as they stand; the flags are read only to find the size of each
        // and whether another follows.
        const flags = composite.u16();
        hasInstructions ||= (flags & 0x100) !== 0;
        // Counts the bytes after the flags: the glyph index, two arguments as words or bytes, then
        // one, two or four 2-byte scale values. Flags 0x0023 give 2 + 4 = 6 bytes and another
        // component.
        let size = 2 + (flags & 0x1 ? 4 : 2);
        if (flags & 0x8) size += 2;
        else if (flags & 0x40) size += 4;
        else if (flags & 0x80) size += 8;
        const flagBytes = Buffer.alloc(2);
        flagBytes.writeUInt16BE(flags);
        parts.push(flagBytes, composite.bytes(size));
        if (!(flags & 0x20)) break;
      }
      if (hasInstructions) {
        // The length comes from the glyph stream and the instructions themselves from their own
        // stream, for simple glyphs too.
        const length = glyphStream.uint255();
        const lengthBytes = Buffer.alloc(2);
        lengthBytes.writeUInt16BE(length);
        parts.push(lengthBytes, instruction.bytes(length));
      }
      if (!hasBox(glyph)) throw new Error(`glyph ${glyph}: composite without a box`);
      const head = Buffer.alloc(10);
      head.writeInt16BE(-1, 0);
      readBox().forEach((value, i) => head.writeInt16BE(value, 2 + i * 2));
      counts.composite += 1;
      records.push(Buffer.concat([head, ...parts]));
    } else if (contours > 0) {
      const ends: number[] = [];
      for (let c = 0; c < contours; c += 1) {
        // The stream holds points per contour, the record wants the last point's index: counts 4
        // and 3 give ends 3 and 6.
        ends.push((ends[c - 1] ?? -1) + nPoints.uint255());
      }
      // The triplets must be read before the instruction length below, since both come from the
      // glyph stream in that order. Here a clear high bit means on the curve, the reverse of the
      // record's own flag.
      const points = [...flagStream.bytes(ends[contours - 1] + 1)].map((flag) => {
        const low = flag & 0x7f;
        const [dx, dy] = decodeTriplet(low, [...glyphStream.bytes(tripletLength(low))]);
        return { dx, dy, isOnCurve: (flag & 0x80) === 0 };
      });
      const instructions = instruction.bytes(glyphStream.uint255());
      let box: number[];
      if (hasBox(glyph)) {
        box = readBox();
        counts.explicitSimpleBoxes += 1;
      } else {
        // The moves are relative, so they are summed from the origin; off-curve points count
        // towards the box as well.
        let [x, y] = [0, 0];
        const xs: number[] = [];
        const ys: number[] = [];
        for (const { dx, dy } of points) {
          xs.push((x += dx));
          ys.push((y += dy));
        }
        box = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      }
      counts.simple += 1;
      records.push(simpleRecord(box, ends, instructions, points));
    } else {
      throw new Error(`glyph ${glyph}: ${contours} contours`);
    }
  }
  const left = [nContour, nPoints, flagStream, glyphStream, composite, bboxData, instruction];
  if (!left.every((stream) => stream.isDone())) throw new Error('glyf stream bytes left over');
  // Padding also keeps each offset even, as short loca needs to store it halved. A record of 13
  // bytes gets 3 more.
  const padded = records.map((record) =>
    Buffer.concat([record, Buffer.alloc((4 - (record.length % 4)) % 4)]),
  );
  const loca = Buffer.alloc((numGlyphs + 1) * (indexFormat === 1 ? 4 : 2));
  let offset = 0;
  // Runs once past the last glyph, because loca ends with the total length; no record stands
  // there, so nothing is added. An empty glyph leaves two equal offsets.
  for (let glyph = 0; glyph <= numGlyphs; glyph += 1) {
    if (indexFormat === 1) loca.writeUInt32BE(offset, glyph * 4);
    else if (offset / 2 > 0xffff) throw new Error('glyf too long for short loca offsets');
    else loca.writeUInt16BE(offset / 2, glyph * 2);
    offset += padded[glyph]?.length ?? 0;
  }
  return { glyf: Buffer.concat(padded), loca, indexFormat, counts };
}

export type Woff2Entry = {
  tag: string;
  version: number;
  origLength: number;
  transformLength: number | null;
};

/** The decoded file: its header's sizes, its directory, and every table as rebuilt. */
export function decodeWoff2(file: Buffer) {
  const header = new Reader(file, 'header');
  if (header.bytes(4).toString('latin1') !== 'wOF2') throw new Error('not WOFF2');
  header.u32(); // flavor
  if (header.u32() !== file.length) throw new Error('length is not the file length');
  const numTables = header.u16();
  header.u16();
  const totalSfntSize = header.u32();
  const totalCompressedSize = header.u32();
  header.bytes(24);
  const entries: Woff2Entry[] = [];
  for (let i = 0; i < numTables; i += 1) {
    const flags = header.u8();
    const tag = (flags & 63) === 63 ? header.bytes(4).toString('latin1') : KNOWN_TAGS[flags & 63];
    const version = flags >> 6;
    const origLength = header.base128();
    // For glyf and loca, version 3 means stored as is; for other tables, version 0 does. The flag
    // byte 0x0a is a transformed glyf, 0xca a plain one. Only transformed tables have a second
    // length, so a wrong choice would misread the rest of the directory.
    const isTransformed = tag === 'glyf' || tag === 'loca' ? version !== 3 : version !== 0;
    entries.push({
      tag,
      version,
      origLength,
      transformLength: isTransformed ? header.base128() : null,
    });
  }
  const compressedAt = header.at;
  // The file must end at the compressed block rounded up to four bytes, so one with metadata or
  // private data after it is refused.
  if (((compressedAt + totalCompressedSize + 3) & ~3) !== file.length) {
    throw new Error('data beyond the compressed block');
  }
  const stream = brotliDecompressSync(
    file.subarray(compressedAt, compressedAt + totalCompressedSize),
  );
  // Tables lie back to back in directory order without padding, each with its transformed length
  // if it has one.
  const sum = entries.reduce((total, e) => total + (e.transformLength ?? e.origLength), 0);
  if (sum !== stream.length) throw new Error('table lengths do not add up to the stream');
  const tables: Record<string, Buffer> = {};
  let at = 0;
  for (const entry of entries) {
    const length = entry.transformLength ?? entry.origLength;
    tables[entry.tag] = stream.subarray(at, at + length);
    at += length;
  }
  const glyfAt = entries.findIndex(({ tag }) => tag === 'glyf');
  const locaAt = entries.findIndex(({ tag }) => tag === 'loca');
  const isTransformed = glyfAt >= 0 && entries[glyfAt].transformLength !== null;
  let counts: GlyfCounts | null = null;
  if (isTransformed) {
    // A missing loca has index -1 and is refused here too.
    if (locaAt < glyfAt) throw new Error('loca before glyf');
    // A loca stored as is has null here, so it is refused beside a transformed glyf.
    if (entries[locaAt].transformLength !== 0) throw new Error('loca has bytes of its own');
    const rebuilt = rebuildGlyf(tables.glyf);
    if (entries[locaAt].origLength !== rebuilt.loca.length) {
      throw new Error('loca origLength is not the size of the rebuilt loca');
    }
    tables.glyf = rebuilt.glyf;
    tables.loca = rebuilt.loca;
    counts = rebuilt.counts;
  }
  // The size of the rebuilt font as a plain file: a 12-byte header, 16 bytes for each table's
  // directory entry, and the tables padded to four bytes. It is returned beside the header's own
  // figure, not compared with it here.
  const sfntSize =
    12 + 16 * numTables + Object.values(tables).reduce((s, t) => s + ((t.length + 3) & ~3), 0);
  return { totalSfntSize, sfntSize, entries, tables, counts };
}
