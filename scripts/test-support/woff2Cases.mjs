/**
 * Writes the fonts the WOFF2 tests decode into the folder given: for each case the TrueType
 * input (<name>.ttf) and the build's WOFF2 of it (<name>.woff2), made as scripts/prepare-web.mjs
 * makes them; prints the cases' names and whether a second encoding gave the same bytes.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  characterMap,
  parseCharacters,
  subsetFont,
  withoutHinting,
  writeFont,
} from '../subset-font.mjs';
import { readTables, ttfToWoff2 } from '../woff2.mjs';

const { firstScreenCharacters } = JSON.parse(
  readFileSync('src/components/text/faceOrder.json', 'utf8'),
);
const packaged = (weight) =>
  readFileSync(`node_modules/@expo-google-fonts/open-sans/${weight}/OpenSans_${weight}.ttf`);

/**
 * The hinted regular face with what Open Sans lacks: a record with no contours (for the space)
 * and a simple glyph whose stored box is not the one its points give ("A", 7 units wider).
 */
function withOddRecords(font) {
  const { flavor, tables } = readTables(font);
  const byTag = Object.fromEntries(tables.map(({ tag, data }) => [tag, data]));
  const count = byTag.maxp.readUInt16BE(4);
  const offset = (i) => byTag.loca.readUInt16BE(i * 2) * 2;
  const map = characterMap(byTag.cmap);
  const [space, capitalA] = [map.get(0x20), map.get(0x41)];
  const records = Array.from({ length: count }, (_, i) => {
    const record = Buffer.from(byTag.glyf.subarray(offset(i), offset(i + 1)));
    if (i === space) return Buffer.alloc(12);
    if (i === capitalA) record.writeInt16BE(record.readInt16BE(6) + 7, 6);
    return record;
  });
  const padded = records.map((r) => Buffer.concat([r, Buffer.alloc((4 - (r.length % 4)) % 4)]));
  const loca = Buffer.alloc((count + 1) * 2);
  padded.reduce((at, record, i) => {
    loca.writeUInt16BE((at + record.length) / 2, (i + 1) * 2);
    return at + record.length;
  }, 0);
  return writeFont(
    flavor,
    tables.map(({ tag, data }) => ({
      tag,
      data: tag === 'glyf' ? Buffer.concat(padded) : tag === 'loca' ? loca : data,
    })),
  );
}

/**
 * A font of 128 composite glyphs of 1022 bytes: its glyf just fits short loca offsets, but not
 * once a decoder pads each rebuilt record to 4 bytes.
 */
function nearShortLocaLimit() {
  const count = 128;
  const record = Buffer.alloc(1022);
  record.writeInt16BE(-1, 0);
  record.writeUInt16BE(0x0001 | 0x0100, 10); // word arguments, instructions after
  record.writeUInt16BE(1002, 18);
  const loca = Buffer.alloc((count + 1) * 2);
  for (let i = 0; i <= count; i += 1) loca.writeUInt16BE((i * record.length) / 2, i * 2);
  const head = Buffer.alloc(54);
  head.writeUInt32BE(0x00010000, 0);
  head.writeUInt32BE(0x5f0f3cf5, 12);
  head.writeUInt16BE(2048, 18);
  const maxp = Buffer.alloc(6);
  maxp.writeUInt32BE(0x00005000, 0);
  maxp.writeUInt16BE(count, 4);
  return writeFont(0x00010000, [
    { tag: 'glyf', data: Buffer.concat(Array.from({ length: count }, () => record)) },
    { tag: 'head', data: head },
    { tag: 'loca', data: loca },
    { tag: 'maxp', data: maxp },
  ]);
}

const first = (font) => subsetFont(font, parseCharacters(firstScreenCharacters));
const CASES = {
  'regular-hinted-whole': () => packaged('400Regular'),
  'regular-unhinted-first': () => first(withoutHinting(packaged('400Regular'))),
  'bold-hinted-whole': () => packaged('700Bold'),
  'bold-hinted-first': () => first(packaged('700Bold')),
  'bold-unhinted-whole': () => withoutHinting(packaged('700Bold')),
  'bold-unhinted-first': () => first(withoutHinting(packaged('700Bold'))),
  'semibold-italic-hinted-whole': () => packaged('600SemiBold_Italic'),
  'semibold-italic-unhinted-first': () => first(withoutHinting(packaged('600SemiBold_Italic'))),
  'regular-odd-records': () => withOddRecords(packaged('400Regular')),
  'near-short-loca-limit': nearShortLocaLimit,
};

const only = process.argv.slice(3);
const written = Object.entries(CASES)
  .filter(([name]) => only.length === 0 || only.includes(name))
  .map(([name, make]) => {
    const ttf = make();
    const woff2 = ttfToWoff2(ttf);
    writeFileSync(join(process.argv[2], `${name}.ttf`), ttf);
    writeFileSync(join(process.argv[2], `${name}.woff2`), woff2);
    return { name, isDeterministic: ttfToWoff2(ttf).equals(woff2) };
  });
console.log(JSON.stringify(written));
