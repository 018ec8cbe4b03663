#!/usr/bin/env node
/**
 * Whether the floor (scripts/bench/floor/index.mjs) imports every library the app's web build
 * imports. Usage: node scripts/bench/floorLibraries.mjs [FLOOR_ENTRY]; prints the module names
 * the floor lacks as JSON and exits 1 when there are any.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { webImportsOf } from './appImports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** The module names a floor entry file imports. */
export function floorImports(entryFile) {
  const text = readFileSync(entryFile, 'utf8');
  return new Set([...text.matchAll(/^import\s[^'"]*['"]([^'"]+)['"]/gm)].map((match) => match[1]));
}

/** The module names the app's web build imports that the floor does not. */
export function missingFromFloor(entryFile = join(root, 'scripts', 'bench', 'floor', 'index.mjs')) {
  const floor = floorImports(entryFile);
  return [...webImportsOf(root)].filter((name) => !floor.has(name)).sort();
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const missing = missingFromFloor(process.argv[2]);
  console.log(JSON.stringify(missing));
  process.exit(missing.length > 0 ? 1 : 0);
}
