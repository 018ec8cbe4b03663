/**
 * A smaller copy of a TrueType font for a given set of characters, made at build time. Glyph ids
 * stay as they are, so cmap, hmtx, GDEF, GPOS and GSUB are kept unchanged: only the outlines of
 * glyphs no kept character can reach are emptied (glyf and loca rebuilt), and the glyph names are
 * dropped (post version 3). A glyph is reached through the character map, as a component of a
 * composite glyph, or as the output of any substitution (every GSUB lookup, whichever feature
 * uses it) from a reached glyph, so shaping never lands on an empty outline.
 */
import { readTables } from './woff2.mjs';

/** The characters of a CSS `unicode-range` text ("U+20-7E, U+2026"). */
export function parseCharacters(range) {
  const codes = [];
  for (const part of range.split(',')) {
    const match = /^\s*U\+([0-9A-F]+)(?:-([0-9A-F]+))?\s*$/i.exec(part);
    if (!match) throw new Error(`not a character range: ${part}`);
    const start = parseInt(match[1], 16);
    const end = match[2] ? parseInt(match[2], 16) : start;
    for (let code = start; code <= end; code += 1) codes.push(code);
  }
  return codes;
}

/** Glyph ids of a GSUB or GPOS coverage table at `at`. */
function coverage(data, at) {
  const format = data.readUInt16BE(at);
  const count = data.readUInt16BE(at + 2);
  const glyphs = [];
  for (let i = 0; i < count; i += 1) {
    if (format === 1) {
      glyphs.push(data.readUInt16BE(at + 4 + i * 2));
    } else if (format === 2) {
      const start = data.readUInt16BE(at + 4 + i * 6);
      const end = data.readUInt16BE(at + 6 + i * 6);
      for (let glyph = start; glyph <= end; glyph += 1) glyphs.push(glyph);
    } else {
      throw new Error(`coverage format ${format}`);
    }
  }
  return glyphs;
}

/** Character -> glyph id from the font's Unicode map (format 4 or 12). */
export function characterMap(cmap) {
  const count = cmap.readUInt16BE(2);
  const map = new Map();
  for (let i = 0; i < count; i += 1) {
    const platform = cmap.readUInt16BE(4 + i * 8);
    const offset = cmap.readUInt32BE(8 + i * 8);
    if (platform !== 0 && platform !== 3) continue;
    const format = cmap.readUInt16BE(offset);
    if (format === 4) {
      const segments = cmap.readUInt16BE(offset + 6) / 2;
      const ends = offset + 14;
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const ranges = deltas + segments * 2;
      for (let s = 0; s < segments; s += 1) {
        const end = cmap.readUInt16BE(ends + s * 2);
        const start = cmap.readUInt16BE(starts + s * 2);
        const delta = cmap.readInt16BE(deltas + s * 2);
        const rangeOffset = cmap.readUInt16BE(ranges + s * 2);
        for (let code = start; code <= end && code !== 0xffff; code += 1) {
          let glyph;
          if (rangeOffset === 0) {
            glyph = (code + delta) & 0xffff;
          } else {
            const at = ranges + s * 2 + rangeOffset + (code - start) * 2;
            glyph = cmap.readUInt16BE(at);
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          if (glyph !== 0 && !map.has(code)) map.set(code, glyph);
        }
      }
    } else if (format === 12) {
      const groups = cmap.readUInt32BE(offset + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = offset + 16 + g * 12;
        const start = cmap.readUInt32BE(at);
        const end = cmap.readUInt32BE(at + 4);
        const first = cmap.readUInt32BE(at + 8);
        for (let code = start; code <= end; code += 1) map.set(code, first + code - start);
      }
    }
  }
  return map;
}

/** Each glyph's outline bytes, cut by loca. */
function outlines(glyf, loca, longOffsets, glyphCount) {
  const offset = (i) => (longOffsets ? loca.readUInt32BE(i * 4) : loca.readUInt16BE(i * 2) * 2);
  return Array.from({ length: glyphCount }, (_, i) => glyf.subarray(offset(i), offset(i + 1)));
}

/** The glyphs a composite outline is built from. */
function components(outline) {
  if (outline.length === 0 || outline.readInt16BE(0) >= 0) return [];
  const found = [];
  let at = 10;
  for (;;) {
    const flags = outline.readUInt16BE(at);
    found.push(outline.readUInt16BE(at + 2));
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
    if (!(flags & 0x20)) return found;
  }
}

/** For each GSUB lookup subtable: the glyphs it may put out when `reached` holds its input. */
function substitutionOutputs(gsub, reached) {
  const added = [];
  const lookupList = gsub.readUInt16BE(8);
  const lookups = gsub.readUInt16BE(lookupList);
  const subtable = (type, at) => {
    if (type === 7) {
      subtable(gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4));
      return;
    }
    const format = gsub.readUInt16BE(at);
    if (type === 5 || type === 6) return; // they only call other lookups, which are all walked
    const covered = coverage(gsub, at + gsub.readUInt16BE(at + 2));
    covered.forEach((glyph, index) => {
      if (!reached.has(glyph)) return;
      if (type === 1 && format === 1) {
        added.push((glyph + gsub.readInt16BE(at + 4)) & 0xffff);
      } else if (type === 1) {
        added.push(gsub.readUInt16BE(at + 6 + index * 2));
      } else if (type === 2 || type === 3) {
        const set = at + gsub.readUInt16BE(at + 6 + index * 2);
        const count = gsub.readUInt16BE(set);
        for (let i = 0; i < count; i += 1) added.push(gsub.readUInt16BE(set + 2 + i * 2));
      } else if (type === 4) {
        const set = at + gsub.readUInt16BE(at + 6 + index * 2);
        const ligatures = gsub.readUInt16BE(set);
        for (let l = 0; l < ligatures; l += 1) {
          const ligature = set + gsub.readUInt16BE(set + 2 + l * 2);
          const parts = gsub.readUInt16BE(ligature + 2);
          let whole = true;
          for (let p = 1; p < parts; p += 1) {
            if (!reached.has(gsub.readUInt16BE(ligature + 2 + p * 2))) whole = false;
          }
          if (whole) added.push(gsub.readUInt16BE(ligature));
        }
      } else if (type === 8) {
        const backtrack = gsub.readUInt16BE(at + 4);
        const lookahead = at + 6 + backtrack * 2;
        const glyphCount = lookahead + 2 + gsub.readUInt16BE(lookahead) * 2;
        added.push(gsub.readUInt16BE(glyphCount + 2 + index * 2));
      }
    });
  };
  for (let l = 0; l < lookups; l += 1) {
    const lookup = lookupList + gsub.readUInt16BE(lookupList + 2 + l * 2);
    const type = gsub.readUInt16BE(lookup);
    const count = gsub.readUInt16BE(lookup + 4);
    for (let s = 0; s < count; s += 1) {
      subtable(type, lookup + gsub.readUInt16BE(lookup + 6 + s * 2));
    }
  }
  return added;
}

