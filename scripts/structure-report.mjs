// Prints figures about the shape of src/: import cycles, imports that run up the layers, long
// files, long functions and repeated blocks. Plain reading of the files (TypeScript's parser for
// imports and function spans); it runs none of them.
//
//   node scripts/structure-report.mjs [--tests] [--no-duplicates]
//
// --tests also counts test files, src/test/ and testing/ helpers (left out by default: the figures are about the
// product's code). Repeated blocks come from the `duplicates` command when it is on PATH.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = path.join(root, 'src');
const args = new Set(process.argv.slice(2));
const withTests = args.has('--tests');

const LONG_FILE_LINES = 600;
const LONG_FUNCTION_LINES = 80;

// Which top-level folders of src/ each folder must not import: the layer rules of the README.
const FORBIDDEN = {
  components: ['navigation', 'routing', 'hooks', 'store', 'screens', 'containers', 'modules'],
  store: ['modules', 'screens', 'containers', 'navigation'],
  routing: [
    'store',
    'navigation',
    'screens',
    'containers',
    'components',
    'modules',
    'hooks',
    'analytics',
    'configs',
  ],
  constants: ['store'],
  configs: ['store'],
  utils: ['store'],
  health: ['store', 'modules', 'screens', 'containers', 'navigation', 'hooks'],
  models: ['store', 'modules', 'screens', 'containers', 'navigation', 'hooks'],
};

const SOURCE = /\.(ts|tsx|js|jsx|mjs)$/;
const isTest = (rel) =>
  /\.test\.(ts|tsx|js)$/.test(rel) ||
  rel.startsWith('test/') ||
  rel.includes('/testing/') ||
  rel.includes('/__mocks__/');

function listFiles(dir) {
  const out = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) out.push(...listFiles(full));
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts')) out.push(full);
  }
  return out;
}

const files = listFiles(srcDir)
  .map((f) => path.relative(srcDir, f).split(path.sep).join('/'))
  .filter((rel) => withTests || !isTest(rel))
  .sort();
const known = new Set(files);

const SUFFIXES = [
  '',
  '.ts',
  '.tsx',
  '.web.ts',
  '.web.tsx',
  '.native.ts',
  '.native.tsx',
  '.js',
  '.jsx',
  '.mjs',
];

/** Every file of src/ a specifier can stand for: a platform pair resolves to both of its files. */
function resolve(fromRel, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = specifier.slice(2);
  else if (specifier.startsWith('.'))
    base = path.posix.join(path.posix.dirname(fromRel), specifier);
  else return [];
  base = path.posix.normalize(base);
  for (const stem of [base, `${base}/index`]) {
    const hits = SUFFIXES.map((s) => stem + s).filter((c) => known.has(c));
    if (hits.length > 0) return hits;
  }
  return [];
}

/** The file's imports: its static value imports (they run at load) and all of its imports. */
function readImports(rel, sf) {
  const value = [];
  const all = [];
  const add = (specifier, isTypeOnly) => {
    const targets = resolve(rel, specifier);
    all.push(...targets);
    if (!isTypeOnly) value.push(...targets);
  };
  for (const stmt of sf.statements) {
    if (ts.isImportDeclaration(stmt) && ts.isStringLiteral(stmt.moduleSpecifier)) {
      const clause = stmt.importClause;
      const named = clause?.namedBindings;
      const allNamedAreTypes =
        clause !== undefined &&
        clause.name === undefined &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      add(stmt.moduleSpecifier.text, clause?.isTypeOnly === true || allNamedAreTypes);
    } else if (
      ts.isExportDeclaration(stmt) &&
      stmt.moduleSpecifier &&
      ts.isStringLiteral(stmt.moduleSpecifier)
    ) {
      add(stmt.moduleSpecifier.text, stmt.isTypeOnly);
    } else if (
      ts.isImportEqualsDeclaration(stmt) &&
      ts.isExternalModuleReference(stmt.moduleReference) &&
      ts.isStringLiteral(stmt.moduleReference.expression)
    ) {
      add(stmt.moduleReference.expression.text, stmt.isTypeOnly);
    }
  }
  return { value: [...new Set(value)], all: [...new Set(all)] };
}

function functionName(node) {
  if (node.name && ts.isIdentifier(node.name)) return node.name.text;
  const parent = node.parent;
  if (parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
    return parent.name.text;
  }
  if (parent && ts.isPropertyAssignment(parent) && ts.isIdentifier(parent.name)) {
    return parent.name.text;
  }
  if (parent && ts.isCallExpression(parent)) {
    const callee = parent.expression.getText();
    return `(function passed to ${callee.length > 40 ? `${callee.slice(0, 40)}…` : callee})`;
  }
  return '(anonymous)';
}

const graph = new Map();
const longFiles = [];
const longFunctions = [];
const upward = new Map();

