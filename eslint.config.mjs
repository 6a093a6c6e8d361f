import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// The layers point one way: lib, text, config <- device <- state <- services <-
// ui <- screens <- app, with the route types (src/navigation) between state
// and the screens. Each layer lists the layers above it that it may not
// import; type-only imports and re-exports count too. Each pattern is written
// with a leading "**/" so that it catches "@/services/..." and
// "../../services/..." alike. Tests and test helpers are exempt: a screen test
// drives the real flows against a scripted backend, and the testing graphs
// mount the app's navigators.
const above = (...layers) => layers.flatMap((layer) => [`**/${layer}`, `**/${layer}/**`]);
const layerRule = (group, message) => ['error', { patterns: [{ group, message }] }];
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/__fixtures__/**'];
const LAYERS = [
  {
    files: ['src/lib/**', 'src/text/**', 'src/config.ts'],
    group: above('device', 'state', 'services', 'navigation', 'ui', 'screens', 'app'),
    message: 'lib, text and config are the bottom layer: they import only each other.',
  },
  {
    files: ['src/device/**'],
    group: above('state', 'services', 'navigation', 'ui', 'screens', 'app'),
    message: 'device imports only lib, text and config.',
  },
  {
    files: ['src/state/**'],
    group: above('services', 'navigation', 'ui', 'screens', 'app'),
    message: 'state imports only device, lib, text and config.',
  },
  {
    files: ['src/services/**'],
    group: above('navigation', 'ui', 'screens', 'app'),
    message: 'services import only state, device, lib, text and config (flows get navigation from the saga context).',
  },
  {
    files: ['src/navigation/**'],
    group: above('services', 'ui', 'screens', 'app'),
    message: 'The route types import only state, device, lib, text and config.',
  },
  {
    files: ['src/ui/**'],
    group: above('state', 'services', 'navigation', 'screens', 'app'),
    message: 'The kit (ui) is presentational: it imports only device, lib, text and config.',
  },
  {
    files: ['src/screens/**'],
    group: [...above('app', 'services/api', 'services/flows'), '**/services/rootSaga'],
    message: 'Screens use ui, state (selectors, actions) and the route types; never the app, the request layer or the flows.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      '.expo/',
      'dist/',
      'dist-*/',
      'web-build/',
      'coverage/',
      'android/',
      'ios/',
      'dev-backend/data/',
      'e2e/artifacts/',
      'bench/out/',
      'expo-env.d.ts',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, ...globals.jest },
    },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
    },
  },
  ...LAYERS.map(({ files, group, message }) => ({
    files: files.map((pattern) => (pattern.endsWith('/**') ? `${pattern}/*.{ts,tsx}` : pattern)),
    ignores: TESTS,
    rules: { 'no-restricted-imports': layerRule(group, message) },
  })),
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...globals.node },
    },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
);
