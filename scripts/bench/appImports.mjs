/**
 * The packages the app's web build imports: a walk over the import graph from the entry, resolving
 * files as the web bundle does (`.web` first, the `@/` alias for src/), that collects every bare
 * module name. Type-only imports bring no code and are skipped.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.json'];
// Module names the bundler answers itself or that a web build never loads.
const BUILT_IN = /^(node:|fs$|path$|crypto$)/;
const IMPORT =
  /(?:^|[\s;{}])(?:import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]|(?:import|require)\(\s*['"]([^'"]+)['"]\s*\)/g;

function resolveFile(base) {
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => join(base, 'index' + ext)),
  ];
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

/** The bare module names (e.g. "firebase/auth", "react") reachable from `entry` under `root`. */
export function webImportsOf(root, entry = 'index.ts') {
  const seen = new Set();
  const bare = new Set();
  const queue = [resolve(root, entry)];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    // Comments may name modules in examples; they import nothing.
    const text = readFileSync(file, 'utf8').replace(/\/\*[\s\S]*?\*\/|\/\/[^\n]*/g, '');
    for (const match of text.matchAll(IMPORT)) {
      if (match[1]) continue;
      const name = match[2] ?? match[3];
      if (name.startsWith('.') || name.startsWith('@/')) {
        const base = name.startsWith('@/')
          ? join(root, 'src', name.slice(2))
          : join(dirname(file), name);
        const target = resolveFile(base);
        if (!target) throw new Error(`${file}: cannot resolve "${name}"`);
        queue.push(target);
      } else if (!BUILT_IN.test(name)) {
        bare.add(name);
      }
    }
  }
  return bare;
}

/** The package a module name belongs to: "firebase/auth" -> "firebase". */
export const packageOf = (name) =>
  name.startsWith('@') ? name.split('/').slice(0, 2).join('/') : name.split('/')[0];