for (const rel of files) {
  const text = fs.readFileSync(path.join(srcDir, rel), 'utf8');
  const kind = rel.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const sf = ts.createSourceFile(rel, text, ts.ScriptTarget.Latest, true, kind);
  const { value, all } = readImports(rel, sf);
  graph.set(rel, value);

  const top = rel.split('/')[0];
  for (const target of all) {
    const targetTop = target.split('/')[0];
    if (FORBIDDEN[top]?.includes(targetTop)) {
      const key = `${top} -> ${targetTop}`;
      upward.set(key, (upward.get(key) ?? 0) + 1);
    }
  }

  const lines = text.split('\n').length - (text.endsWith('\n') ? 1 : 0);
  if (lines > LONG_FILE_LINES) longFiles.push({ rel, lines });

  const visit = (node) => {
    if (
      ts.isFunctionDeclaration(node) ||
      ts.isFunctionExpression(node) ||
      ts.isArrowFunction(node) ||
      ts.isMethodDeclaration(node)
    ) {
      const start = sf.getLineAndCharacterOfPosition(node.getStart(sf)).line;
      const end = sf.getLineAndCharacterOfPosition(node.getEnd()).line;
      const span = end - start + 1;
      if (span > LONG_FUNCTION_LINES) {
        longFunctions.push({ rel, line: start + 1, name: functionName(node), span });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
}

/** Strongly connected groups of more than one file (Tarjan), each with one circle through it. */
function findCycles() {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const groups = [];
  const connect = (v) => {
    indices.set(v, index);
    low.set(v, index);
    index += 1;
    stack.push(v);
    onStack.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!indices.has(w)) {
        connect(w);
        low.set(v, Math.min(low.get(v), low.get(w)));
      } else if (onStack.has(w)) {
        low.set(v, Math.min(low.get(v), indices.get(w)));
      }
    }
    if (low.get(v) === indices.get(v)) {
      const group = [];
      let w;
      do {
        w = stack.pop();
        onStack.delete(w);
        group.push(w);
      } while (w !== v);
      const selfLoop = (graph.get(v) ?? []).includes(v);
      if (group.length > 1 || selfLoop) groups.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!indices.has(v)) connect(v);
  return groups.map((group) => ({ group, circle: shortestCircle(group) }));
}

/** The shortest circle through the group's first file, by a breadth-first walk inside it. */
function shortestCircle(group) {
  const inside = new Set(group);
  const start = group[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const v = queue.shift();
    for (const w of graph.get(v) ?? []) {
      if (!inside.has(w)) continue;
      if (w === start) {
        const circle = [v];
        for (let p = previous.get(v); p !== null; p = previous.get(p)) circle.unshift(p);
        return [...circle, start];
      }
      if (!previous.has(w)) {
        previous.set(w, v);
        queue.push(w);
      }
    }
  }
  return [start];
}

function repeatedBlocks() {
  try {
    const out = execFileSync('duplicates', ['--repo', 'src', '--most', '200', '--seconds', '120'], {
      cwd: root,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const head = out.split('\n')[0];
    const pairs = /^(\d+) pairs/.exec(head);
    const boilerplate = /(\d+) of those marked boilerplate/.exec(head);
    if (!pairs) return { head, count: 0 };
    return {
      head,
      count: Number(pairs[1]) - (boilerplate ? Number(boilerplate[1]) : 0),
    };
  } catch (error) {
    return { head: `duplicates could not run: ${String(error.message).split('\n')[0]}` };
  }
}

const cycles = findCycles();
console.log(
  `src/ files read: ${files.length}${withTests ? ' (tests included)' : ' (tests left out)'}`,
);
console.log('');
console.log(`Import cycles (static value imports; type-only imports left out): ${cycles.length}`);
for (const { group, circle } of cycles) {
  console.log(`  a group of ${group.length} files; one circle: ${circle.join(' -> ')}`);
}
console.log('');
const upwardTotal = [...upward.values()].reduce((a, b) => a + b, 0);
console.log(`Upward imports (file-to-file, type imports included): ${upwardTotal}`);
for (const [pair, count] of [...upward.entries()].sort((a, b) => b[1] - a[1])) {
  console.log(`  ${pair}: ${count}`);
}
console.log('');
console.log(`Files over ${LONG_FILE_LINES} lines: ${longFiles.length}`);
for (const { rel, lines } of longFiles.sort((a, b) => b.lines - a.lines)) {
  console.log(`  ${rel}: ${lines}`);
}
console.log('');
console.log(`Functions over ${LONG_FUNCTION_LINES} lines: ${longFunctions.length}`);
for (const f of longFunctions.sort((a, b) => b.span - a.span)) {
  console.log(`  ${f.rel}:${f.line} ${f.name}: ${f.span}`);
}
if (!args.has('--no-duplicates')) {
  console.log('');
  const dup = repeatedBlocks();
  console.log(
    `Repeated blocks of 6+ lines, not boilerplate (duplicates --repo src, tests included): ${
      dup.count ?? 'unknown'
    }`,
  );
  console.log(`  ${dup.head}`);
}
