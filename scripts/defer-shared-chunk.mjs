#!/usr/bin/env node
/**
 * The bundler puts the modules that two or more lazily loaded chunks share into one shared chunk
 * and lists it as a script of the page, so it downloads and parses before the first screen,
 * although no module of the entry needs it. This step takes it off the page and names it in a
 * meta element instead; the app runs it before its first lazily loaded chunk, fetching the chunks
 * asked for meanwhile beside it (src/components/lazy/sharedChunk.web.ts). Usage: node
 * scripts/defer-shared-chunk.mjs DIR.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** The meta element's name; the app reads the chunk's address from its content. */
export const SHARED_CHUNK_META = 'deferred-shared-chunk';

const SCRIPT = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/** Moves the shared chunk of the export in DIR off its page; returns its address or null. */
export function deferSharedChunk(dir) {
  const pagePath = join(dir, 'index.html');
  let page = readFileSync(pagePath, 'utf8');
  const match = SCRIPT.exec(page);
  if (!match) return null;
  // Only the entry's own scripts (the runtime and the entry) may stay.
  page = page.replace(match[0], '');
  page = page.replace(new RegExp(`\\s*<meta name="${SHARED_CHUNK_META}"[^>]*>`, 'g'), '');
  if (!page.includes('</head>')) throw new Error(`${pagePath} has no </head>`);
  page = page.replace(
    '</head>',
    `  <meta name="${SHARED_CHUNK_META}" content="${match[1]}" />\n  </head>`,
  );
  writeFileSync(pagePath, page);
  return match[1];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/defer-shared-chunk.mjs DIR');
    process.exit(2);
  }
  console.log(`defer-shared-chunk: ${deferSharedChunk(dir) ?? 'no shared chunk'} in ${dir}`);
}
