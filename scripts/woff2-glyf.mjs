/**
 * The WOFF2 transform of a TrueType font's glyf and loca tables (transform version 0): the glyph
 * records split into seven streams of like values (contour counts, point counts, point flags,
 * coordinates as variable-length triplets, composite records, bounding boxes, instructions),
 * which Brotli packs tighter than the records themselves. loca takes no bytes: the browser
 * rebuilds it with glyf. Points keep their coordinates, on-curve bits and contours; the flag
 * bytes' short and repeat forms are the decoder's to choose.
 */

const ON_CURVE = 0x01;
const REPEAT = 0x08;
// Component flags.
const ARGS_ARE_WORDS = 0x1;
const HAVE_SCALE = 0x8;
const MORE_COMPONENTS = 0x20;
const HAVE_X_AND_Y_SCALE = 0x40;
const HAVE_TWO_BY_TWO = 0x80;
const HAVE_INSTRUCTIONS = 0x100;

const HEADER_SIZE = 36;

/** The format's 255UInt16: one byte below 253, else a code byte and one or two more. */
export function uint255(value) {
  if (value < 253) return [value];
  if (value < 506) return [255, value - 253];
  if (value < 762) return [254, value - 506];
  return [253, value >> 8, value & 0xff];
}

/**
 * The triplet of a point moved by (dx, dy) from the one before: the flag's low seven bits and the
 * coordinate bytes, in the shortest of the format's 128 forms. Bit 0 of the flag is the sign of
 * the only moving coordinate, or of x; bit 1 the sign of y (set: positive).
 */
export function triplet(dx, dy) {
  const x = Math.abs(dx);
  const y = Math.abs(dy);
  const signs = (dx >= 0 ? 1 : 0) | (dy >= 0 ? 2 : 0);
  if (dx === 0 && y < 1280) return { flag: (y >> 8) * 2 + (dy >= 0 ? 1 : 0), bytes: [y & 0xff] };
  if (dy === 0 && x < 1280) {
    return { flag: 10 + (x >> 8) * 2 + (dx >= 0 ? 1 : 0), bytes: [x & 0xff] };
  }
  if (x >= 1 && x <= 64 && y >= 1 && y <= 64) {
    const [xs, ys] = [x - 1, y - 1];
    return {
      flag: 20 + (xs & 0x30) + ((ys & 0x30) >> 2) + signs,
      bytes: [((xs & 0x0f) << 4) | (ys & 0x0f)],
    };
  }
  if (x >= 1 && x <= 768 && y >= 1 && y <= 768) {
    const [xs, ys] = [x - 1, y - 1];
    return { flag: 84 + 12 * (xs >> 8) + 4 * (ys >> 8) + signs, bytes: [xs & 0xff, ys & 0xff] };
  }
  if (x < 4096 && y < 4096) {
    return { flag: 120 + signs, bytes: [x >> 4, ((x & 0x0f) << 4) | (y >> 8), y & 0xff] };
  }
  return { flag: 124 + signs, bytes: [x >> 8, x & 0xff, y >> 8, y & 0xff] };
}

/** Growing byte streams, one per kind of value. */
class Streams {
  constructor(names) {
    this.parts = Object.fromEntries(names.map((name) => [name, []]));
  }

  push(name, bytes) {
    this.parts[name].push(Buffer.isBuffer(bytes) ? bytes : Buffer.from(bytes));
  }

  int16(name, value) {
    const bytes = Buffer.alloc(2);
    bytes.writeInt16BE(value);
    this.push(name, bytes);
  }

  joined(name) {
    return Buffer.concat(this.parts[name]);
  }
}

const STREAMS = ['nContour', 'nPoints', 'flag', 'glyph', 'composite', 'bbox', 'instruction'];

