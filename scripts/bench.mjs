#!/usr/bin/env node
/**
 * Figures of the built web app beside its floor (scripts/bench/floor/: the least app holding the
 * same libraries), loaded interleaved in one run in headless Chromium at 390x844, on this
 * machine's loopback and over a slow link (Chromium's network emulation; files served compressed
 * as a real host would). Printed: the time to the first real screen for a new user and for an
 * onboarded one (net of the loading screen's 3000 ms minimum) as ratios to the floor's first
 * screen; the JavaScript fetched before the first screen and in all, raw and compressed; the
 * share of the app's own code evaluated before the first screen; and, in the production build, a
 * year of results in the measurement journal and of check-ins in the journal of entries, and 100
 * saved batches in the assistant chat (long tasks while each opens and scrolls, heap growth); a
 * year of results and check-ins on the Stats tab (long tasks while it opens and scrolls) and on
 * Today (time to its last block, long tasks while it starts and scrolls), and a Discover row paged
 * to 2,000 items in the production build, its backend calls answered by the bench (long tasks
 * while the wheel pages it to its end). Exits non-zero when a figure is past its bound, or when the floor does not load the libraries the app loads, before the first screen
 * and in all (scripts/bench/floorLibraries.mjs).
 * `--runs N` sets the number of fast loads of each (default 15), `--slow-runs N` the slow ones
 * (default 5). `--only src-share` builds the production export alone and prints only the share of
 * src/ evaluated before the first screen, the median of `--runs` loads (default 5), with the largest
 * of those modules (`--top N`, default 40). `--only journals` builds the production export alone
 * and prints only the figures of the measurement journal, the journal of entries, the assistant
 * chat and the Stats tab with a year of data: `--runs` loads of each (default 5), each phase's
 * tasks over 50 ms as the page's Long Tasks observer saw them and its longest task from a trace
 * (shorter ones too), the medians against the bounds. With it, `--opening-only` skips the scroll,
 * `--cpu-slowdown N` runs the pages N times slower (Chromium's CPU throttling, for a machine
 * busier than this one), and `--profile` adds one profiled opening of each screen: the `--top N`
 * functions of its longest task by self and total time and its source files, read through the
 * source maps. `--only loads` builds the production export and the floor and runs only the page
 * loads, `--runs` fast and `--slow-runs` slow of each, with their ratios and the JavaScript before
 * the first screen; with `--waterfall`, one slow onboarded load of the app and one of the floor
 * more, each printed as the files it fetched (asked, first byte, last byte) up to its first screen.
 */
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { duplicatePackages, readChunks } from './bench/bundleMap.mjs';
import { discoverRowFigures } from './bench/discoverRowScroll.mjs';
import { printProfileSummary, summariseProfile } from './bench/cpuProfile.mjs';
import { buildFloor, floorDifferences, isHonest, librariesOf } from './bench/floorLibraries.mjs';
import { journalFigures, JOURNALS } from './bench/journalLoad.mjs';
import { statsScrollFigures } from './bench/statsScroll.mjs';
import { describeTask } from './bench/taskTrace.mjs';
import { todayFigures } from './bench/todayLoad.mjs';
import {
  evaluatedModules,
  openContext,
  waitForHeadingDrawn,
  resourceWaterfall,
  waitForScreen,
} from './bench/pageLoads.mjs';
import { CHROMIUM_ARGS, findChromium } from './chromium.mjs';
import { DEV_BUILD_MARKS } from './devMarks.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outDir = 'dist-bench';
const floorOutDir = 'dist-floor';
const journalOutDir = 'dist-bench-dev';
const argValue = (name, fallback) => {
  const index = process.argv.indexOf(name);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const runs = argValue('--runs', 15);
const onlyIndex = process.argv.indexOf('--only');
const only = onlyIndex >= 0 ? process.argv[onlyIndex + 1] : '';
const top = argValue('--top', 40);
const shareRuns = argValue('--runs', 5);
const journalRuns = argValue('--runs', 5);
const shouldProfile = process.argv.includes('--profile');
const isOpeningOnly = process.argv.includes('--opening-only');
const cpuSlowdown = argValue('--cpu-slowdown', 0);
const slowRuns = argValue('--slow-runs', 5);
const port = Number(process.env.BENCH_PORT ?? 8799);
const floorPort = port + 1;
const journalPort = port + 2;
/** The slow link: 1.6 Mbit/s down, 750 kbit/s up, 150 ms round trip. */
const SLOW_LINK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};
/** The bounds; a figure past one fails the run. */
const BOUNDS = {
  firstScreenRatio: 1.2,
  startJsRatio: 1.2,
  // Only what the loading screen, the welcome splash and Today need before their first frame.
  srcEvaluatedShare: 0.15,
  journalLongestTaskMs: 50,
  journalHeapGrowthMiB: 10,
  statsLongestTaskMs: 50,
  discoverRowLongestTaskMs: 50,
};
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
// Every screen root carries a test id ending in "-screen"; the tabs show once onboarded.
const FIRST_SCREEN = '[data-testid$="-screen"]';
const TABS = '[data-testid="tab-bar"]';
/** The loading minimum an onboarded user's splash stays up for. */
const MIN_LOADING_MS = 3000;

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
  throw new Error(`server did not start at ${url}`);
}

