/**
 * What runs before the first screen stays small while screens are added: a screen, a modal of
 * the deferred group or any module that the app loads by `import()` must not also be reachable
 * from the entry by plain imports, or it joins the start-up bundle and runs before the first
 * screen. See routeTables.ts and globalModals.ts for how to register one lazily.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const SCRIPT = join(__dirname, '..', '..', '..', 'scripts', 'bench', 'startPath.mjs');

/**
 * Files of screen folders that belong on the start path, each for its reason. A new entry here
 * makes every start slower; prefer loading the module when it is first needed.
 */
const START_PATH_SCREEN_FILES: readonly [RegExp, string][] = [
  [/^src\/screens\/loading\//, 'the loading screen and the splashes it draws'],
  [
    /^src\/screens\/onboarding\/splash\//,
    "a new user's welcome splash, drawn by the loading screen",
  ],
  [/^src\/screens\/modals\/(Modals\.tsx|globalModals\.ts)$/, 'the modal host and its table'],
  [/^src\/screens\/modals\/no-internet\//, 'the connection banner, shown from the start'],
  [/^src\/screens\/modals\/rate-us\/CustomRateUsHost\.tsx$/, "the five-star prompt's host"],
  [
    /^src\/screens\/feedback\/(FeedBackModalWrapper|useSurveyPrompt|surveyRules|surveyTexts|feedbackStorage)\.tsx?$/,
    'the survey prompt, which watches its conditions from the start',
  ],
  [
    /^src\/screens\/dev\/(quickActions(\.web)?|devMenuModel)\.ts$/,
    'the quick action installed by the entry',
  ],
];

const SCREEN_FOLDER = /^src\/(screens|modules\/[^/]+\/screens)\//;

function startPathOf(root?: string): { startPath: string[]; lazy: string[] } {
  const run = spawnSync(process.execPath, [SCRIPT, ...(root ? [root] : [])], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as { startPath: string[]; lazy: string[] };
}

/** Screen-folder files on the start path that no entry of the list above allows. */
const unexpectedScreens = (startPath: readonly string[]) =>
  startPath.filter(
    (file) =>
      SCREEN_FOLDER.test(file) && !START_PATH_SCREEN_FILES.some(([path]) => path.test(file)),
  );

describe('the start path', () => {
  const { startPath, lazy } = startPathOf();

  it('holds no module that the app loads on first need', () => {
    expect(lazy.length).toBeGreaterThan(0);
    expect(lazy.filter((file) => startPath.includes(file))).toEqual([]);
  });

  it('holds no screen beyond the loading screen, its splashes and the modals mounted from the start', () => {
    expect(startPath).toContain('src/screens/loading/LoadingScreen.tsx');
    expect(unexpectedScreens(startPath)).toEqual([]);
  });

  it('is told apart from what loads lazily, so a screen imported by a plain import is caught', () => {
    const root = mkdtempSync(join(tmpdir(), 'start-path-'));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    try {
      write('index.ts', "import { ROUTES } from './src/routes';\nexport { ROUTES };\n");
      write(
        'src/routes.ts',
        [
          "import type { Props } from '@/screens/typed/TypedScreen';",
          "import { EagerScreen } from '@/screens/eager/EagerScreen';",
          '// import { CommentedScreen } from "@/screens/commented/CommentedScreen";',
          "const Lazy = () => import('@/screens/lazy/LazyScreen');",
          "const Both = () => import('./shared');",
          "export { helper } from './shared';",
          'export const ROUTES = [EagerScreen, Lazy, Both];',
          'export type { Props };',
        ].join('\n'),
      );
      write('src/shared.ts', 'export const helper = 1;\n');
      for (const name of ['typed/Typed', 'eager/Eager', 'commented/Commented', 'lazy/Lazy']) {
        write(`src/screens/${name}Screen.tsx`, 'export const X = 1;\n');
      }
      const fixture = startPathOf(root);
      expect(fixture.startPath).toEqual([
        'index.ts',
        'src/routes.ts',
        'src/screens/eager/EagerScreen.tsx',
        'src/shared.ts',
      ]);
      expect(fixture.lazy).toEqual(['src/screens/lazy/LazyScreen.tsx', 'src/shared.ts']);
      expect(unexpectedScreens(fixture.startPath)).toEqual(['src/screens/eager/EagerScreen.tsx']);
      expect(fixture.lazy.filter((file) => fixture.startPath.includes(file))).toEqual([
        'src/shared.ts',
      ]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
