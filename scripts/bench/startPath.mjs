/**
 * The app's start path as its source says it: every file of the web build reachable from the
 * entry by plain imports (`import … from`, `export … from`, `import '…'`), resolving files as the
 * web bundle does (`.web` first, the `@/` alias for src/). An `import()` starts a chunk of its own
 * and is not followed; nor is `require()`, which the app uses only in branches that a build
 * setting folds away (the development tools). Type-only imports bring no code and are skipped.
 * Usage: node scripts/bench/startPath.mjs [ROOT]; prints `{ startPath, lazy }` as JSON: the files
 * on the start path, and the files that those load by `import()`.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
const STATIC_IMPORT =
  /(?:^|[\s;{}])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
const DYNAMIC_IMPORT = /(?:^|[^\w.])import\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveFile(base) {
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

const withoutComments = (text) => text.replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');

/** The file a local module name of `file` names, or null for a package. */
function localTarget(root, file, name) {
  if (!name.startsWith('.') && !name.startsWith('@/')) return null;
  const base = name.startsWith('@/') ? join(root, 'src', name.slice(2)) : join(dirname(file), name);
  const target = resolveFile(base);
  if (!target) throw new Error(`${file}: cannot resolve "${name}"`);
  return target;
}

const toRelative = (root, file) => relative(root, file).split(sep).join('/');

/** The files (relative to `root`, with "/") reachable from `entry` by plain imports. */
export function startPathFiles(root, entry = 'index.ts') {
  const seen = new Set();
  const queue = [resolve(root, entry)];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    const text = withoutComments(readFileSync(file, 'utf8'));
    for (const match of text.matchAll(STATIC_IMPORT)) {
      if (match[1]) continue;
      const target = localTarget(root, file, match[2]);
      if (target) queue.push(target);
    }
  }
  return new Set([...seen].map((file) => toRelative(root, file)));
}

/** Every file that some file of `files` loads by `import()`, relative to `root`. */
export function lazilyLoadedFiles(root, files) {
  const targets = new Set();
  for (const file of files) {
    const path = resolve(root, file);
    const text = withoutComments(readFileSync(path, 'utf8'));
    for (const match of text.matchAll(DYNAMIC_IMPORT)) {
      const target = localTarget(root, path, match[1]);
      if (target) targets.add(toRelative(root, target));
    }
  }
  return targets;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = resolve(
    process.argv[2] ?? join(dirname(fileURLToPath(import.meta.url)), '..', '..'),
  );
  const startPath = startPathFiles(root);
  const lazy = lazilyLoadedFiles(root, startPath);
  console.log(JSON.stringify({ startPath: [...startPath].sort(), lazy: [...lazy].sort() }));
}