/**
 * A static host for an export: gzip for text, fonts and WebAssembly when the browser accepts it,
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

/** Local storage of a user who has finished onboarding, written before the app's script runs. */
function onboardedSeed() {
  return {
    script: () => {
      if (window.localStorage.getItem('onboarding') === null) {
        window.localStorage.setItem(
          'onboarding',
          JSON.stringify({
            finished: 'true',
            _persist: JSON.stringify({ version: -1, rehydrated: true }),
          }),
        );
      }
    },
  };
}

/**
 * One cold load of `url` to the screen `selector` shows; with `heading`, also the moment that
 * screen's heading is fully drawn (`headingAt`).
 */
async function loadOnce(browser, url, selector, { link, seed, heading } = {}) {
  const { context, page } = await openContext(browser, { link, seed });
  try {
    await page.goto(url);
    const shown = await waitForScreen(page, selector);
    return heading ? { ...shown, headingAt: await waitForHeadingDrawn(page, selector) } : shown;
  } finally {
    await context.close();
  }
}

/**
 * Interleaved cold loads: the floor, then the app for a new user, then for an onboarded one, so
 * that whatever else the machine is doing weighs on all three alike.
 */
async function interleavedLoads(browser, urls, count, link) {
  const loads = { floor: [], fresh: [], onboarded: [] };
  for (let i = 0; i < count; i += 1) {
    loads.floor.push(await loadOnce(browser, urls.floor, FIRST_SCREEN, { link }));
    loads.fresh.push(await loadOnce(browser, urls.app, FIRST_SCREEN, { link, heading: true }));
    loads.onboarded.push(await loadOnce(browser, urls.app, TABS, { link, seed: onboardedSeed() }));
  }
  return loads;
}

/** Which of the app's own modules ran before a new user's first screen. */
async function srcEvaluatedBeforeFirstScreen(browser, url, chunks) {
  const { context, page } = await openContext(browser);
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(url);
    await waitForScreen(page, FIRST_SCREEN);
    const ran = evaluatedModules(await page.coverage.stopJSCoverage(), chunks);
    const own = chunks.flatMap((chunk) => chunk.modules).filter((m) => m.owner === 'src');
    const size = (modules) => modules.reduce((sum, m) => sum + (m.end - m.start), 0);
    return {
      evaluated: size(own.filter((m) => ran.has(m))),
      total: size(own),
      modules: own.filter((m) => ran.has(m)).length,
      allModules: own.length,
      largest: own
        .filter((m) => ran.has(m))
        .map((m) => ({ source: m.source, size: m.end - m.start }))
        .sort((a, b) => b.size - a.size),
    };
  } finally {
    await context.close();
  }
}

