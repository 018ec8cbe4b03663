#!/usr/bin/env node
/**
 * Adds a preload link for each face of the first text a person sees (`preloaded` in
 * src/components/text/faceOrder.json), as its smaller first-screen copy, to an exported web
 * build's page, so it downloads alongside the script instead of only after the script has run and
 * asked for it. The app fetches the other faces itself: the first screen's other copies as it
 * starts, the rest after them. Usage: node scripts/preload-fonts.mjs DIR (the export's folder).
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const MARK = 'data-font-preload';

/** The families whose faces the first text a person sees draws. */
export const preloadedFaces = () =>
  JSON.parse(readFileSync(join(root, 'src', 'components', 'text', 'faceOrder.json'), 'utf8'))
    .preloaded;

/** The page's preload links for those faces under DIR/fonts; returns the paths. */
export function addFontPreloads(dir) {
  const hrefs = preloadedFaces()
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
