/**
 * Runs the Chromium check of `npm test` against a PATH made for the case: an empty one, or one
 * whose `apt-get` is a stand-in that records its calls and drops a `chromium` on the PATH.
 */
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'ensure-chromium.mjs');
/**
 * Where `getuid` does not exist this is false, and the root case is skipped.
 */
const isRoot = process.getuid?.() === 0;

let bin: string;

beforeEach(() => {
  bin = mkdtempSync(join(tmpdir(), 'ensure-chromium-'));
  // `bin` is the whole PATH of the script, which looks up commands through `sh`. Without this link
  // each lookup would fail and read as "not found".
  symlinkSync('/bin/sh', join(bin, 'sh'));
});

afterEach(() => {
  rmSync(bin, { recursive: true, force: true });
});

/**
 * `env` replaces the inherited environment, so a CHROMIUM_PATH set on the machine cannot leak in.
 * Node itself starts by its absolute path. A run past 20 s is killed and has a null status, which
 * fails the status checks.
 */
const run = (env: Record<string, string> = {}) =>
  spawnSync(process.execPath, [SCRIPT], {
    env: { NODE_ENV: 'test', PATH: bin, ...env },
    encoding: 'utf8',
    timeout: 20_000,
  });

const writeScript = (name: string, body: string) => {
  writeFileSync(join(bin, name), `#!/bin/sh\n${body}\n`);
  chmodSync(join(bin, name), 0o755);
};

describe('the Chromium check of npm test', () => {
  it('runs first in the test command, and the CI entry only runs the README command', () => {
    const pkg = JSON.parse(readFileSync(join(__dirname, '..', 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(pkg.scripts.test).toBe('node scripts/run-tests.mjs');
    const listed = spawnSync(process.execPath, ['scripts/run-tests.mjs', '--list'], {
      cwd: join(__dirname, '..'),
      encoding: 'utf8',
    });
    // The first group is compared whole, so a step added beside the check fails here too.
    const [first] = JSON.parse(listed.stdout) as { name: string; args: string[] }[][];
    expect(first).toEqual([{ name: 'chromium', args: ['scripts/ensure-chromium.mjs'] }]);
    const ci = readFileSync(join(__dirname, '..', '.ci', 'run'), 'utf8');
    expect(ci).not.toMatch(/apt-get|chromium/);
    expect(ci).toMatch(/npm ci[^\n]*\n+npm test\s*$/);
  });

  it('passes at once when a Chromium is on PATH', () => {
    writeScript('chromium', 'exit 0');
    writeScript('apt-get', `echo "$@" >> "${bin}/apt.log"`);
    const result = run();
    expect(result.status).toBe(0);
    expect(() => readFileSync(join(bin, 'apt.log'))).toThrow();
  });

  it('stops at once and says what to set when CHROMIUM_PATH names nothing', () => {
    // With a working chromium on PATH, only the bad setting can cause the stop: it is not passed
    // over for the PATH lookup.
    writeScript('chromium', 'exit 0');
    const result = run({ CHROMIUM_PATH: join(bin, 'no-such-browser') });
    expect(result.status).toBe(1);
    expect(result.stderr).toContain('CHROMIUM_PATH');
    expect(result.stderr).toContain('no-such-browser');
  });

  it('stops at once and says what to install or set when it cannot install', () => {
    // Holds for root as well: `bin` has no apt-get, so both reasons end in the same advice.
    const result = run();
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/apt-get install chromium/);
    expect(result.stderr).toContain('CHROMIUM_PATH');
  });

  // Installing needs root, as on a fresh CI machine; elsewhere the case above applies.
  (isRoot ? describe : describe.skip)('as root', () => {
    it('installs Debian chromium with apt-get', () => {
      // Logs each call, but creates `chromium` only for `install`. `chmod` needs its full path
      // because PATH holds just `bin`.
      writeScript(
        'apt-get',
        `echo "$@" >> "${bin}/apt.log"\n` +
          `case "$*" in *install*) printf '#!/bin/sh\\n' > "${bin}/chromium"; /bin/chmod +x "${bin}/chromium";; esac`,
      );
      const result = run();
      expect(result.status).toBe(0);
      // The exact text fixes the order, update before install, and one call of each.
      expect(readFileSync(join(bin, 'apt.log'), 'utf8')).toBe(
        'update -qq\ninstall -y -qq chromium\n',
      );
      expect(result.stdout).toContain(join(bin, 'chromium'));
    });
  });
});