function build(args, label) {
  const built = spawnSync(process.execPath, ['scripts/build-web.mjs', ...args], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error(`${label} build failed`);
}

/** Raw and compressed size of every JavaScript file of an export. */
function jsTotals(dir) {
  const files = filesUnder(join(root, dir)).filter((file) => file.endsWith('.js'));
  return {
    files: files.length,
    raw: files.reduce((sum, file) => sum + statSync(file).size, 0),
    compressed: files.reduce(
      (sum, file) => sum + gzipSync(readFileSync(file), { level: 9 }).length,
      0,
    ),
  };
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const failures = [];
/** Prints a figure against its bound and notes a failure past it. */
function check(label, value, bound, format = (v) => v.toFixed(2)) {
  const isWithin = value <= bound;
  console.log(
    `  ${label}: ${format(value)} (bound ${format(bound)})${isWithin ? '' : '  PAST BOUND'}`,
  );
  if (!isWithin) failures.push(label);
}

function printLinkFigures(name, loads) {
  const at = (list) => median(list.map((load) => load.at));
  const floor = at(loads.floor);
  const fresh = at(loads.fresh);
  const onboarded = at(loads.onboarded) - MIN_LOADING_MS;
  const freshHeading = median(loads.fresh.map((load) => load.headingAt));
  console.log(
    `${name}: floor's first screen ${ms(floor)}; app's first screen, new user ${ms(fresh)} ` +
      `(the welcome splash's first frame; its heading fully drawn at ${ms(freshHeading)}), ` +
      `onboarded ${ms(onboarded + MIN_LOADING_MS)} (${ms(onboarded)} beyond the ${MIN_LOADING_MS} ms minimum); ` +
      `medians of ${loads.floor.length}`,
  );
  check('first real screen, new user / floor', fresh / floor, BOUNDS.firstScreenRatio);
  check(
    'first real screen, onboarded (net of the minimum) / floor',
    onboarded / floor,
    BOUNDS.firstScreenRatio,
  );
}

function printSrcShare(evaluated) {
  console.log(
    `src/ evaluated before the first screen: ${kib(evaluated.evaluated)} of ${kib(evaluated.total)} ` +
      `(${evaluated.modules} of ${evaluated.allModules} modules)`,
  );
  check(
    'share of src/ evaluated before the first screen',
    evaluated.evaluated / evaluated.total,
    BOUNDS.srcEvaluatedShare,
  );
}

/** The share alone: the production export, one cold load, and the largest modules that ran. */
async function srcShareOnly() {
  build(['--mode', 'prod', '--out', outDir, '--source-maps'], 'production');
  const chunks = readChunks(join(root, outDir));
  const appHost = await startCompressedHost(join(root, outDir), port);
  // What has run by the first frame turns on how far the start-up got: the median of a few loads.
  const loads = [];
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      for (let i = 0; i < shareRuns; i += 1) {
        loads.push(
          await srcEvaluatedBeforeFirstScreen(browser, `http://127.0.0.1:${port}/`, chunks),
        );
      }
    } finally {
      await browser.close();
    }
  } finally {
    appHost.close();
  }
  const evaluated = [...loads].sort((x, y) => x.evaluated - y.evaluated)[
    Math.floor(loads.length / 2)
  ];
  console.log(
    `loads: ${loads.map((load) => (load.evaluated / load.total).toFixed(3)).join(', ')}; the median one:`,
  );
  printSrcShare(evaluated);
  console.log(`the ${top} largest of them:`);
  for (const { source, size } of evaluated.largest.slice(0, top)) {
    console.log(`  ${kib(size).padStart(10)}  ${source.replace(/^.*?(?=src\/)/, '')}`);
  }
}

/** One slow-link load traced: the files fetched up to the first screen, and when it showed. */
async function tracedLoad(browser, url, selector, seed) {
  const { context, page } = await openContext(browser, { link: SLOW_LINK, seed });
  try {
    await page.goto(url);
    const { at } = await waitForScreen(page, selector);
    return { at, files: await resourceWaterfall(page) };
  } finally {
    await context.close();
  }
}

