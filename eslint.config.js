// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');
const noSecretLogging = require('./scripts/eslint/no-secret-logging');

// The floors' rules for the files dependency-cruiser does not cruise (tests, e2e, benchmarks,
// scripts): an import of a floor by its `@/` name or by a relative path that reaches it.
const floorPath = (floor) =>
  `^@/${floor}(/|$)|^(\\.\\./)+(src/)?${floor}(/|$)|^\\./src/${floor}(/|$)`;
const SHELL = {
  regex: floorPath('app'),
  message: 'src/app is the shell, on top: nothing outside it imports it (.dependency-cruiser.cjs).',
};
const FEATURES = {
  regex: floorPath('features'),
  message: 'The services are the floor under the features: they import none of them.',
};
/** The same for require(), import(), typeof import() and jest.mock() and its kin. */
const restrictedCalls = (...floors) =>
  floors.flatMap(({ regex, message }) => {
    const value = `/${regex.replace(/\//g, '\\/')}/`;
    return [
      `CallExpression[callee.name='require'] > Literal.arguments[value=${value}]`,
      `CallExpression[callee.object.name=/^(require|jest)$/] > Literal.arguments[value=${value}]`,
      `ImportExpression > Literal.source[value=${value}]`,
      `TSImportType Literal[value=${value}]`,
    ].map((selector) => ({ selector, message }));
  });

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist*/**',
      'playwright-report/**',
      'node_modules/*',
      '**/*.generated.ts',
      '**/*.built.js',
      '.expo/*',
      'coverage/*',
      'test-results/**',
    ],
  },
  {
    plugins: { local: { rules: { 'no-secret-logging': noSecretLogging } } },
    rules: {
      'local/no-secret-logging': 'error',
      'no-console': ['warn', { allow: ['warn', 'error', 'info'] }],
    },
  },
  {
    files: ['dev/**', 'e2e/**', 'scripts/**', 'bench/**', '*.config.*', 'jest/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Nothing outside the shell imports it, the entry index.ts aside: tests and harnesses too.
    ignores: ['src/app/**', 'index.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [SHELL] }],
      'no-restricted-syntax': ['error', ...restrictedCalls(SHELL)],
    },
  },
  {
    files: ['src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [SHELL, FEATURES] }],
      'no-restricted-syntax': ['error', ...restrictedCalls(SHELL, FEATURES)],
    },
  },
  {
    // Browser tests take `test` and `expect` from e2e/support.ts, whose fixture fails a test on
    // page errors and console warnings.
    files: ['e2e/tests/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: "Import test and expect from '../support'.",
            },
          ],
          patterns: [SHELL],
        },
      ],
    },
  },
]);