/** A simple glyph's points: on-curve bit and move from the point before, as the record holds them. */
function simplePoints(outline, contours) {
  const ends = Array.from({ length: contours }, (_, i) => outline.readUInt16BE(10 + i * 2));
  const count = contours > 0 ? ends[contours - 1] + 1 : 0;
  const instructionsAt = 10 + contours * 2;
  const instructionLength = outline.readUInt16BE(instructionsAt);
  let at = instructionsAt + 2 + instructionLength;
  const flags = [];
  while (flags.length < count) {
    const flag = outline[at++];
    flags.push(flag);
    if (flag & REPEAT) for (let r = outline[at++]; r > 0; r -= 1) flags.push(flag);
  }
  // Bit 1 (2) or 2 (4): a one-byte move, its sign in bit 4 (16) or 5 (32); else that bit set
  // means no move, clear a two-byte signed move.
  const moves = (shortBit, sameBit) =>
    flags.map((flag) => {
      if (flag & shortBit) {
        const size = outline[at++];
        return flag & sameBit ? size : -size;
      }
      if (flag & sameBit) return 0;
      const move = outline.readInt16BE(at);
      at += 2;
      return move;
    });
  const dx = moves(0x02, 0x10);
  const dy = moves(0x04, 0x20);
  return {
    ends,
    instructions: outline.subarray(instructionsAt + 2, instructionsAt + 2 + instructionLength),
    points: flags.map((flag, i) => ({ isOnCurve: (flag & ON_CURVE) !== 0, dx: dx[i], dy: dy[i] })),
  };
}

/** Bytes of a simple glyph record in the usual compact form: short moves and repeated flags. */
function simpleRecordSize(contours, instructionLength, points) {
  let size = 10 + contours * 2 + 2 + instructionLength;
  let previous = -1;
  let repeats = 0;
  for (const { isOnCurve, dx, dy } of points) {
    const xPart = dx === 0 ? 0x10 : Math.abs(dx) < 256 ? 0x02 | (dx > 0 ? 0x10 : 0) : 0;
    const yPart = dy === 0 ? 0x20 : Math.abs(dy) < 256 ? 0x04 | (dy > 0 ? 0x20 : 0) : 0;
    const flag = (isOnCurve ? ON_CURVE : 0) | xPart | yPart;
    // A run of one flag costs the flag and a count byte, up to 255 repeats.
    if (flag === previous && repeats < 255) {
      if (repeats === 0) size += 1;
      repeats += 1;
    } else {
      size += 1;
      previous = flag;
      repeats = 0;
    }
    size += dx === 0 ? 0 : Math.abs(dx) < 256 ? 1 : 2;
    size += dy === 0 ? 0 : Math.abs(dy) < 256 ? 1 : 2;
  }
  return size;
}

/** End of a composite record's components, and whether instructions follow them. */
function compositeEnd(outline) {
  let at = 10;
  let hasInstructions = false;
  for (;;) {
    const flags = outline.readUInt16BE(at);
    if (flags & HAVE_INSTRUCTIONS) hasInstructions = true;
    at += 4 + (flags & ARGS_ARE_WORDS ? 4 : 2);
    if (flags & HAVE_SCALE) at += 2;
    else if (flags & HAVE_X_AND_Y_SCALE) at += 4;
    else if (flags & HAVE_TWO_BY_TWO) at += 8;
    if (!(flags & MORE_COMPONENTS)) return { end: at, hasInstructions };
  }
}

const pad4 = (length) => (length + 3) & ~3;

/** Puts a composite record into the streams; the bytes of the record a decoder rebuilds. */
function writeComposite(outline, streams) {
  const { end, hasInstructions } = compositeEnd(outline);
  streams.int16('nContour', -1);
  streams.push('composite', outline.subarray(10, end));
  if (!hasInstructions) return end;
  const length = outline.readUInt16BE(end);
  streams.push('glyph', uint255(length));
  streams.push('instruction', outline.subarray(end + 2, end + 2 + length));
  return end + 2 + length;
}

