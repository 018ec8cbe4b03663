/**
 * The import guards of eslint.config.mjs report each breach kept in lint-fixtures/: a cycle, and
 * an import against the layers from each folder the zones cover. `npm test` runs the same script
 * with `--check`, which also requires src/ to pass.
 */
import { spawn } from 'node:child_process';
import { join } from 'node:path';

interface Reported {
  file: string;
  ruleId: string | null;
  line: number;
  message: string;
}
interface Outcome {
  cycle: Reported[];
  layers: { fixture: string; lintAs: string; breaches: number[]; reported: Reported[] }[];
  src: Reported[] | null;
}

const root = join(__dirname, '..');

const runGuards = () =>
  new Promise<Outcome>((resolve, reject) => {
    const child = spawn(process.execPath, ['scripts/lint-guards.mjs', '--skip-src'], { cwd: root });
    let out = '';
    let err = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      if (code === 0) resolve(JSON.parse(out) as Outcome);
      else reject(new Error(`lint-guards exited ${code}: ${err}`));
    });
  });

let outcome: Outcome;
// A lint of its own in a child process, beside the suite's workers on a loaded machine.
const LINT_TIMEOUT_MS = 600_000;

beforeAll(async () => {
  outcome = await runGuards();
}, LINT_TIMEOUT_MS);

describe('the import guards', () => {
  it('report both modules of a cycle', () => {
    expect(outcome.cycle.map(({ file, ruleId }) => [file, ruleId])).toEqual([
      ['lint-fixtures/cycle/first.ts', 'import-x/no-cycle'],
      ['lint-fixtures/cycle/second.ts', 'import-x/no-cycle'],
    ]);
  });

  it.each([
    ['components.tsx', 'src/components/LintFixture.tsx', 'The UI kit takes props', 7],
    ['store.ts', 'src/store/LintFixture.ts', 'Store code imports no feature folder or UI', 4],
    ['constants.ts', 'src/constants/LintFixture.ts', 'their callers dispatch', 1],
    ['configs.ts', 'src/configs/LintFixture.ts', 'their callers dispatch', 1],
    ['utils.ts', 'src/utils/LintFixture.ts', 'their callers dispatch', 1],
    ['routing.ts', 'src/routing/LintFixture.ts', 'Routing sits below the store', 7],
    ['health.ts', 'src/health/LintFixture.ts', 'sit below the store', 2],
    ['models.ts', 'src/models/LintFixture.ts', 'sit below the store', 2],
  ])('report every import of %s linted as %s', (fixture, lintAs, message, count) => {
    const layer = outcome.layers.find((entry) => entry.fixture === fixture);
    expect(layer?.lintAs).toBe(lintAs);
    expect(layer?.breaches).toHaveLength(count);
    // The layer fixtures are linted with the zones alone.
    const zones = layer?.reported ?? [];
    expect(zones.every(({ ruleId }) => ruleId === 'import-x/no-restricted-paths')).toBe(true);
    expect(zones.map(({ line }) => line)).toEqual(layer?.breaches);
    for (const reported of zones) expect(reported.message).toContain(message);
  });

  it('let the UI kit import the theme, the helpers and the adapters', () => {
    const allowed = outcome.layers.find((entry) => entry.fixture === 'allowed.tsx');
    expect(allowed?.lintAs).toBe('src/components/LintFixture.tsx');
    expect(allowed?.reported).toEqual([]);
  });
});
