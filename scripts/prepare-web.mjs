#!/usr/bin/env node
/**
 * Prepares files that the web export copies from public/: runtime assets the app serves itself
 * instead of fetching them from a CDN, and the font faces as WOFF2 (public/fonts/<family>.woff2),
 * made from the packaged TrueType files, and for the first screen's faces a smaller copy holding
 * only the first screen's characters (public/fonts/<family>.first.woff2), all without hinting. Runs before every web export (scripts/build-web.mjs).
 */
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { parseCharacters, subsetFont, withoutHinting } from './subset-font.mjs';
import { ttfToWoff2 } from './woff2.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');

// Outside public/, which the export copies whole, and on the same disk, for the rename.
const partialDir = join(root, 'node_modules', '.cache', 'prepare-web');

/**
 * Writes through a file of its own and a rename: the web builds run side by side, and an export
 * copying public/ must never read a file another build is halfway through writing.
 */
function writeWhole(path, data) {
  mkdirSync(partialDir, { recursive: true });
  const partial = join(partialDir, `${process.pid}-${basename(path)}`);
  writeFileSync(partial, data);
  renameSync(partial, path);
}

/** [file inside node_modules, name under public/] */
const COPIES = [
  // The Lottie player's WebAssembly runtime; the app points the player at /dotlottie-player.wasm.
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
];

mkdirSync(publicDir, { recursive: true });
for (const [from, to] of COPIES) {
  writeWhole(join(publicDir, to), readFileSync(join(root, 'node_modules', from)));
  console.log(`prepare-web: public/${to}`);
}

// Each family "OpenSans_<weight>" is the packaged file <weight>/OpenSans_<weight>.ttf.
const { firstScreen, later, firstScreenCharacters } = JSON.parse(
  readFileSync(join(root, 'src', 'components', 'text', 'faceOrder.json'), 'utf8'),
);
mkdirSync(join(publicDir, 'fonts'), { recursive: true });
for (const family of [...firstScreen, ...later]) {
  const weight = family.replace(/^OpenSans_/, '');
  // The web faces go unhinted, as browsers mostly draw them (subset-font.mjs, withoutHinting).
  const ttf = withoutHinting(
    readFileSync(
      join(root, 'node_modules', '@expo-google-fonts', 'open-sans', weight, `${family}.ttf`),
    ),
  );
  writeWhole(join(publicDir, 'fonts', `${family}.woff2`), ttfToWoff2(ttf));
  if (firstScreen.includes(family)) {
    const copy = subsetFont(ttf, parseCharacters(firstScreenCharacters));
    writeWhole(join(publicDir, 'fonts', `${family}.first.woff2`), ttfToWoff2(copy));
  }
}
console.log(
  `prepare-web: public/fonts/ (${firstScreen.length + later.length} faces as WOFF2, ` +
    `${firstScreen.length} first-screen copies)`,
);