function printWaterfall(name, { at, files }) {
  console.log(`${name}: first screen at ${ms(at)}; asked, first byte, last byte, size as sent`);
  for (const file of files) {
    const cell = (value) => ms(value).padStart(8);
    console.log(
      `  ${cell(file.start)} ${cell(file.firstByte)} ${cell(file.end)} ${kib(file.encoded).padStart(10)}  ` +
        `${file.initiator.padEnd(6)} ${file.name}`,
    );
  }
}

/** The JavaScript fetched before the first screen, app against floor, from the last fast loads. */
function printStartJs(fast) {
  const lastFresh = fast.fresh[fast.fresh.length - 1];
  const lastFloor = fast.floor[fast.floor.length - 1];
  console.log(
    `JavaScript before the first screen: app ${kib(lastFresh.decoded)} raw, ${kib(lastFresh.encoded)} compressed ` +
      `in ${lastFresh.files} file(s); floor ${kib(lastFloor.decoded)} raw, ${kib(lastFloor.encoded)} compressed`,
  );
  check(
    'JavaScript before the first screen / floor, raw',
    lastFresh.decoded / lastFloor.decoded,
    BOUNDS.startJsRatio,
  );
  check(
    'JavaScript before the first screen / floor, compressed',
    lastFresh.encoded / lastFloor.encoded,
    BOUNDS.startJsRatio,
  );
}

/** The page loads alone: both exports, the interleaved loads, and with `--waterfall` two traces. */
async function loadsOnly() {
  build(['--mode', 'prod', '--out', outDir, '--source-maps'], 'production');
  buildFloor(join(root, floorOutDir));
  const appHost = await startCompressedHost(join(root, outDir), port);
  const floorHost = await startCompressedHost(join(root, floorOutDir), floorPort);
  const urls = { app: `http://127.0.0.1:${port}/`, floor: `http://127.0.0.1:${floorPort}/` };
  let fast;
  let slow;
  const traces = [];
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      fast = await interleavedLoads(browser, urls, runs);
      slow = await interleavedLoads(browser, urls, slowRuns, SLOW_LINK);
      if (process.argv.includes('--waterfall')) {
        traces.push(['floor, slow link', await tracedLoad(browser, urls.floor, FIRST_SCREEN)]);
        traces.push([
          'app, onboarded, slow link',
          await tracedLoad(browser, urls.app, TABS, onboardedSeed()),
        ]);
      }
    } finally {
      await browser.close();
    }
  } finally {
    appHost.close();
    floorHost.close();
  }
  if (fast.floor.length > 0) {
    printLinkFigures('fast link (loopback, compressed files)', fast);
    printStartJs(fast);
  }
  if (slow.floor.length > 0) {
    printLinkFigures('slow link (1.6 Mbit/s, 150 ms, compressed files)', slow);
  }
  for (const [name, trace] of traces) printWaterfall(name, trace);
}

/** The screens that open a year of data, as `--only journals` loads them, and their bounds. */
const YEAR_SCREENS = [
  {
    name: 'measurement journal',
    figuresOf: (browser, url, probe) => journalFigures(browser, url, JOURNALS.measurements, probe),
    bound: BOUNDS.journalLongestTaskMs,
  },
  {
    name: 'journal of entries',
    figuresOf: (browser, url, probe) => journalFigures(browser, url, JOURNALS.entries, probe),
    bound: BOUNDS.journalLongestTaskMs,
  },
  {
    name: 'assistant chat',
    figuresOf: (browser, url, probe) => journalFigures(browser, url, JOURNALS.assistant, probe),
    bound: BOUNDS.journalLongestTaskMs,
  },
  { name: 'Stats tab', figuresOf: statsScrollFigures, bound: BOUNDS.statsLongestTaskMs },
];

