#!/usr/bin/env node
/**
 * Figures of the built web app: the size of its JavaScript, and the time from navigation to the
 * first rendered screen in Chromium (median of several cold loads). Builds the production bundle
 * into dist-bench/ first. `--runs N` sets the number of loads (default 7).
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = 'dist-bench';
const runsIndex = process.argv.indexOf('--runs');
const runs = runsIndex >= 0 ? Number(process.argv[runsIndex + 1]) : 7;
const port = Number(process.env.BENCH_PORT ?? 8799);
// Every screen root carries a test id ending in "-screen".
const FIRST_SCREEN = '[data-testid$="-screen"]';

function filesUnder(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function waitForServer(url) {
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`devserver did not start at ${url}`);
}

async function main() {
  const built = spawnSync(
    process.execPath,
    ['scripts/build-web.mjs', '--mode', 'prod', '--out', outDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  if (built.status !== 0) throw new Error('web build failed');

  const jsFiles = filesUnder(join(root, outDir)).filter((file) => file.endsWith('.js'));
  const jsBytes = jsFiles.reduce((sum, file) => sum + statSync(file).size, 0);

  const server = spawn(
    process.execPath,
    ['node_modules/.bin/tsx', 'devserver/main.ts', '--port', String(port), '--static', outDir],
    { cwd: root, stdio: 'ignore' },
  );
  const timings = [];
  try {
    await waitForServer(`http://127.0.0.1:${port}/health`);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      for (let i = 0; i < runs; i += 1) {
        // A fresh context per run: cold cache and empty storage, like a first start.
        const context = await browser.newContext();
        const page = await context.newPage();
        await page.goto(`http://127.0.0.1:${port}/`);
        await page.waitForSelector(FIRST_SCREEN, { state: 'visible' });
        timings.push(await page.evaluate(() => performance.now()));
        await context.close();
      }
    } finally {
      await browser.close();
    }
  } finally {
    server.kill('SIGTERM');
  }

  console.log(`web JavaScript: ${(jsBytes / 1024).toFixed(1)} KiB in ${jsFiles.length} file(s)`);
  console.log(
    `navigation to first screen: median ${median(timings).toFixed(0)} ms over ${runs} runs ` +
      `(min ${Math.min(...timings).toFixed(0)}, max ${Math.max(...timings).toFixed(0)})`,
  );

  // Figures of single subsystems, one script each in scripts/bench/, run with tsx.
  const benchDir = join(root, 'scripts', 'bench');
  const scripts = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((name) => name.endsWith('.ts'))
        .sort()
    : [];
  for (const name of scripts) {
    const result = spawnSync(
      process.execPath,
      ['node_modules/.bin/tsx', join('scripts', 'bench', name)],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    if (result.status !== 0) throw new Error(`bench script ${name} failed`);
  }
  // Figures that need the application's modules as the tests load them run under Jest.
  if (readdirSync(benchDir).some((name) => name.endsWith('.bench.ts'))) {
    const result = spawnSync(
      process.execPath,
      ['node_modules/.bin/jest', '--config', 'jest.bench.config.js', '--silent=false'],
      { cwd: root, stdio: ['ignore', 'inherit', 'ignore'] },
    );
    if (result.status !== 0) throw new Error('bench figures under Jest failed');
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
