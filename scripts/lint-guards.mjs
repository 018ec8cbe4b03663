#!/usr/bin/env node
/**
 * Proves that the import guards of eslint.config.mjs fire: lints the breaches kept in
 * lint-fixtures/ with the project's configuration and prints, as JSON, what each guard reported,
 * and what the guards report over src/ (nothing, when the layers hold). `--skip-src` leaves src/
 * out; `--check` (a step of `npm test`) prints the failures instead and exits 1 on any.
 *
 * Only the import guards run, without type information: they need none, and the full lint run
 * checks everything else.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';
import tseslint from 'typescript-eslint';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const GUARDS = new Set(['import-x/no-cycle', 'import-x/no-restricted-paths']);

const guardsLinter = (guards) =>
  new ESLint({
    cwd: root,
    // The fixtures are in the ignore list of the main run.
    ignore: false,
    overrideConfig: [
      tseslint.configs.disableTypeChecked,
      // Suppressions of rules that do not run here are not unused.
      { linterOptions: { reportUnusedDisableDirectives: 'off' } },
    ],
    ruleFilter: ({ ruleId }) => guards.has(ruleId),
  });
const eslint = guardsLinter(GUARDS);
// The layer fixtures import real modules of src/: the cycle guard would walk the whole graph
// behind them for each one. Only the zones are under test there; the cycle fixture and src/ get both.
const zonesOnly = guardsLinter(new Set(['import-x/no-restricted-paths']));

const summarize = (results) =>
  results.flatMap((result) =>
    result.messages.map(({ ruleId, line, message }) => ({
      file: relative(root, result.filePath),
      ruleId,
      line,
      message,
    })),
  );

/** Line numbers of a fixture's import statements: each of them is a breach. */
const importLines = (text) =>
  text
    .split('\n')
    .map((line, index) => (line.startsWith('import ') ? index + 1 : 0))
    .filter(Boolean);

const layersDir = join(root, 'lint-fixtures', 'layers');
const layers = [];
for (const name of readdirSync(layersDir).sort()) {
  const text = readFileSync(join(layersDir, name), 'utf8');
  const folder = name === 'allowed.tsx' ? 'components' : name.replace(/\.tsx?$/, '');
  // Linted as a new file of the folder it names: the zones match on the path.
  const lintAs = join(root, 'src', folder, `LintFixture${name.endsWith('.tsx') ? '.tsx' : '.ts'}`);
  const results = await zonesOnly.lintText(text, { filePath: lintAs });
  layers.push({
    fixture: name,
    lintAs: relative(root, lintAs),
    breaches: name === 'allowed.tsx' ? [] : importLines(text),
    reported: summarize(results),
  });
}

const cycle = summarize(await eslint.lintFiles(['lint-fixtures/cycle']));
const src = process.argv.includes('--skip-src') ? null : summarize(await eslint.lintFiles(['src']));

if (!process.argv.includes('--check')) {
  console.log(JSON.stringify({ cycle, layers, src }, null, 2));
  process.exit(0);
}

const failures = [];
for (const file of ['lint-fixtures/cycle/first.ts', 'lint-fixtures/cycle/second.ts']) {
  if (!cycle.some((m) => m.file === file && m.ruleId === 'import-x/no-cycle')) {
    failures.push(`no-cycle did not report ${file}`);
  }
}
for (const { fixture, breaches, reported } of layers) {
  const lines = reported.map((m) => m.line);
  if (lines.join() !== breaches.join()) {
    failures.push(`${fixture}: breaches on lines [${breaches}], reported [${lines}]`);
  }
}
for (const m of src ?? []) failures.push(`${m.file}:${m.line} ${m.ruleId}: ${m.message}`);
failures.forEach((failure) => console.error(failure));
console.log(failures.length ? `${failures.length} failures` : 'The import guards fire.');
process.exit(failures.length ? 1 : 0);
