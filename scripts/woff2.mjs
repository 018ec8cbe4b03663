/**
 * TrueType to WOFF2 at build time: glyf and loca as the format's glyf transform
 * (woff2-glyf.mjs), every other table unchanged, all in one Brotli stream behind the WOFF2 header
 * and directory. Browsers rebuild a font with the same tables and the same outlines (the glyph
 * records' byte forms are theirs to choose). Only single fonts (no collections).
 */
import { brotliCompressSync, constants } from 'node:zlib';

import { transformGlyf } from './woff2-glyf.mjs';

// The format's table tags with a one-byte code; any other tag is written out in full.
const KNOWN_TAGS = [
  'cmap', 'head', 'hhea', 'hmtx', 'maxp', 'name', 'OS/2', 'post', 'cvt ', 'fpgm', 'glyf', 'loca',
  'prep', 'CFF ', 'VORG', 'EBDT', 'EBLC', 'gasp', 'hdmx', 'kern', 'LTSH', 'PCLT', 'VDMX', 'vhea',
  'vmtx', 'BASE', 'GDEF', 'GPOS', 'GSUB', 'EBSC', 'JSTF', 'MATH', 'CBDT', 'CBLC', 'COLR', 'CPAL',
  'SVG ', 'sbix', 'acnt', 'avar', 'bdat', 'bloc', 'bsln', 'cvar', 'fdsc', 'feat', 'fmtx', 'fvar',
  'gvar', 'hsty', 'just', 'lcar', 'mort', 'morx', 'opbd', 'prop', 'trak', 'Zapf', 'Silf', 'Glat',
  'Gloc', 'Feat', 'Sill',
]; // prettier-ignore
// The null transform is version 3 for glyf and loca (whose version 0 is the glyf transform) and
// version 0 for every other table.
const NULL_TRANSFORM = { glyf: 3, loca: 3 };
const HEADER_SIZE = 48;
// Bit 11 of head's flags: the font went through a lossless modifying transform; the format asks
// its encoders to set it.
const HEAD_FLAGS_AT = 16;
const TRANSFORMED_FLAG = 1 << 11;

/** The variable-length unsigned number of the format, most significant 7 bits first. */
function base128(value) {
  const bytes = [];
  let rest = value;
  do {
    bytes.unshift(rest & 0x7f);
    rest = Math.floor(rest / 128);
  } while (rest > 0);
  return bytes.map((byte, i) => (i < bytes.length - 1 ? byte | 0x80 : byte));
}

/** The tables of a TrueType font, in its directory's order: tag and bytes. */
export function readTables(font) {
  const flavor = font.readUInt32BE(0);
  if (flavor !== 0x00010000 && flavor !== 0x74727565) {
    throw new Error('not a TrueType font');
  }
  const count = font.readUInt16BE(4);
  const tables = [];
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    const tag = font.toString('latin1', at, at + 4);
    const offset = font.readUInt32BE(at + 8);
    const length = font.readUInt32BE(at + 12);
    if (offset + length > font.length) throw new Error(`table ${tag} runs past the font`);
    tables.push({ tag, data: font.subarray(offset, offset + length) });
  }
  return { flavor, tables };
}

/**
 * The tables in the stream's order, each with its bytes in the stream and the directory entry's
 * transform version and lengths: glyf transformed and loca right after it with no bytes of its own,
 * or both untransformed where the transform does not apply.
 */
function encodedTables(tables) {
  const byTag = Object.fromEntries(tables.map(({ tag, data }) => [tag, data]));
  const head = Buffer.from(byTag.head);
  head.writeUInt16BE(head.readUInt16BE(HEAD_FLAGS_AT) | TRANSFORMED_FLAG, HEAD_FLAGS_AT);
  const transformed =
    byTag.glyf && byTag.loca
      ? transformGlyf(
          byTag.glyf,
          byTag.loca,
          byTag.head.readInt16BE(50),
          byTag.maxp.readUInt16BE(4),
        )
      : null;
  const plain = (tag, data) => ({
    tag,
    data,
    version: NULL_TRANSFORM[tag] ?? 0,
    origLength: data.length,
  });
  return tables.flatMap(({ tag, data }) => {
    if (tag === 'head') return plain(tag, head);
    if (!transformed || (tag !== 'glyf' && tag !== 'loca')) return plain(tag, data);
    if (tag === 'loca') return [];
    // The decoder rebuilds loca while it rebuilds glyf, so loca's entry follows glyf's.
    return [
      { tag, data: transformed.table, version: 0, origLength: transformed.glyfLength },
      { tag: 'loca', data: Buffer.alloc(0), version: 0, origLength: transformed.locaLength },
    ];
  });
}

/** The WOFF2 file of the TrueType font `font` (a Buffer). */
export function ttfToWoff2(font) {
  const { flavor, tables: input } = readTables(font);
  const tables = encodedTables(input);
  const directory = [];
  for (const { tag, data, version, origLength } of tables) {
    const known = KNOWN_TAGS.indexOf(tag);
    directory.push((version << 6) | (known >= 0 ? known : 63));
    if (known < 0) directory.push(...Buffer.from(tag, 'latin1'));
    directory.push(...base128(origLength));
    // A transformed table's entry also gives its length in the stream.
    if (version !== (NULL_TRANSFORM[tag] ?? 0)) directory.push(...base128(data.length));
  }
  const stream = Buffer.concat(tables.map(({ data }) => data));
  const compressed = brotliCompressSync(stream, {
    params: {
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_FONT,
      [constants.BROTLI_PARAM_QUALITY]: 11,
      [constants.BROTLI_PARAM_SIZE_HINT]: stream.length,
    },
  });
  // The rebuilt font's size: its header, directory and 4-byte aligned tables.
  const sfntSize =
    12 +
    16 * tables.length +
    tables.reduce((sum, { origLength }) => sum + ((origLength + 3) & ~3), 0);
  const unpadded = HEADER_SIZE + directory.length + compressed.length;
  const length = (unpadded + 3) & ~3;
  const out = Buffer.alloc(length);
  out.write('wOF2', 0, 'latin1');
  out.writeUInt32BE(flavor, 4);
  out.writeUInt32BE(length, 8);
  out.writeUInt16BE(tables.length, 12);
  out.writeUInt16BE(0, 14);
  out.writeUInt32BE(sfntSize, 16);
  out.writeUInt32BE(compressed.length, 20);
  out.writeUInt16BE(1, 24); // font version, as in the head table of most fonts
  out.writeUInt16BE(0, 26);
  // No metadata and no private block: offsets 28-47 stay zero.
  Buffer.from(directory).copy(out, HEADER_SIZE);
  compressed.copy(out, HEADER_SIZE + directory.length);
  return out;
}
