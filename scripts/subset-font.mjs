/**
 * A smaller copy of a TrueType font for a given set of characters, made at build time. Glyph ids
 * stay as they are, so cmap, GDEF and the substitution lookups are kept: the outlines of glyphs
 * no kept character can reach are emptied (glyf and loca rebuilt) and their metrics zeroed, and
 * the glyph names are dropped (post version 3). A glyph is reached through the character map, as
 * a component of a composite glyph, or as the output of a substitution that a browser applies to
 * plain text unasked (DEFAULT_FEATURES), so shaping never lands on an empty outline; the copy's
 * other features are switched off. Positioning (GPOS) is left out when no reached glyph is a
 * mark, as it only places marks here.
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

/**
 * The features a browser applies to text without being asked (its default shaping of Latin
 * text); every other feature only applies when a style asks for it, which the app's text never
 * does.
 */
export const DEFAULT_FEATURES = ['ccmp', 'locl', 'rvrn', 'liga', 'clig', 'calt', 'rlig'];

/** The features of a GSUB or GPOS table: tag, its Feature table's offset, its lookup indices. */
export function features(table) {
  const list = table.readUInt16BE(6);
  const count = table.readUInt16BE(list);
  return Array.from({ length: count }, (_, i) => {
    const tag = table.toString('latin1', list + 2 + i * 6, list + 6 + i * 6);
    const at = list + table.readUInt16BE(list + 6 + i * 6);
    const lookups = Array.from({ length: table.readUInt16BE(at + 2) }, (_, k) =>
      table.readUInt16BE(at + 4 + k * 2),
    );
    return { tag, at, lookups };
  });
}

/** Offset of each lookup of a GSUB table's lookup list. */
export function lookupOffsets(gsub) {
  const list = gsub.readUInt16BE(8);
  return Array.from(
    { length: gsub.readUInt16BE(list) },
    (_, l) => list + gsub.readUInt16BE(list + 2 + l * 2),
  );
}

/** The lookups a contextual subtable (type 5 or 6) at `at` calls. */
function calledLookups(gsub, type, at) {
  const format = gsub.readUInt16BE(at);
  const called = [];
  const records = (from, count) => {
    for (let i = 0; i < count; i += 1) called.push(gsub.readUInt16BE(from + i * 4 + 2));
  };
  // A rule's lookup records, after its glyph or class sequences.
  const rule = (ruleAt) => {
    if (type === 5) {
      const glyphs = gsub.readUInt16BE(ruleAt);
      records(ruleAt + 4 + (glyphs - 1) * 2, gsub.readUInt16BE(ruleAt + 2));
      return;
    }
    let cursor = ruleAt;
    cursor += 2 + gsub.readUInt16BE(cursor) * 2; // backtrack
    cursor += 2 + (gsub.readUInt16BE(cursor) - 1) * 2; // input, less its first glyph
    cursor += 2 + gsub.readUInt16BE(cursor) * 2; // lookahead
    records(cursor + 2, gsub.readUInt16BE(cursor));
  };
  if (format === 1 || format === 2) {
    const setsAt = at + (format === 1 ? 4 : type === 5 ? 6 : 10);
    const sets = gsub.readUInt16BE(setsAt);
    for (let i = 0; i < sets; i += 1) {
      const setOffset = gsub.readUInt16BE(setsAt + 2 + i * 2);
      if (setOffset === 0) continue;
      const set = at + setOffset;
      const rules = gsub.readUInt16BE(set);
      for (let r = 0; r < rules; r += 1) rule(set + gsub.readUInt16BE(set + 2 + r * 2));
    }
  } else if (format === 3 && type === 5) {
    const glyphs = gsub.readUInt16BE(at + 2);
    records(at + 6 + glyphs * 2, gsub.readUInt16BE(at + 4));
  } else if (format === 3) {
    let cursor = at + 2;
    cursor += 2 + gsub.readUInt16BE(cursor) * 2; // backtrack coverages
    cursor += 2 + gsub.readUInt16BE(cursor) * 2; // input coverages
    cursor += 2 + gsub.readUInt16BE(cursor) * 2; // lookahead coverages
    records(cursor + 2, gsub.readUInt16BE(cursor));
  } else {
    throw new Error(`contextual substitution format ${format}`);
  }
  return called;
}

