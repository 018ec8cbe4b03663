/* Test-wide setup: reanimated's test helpers and a clean slate of every fake between tests. */
import { setUpTests } from 'react-native-reanimated';

setUpTests();

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's documented mock
    (require('react-native-safe-area-context/jest/mock') as { default: unknown }).default,
);
