/**
 * The entry bundle cut into parallel scripts: the parts, run in page order, do what the one script
 * did; no cut falls inside a module; each part's source map points every position where the whole
 * map did; the page lists the parts in order in place of the entry.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPT = join(__dirname, 'split-entry-bundle.mjs');
const CODEC = join(__dirname, 'source-map-lines.mjs');
const JS_DIR = ['_expo', 'static', 'js', 'web'];

const inNode = <T>(body: string): T => {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import * as split from ${JSON.stringify(SCRIPT)};\nimport * as codec from ${JSON.stringify(CODEC)};\n${body}`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as T;
};

/** Modules that log when their factory runs, one of them holding a line that looks like a module. */
const MODULES = [
  `__d(function(g,r,i,a,m,e,d){g.log.push('entry:'+r(d[0]).value+r(d[1]).value)},0,[1,2]);`,
  `__d(function(g,r,i,a,m,e,d){e.value='a'},1,[]);`,
  `__d(function(g,r,i,a,m,e,d){e.value=\`b${'x'.repeat(150)}
__d(function(){},99,[]);
//# sourceMappingURL=kept.map
\`.length},2,[]);`,
  ...Array.from(
    { length: 12 },
    (_, n) => `__d(function(g,r,i,a,m,e,d){e.value=${n}},${n + 3},[]);`,
  ),
];
const ENTRY = `${MODULES.join('\n')}\n__r(0);`;

const SOURCES = ['a', 'b', 'c', 'd', 'e', 'f', 'g'];
const NAMES = ['n0', 'n1', 'n2'];
/** Two segments per line: [column, source, line, column, name?], fields changing line to line. */
const MAP_LINES = ENTRY.split('\n').map((_, line) => [
  [0, line % 7, line * 2, 0],
  [4, (line * 3) % 7, line * 2 + 1, line % 5, line % 3],
]);

/** The least module runtime: definitions register, the start call runs the factories. */
const run = (scripts: string[]) => {
  const context = { log: [] as string[], modules: new Map<number, unknown>() };
  runInNewContext(
    `var __d = (factory, id, deps) => modules.set(id, { factory, deps });
     var __r = (id) => { const m = modules.get(id); if (!m.exports) { m.exports = {};
       m.factory(globalThis, __r, null, null, { exports: m.exports }, m.exports, m.deps); }
       return m.exports; };`,
    context,
  );
  for (const script of scripts) runInNewContext(script, context);
  return context.log;
};

describe('splitting the entry bundle', () => {
  let dir: string;
  let scriptDir: string;

  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'split-entry-'));
    scriptDir = join(dir, ...JS_DIR);
    mkdirSync(scriptDir, { recursive: true });
    const mappings = inNode<string>(
      `console.log(JSON.stringify(codec.encodeMappingLines(${JSON.stringify(MAP_LINES)})))`,
    );
    writeFileSync(
      join(scriptDir, 'index-abc123.js'),
      `${ENTRY}\n//# sourceMappingURL=/_expo/static/js/web/index-abc123.js.map\n//# debugId=x\n`,
    );
    writeFileSync(
      join(scriptDir, 'index-abc123.js.map'),
      JSON.stringify({ version: 3, sources: SOURCES, names: NAMES, mappings }),
    );
    writeFileSync(
      join(dir, 'index.html'),
      '<html><head><script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
        '<script src="/_expo/static/js/web/index-abc123.js" defer></script></head></html>',
    );
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const split = (partBytes: number) =>
    inNode<string[]>(
      `console.log(JSON.stringify(split.splitEntryBundle(${JSON.stringify(dir)}, ${partBytes})))`,
    );

  it('runs the parts, in page order, as the one script ran', () => {
    const files = split(120);
    expect(files.length).toBeGreaterThan(3);
    const page = readFileSync(join(dir, 'index.html'), 'utf8');
    const listed = [...page.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((m) => m[1]);
    expect(listed).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-1.js',
      ...files.map((file) => `/_expo/static/js/web/${file}`),
    ]);
    expect(
      readdirSync(scriptDir).filter((name) => /^index-abc123\.js(\.map)?$/.test(name)),
    ).toEqual([]);
    const parts = files.map((file) => readFileSync(join(scriptDir, file), 'utf8'));
    expect(run(parts)).toEqual(run([ENTRY]));
    expect(run(parts)).toEqual(['entry:a207']);
    // The start call runs last, after every definition.
    expect(parts.at(-1)).toMatch(/__r\(0\);\n\/\/# sourceMappingURL=/);
    // The module whose string holds a definition-like line stays whole.
    const holder = parts.find((part) => part.includes('e.value=`bxxx'));
    expect(holder).toContain(
      '__d(function(){},99,[]);\n//# sourceMappingURL=kept.map\n`.length},2,[]);',
    );
  });

  it('gives each part the source map of its lines', () => {
    const files = split(120);
    let line = 0;
    for (const file of files) {
      const text = readFileSync(join(scriptDir, file), 'utf8');
      const map = JSON.parse(readFileSync(join(scriptDir, `${file}.map`), 'utf8')) as {
        mappings: string;
        sources: string[];
        names: string[];
        file: string;
      };
      expect(map.file).toBe(file);
      const codeLines = text.split('\n').length - 2; // the map comment and the final newline
      const decoded = inNode<number[][][]>(
        `console.log(JSON.stringify(codec.decodeMappingLines(${JSON.stringify(map.mappings)})))`,
      );
      // Each part names only the sources and names its own lines use.
      const used = MAP_LINES.slice(line, line + codeLines).flat();
      expect([...map.sources].sort()).toEqual(
        [...new Set(used.map((segment) => SOURCES[segment[1]]))].sort(),
      );
      const resolve = (sources: string[], names: string[]) => (segment: number[]) => [
        segment[0],
        sources[segment[1]],
        segment[2],
        segment[3],
        segment[4] === undefined ? undefined : names[segment[4]],
      ];
      expect(decoded.map((segments) => segments.map(resolve(map.sources, map.names)))).toEqual(
        MAP_LINES.slice(line, line + codeLines).map((segments) =>
          segments.map(resolve(SOURCES, NAMES)),
        ),
      );
      line += codeLines;
    }
    expect(line).toBe(MAP_LINES.length);
  });

  it('leaves a bundle smaller than a part as one script, and a page without an entry alone', () => {
    const files = split(1 << 20);
    expect(files).toHaveLength(1);
    expect(run([readFileSync(join(scriptDir, files[0]), 'utf8')])).toEqual(['entry:a207']);
    expect(split(1 << 20)).toBeNull();
  });
});