/** The glyphs the characters `codes` can reach; glyph 0 always. */
export function reachedGlyphs(tables, codes) {
  const byTag = Object.fromEntries(tables.map(({ tag, data }) => [tag, data]));
  const map = characterMap(byTag.cmap);
  const glyphCount = byTag.maxp.readUInt16BE(4);
  const longOffsets = byTag.head.readInt16BE(50) === 1;
  const glyphs = outlines(byTag.glyf, byTag.loca, longOffsets, glyphCount);
  const reached = new Set([0]);
  for (const code of codes) if (map.has(code)) reached.add(map.get(code));
  for (let size = -1; size !== reached.size;) {
    size = reached.size;
    if (byTag.GSUB) substitutionOutputs(byTag.GSUB, reached).forEach((g) => reached.add(g));
    for (const glyph of [...reached]) components(glyphs[glyph]).forEach((g) => reached.add(g));
  }
  return { reached, glyphs, longOffsets };
}

const pad4 = (buffer) => Buffer.concat([buffer, Buffer.alloc((4 - (buffer.length % 4)) % 4)]);

function checksum(buffer) {
  const padded = pad4(buffer);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

/** A TrueType file of `tables` (tags sorted, offsets aligned, checksums and head adjustment set). */
export function writeFont(flavor, tables) {
  const sorted = [...tables].sort((a, b) => (a.tag < b.tag ? -1 : 1));
  const count = sorted.length;
  const header = Buffer.alloc(12 + count * 16);
  const power = 2 ** Math.floor(Math.log2(count));
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(count, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(count * 16 - power * 16, 10);
  let offset = header.length;
  const bodies = sorted.map(({ tag, data }, i) => {
    const body = tag === 'head' ? Buffer.from(data) : data;
    if (tag === 'head') body.writeUInt32BE(0, 8);
    const at = 12 + i * 16;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(body), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(body.length, at + 12);
    offset += pad4(body).length;
    return body;
  });
  const font = Buffer.concat([header, ...bodies.map(pad4)]);
  const headAt = header.readUInt32BE(12 + sorted.findIndex(({ tag }) => tag === 'head') * 16 + 8);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headAt + 8);
  return font;
}

/** The TrueType font `font` (a Buffer) holding outlines only for the characters `codes`. */
export function subsetFont(font, codes) {
  const { flavor, tables } = readTables(font);
  const { reached, glyphs, longOffsets } = reachedGlyphs(tables, codes);
  const kept = glyphs.map((outline, glyph) =>
    reached.has(glyph) ? pad4(outline) : Buffer.alloc(0),
  );
  const loca = Buffer.alloc((glyphs.length + 1) * (longOffsets ? 4 : 2));
  let offset = 0;
  for (let glyph = 0; glyph <= glyphs.length; glyph += 1) {
    if (longOffsets) loca.writeUInt32BE(offset, glyph * 4);
    else loca.writeUInt16BE(offset / 2, glyph * 2);
    offset += kept[glyph]?.length ?? 0;
  }
  const replaced = tables.map(({ tag, data }) => {
    if (tag === 'glyf') return { tag, data: Buffer.concat(kept) };
    if (tag === 'loca') return { tag, data: loca };
    if (tag === 'post') {
      const post = Buffer.from(data.subarray(0, 32));
      post.writeUInt32BE(0x00030000, 0);
      return { tag, data: post };
    }
    return { tag, data };
  });
  return writeFont(flavor, replaced);
}
