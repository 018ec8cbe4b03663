import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import jest from 'eslint-plugin-jest';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The direction of imports between the layers of src/ (see the README's Layout): files of
 * `target` import nothing from the folders in `from`.
 */
const LAYERS = [
  {
    target: 'src/components',
    from: [
      'src/store',
      'src/navigation',
      'src/routing',
      'src/hooks',
      'src/screens',
      'src/containers',
    ],
    message: 'The UI kit takes props: a widget that needs the store or navigation lives higher up.',
  },
  {
    target: 'src/store',
    from: ['src/modules', 'src/screens', 'src/containers', 'src/navigation'],
    message: 'Store code imports no feature folder or UI: move the shared part below the store.',
  },
  {
    target: ['src/constants', 'src/configs', 'src/utils'],
    from: ['src/store'],
    message: 'Constants, tables and helpers never reach the store: their callers dispatch.',
  },
  {
    target: ['src/health', 'src/models'],
    from: [
      'src/store',
      'src/modules',
      'src/screens',
      'src/containers',
      'src/navigation',
      'src/hooks',
    ],
    message:
      'The Health manager and the record models sit below the store: it binds what they need.',
  },
  {
    // The route names, param lists and navigation service: the store navigates through them.
    // They use constants, the adapters, the logger and the record models, nothing higher.
    target: 'src/routing',
    from: [
      'src/store',
      'src/navigation',
      'src/screens',
      'src/containers',
      'src/components',
      'src/modules',
      'src/hooks',
      'src/analytics',
      'src/configs',
    ],
    message: 'Routing sits below the store, which navigates through it: it imports nothing above.',
  },
];

/**
 * Files that still cross a line, each with the folders it may import and why. Every entry is a
 * debt: it goes when the file is moved up or given its values as props.
 */
const LAYER_EXCEPTIONS = [
  {
    // The manager's tests bind it to a real store, as the app does, and read its log records there.
    files: ['src/health/AppleHealthManager.test.ts'],
    from: ['src/store'],
  },
  {
    // Restores the mood tracker's saved state through the block that reads it, as the app does.
    files: ['src/store/restoredSlices.test.tsx'],
    from: ['src/containers'],
  },
  {
    // The test reads what the service logged through the logger's store, as the app wires it.
    files: ['src/routing/navigationService.test.tsx'],
    from: ['src/store'],
  },
];

/** The zones of `import-x/no-restricted-paths`, without the pairs in `allowed` ("target>from"). */
const layerZones = (allowed = new Set()) =>
  LAYERS.flatMap(({ target, from, message }) =>
    [target].flat().flatMap((folder) =>
      from
        .filter((source) => !allowed.has(`${folder}>${source}`))
        .map((source) => ({
          target: `./${folder}`,
          from: `./${source}`,
          message,
        })),
    ),
  );

const layerOf = (file) =>
  [...LAYERS.flatMap(({ target }) => [target].flat())].find((folder) =>
    file.startsWith(`${folder}/`),
  );

/** One block per exception: the same rule, less the pairs it allows for its files. */
const layerExceptionBlocks = LAYER_EXCEPTIONS.map(({ files, from }) => ({
  files,
  rules: {
    'import-x/no-restricted-paths': [
      'error',
      { zones: layerZones(new Set(from.map((source) => `${layerOf(files[0])}>${source}`))) },
    ],
  },
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'public/**',
      '**/*.config.js',
      'jest.setup.early.js',
      'jest.zoneEnvironment.js',
      'babel.config.js',
      // Breaches kept on purpose: scripts/lint-guards.mjs lints them to prove the guards fire.
      'lint-fixtures/**',
    ],
  },
  { linterOptions: { reportUnusedDisableDirectives: 'error' } },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        // Web files are only in the web project; the native project holds the rest.
        project: ['./tsconfig.json', './tsconfig.web.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: {
      react,
      'react-hooks': reactHooks,
      'react-native': reactNative,
      'import-x': importX,
    },
    settings: {
      react: { version: '19.2' },
      // Without the parser setting import-x cannot read TypeScript files and no-cycle sees nothing.
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver': {
        typescript: {
          project: './tsconfig.json',
          extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.jsx', '.json'],
        },
      },
    },
    rules: {
      ...react.configs.recommended.rules,
      ...reactHooks.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-native/no-raw-text': ['error', { skip: ['Text'] }],
      'react-native/no-unused-styles': 'error',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      'import-x/no-restricted-paths': ['error', { zones: layerZones() }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-require-imports': 'error',
    },
  },
  ...layerExceptionBlocks,
  {
    files: ['src/platform/**/*.native.ts', 'src/platform/**/*.native.tsx'],
    rules: {},
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    ...jest.configs['flat/recommended'],
    ...testingLibrary.configs['flat/react'],
    plugins: { jest, 'testing-library': testingLibrary },
    rules: {
      ...jest.configs['flat/recommended'].rules,
      ...testingLibrary.configs['flat/react'].rules,
      '@typescript-eslint/unbound-method': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      'react-native/no-raw-text': 'off',
    },
  },
  {
    // Plain JavaScript tooling: no type information to lint against.
    files: ['**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['e2e/**', 'devserver/**', 'scripts/**'],
    rules: { 'react-native/no-raw-text': 'off' },
  },
);
