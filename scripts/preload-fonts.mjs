#!/usr/bin/env node
/**
 * Adds a preload link for every font face of an exported web build to its page, so the faces
 * download alongside the script instead of only after it has run and asked for them.
 * Usage: node scripts/preload-fonts.mjs DIR (the export's folder).
 */
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

const FONT_TYPES = {
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};
const MARK = 'data-font-preload';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const typeOf = (file) => {
  const dot = file.lastIndexOf('.');
  return dot >= 0 ? FONT_TYPES[file.slice(dot).toLowerCase()] : undefined;
};

/** The page's preload links for the fonts under DIR/assets; returns the paths it linked. */
export function addFontPreloads(dir) {
  const assets = join(dir, 'assets');
  const fonts = (existsSync(assets) ? filesUnder(assets) : [])
    .filter((file) => typeOf(file))
    .sort();
  const pagePath = join(dir, 'index.html');
  // A rerun over the same export replaces its earlier links.
  const page = readFileSync(pagePath, 'utf8').replace(
    new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'),
    '',
  );
  const hrefs = fonts.map((file) => `/${relative(dir, file).split(sep).map(encodeURI).join('/')}`);
  // Fonts are fetched in CORS mode: without `crossorigin` the preload would not be reused.
  const links = fonts
    .map(
      (file, i) =>
        `<link rel="preload" href="${hrefs[i]}" as="font" type="${typeOf(file)}" crossorigin ${MARK}>`,
    )
    .join('\n    ');
  if (!page.includes('</head>')) {
    throw new Error(`${pagePath} has no </head>`);
  }
  writeFileSync(pagePath, links ? page.replace('</head>', `  ${links}\n  </head>`) : page);
  return hrefs;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/preload-fonts.mjs DIR');
    process.exit(2);
  }
  console.log(`preload-fonts: ${addFontPreloads(dir).length} face(s) in ${dir}/index.html`);
}