/** One screen's `--only journals` figures: each run's, their medians, the bounds. */
function printYearScreen({ name, bound }, figures) {
  const phases = isOpeningOnly ? ['open'] : ['open', 'scroll'];
  const observed = (phase) => figures.map((load) => load[`${phase}LongestTask`]);
  const traced = (phase) => figures.map((load) => load[`${phase}Tasks`][0]?.ms ?? 0);
  const listed = (values) => values.map((value) => value.toFixed(0)).join(', ');
  const verb = { open: 'opens', scroll: 'scrolls' };
  console.log(
    `${name}, ${figures.length} loads: first drawn in ${ms(median(figures.map((l) => l.openMs)))} (median)`,
  );
  for (const phase of phases) {
    console.log(
      `  ${phase}: tasks over 50 ms [${listed(observed(phase))}]; longest traced task ` +
        `[${listed(traced(phase))}], median ${ms(median(traced(phase)))}`,
    );
  }
  const longestOpening = figures
    .map((load) => load.openTasks[0])
    .filter(Boolean)
    .sort((a, b) => b.ms - a.ms)[0];
  if (longestOpening) console.log(`  the longest opening task: ${describeTask(longestOpening)}`);
  if (!isOpeningOnly && !figures.every((load) => load.reachedEnd)) {
    console.log('  the wheel did not always reach the end');
    failures.push(`${name} end`);
  }
  for (const phase of phases) {
    check(
      `longest task while the ${name} ${verb[phase]} (median)`,
      median(observed(phase)),
      bound,
      ms,
    );
  }
}

/**
 * The year of data alone: the production export, `--runs` loads of each screen interleaved, the
 * medians of their longest tasks against the bounds, and beside them every run's longest task of
 * each phase from a trace (below 50 ms too, which the Long Tasks API does not report); with
 * `--profile`, one profiled opening more of each.
 */
async function journalsOnly() {
  build(['--mode', 'prod', '--out', outDir, '--source-maps'], 'production');
  const appHost = await startCompressedHost(join(root, outDir), port);
  const url = `http://127.0.0.1:${port}/`;
  const loads = new Map(YEAR_SCREENS.map((screen) => [screen, []]));
  const profiles = new Map();
  try {
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      for (let i = 0; i < journalRuns; i += 1) {
        for (const screen of YEAR_SCREENS) {
          const probe = { shouldTrace: true, isOpeningOnly, cpuSlowdown };
          loads.get(screen).push(await screen.figuresOf(browser, url, probe));
        }
      }
      if (shouldProfile) {
        for (const screen of YEAR_SCREENS) {
          const probe = { shouldProfile, shouldTrace: true, isOpeningOnly: true, cpuSlowdown };
          profiles.set(screen.name, await screen.figuresOf(browser, url, probe));
        }
      }
    } finally {
      await browser.close();
    }
  } finally {
    appHost.close();
  }
  // `--runs 0 --profile` only profiles.
  for (const [screen, figures] of [...loads].filter(([, list]) => list.length > 0)) {
    printYearScreen(screen, figures);
  }
  for (const [name, { openProfile, openTasks }] of profiles) {
    printProfileSummary(
      `${name} opening`,
      summariseProfile(openProfile, join(root, outDir), top, openTasks[0]),
    );
  }
}

