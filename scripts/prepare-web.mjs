#!/usr/bin/env node
/**
 * Prepares files that the web export copies from public/: runtime assets the app serves itself
 * instead of fetching them from a CDN. Runs before every web export (scripts/build-web.mjs).
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const publicDir = join(root, 'public');

/** [file inside node_modules, name under public/] */
const COPIES = [
  // The Lottie player's WebAssembly runtime; the app points the player at /dotlottie-player.wasm.
  ['@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm', 'dotlottie-player.wasm'],
];

mkdirSync(publicDir, { recursive: true });
for (const [from, to] of COPIES) {
  copyFileSync(join(root, 'node_modules', from), join(publicDir, to));
  console.log(`prepare-web: public/${to}`);
}
