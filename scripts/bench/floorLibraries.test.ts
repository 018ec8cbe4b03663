/**
 * The bench compares the app with its floor; the comparison is fair only while the floor loads
 * what the app loads: the same libraries before the first screen, and every other library the
 * app ships on a later use. Both are read from production exports built here.
 */
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, 'floorLibraries.mjs');
// Two production exports on a loaded machine.
const BUILD_TIMEOUT_MS = 900_000;

type Libraries = { start: string[]; all: string[] };
/**
 * `status` is the script's exit code: 0 when the libraries match, 1 when they differ, and null if
 * a signal ended the process.
 */
type Check = {
  status: number | null;
  app: Libraries;
  floor: Libraries;
  differences: { lackingAtStart: string[]; extraAtStart: string[]; lackingInAll: string[] };
};

let dir: string;
/**
 * The result for the unaltered exports, worked out once in `beforeAll` and shared by the tests
 * that only read it.
 */
let honest: Check;

const check = (floorExport: string): Check => {
  const run = spawnSync(process.execPath, [SCRIPT, join(dir, 'app'), floorExport], {
    encoding: 'utf8',
  });
  // The script prints its JSON before it exits with 1, so a differing floor still parses here. A
  // run that fails before printing leaves stdout empty, and `JSON.parse` throws instead of
  // returning a result.
  return { status: run.status, ...(JSON.parse(run.stdout) as Omit<Check, 'status'>) };
};

const SCRIPTS = join('_expo', 'static', 'js', 'web');

/** A copy of the floor's export in which the source maps no longer name `library` a package. */
function floorWithout(library: string, name: string) {
  // The edits go into a copy, because the other tests still read the built floor.
  const copy = join(dir, name);
  cpSync(join(dir, 'floor'), copy, { recursive: true });
  for (const file of readdirSync(join(copy, SCRIPTS)).filter((f) => f.endsWith('.js.map'))) {
    const path = join(copy, SCRIPTS, file);
    const text = readFileSync(path, 'utf8');
    // Only the maps change, as the packages are read from them: `node_modules/axios/lib/x.js`
    // becomes `vendored/axios/lib/x.js`. The slash after the name keeps a longer name that starts
    // with `axios` from matching.
    writeFileSync(path, text.split(`node_modules/${library}/`).join(`vendored/${library}/`));
  }
  return copy;
}

beforeAll(() => {
  dir = mkdtempSync(join(tmpdir(), 'floor-'));
  const built = spawnSync(process.execPath, [SCRIPT, '--build', dir], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (built.status !== 0) throw new Error('the exports did not build');
  honest = check(join(dir, 'floor'));
}, BUILD_TIMEOUT_MS);

afterAll(() => {
  // `dir` is still unset if making the temporary directory failed.
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('the bench floor', () => {
  it('loads before its first screen exactly the libraries the app loads, and ships all the others', () => {
    // Two empty lists would also show no differences, so this first proves that packages were read
    // at all.
    expect(honest.app.start).toContain('react-native-web');
    expect(honest.status).toBe(0);
    expect(honest.differences).toEqual({ lackingAtStart: [], extraAtStart: [], lackingInAll: [] });
  });

  it.each([
    '@lottiefiles/dotlottie-react',
    'firebase',
    '@firebase/auth',
    'htmlparser2',
    'expo-linear-gradient',
    'expo-crypto',
    '@react-navigation/bottom-tabs',
  ])('holds %s for a later use, as the app does', (name) => {
    expect(honest.app.all).toContain(name);
    expect(honest.floor.all).toContain(name);
    expect(honest.app.start).not.toContain(name);
    expect(honest.floor.start).not.toContain(name);
  });

  it.each(['expo-asset', 'expo-store-review'])('holds %s nowhere, as the app does not', (name) => {
    // `floorDifferences` has no list for a package that only the floor ships on a later use, so
    // these names are checked directly.
    expect(honest.app.all).not.toContain(name);
    expect(honest.floor.all).not.toContain(name);
  });

  it('is reported when its page loads a later library before the first screen', () => {
    const copy = join(dir, 'floor-eager');
    cpSync(join(dir, 'floor'), copy, { recursive: true });
    // The chunk is found by the sources its map names, not by its file name.
    const animation = readdirSync(join(copy, SCRIPTS)).find(
      (file) =>
        file.endsWith('.js') &&
        readFileSync(join(copy, SCRIPTS, `${file}.map`), 'utf8').includes(
          'node_modules/@lottiefiles/dotlottie-react/',
        ),
    );
    if (!animation) throw new Error('the floor ships no animation chunk');
    const page = join(copy, 'index.html');
    const tag = `<script src="/${SCRIPTS}/${animation}" defer></script>`;
    // `pageScripts` takes the start scripts from the `src` values in the page, so one more tag
    // moves the chunk's packages into `start` without a rebuild.
    writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${tag}</head>`));
    const { status, differences } = check(copy);
    expect(status).toBe(1);
    expect(differences.extraAtStart).toContain('@lottiefiles/dotlottie-react');
    expect(differences.lackingAtStart).toEqual([]);
  });

  it.each([
    ['a start library', 'axios', ['axios'], ['axios']],
    ['a later library', 'htmlparser2', [], ['htmlparser2']],
  ])('is reported short of %s', (_case, library, lackingAtStart, lackingInAll) => {
    const { status, differences } = check(floorWithout(library, `floor-${library}`));
    expect(status).toBe(1);
    expect(differences).toEqual({ lackingAtStart, extraAtStart: [], lackingInAll });
  });
});
