/**
 * The stages of `npm test` and of `npm run e2e`, as the runner lists them: the three web builds
 * side by side in one stage, before the Playwright tests.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Stage = { name: string; args: string[] }[];

const list = (...args: string[]): Stage[] => {
  const listed = spawnSync(process.execPath, ['scripts/run-tests.mjs', '--list', ...args], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(listed.status).toBe(0);
  return JSON.parse(listed.stdout) as Stage[];
};

const BUILDS = ['build web', 'build android-paths', 'build ios-paths'];

describe('the test runner’s stages', () => {
  it('npm run e2e builds the three web variants side by side, then runs Playwright with its arguments', () => {
    const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
      scripts: Record<string, string>;
    };
    expect(pkg.scripts.e2e).toBe('node scripts/run-tests.mjs --e2e');

    const stages = list('--e2e', '--project=web', 'e2e/today.spec.ts');
    expect(stages.map((stage) => stage.map(({ name }) => name))).toEqual([BUILDS, ['playwright']]);
    expect(stages[1]?.[0]?.args).toEqual(['test', '--project=web', 'e2e/today.spec.ts']);
  });

  it('npm test builds the same variants in its side-by-side stage and runs every browser test', () => {
    const e2eBuilds = list('--e2e')[0];
    const stages = list();
    const sideBySide = stages.find((stage) => stage.some(({ name }) => name === 'build web'));
    expect(sideBySide?.filter(({ name }) => name.startsWith('build '))).toEqual(e2eBuilds);
    expect(stages.at(-1)).toEqual([{ name: 'playwright', args: ['test'] }]);
  });
});
