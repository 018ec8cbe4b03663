#!/usr/bin/env node
/**
 * The bundler writes the whole entry (every library and our start path, about 3 MiB) into one
 * script. A browser parses and compiles each script on a background thread as it streams in, one
 * thread per script, and the page then waits for the last of them; one script that size keeps the
 * main thread waiting and leaves more compiling to it. This step cuts the entry, between module
 * definitions, into scripts of about PART_BYTES, listed in order as deferred scripts of the page:
 * they stream and compile side by side, and run in the same order as the one script did. Module
 * definitions only register factories, so the cut changes nothing in what runs; the entry's calls
 * that start the app stay at the end of the last part. Each part gets its share of the source map.
 * Usage: node scripts/split-entry-bundle.mjs DIR.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Script } from 'node:vm';

import { decodeMappingLines, encodeMappingLines } from './source-map-lines.mjs';

/** About the size of each part, in bytes of code. */
export const PART_BYTES = 512 * 1024;

const ENTRY_SCRIPT = /<script src="([^"]*\/)(index-[0-9a-f]+)\.js" defer><\/script>/;
const TRAILER_LINE = /^\/\/# (?:sourceMappingURL|debugId)=/;
// A module definition or a start call begins a line of the bundle.
const STATEMENT_START = /\n(?=__d\(|__r\()/;

/** The map of one part: only the sources and names its lines use, renumbered. */
function partMap(map, lines, file) {
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const renumber = (index, value) => {
    if (!index.has(value)) index.set(value, index.size);
    return index.get(value);
  };
  const renumbered = lines.map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => {
      if (source === undefined) return [column];
      const segment = [column, renumber(sourceIndex, source), line, sourceColumn];
      return name === undefined ? segment : [...segment, renumber(nameIndex, name)];
    }),
  );
  const pick = (values, index) => (values ? [...index.keys()].map((i) => values[i]) : undefined);
  const { debugId: _debugId, ...rest } = map;
  return {
    ...rest,
    file,
    sources: pick(map.sources, sourceIndex),
    ...(map.sourcesContent ? { sourcesContent: pick(map.sourcesContent, sourceIndex) } : {}),
    ...(map.names ? { names: pick(map.names, nameIndex) } : {}),
    mappings: encodeMappingLines(renumbered),
  };
}

const parses = (code) => {
  try {
    new Script(code);
    return true;
  } catch {
    return false;
  }
};

/**
 * Cuts `code` (the entry without its trailing comments) into parts of about `partBytes`, at the
 * starts of module definitions; the start calls stay with the last part. A cut that would leave a
 * part that does not parse on its own (a line inside a string that looks like a definition) is
 * not made.
 */
export function cutEntry(code, partBytes = PART_BYTES) {
  const statements = code.split(STATEMENT_START);
  const parts = [];
  let current = [];
  let size = 0;
  statements.forEach((statement, i) => {
    current.push(statement);
    size += statement.length + 1;
    const isLast = i === statements.length - 1;
    const nextStarts = !isLast && statements[i + 1].startsWith('__r(');
    if (isLast || nextStarts || size < partBytes) return;
    const text = current.join('\n');
    if (!parses(text)) return;
    parts.push(text);
    current = [];
    size = 0;
  });
  if (current.length > 0) parts.push(current.join('\n'));
  return parts;
}

/**
 * Splits the entry script of the export in DIR; returns the parts' file names, or null when the
 * page has no entry script to split.
 */
export function splitEntryBundle(dir, partBytes = PART_BYTES) {
  const pagePath = join(dir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const match = ENTRY_SCRIPT.exec(page);
  if (!match) return null;
  const [tag, urlDir, name] = match;
  const scriptDir = join(dir, ...urlDir.split('/').filter(Boolean));
  const entryPath = join(scriptDir, `${name}.js`);
  const mapPath = `${entryPath}.map`;
  // The bundler's closing comments name the whole entry; each part gets its own.
  const lines = readFileSync(entryPath, 'utf8').replace(/\n+$/, '').split('\n');
  while (lines.length > 0 && TRAILER_LINE.test(lines.at(-1))) lines.pop();
  const code = lines.join('\n');
  const map = existsSync(mapPath) ? JSON.parse(readFileSync(mapPath, 'utf8')) : null;
  const mapLines = map ? decodeMappingLines(map.mappings) : [];

  const parts = cutEntry(code, partBytes);
  let firstLine = 0;
  const files = parts.map((text, i) => {
    const hash = createHash('sha256').update(text).digest('hex').slice(0, 16);
    const file = `${name}.${i + 1}-${hash}.js`;
    const lineCount = text.split('\n').length;
    let body = `${text}\n`;
    if (map) {
      writeFileSync(
        join(scriptDir, `${file}.map`),
        JSON.stringify(partMap(map, mapLines.slice(firstLine, firstLine + lineCount), file)),
      );
      body += `//# sourceMappingURL=${urlDir}${file}.map\n`;
    }
    firstLine += lineCount;
    writeFileSync(join(scriptDir, file), body);
    return file;
  });
  rmSync(entryPath);
  rmSync(mapPath, { force: true });
  page = page.replace(
    tag,
    files.map((file) => `<script src="${urlDir}${file}" defer></script>`).join(''),
  );
  writeFileSync(pagePath, page);
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/split-entry-bundle.mjs DIR');
    process.exit(2);
  }
  const files = splitEntryBundle(dir);
  console.log(
    `split-entry-bundle: ${files ? `${files.length} part(s)` : 'no entry script'} in ${basename(dir)}`,
  );
}