/**
 * Puts a simple record into the streams; the bytes of the record a decoder rebuilds and the box
 * its points give. The overlap bit of the record's first flag is not kept: the format's optional
 * bitmap for it costs 80 to 180 bytes a face here, and Chromium draws these faces the same without.
 */
function writeSimple(outline, contours, streams) {
  const { ends, instructions, points } = simplePoints(outline, contours);
  streams.int16('nContour', contours);
  ends.forEach((end, i) => streams.push('nPoints', uint255(end - (i === 0 ? -1 : ends[i - 1]))));
  let [x, y] = [0, 0];
  const xs = [];
  const ys = [];
  for (const { isOnCurve, dx, dy } of points) {
    const { flag, bytes } = triplet(dx, dy);
    // The flag's top bit marks an off-curve point.
    streams.push('flag', [flag | (isOnCurve ? 0 : 0x80)]);
    streams.push('glyph', bytes);
    xs.push((x += dx));
    ys.push((y += dy));
  }
  streams.push('glyph', uint255(instructions.length));
  streams.push('instruction', instructions);
  return {
    size: simpleRecordSize(contours, instructions.length, points),
    computed: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  };
}

/**
 * The transformed glyf table of a font's `glyf` and `loca` (`indexFormat` as head's
 * indexToLocFormat), with the lengths of the glyf and loca tables a browser rebuilds from it
 * (each record padded to 4 bytes, as decoders write them); null when the rebuilt glyf would not
 * fit short loca offsets, so the tables must go untransformed.
 */
export function transformGlyf(glyf, loca, indexFormat, numGlyphs) {
  const offset = (i) =>
    indexFormat === 1 ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2;
  const streams = new Streams(STREAMS);
  const bboxBitmap = Buffer.alloc(4 * Math.floor((numGlyphs + 31) / 32));
  let glyfLength = 0;
  for (let glyph = 0; glyph < numGlyphs; glyph += 1) {
    const outline = glyf.subarray(offset(glyph), offset(glyph + 1));
    const contours = outline.length === 0 ? 0 : outline.readInt16BE(0);
    const box =
      outline.length === 0 ? [0, 0, 0, 0] : [2, 4, 6, 8].map((at) => outline.readInt16BE(at));
    const writeBox = () => {
      bboxBitmap[glyph >> 3] |= 0x80 >> (glyph & 7);
      box.forEach((value) => streams.int16('bbox', value));
    };
    if (contours === 0) {
      // A record without contours is an empty glyph; the format has no box for it.
      if (box.some((value) => value !== 0)) throw new Error(`glyph ${glyph}: no contours, a box`);
      streams.int16('nContour', 0);
    } else if (contours < 0) {
      glyfLength += pad4(writeComposite(outline, streams));
      // A composite glyph's box always goes with it: decoders do not resolve its components.
      writeBox();
    } else {
      const { size, computed } = writeSimple(outline, contours, streams);
      glyfLength += pad4(size);
      // A box the points give is left for the decoder to compute.
      if (computed.some((value, i) => value !== box[i])) writeBox();
    }
  }
  if (indexFormat === 0 && glyfLength > 0x1fffe) return null;
  const bodies = STREAMS.map((name) =>
    name === 'bbox' ? Buffer.concat([bboxBitmap, streams.joined(name)]) : streams.joined(name),
  );
  const header = Buffer.alloc(HEADER_SIZE);
  // Offsets 0-3: reserved and option flags (no overlap bitmap), zero.
  header.writeUInt16BE(numGlyphs, 4);
  header.writeUInt16BE(indexFormat, 6);
  bodies.forEach((body, i) => header.writeUInt32BE(body.length, 8 + i * 4));
  return {
    table: Buffer.concat([header, ...bodies]),
    glyfLength,
    locaLength: (numGlyphs + 1) * (indexFormat === 1 ? 4 : 2),
  };
}
