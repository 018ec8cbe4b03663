/**
 * A production web build made with the developer switch set: the build ignores the switch, so
 * the page exposes no development hooks, and it still carries the page policy. The build is
 * exported to a temporary folder and served to Chromium from there.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';

import { DEV_BUILD_MARKS } from '../scripts/devMarks.mjs';

import { expect, test } from './support/fixtures';

const ORIGIN = 'http://127.0.0.1:9';
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
};

let outDir = '';
let buildOutput = '';

test.describe('a production build with the developer switch set', () => {
  // One build for the group: its tests stay in one worker, in order.
  test.describe.configure({ mode: 'default', timeout: 300_000 });
  // The built app calls its placeholder production hosts, which do not answer here.
  test.use({ allowProblems: true });

  test.beforeAll(() => {
    outDir = mkdtempSync(join(tmpdir(), 'calmetra-prod-'));
    const built = spawnSync(
      process.execPath,
      ['scripts/build-web.mjs', '--mode', 'prod', '--out', outDir],
      { env: { ...process.env, EXPO_PUBLIC_DEV_TOOLS: '1' }, encoding: 'utf8' },
    );
    buildOutput = `${built.stdout}${built.stderr}`;
    expect(built.status, buildOutput).toBe(0);
  });

  test.afterAll(() => {
    if (outDir) rmSync(outDir, { recursive: true, force: true });
  });

  test('says it ignores the switch and ships no development hooks', async ({ page }) => {
    expect(buildOutput).toContain('a production build ignores EXPO_PUBLIC_DEV_TOOLS');
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      if (url.origin !== ORIGIN) return route.abort();
      const path = normalize(decodeURIComponent(url.pathname));
      const file = join(outDir, path);
      const served = existsSync(file) && extname(file) ? file : join(outDir, 'index.html');
      return route.fulfill({
        status: 200,
        contentType: TYPES[extname(served)] ?? 'application/octet-stream',
        body: readFileSync(served),
      });
    });
    await page.goto(`${ORIGIN}/`);
    // The bundle has run once the root view holds something.
    await expect(page.locator('#root > *').first()).toBeAttached();
    expect(await page.evaluate(() => '__calmetra' in window)).toBe(false);
    await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
      'content',
      /script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'/,
    );
  });

  test('leaves the in-memory health store out of its JavaScript', () => {
    const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    const scripts = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const name of scripts) {
      const text = readFileSync(join(jsDir, name), 'utf8');
      // The development store's seed key and its scripted answers.
      expect(text, name).not.toContain('healthSeed');
      expect(text, name).not.toContain('nothing-allowed');
    }
  });

  test('holds no developer screen, no developer route and no gallery', () => {
    const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
    const text = readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => readFileSync(join(jsDir, name), 'utf8'))
      .join('\n');
    // The route names stay in the route table; a registered screen would bring its module name.
    const found = DEV_BUILD_MARKS.filter((mark) => text.includes(mark));
    expect(found).toEqual([]);
  });

  test('is refused with platform paths', () => {
    const refused = spawnSync(
      process.execPath,
      ['scripts/build-web.mjs', '--mode', 'prod', '--platform-paths', 'android'],
      { encoding: 'utf8' },
    );
    expect(refused.status).toBe(2);
    expect(refused.stderr).toContain('a production build refuses it');
  });
});
