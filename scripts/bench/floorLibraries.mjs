#!/usr/bin/env node
/**
 * Whether the floor (scripts/bench/floor/) loads what the app loads, read from both production
 * exports' source maps (bundleMap.mjs): before the first screen, the packages of the page's own
 * scripts must be the same in both, nothing less and nothing more; in all, the floor must hold
 * every package the app ships somewhere.
 * Usage: node scripts/bench/floorLibraries.mjs APP_EXPORT FLOOR_EXPORT prints both exports'
 * libraries and their differences as JSON, and exits 1 when they differ; `--build OUT_DIR`
 * exports the app and the floor into OUT_DIR/app and OUT_DIR/floor.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { packagesIn, readChunks } from './bundleMap.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const FLOOR_DIR = join(root, 'scripts', 'bench', 'floor');

/** The scripts an export's page loads itself, as paths from the export's root. */
export function pageScripts(dir) {
  const page = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...page.matchAll(/<script\b[^>]*\ssrc="\/?([^"]+)"/g)].map((match) => match[1]);
}

/** The packages an export loads before its first screen (`start`) and ships in all (`all`). */
export function librariesOf(dir) {
  const chunks = readChunks(dir);
  const onPage = new Set(pageScripts(dir));
  return {
    start: packagesIn(chunks.filter((chunk) => onPage.has(chunk.path))),
    all: packagesIn(chunks),
  };
}

/**
 * How the floor's libraries differ from the app's: packages the app's start scripts hold that
 * the floor's do not, packages the floor's start scripts hold that the app's do not, and packages
 * the app ships that the floor does not ship at all.
 */
export function floorDifferences(app, floor) {
  const lacking = (wanted, held) => wanted.filter((name) => !held.includes(name));
  return {
    lackingAtStart: lacking(app.start, floor.start),
    extraAtStart: lacking(floor.start, app.start),
    lackingInAll: lacking(app.all, floor.all),
  };
}

export const isHonest = (differences) =>
  Object.values(differences).every((names) => names.length === 0);

/** Exports the floor, with source maps, into `outDir`. */
export function buildFloor(outDir) {
  const built = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear', '--source-maps'],
    {
      cwd: FLOOR_DIR,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        NODE_ENV: 'production',
      },
    },
  );
  if (built.status !== 0) throw new Error('floor build failed');
}

/** Exports the app as it ships, with source maps, into `outDir`. */
export function buildApp(outDir) {
  const built = spawnSync(
    process.execPath,
    ['scripts/build-web.mjs', '--mode', 'prod', '--out', outDir, '--source-maps'],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  if (built.status !== 0) throw new Error('production build failed');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  if (args[0] === '--build' && args[1]) {
    buildApp(join(args[1], 'app'));
    buildFloor(join(args[1], 'floor'));
    process.exit(0);
  }
  const [appDir, floorDir] = args;
  if (!appDir || !floorDir) {
    console.error(
      'usage: node scripts/bench/floorLibraries.mjs APP_EXPORT FLOOR_EXPORT | --build OUT_DIR',
    );
    process.exit(2);
  }
  const app = librariesOf(appDir);
  const floor = librariesOf(floorDir);
  const differences = floorDifferences(app, floor);
  console.log(JSON.stringify({ app, floor, differences }));
  process.exit(isHonest(differences) ? 0 : 1);
}
