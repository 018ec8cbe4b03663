/* Test-wide setup: reanimated's test helpers and a clean slate of every fake between tests. */
import { configure } from '@testing-library/react-native';
import fc from 'fast-check';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The one bound on waiting for something asynchronous (a lazily loaded screen, a store update):
// generous, because the suite runs on busy machines, yet well inside the test timeout so that a
// wait that gives up says what it was waiting for.
configure({ asyncUtilTimeout: 20_000 });

// Property tests draw a fresh seed on each developer run, so they keep exploring (a failure prints
// its seed, and FC_SEED replays it); CI draws the same cases every time, so a submission's result
// does not turn on the draw.
const propertySeed = process.env.FC_SEED ?? (process.env.CI ? '20270102' : undefined);
if (propertySeed !== undefined) fc.configureGlobal({ seed: Number(propertySeed) });

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's documented mock
    (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);

// The markup renderer, the glyph widget and the English texts of later screens load on first use
// in the app, and a warmed-up app draws them at once; so do the tests. Loaded in a hook, after
// each test file has registered its mocks.
beforeAll(async () => {
  const [{ HtmlParser }, { SvgIcon }, { localization }] = await Promise.all([
    import('@/components/html'),
    import('@/components/svg-icon'),
    import('@/localization'),
  ]);
  // A file that mocks the lookup away has no texts to load.
  await Promise.all([
    HtmlParser.preload(),
    SvgIcon.preload(),
    (localization as Partial<typeof localization> | undefined)?.loadDeferredTexts?.(),
  ]);
});
