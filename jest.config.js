/** Unit and component tests: the iOS preset, every platform adapter mapped to its fake. */
process.env.TZ = 'Europe/Berlin';

const esmPackages = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'react-native-mmkv',
  'react-native-nitro-modules',
  'lottie-react-native',
  '@lottiefiles/.*',
  '@reduxjs/toolkit',
  'react-redux',
  'redux-persist',
  'redux',
  'immer',
  'reselect',
  '@noble/.*',
  'firebase',
  '@firebase/.*',
  'htmlparser2',
  'domhandler',
  'domutils',
  'dom-serializer',
  'entities',
];

module.exports = {
  preset: 'jest-expo/ios',
  setupFiles: ['<rootDir>/jest.setup.early.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/scripts/**/*.test.ts',
  ],
  // Prefix match (no trailing slash), so `expo` also covers expo-modules-core and friends.
  transformIgnorePatterns: [`node_modules/(?!(${esmPackages.join('|')}))`],
  moduleNameMapper: {
    '^@/platform/([^/]+)$': '<rootDir>/src/platform/$1/fake.ts',
    '^@/(.*)$': '<rootDir>/src/$1',
  },
  clearMocks: true,
  // Generous against a loaded machine (a test that takes 2 s alone can take ten times that), and
  // above the waits' own bound (jest.setup.ts), so that a wait that gives up says what it awaited.
  testTimeout: 120_000,
};
