/**
 * The bench compares the app with its floor; the comparison is fair only while the floor holds
 * every library the app's web build imports. An issue that adds a library adds it to the floor.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'floorLibraries.mjs');
const FLOOR = join(__dirname, 'floor', 'index.mjs');

const check = (entry?: string) => {
  const run = spawnSync(process.execPath, [SCRIPT, ...(entry ? [entry] : [])], {
    encoding: 'utf8',
  });
  return { status: run.status, missing: JSON.parse(run.stdout) as string[] };
};

describe('the bench floor', () => {
  it('imports every library the app imports on the web', () => {
    expect(check()).toEqual({ status: 0, missing: [] });
  });

  it('is reported short of a library it drops', () => {
    const dir = mkdtempSync(join(tmpdir(), 'floor-'));
    try {
      const entry = join(dir, 'index.mjs');
      const text = readFileSync(FLOOR, 'utf8');
      writeFileSync(entry, text.replace(/^import \* as \w+ from 'axios';\n/m, ''));
      expect(check(entry)).toEqual({ status: 1, missing: ['axios'] });
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
