#!/usr/bin/env node
/**
 * Adds a preload link for each face the first screen draws (src/components/text/faceOrder.json)
 * (their smaller first-screen copies) to an exported web build's page, so those faces download alongside the script instead of only
 * after it has run and asked for them. The other faces are fetched by the app after the first
 * screen. Usage: node scripts/preload-fonts.mjs DIR (the export's folder).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MARK = 'data-font-preload';

/** The families whose faces the first screen draws. */
export const firstScreenFaces = () =>
  JSON.parse(readFileSync(join(root, 'src', 'components', 'text', 'faceOrder.json'), 'utf8'))
    .firstScreen;

/** The page's preload links for the first screen's faces under DIR/fonts; returns the paths. */
export function addFontPreloads(dir) {
  const hrefs = firstScreenFaces()
    // The first screen draws from the faces' smaller first-screen copies (prepare-web.mjs).
    .map((family) => `/fonts/${family}.first.woff2`)
    .filter((href) => existsSync(join(dir, href)));
  const pagePath = join(dir, 'index.html');
  // A rerun over the same export replaces its earlier links.
  const page = readFileSync(pagePath, 'utf8').replace(
    new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'),
    '',
  );
  // Fonts are fetched in CORS mode: without `crossorigin` the preload would not be reused.
  const links = hrefs
    .map(
      (href) =>
        `<link rel="preload" href="${href}" as="font" type="font/woff2" crossorigin ${MARK}>`,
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
