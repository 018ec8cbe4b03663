#!/usr/bin/env node
/**
 * `npm test`: every check, in stages, and the time each took at the end (also when one fails).
 * Steps of a stage run side by side, each line of their output prefixed with the step's name;
 * the first failing step stops its stage's others and the run. `--list` prints the stages.
 *
 *   1. Chromium for the browser tests (installed when missing, scripts/ensure-chromium.mjs)
 *   2. both type checks, lint (and the proof that its import guards fire) and format, and the
 *      three web builds, side by side
 *   3. the Jest suites
 *   4. the Playwright tests against the builds
 *
 * `--e2e [playwright arguments]` (`npm run e2e`) runs only the browser tests: the three web builds
 * side by side, then Playwright with the arguments given.
 */
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);
const port = Number(process.env.DEVSERVER_PORT ?? 8797);
const node = process.execPath;

/** A web build for the stand-in at `buildPort` (the address is baked into the bundle). */
const build = (name, buildPort, extra) => ({
  name,
  command: node,
  args: ['scripts/build-web.mjs', '--mode', 'dev', ...extra],
  env: { DEVSERVER_PORT: String(buildPort) },
});

const isE2eOnly = process.argv.includes('--e2e');
const playwrightArgs = isE2eOnly
  ? process.argv.slice(2).filter((arg) => arg !== '--e2e' && arg !== '--list')
  : [];

const BUILDS = [
  build('build web', port, []),
  build('build android-paths', port + 1, ['--platform-paths', 'android', '--out', 'dist-android']),
  build('build ios-paths', port + 2, ['--platform-paths', 'ios', '--out', 'dist-ios']),
];
const PLAYWRIGHT = {
  name: 'playwright',
  command: bin('playwright'),
  args: ['test', ...playwrightArgs],
};

const STAGES = isE2eOnly
  ? [BUILDS, [PLAYWRIGHT]]
  : [
      [{ name: 'chromium', command: node, args: ['scripts/ensure-chromium.mjs'] }],
      [
        { name: 'typecheck', command: bin('tsc'), args: ['-p', 'tsconfig.json'] },
        { name: 'typecheck web', command: bin('tsc'), args: ['-p', 'tsconfig.web.json'] },
        { name: 'eslint', command: bin('eslint'), args: ['.', '--max-warnings=0'] },
        // The import guards catch the breaches kept in lint-fixtures/.
        { name: 'lint guards', command: node, args: ['scripts/lint-guards.mjs', '--check'] },
        { name: 'prettier', command: bin('prettier'), args: ['--check', '.'] },
        ...BUILDS,
      ],
      [{ name: 'jest', command: bin('jest'), args: ['--ci'] }],
      [PLAYWRIGHT],
    ];

// `--list` prints the stages' commands (as JSON) instead of running them.
if (process.argv.includes('--list')) {
  const list = STAGES.map((stage) =>
    stage.map(({ name, args }) => ({ name, args: args.map((arg) => arg.replace(root, '.')) })),
  );
  console.log(JSON.stringify(list, null, 2));
  process.exit(0);
}

const running = new Set();

/** Forwards a stream line by line with a prefix, so that side-by-side steps stay readable. */
function prefixLines(stream, prefix, out) {
  let rest = '';
  stream.setEncoding('utf8');
  stream.on('data', (chunk) => {
    const lines = (rest + chunk).split('\n');
    rest = lines.pop() ?? '';
    lines.forEach((line) => out.write(`${prefix}${line}\n`));
  });
  stream.on('end', () => {
    if (rest) out.write(`${prefix}${rest}\n`);
  });
}

/** Runs one step; resolves with its exit code and time. A step alone keeps the terminal. */
function runStep(step, alone) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      cwd: root,
      env: { ...process.env, ...step.env },
      stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe'],
      detached: !alone,
    });
    running.add(child);
    if (!alone) {
      prefixLines(child.stdout, `[${step.name}] `, process.stdout);
      prefixLines(child.stderr, `[${step.name}] `, process.stderr);
    }
    child.on('error', (error) => {
      console.error(`[${step.name}] ${error.message}`);
    });
    child.on('close', (code, signal) => {
      running.delete(child);
      resolve({ name: step.name, code: code ?? (signal ? 1 : 0), ms: Date.now() - started });
    });
  });
}

/** Stops the steps still running in a stage (each runs in its own process group). */
function stopOthers() {
  for (const child of running) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

const clock = (ms) => {
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
};

const times = [];
const started = Date.now();
let failed = null;

for (const [index, stage] of STAGES.entries()) {
  const stageStarted = Date.now();
  const alone = stage.length === 1;
  const results = await Promise.all(
    stage.map(async (step) => {
      const result = await runStep(step, alone);
      if (result.code !== 0 && !failed) {
        failed = result.name;
        stopOthers();
      }
      return result;
    }),
  );
  times.push({ label: `stage ${index + 1}`, ms: Date.now() - stageStarted, results });
  if (failed) break;
}

console.log(`\n${isE2eOnly ? 'npm run e2e' : 'npm test'}: time of each stage (m:ss)`);
for (const { label, ms, results } of times) {
  console.log(`  ${label}  ${clock(ms)}`);
  for (const { name, code, ms: stepMs } of results) {
    const mark = code === 0 ? '' : failed === name ? '  FAILED' : '  stopped';
    console.log(`    ${name.padEnd(22)} ${clock(stepMs)}${mark}`);
  }
}
console.log(`  all      ${clock(Date.now() - started)}`);
if (failed) console.log(`${isE2eOnly ? 'npm run e2e' : 'npm test'} failed at: ${failed}`);
process.exit(failed ? 1 : 0);
