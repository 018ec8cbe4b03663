#!/usr/bin/env node
/**
 * Runs the test suite while every core is kept busy, to find tests that depend on the machine's
 * speed before a busy CI machine does. A burner of `os.availableParallelism()` worker threads
 * spins for the whole run; it starts before the first run and stops after the last.
 *
 *   node scripts/load-test-suite.mjs [--runs N] [-- jest arguments]
 *       the Jest suite N times (default 3, or LOAD_TEST_RUNS), as `npm test` runs it
 *   node scripts/load-test-suite.mjs --playwright [--no-build] [-- playwright arguments]
 *       the Playwright web project once; the web build is made first (before the burner starts)
 *       unless --no-build, for the stand-in at DEVSERVER_PORT (default 8797)
 *
 * Prints each run's result (its time and the tests that failed) and a summary; exits non-zero
 * when any run failed.
 */
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function parseArgs(argv) {
  const split = argv.indexOf('--');
  const own = split >= 0 ? argv.slice(0, split) : argv;
  const passed = split >= 0 ? argv.slice(split + 1) : [];
  const runsAt = own.indexOf('--runs');
  const runsText = runsAt >= 0 ? own[runsAt + 1] : (process.env.LOAD_TEST_RUNS ?? '3');
  const runs = Number(runsText);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error(
      `--runs (or LOAD_TEST_RUNS) must be a whole number of at least 1, not ${runsText}`,
    );
    process.exit(2);
  }
  return {
    runs,
    playwright: own.includes('--playwright'),
    build: !own.includes('--no-build'),
    passed,
  };
}

// Each thread spins until it is terminated; the loop yields nothing, so it keeps a core busy.
const BURN = `
  let x = 0;
  for (;;) x = (x * 1103515245 + 12345) % 2147483648;
`;

function startBurner() {
  const count = availableParallelism();
  const workers = Array.from({ length: count }, () => new Worker(BURN, { eval: true }));
  console.log(`load: ${count} busy threads started`);
  return {
    count,
    async stop() {
      await Promise.all(workers.map((worker) => worker.terminate()));
      console.log(`load: ${count} busy threads stopped`);
    },
  };
}

/** Runs a command to its end with the output shown; resolves with its exit code. */
function run(command, args, env = process.env) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', env });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 128 : 1)));
  });
}

const seconds = (ms) => `${(ms / 1000).toFixed(0)} s`;

/** The failed tests of a Jest JSON report, as "file › test" lines. */
function jestFailures(reportPath) {
  try {
    const report = JSON.parse(readFileSync(reportPath, 'utf8'));
    return report.testResults.flatMap((file) => {
      const name = file.name.startsWith(root) ? file.name.slice(root.length + 1) : file.name;
      const failed = file.assertionResults.filter((test) => test.status === 'failed');
      if (failed.length === 0 && file.status === 'failed') return [`${name} (did not run)`];
      return failed.map((test) => `${name} › ${test.fullName}`);
    });
  } catch {
    return ['(no report: Jest stopped before writing it)'];
  }
}

async function jestRuns({ runs, passed }) {
  const dir = mkdtempSync(join(tmpdir(), 'load-test-'));
  const results = [];
  const burner = startBurner();
  try {
    for (let index = 1; index <= runs; index += 1) {
      const report = join(dir, `run-${index}.json`);
      console.log(`\nload: Jest run ${index} of ${runs}`);
      const started = Date.now();
      const code = await run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`, ...passed]);
      const failures = code === 0 ? [] : jestFailures(report);
      results.push({ index, code, ms: Date.now() - started, failures });
      console.log(
        `load: run ${index}: ${code === 0 ? 'green' : 'red'} in ${seconds(Date.now() - started)}`,
      );
    }
  } finally {
    await burner.stop();
    rmSync(dir, { recursive: true, force: true });
  }
  console.log(`\nJest under load (${burner.count} busy threads), ${runs} run(s):`);
  for (const { index, code, ms, failures } of results) {
    console.log(`  run ${index}: ${code === 0 ? 'green' : `red (exit ${code})`}, ${seconds(ms)}`);
    failures.forEach((line) => console.log(`    failed: ${line}`));
  }
  const green = results.filter(({ code }) => code === 0).length;
  console.log(`  ${green} of ${runs} green`);
  return green === runs;
}

async function playwrightRun({ build, passed }) {
  if (build) {
    // Built for the tests' stand-in, as `npm test` builds it: the build's own default port is
    // the one `npm run web` serves on.
    const built = spawnSync('node', ['scripts/build-web.mjs', '--mode', 'dev'], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, DEVSERVER_PORT: process.env.DEVSERVER_PORT ?? '8797' },
    });
    if (built.status !== 0) {
      console.error('load: the web build failed');
      return false;
    }
  }
  const burner = startBurner();
  const started = Date.now();
  let code;
  try {
    code = await run(bin('playwright'), ['test', '--project=web', ...passed]);
  } finally {
    await burner.stop();
  }
  console.log(
    `\nPlaywright web project under load (${burner.count} busy threads): ` +
      `${code === 0 ? 'green' : `red (exit ${code})`}, ${seconds(Date.now() - started)}`,
  );
  return code === 0;
}

const options = parseArgs(process.argv.slice(2));
const ok = options.playwright ? await playwrightRun(options) : await jestRuns(options);
process.exit(ok ? 0 : 1);
