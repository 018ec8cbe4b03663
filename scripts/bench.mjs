#!/usr/bin/env node
/**
 * Figures of the built web app: the size of its JavaScript, and the time from navigation to the
 * first rendered screen in Chromium (median of several cold loads), on this machine's loopback and
 * over a slow link (Chromium's network emulation, files served compressed as a real host would).
 * Also the time from navigation to the tabs for a user who has finished onboarding, and how much
 * of it lies beyond the loading screen's 3000 ms minimum. Builds the production bundle into
 * dist-bench/ first. `--runs N` sets the number of fast loads
 * (default 7), `--slow-runs N` the number of slow ones (default 3).
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = 'dist-bench';
const runsIndex = process.argv.indexOf('--runs');
const runs = runsIndex >= 0 ? Number(process.argv[runsIndex + 1]) : 7;
const slowRunsIndex = process.argv.indexOf('--slow-runs');
const slowRuns = slowRunsIndex >= 0 ? Number(process.argv[slowRunsIndex + 1]) : 3;
const port = Number(process.env.BENCH_PORT ?? 8799);
const compressedPort = port + 1;
/** The slow link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
// Marks of the development widget gallery: none of them may reach the production bundle.
const GALLERY_MARKS = ['gallery-index', 'gallery-page-'];
// What a host compresses; images and already packed files go as they are.
const COMPRESSED_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.wasm': 'application/wasm',
};
const PLAIN_TYPES = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.lottie': 'application/zip',
};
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

/**
 * A static host for the export: gzip for text, fonts and WebAssembly when the browser accepts it,
 * index.html for app routes. The bodies are compressed once and kept.
 */
function startCompressedHost(dir, listenPort) {
  const base = resolve(dir);
  const cache = new Map();
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://host').pathname);
    let file = resolve(base, '.' + normalize(pathname));
    if (!file.startsWith(base + sep)) file = join(base, 'index.html');
    try {
      if (statSync(file).isDirectory()) file = join(base, 'index.html');
    } catch {
      file = join(base, 'index.html');
    }
    const ext = extname(file);
    const type = COMPRESSED_TYPES[ext] ?? PLAIN_TYPES[ext] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const shouldCompress = accepts && ext in COMPRESSED_TYPES;
    const key = `${file}|${shouldCompress}`;
    if (!cache.has(key)) {
      const body = readFileSync(file);
      cache.set(key, shouldCompress ? gzipSync(body, { level: 9 }) : body);
    }
    const headers = { 'content-type': type, 'cache-control': 'no-cache', vary: 'accept-encoding' };
    if (shouldCompress) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers);
    res.end(cache.get(key));
  });
  return new Promise((resolveServer) => {
    server.listen(listenPort, '127.0.0.1', () => resolveServer(server));
  });
}

/** Times `count` cold loads of `url` to the first screen; `link` emulates a network when given. */
async function timeFirstScreen(browser, url, count, link) {
  const timings = [];
  for (let i = 0; i < count; i += 1) {
    // A fresh context per run: cold cache and empty storage, like a first start.
    const context = await browser.newContext();
    const page = await context.newPage();
    if (link) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', link);
    }
    await page.goto(url);
    await page.waitForSelector(FIRST_SCREEN, { state: 'visible', timeout: 120_000 });
    timings.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return timings;
}

/** The loading minimum an onboarded user's splash stays up for. */
const MIN_LOADING_MS = 3000;
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost)(:\d+)?\//;

/**
 * Times `count` cold starts of an onboarded user from navigation to the tab bar. The saved
 * onboarding slice says onboarding is finished; calls to the build's production hosts, which do
 * not exist here, are refused at once as an unreachable host would be.
 */
async function timeToTabs(browser, url, count) {
  const timings = [];
  for (let i = 0; i < count; i += 1) {
    const context = await browser.newContext();
    await context.addInitScript(() => {
      if (window.localStorage.getItem('onboarding') === null) {
        window.localStorage.setItem(
          'onboarding',
          JSON.stringify({
            finished: 'true',
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      }
    });
    await context.route('**/*', (route) =>
      LOCAL_ORIGIN.test(route.request().url()) ? route.continue() : route.abort(),
    );
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForSelector('[data-testid="tab-bar"]', { state: 'visible', timeout: 120_000 });
    timings.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return timings;
}

const summary = (timings) =>
  `median ${median(timings).toFixed(0)} ms over ${timings.length} runs ` +
  `(min ${Math.min(...timings).toFixed(0)}, max ${Math.max(...timings).toFixed(0)})`;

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

  const bundleText = jsFiles.map((file) => readFileSync(file, 'utf8')).join('\n');
  const galleryMarks = GALLERY_MARKS.filter((mark) => bundleText.includes(mark));
  const compressedJs = jsFiles.reduce(
    (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
    0,
  );

  const server = spawn(
    process.execPath,
    ['node_modules/.bin/tsx', 'devserver/main.ts', '--port', String(port), '--static', outDir],
    { cwd: root, stdio: 'ignore' },
  );
  const host = await startCompressedHost(join(root, outDir), compressedPort);
  let fast;
  let slow;
  let tabs;
  try {
    await waitForServer(`http://127.0.0.1:${port}/health`);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      fast = await timeFirstScreen(browser, `http://127.0.0.1:${port}/`, runs);
      slow = await timeFirstScreen(
        browser,
        `http://127.0.0.1:${compressedPort}/`,
        slowRuns,
        SLOW_LINK,
      );
      tabs = await timeToTabs(browser, `http://127.0.0.1:${port}/`, runs);
    } finally {
      await browser.close();
    }
  } finally {
    server.kill('SIGTERM');
    host.close();
  }

  console.log(
    `web JavaScript: ${(jsBytes / 1024).toFixed(1)} KiB in ${jsFiles.length} file(s), ` +
      `${(compressedJs / 1024).toFixed(1)} KiB compressed`,
  );
  console.log(
    `widget gallery in the bundle: ${galleryMarks.length ? `yes (${galleryMarks.join(', ')})` : 'no'}`,
  );
  console.log(`navigation to first screen: ${summary(fast)}`);
  console.log(
    'navigation to first screen over a slow link (1.6 Mbit/s, 150 ms, compressed files): ' +
      summary(slow),
  );
  const overMinimum = tabs.map((ms) => ms - MIN_LOADING_MS);
  console.log(`navigation to the tabs, onboarded user: ${summary(tabs)}`);
  console.log(
    `  of which beyond the ${MIN_LOADING_MS} ms loading minimum: ${summary(overMinimum)}`,
  );

  // Figures of single subsystems, one script each in scripts/bench/, run with tsx.
  const benchDir = join(root, 'scripts', 'bench');
  const scripts = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((name) => name.endsWith('.ts') && !name.endsWith('.bench.ts'))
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
