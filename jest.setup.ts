/* Test-wide setup: reanimated's test helpers and a clean slate of every fake between tests. */
import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// The one bound on waiting for something asynchronous (a lazily loaded screen, a store update):
// generous, because the suite runs on busy machines, yet well inside the test timeout so that a
// wait that gives up says what it was waiting for.
configure({ asyncUtilTimeout: 20_000 });

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's documented mock
    (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);

// The markup renderer and the glyph widget load on first use in the app, and a warmed-up app
// draws them at once; so do the tests. Loaded in a hook, after each test file has registered its
// mocks.
beforeAll(async () => {
  const [{ HtmlParser }, { SvgIcon }] = await Promise.all([
    import('@/components/html'),
    import('@/components/svg-icon'),
  ]);
  await Promise.all([HtmlParser.preload(), SvgIcon.preload()]);
});