/** The lookups that plain text may run: those of DEFAULT_FEATURES and any they call. */
export function defaultLookups(gsub) {
  const offsets = lookupOffsets(gsub);
  const wanted = features(gsub)
    .filter(({ tag }) => DEFAULT_FEATURES.includes(tag))
    .flatMap(({ lookups }) => lookups);
  const found = new Set();
  while (wanted.length > 0) {
    const index = wanted.pop();
    if (found.has(index)) continue;
    found.add(index);
    const lookup = offsets[index];
    const type = gsub.readUInt16BE(lookup);
    for (let s = 0; s < gsub.readUInt16BE(lookup + 4); s += 1) {
      let at = lookup + gsub.readUInt16BE(lookup + 6 + s * 2);
      let subtype = type;
      if (type === 7) {
        subtype = gsub.readUInt16BE(at + 2);
        at += gsub.readUInt32BE(at + 4);
      }
      if (subtype === 5 || subtype === 6) wanted.push(...calledLookups(gsub, subtype, at));
    }
  }
  return found;
}

/** The GSUB table with every feature but DEFAULT_FEATURES left without lookups. */
function withDefaultFeaturesOnly(gsub) {
  const copy = Buffer.from(gsub);
  const all = features(gsub);
  const kept = new Set(all.filter(({ tag }) => DEFAULT_FEATURES.includes(tag)).map(({ at }) => at));
  // A Feature table shared with a kept feature stays as it is.
  for (const { at } of all) if (!kept.has(at)) copy.writeUInt16BE(0, at + 2);
  return copy;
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

/** For each subtable of the `lookups`: the glyphs it may put out when `reached` holds its input. */
function substitutionOutputs(gsub, reached, lookups) {
  const added = [];
  const subtable = (type, at) => {
    if (type === 7) {
      subtable(gsub.readUInt16BE(at + 2), at + gsub.readUInt32BE(at + 4));
      return;
    }
    const format = gsub.readUInt16BE(at);
    if (type === 5 || type === 6) return; // they only call other lookups, walked themselves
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
  const offsets = lookupOffsets(gsub);
  for (const l of lookups) {
    const lookup = offsets[l];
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
  const lookups = byTag.GSUB ? defaultLookups(byTag.GSUB) : new Set();
  for (let size = -1; size !== reached.size;) {
    size = reached.size;
    if (byTag.GSUB) {
      substitutionOutputs(byTag.GSUB, reached, lookups).forEach((g) => reached.add(g));
    }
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

/** Whether GDEF classes any of `glyphs` as a mark (class 3). */
function hasMark(gdef, glyphs) {
  const at = gdef ? gdef.readUInt16BE(4) : 0;
  if (at === 0) return true; // no classes: any glyph may be positioned as a mark
  const format = gdef.readUInt16BE(at);
  const classOf = (glyph) => {
    if (format === 1) {
      const start = gdef.readUInt16BE(at + 2);
      const count = gdef.readUInt16BE(at + 4);
      return glyph >= start && glyph < start + count
        ? gdef.readUInt16BE(at + 6 + (glyph - start) * 2)
        : 0;
    }
    const count = gdef.readUInt16BE(at + 2);
    for (let i = 0; i < count; i += 1) {
      const range = at + 4 + i * 6;
      if (glyph >= gdef.readUInt16BE(range) && glyph <= gdef.readUInt16BE(range + 2)) {
        return gdef.readUInt16BE(range + 4);
      }
    }
    return 0;
  };
  return [...glyphs].some((glyph) => classOf(glyph) === 3);
}

/** hmtx with the advance and side bearing of every glyph not in `reached` zeroed. */
function metricsOf(hmtx, hhea, glyphCount, reached) {
  const copy = Buffer.from(hmtx);
  const long = hhea.readUInt16BE(34);
  for (let glyph = 0; glyph < glyphCount; glyph += 1) {
    if (reached.has(glyph)) continue;
    if (glyph < long - 1) {
      copy.writeUInt32BE(0, glyph * 4);
    } else if (glyph >= long) {
      // The glyphs past the long metrics take the last advance, which stays.
      copy.writeInt16BE(0, long * 4 + (glyph - long) * 2);
    }
  }
  return copy;
}

// The tables that only the TrueType hinting program reads.
const HINTING_TABLES = new Set(['fpgm', 'prep', 'cvt ', 'hdmx', 'LTSH', 'VDMX']);

/** An outline without its hinting instructions; its points and components are unchanged. */
export function outlineWithoutInstructions(outline) {
  if (outline.length === 0) return outline;
  const contours = outline.readInt16BE(0);
  if (contours >= 0) {
    const lengthAt = 10 + contours * 2;
    const length = outline.readUInt16BE(lengthAt);
    return Buffer.concat([
      outline.subarray(0, lengthAt),
      Buffer.alloc(2),
      outline.subarray(lengthAt + 2 + length),
    ]);
  }
  const copy = Buffer.from(outline);
  let at = 10;
  for (;;) {
    const flags = copy.readUInt16BE(at);
    // WE_HAVE_INSTRUCTIONS: the instructions follow the last component.
    copy.writeUInt16BE(flags & ~0x100, at);
    at += 4 + (flags & 0x1 ? 4 : 2);
    if (flags & 0x8) at += 2;
    else if (flags & 0x40) at += 4;
    else if (flags & 0x80) at += 8;
    if (!(flags & 0x20)) return copy.subarray(0, at);
  }
}

/**
 * The TrueType font `font` without hinting: the instructions of every outline and the tables of
 * the hinting program go. Browsers draw web text from the outlines alone on most systems; the
 * instructions are about a third of these faces' bytes.
 */
export function withoutHinting(font) {
  const { flavor, tables } = readTables(font);
  const byTag = Object.fromEntries(tables.map(({ tag, data }) => [tag, data]));
  const glyphCount = byTag.maxp.readUInt16BE(4);
  const longOffsets = byTag.head.readInt16BE(50) === 1;
  const kept = outlines(byTag.glyf, byTag.loca, longOffsets, glyphCount).map((outline) =>
    pad4(outlineWithoutInstructions(outline)),
  );
  const loca = locaOf(kept, longOffsets);
  const replaced = tables.flatMap(({ tag, data }) => {
    if (HINTING_TABLES.has(tag)) return [];
    if (tag === 'glyf') return { tag, data: Buffer.concat(kept) };
    if (tag === 'loca') return { tag, data: loca };
    if (tag === 'maxp' && data.readUInt32BE(0) === 0x00010000) {
      const maxp = Buffer.from(data);
      // maxZones 1, no twilight points, storage, functions, instruction definitions or stack.
      maxp.writeUInt16BE(1, 14);
      for (const at of [16, 18, 20, 22, 24, 26]) maxp.writeUInt16BE(0, at);
      return { tag, data: maxp };
    }
    return { tag, data };
  });
  return writeFont(flavor, replaced);
}

/** A loca table for the padded outlines `kept`. */
function locaOf(kept, longOffsets) {
  const loca = Buffer.alloc((kept.length + 1) * (longOffsets ? 4 : 2));
  let offset = 0;
  for (let glyph = 0; glyph <= kept.length; glyph += 1) {
    if (longOffsets) loca.writeUInt32BE(offset, glyph * 4);
    else loca.writeUInt16BE(offset / 2, glyph * 2);
    offset += kept[glyph]?.length ?? 0;
  }
  return loca;
}

/** The TrueType font `font` (a Buffer) holding outlines only for the characters `codes`. */
export function subsetFont(font, codes) {
  const { flavor, tables } = readTables(font);
  const { reached, glyphs, longOffsets } = reachedGlyphs(tables, codes);
  const byTag = Object.fromEntries(tables.map(({ tag, data }) => [tag, data]));
  const isPositioned = hasMark(byTag.GDEF, reached);
  const kept = glyphs.map((outline, glyph) =>
    reached.has(glyph) ? pad4(outline) : Buffer.alloc(0),
  );
  const loca = locaOf(kept, longOffsets);
  const replaced = tables.flatMap(({ tag, data }) => {
    if (tag === 'glyf') return { tag, data: Buffer.concat(kept) };
    if (tag === 'loca') return { tag, data: loca };
    if (tag === 'GPOS' && !isPositioned) return [];
    if (tag === 'GSUB') return { tag, data: withDefaultFeaturesOnly(data) };
    if (tag === 'hmtx') {
      return { tag, data: metricsOf(data, byTag.hhea, glyphs.length, reached) };
    }
    if (tag === 'post') {
      const post = Buffer.from(data.subarray(0, 32));
      post.writeUInt32BE(0x00030000, 0);
      return { tag, data: post };
    }
    return { tag, data };
  });
  return writeFont(flavor, replaced);
}