async function main() {
  if (only === 'src-share') {
    await srcShareOnly();
    if (failures.length > 0) process.exit(1);
    return;
  }
  if (only === 'journals') {
    await journalsOnly();
    if (failures.length > 0) process.exit(1);
    return;
  }
  if (only === 'loads') {
    await loadsOnly();
    if (failures.length > 0) process.exit(1);
    return;
  }
  if (only) throw new Error(`--only takes src-share, journals or loads, not "${only}"`);
  build(['--mode', 'prod', '--out', outDir, '--source-maps'], 'production');
  buildFloor(join(root, floorOutDir));
  // Today seeds its check-ins through the development tools' hooks.
  const journalBuilt = spawnSync(
    process.execPath,
    ['scripts/build-web.mjs', '--mode', 'dev', '--out', journalOutDir],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, DEVSERVER_PORT: String(journalPort) },
    },
  );
  if (journalBuilt.status !== 0) throw new Error('journal build failed');

  const chunks = readChunks(join(root, outDir));
  const differences = floorDifferences(
    librariesOf(join(root, outDir)),
    librariesOf(join(root, floorOutDir)),
  );
  if (!isHonest(differences)) {
    console.log(
      'the floor does not load what the app loads: before the first screen it lacks ' +
        `[${differences.lackingAtStart.join(', ')}] and has more [${differences.extraAtStart.join(', ')}]; ` +
        `in all it lacks [${differences.lackingInAll.join(', ')}]`,
    );
    failures.push('floor libraries');
  }
  const duplicates = duplicatePackages(chunks);
  if (duplicates.length > 0) {
    console.log(`libraries shipped more than once: ${duplicates.join('; ')}`);
    failures.push('one copy of each library');
  }
  const bundleText = chunks.map((chunk) => chunk.text).join('\n');
  const galleryMarks = DEV_BUILD_MARKS.filter((mark) => bundleText.includes(mark));

  const appHost = await startCompressedHost(join(root, outDir), port);
  const floorHost = await startCompressedHost(join(root, floorOutDir), floorPort);
  const devserver = spawn(
    process.execPath,
    [
      'node_modules/.bin/tsx',
      'devserver/main.ts',
      '--port',
      String(journalPort),
      '--static',
      journalOutDir,
    ],
    { cwd: root, stdio: 'ignore' },
  );
  const urls = { app: `http://127.0.0.1:${port}/`, floor: `http://127.0.0.1:${floorPort}/` };
  let fast;
  let slow;
  let evaluated;
  let journal;
  let stats;
  let entries;
  let assistant;
  let today;
  let discoverRow;
  try {
    await waitForServer(`http://127.0.0.1:${journalPort}/health`);
    const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    try {
      fast = await interleavedLoads(browser, urls, runs);
      slow = await interleavedLoads(browser, urls, slowRuns, SLOW_LINK);
      evaluated = await srcEvaluatedBeforeFirstScreen(browser, urls.app, chunks);
      journal = await journalFigures(browser, urls.app);
      stats = await statsScrollFigures(browser, urls.app);
      entries = await journalFigures(browser, urls.app, JOURNALS.entries);
      assistant = await journalFigures(browser, urls.app, JOURNALS.assistant);
      today = await todayFigures(browser, `http://127.0.0.1:${journalPort}/`);
      discoverRow = await discoverRowFigures(browser, urls.app);
    } finally {
      await browser.close();
    }
  } finally {
    devserver.kill('SIGTERM');
    appHost.close();
    floorHost.close();
  }

  const app = jsTotals(outDir);
  const floor = jsTotals(floorOutDir);
  console.log(
    `development tools in the bundle: ${galleryMarks.length ? `yes (${galleryMarks.join(', ')})` : 'no'}`,
  );
  printLinkFigures('fast link (loopback, compressed files)', fast);
  printLinkFigures('slow link (1.6 Mbit/s, 150 ms, compressed files)', slow);

  printStartJs(fast);
  console.log(
    `JavaScript in all: app ${kib(app.raw)} raw, ${kib(app.compressed)} compressed in ${app.files} file(s) ` +
      `(${(app.raw / floor.raw).toFixed(2)}x and ${(app.compressed / floor.compressed).toFixed(2)}x the floor's ` +
      `${kib(floor.raw)}, ${kib(floor.compressed)})`,
  );
  printSrcShare(evaluated);
  for (const [name, figures, unit] of [
    ['measurement journal', journal, 'days'],
    ['journal of entries', entries, 'days'],
    ['assistant chat', assistant, 'batches'],
  ]) {
    console.log(
      `${name} (production build), ${figures.days} ${unit} of ${figures.perDay} record(s): first drawn in ` +
        `${ms(figures.openMs)}, ${figures.nodes} DOM nodes, ${figures.scrollSteps} wheel steps to its end, ` +
        `${figures.renderedDays} records drawn there`,
    );
    if (!figures.reachedEnd) {
      console.log(`  the wheel did not reach the oldest record (last shown: ${figures.endKey})`);
      failures.push(`${name} end`);
    }
    check(
      `longest task while the ${name} opens`,
      figures.openLongestTask,
      BOUNDS.journalLongestTaskMs,
      ms,
    );
    check(
      `longest task while the ${name} scrolls to its end`,
      figures.scrollLongestTask,
      BOUNDS.journalLongestTaskMs,
      ms,
    );
    check(
      `heap growth of the ${name}`,
      figures.heapGrowth / 1024 / 1024,
      BOUNDS.journalHeapGrowthMiB,
      (v) => `${v.toFixed(1)} MiB`,
    );
  }
  console.log(
    `Stats tab, ${stats.days} days of results and check-ins: opened in ${ms(stats.openMs)}, ` +
      `${stats.scrollSteps} wheel steps to its end`,
  );
  if (!stats.reachedEnd) {
    console.log('  the wheel did not reach the end of the Stats tab');
    failures.push('stats end');
  }
  check(
    'longest task while the Stats tab opens',
    stats.openLongestTask,
    BOUNDS.statsLongestTaskMs,
    ms,
  );
  check(
    'longest task while the Stats tab scrolls',
    stats.scrollLongestTask,
    BOUNDS.statsLongestTaskMs,
    ms,
  );

  console.log(
    `Today, ${today.days} days of results and check-ins: last block there ${ms(today.lastBlockMs)} ` +
      `after the start (longest task of the start ${ms(today.startLongestTask)}), ` +
      `${today.scrollSteps} wheel steps to it`,
  );
  if (!today.reachedEnd) {
    console.log('  the wheel did not bring the last block of Today into the window');
    failures.push('today end');
  }
  check(
    'longest task while Today scrolls to its last block',
    today.scrollLongestTask,
    BOUNDS.journalLongestTaskMs,
    ms,
  );

  console.log(
    `Discover row paged to ${discoverRow.items} items (production build): ${discoverRow.pagesAsked} pages asked ` +
      `(${discoverRow.repeatedPages} twice), ${discoverRow.scrollSteps} wheel steps in ${ms(discoverRow.scrollMs)} ` +
      `to its last card, ${discoverRow.drawnCards} cards drawn there`,
  );
  if (!discoverRow.reachedEnd || discoverRow.repeatedPages > 0) {
    console.log('  the wheel did not page the row to its last card, or a page was asked twice');
    failures.push('discover row end');
  }
  check(
    'longest task while the Discover row scrolls through its pages',
    discoverRow.scrollLongestTask,
    BOUNDS.discoverRowLongestTaskMs,
    ms,
  );

  // Figures of single subsystems, one script each in scripts/bench/, run with tsx.
  const benchDir = join(root, 'scripts', 'bench');
  const scripts = existsSync(benchDir)
    ? readdirSync(benchDir)
        .filter((name) => name.endsWith('.ts') && !/\.(bench|test)\.ts$/.test(name))
        .sort()
    : [];
  for (const name of scripts) {
    const result = spawnSync(
      process.execPath,
      ['node_modules/.bin/tsx', join('scripts', 'bench', name)],
      { cwd: root, stdio: ['ignore', 'inherit', 'inherit'] },
    );
    // A script past its bound says so itself; the rest still run, so one miss hides no figure.
    if (result.status !== 0) failures.push(`${name} past its bounds or failed`);
  }
  // Figures that need the application's modules as the tests load them run under Jest.
  if (readdirSync(benchDir).some((name) => name.endsWith('.bench.ts'))) {
    const result = spawnSync(
      process.execPath,
      ['node_modules/.bin/jest', '--config', 'jest.bench.config.js', '--silent=false'],
      { cwd: root, stdio: ['ignore', 'inherit', 'ignore'] },
    );
    if (result.status !== 0) failures.push('bench figures under Jest past their bounds or failed');
  }
  if (failures.length > 0) {
    console.error(`past bounds: ${failures.join('; ')}`);
    process.exit(1);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
