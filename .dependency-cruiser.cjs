/**
 * The floors, bottom up; each imports only the floors below it:
 *   core        the foundation (logging interface, client storage, variant, platform facts,
 *               translation hook, screen names)
 *   api         the server's schema, enums, shared fragments and readers
 *   ui          theme, typography, components, forms, shared hooks, icons
 *   assets      the drawings
 *   services    what features use at run time: GraphQL client, signed-in user, analytics, flags, ...
 *   features    one folder each, entered from outside only through its index.ts or the light
 *               entries it names (entries/<name>.ts)
 *   app         the shell: root, providers, navigators and routes, linking, start-up; nothing
 *               imports it (the entry index.ts aside)
 * Test files are not cruised: eslint.config.js holds them to the shell's and the services' rules.
 */
module.exports = {
  forbidden: [
    // A route loaded on first use (`import()`, typed with `typeof import()`) runs nothing at load
    // time, so it closes no cycle.
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: {
        circular: true,
        viaOnly: { dependencyTypesNot: ['dynamic-import', 'type-import'] },
      },
    },
    {
      name: 'ui-api-no-upper-floor',
      severity: 'error',
      comment:
        'ui and api sit under the services, the features and the shell, and import none of them',
      from: { path: '^src/(ui|api)/' },
      to: { path: '^src/(services|features|app)/' },
    },
    {
      name: 'core-is-the-foundation',
      severity: 'error',
      comment:
        'core (logging, client storage, product variant, platform facts, translation hook, screen names) sits under ui and api',
      from: { path: '^src/core/' },
      to: { path: '^src/(ui|api|services|features|app)/' },
    },
    {
      name: 'assets-under-the-services',
      severity: 'error',
      comment: 'the drawings sit on ui, under the services, the features and the shell',
      from: { path: '^src/assets/' },
      to: { path: '^src/(services|features|app)/' },
    },
    {
      name: 'services-no-feature-or-shell',
      severity: 'error',
      comment:
        'the services are the floor under the features: a piece a service needs from a feature or the shell moves down to it',
      from: { path: '^src/services/' },
      to: { path: '^src/(features|app)/' },
    },
    {
      name: 'nothing-imports-the-shell',
      severity: 'error',
      comment:
        'the shell (src/app) is on top and composes the features: nothing outside it imports it, so the arrows run one way',
      from: { pathNot: ['^src/app/', '^index\\.ts$'] },
      to: { path: '^src/app/' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment:
        "a feature reaches another only through that feature's index.ts or its light entries",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/index\\.ts$',
          // Light entries a feature names for others: a few units without its heavy code.
          '^src/features/[^/]+/entries/[^/]+\\.ts$',
          // Test harnesses build on each other's (production code reaches no testing/ folder).
          '^src/features/[^/]+/testing/',
        ],
      },
    },
    {
      name: 'app-through-feature-index',
      severity: 'error',
      comment: 'the app shell uses a feature only through its index.ts or its light entries',
      from: { path: '^src/app/' },
      to: {
        path: '^src/features/[^/]+/.+',
        pathNot: ['^src/features/[^/]+/index\\.ts$', '^src/features/[^/]+/entries/[^/]+\\.ts$'],
      },
    },
    {
      name: 'no-test-helpers-in-production',
      severity: 'error',
      comment:
        'test helpers (testing/ folders, harnesses, fakes, mocks, the test and dev set-ups) are for tests only',
      from: { pathNot: '\\.test\\.tsx?$|/testing/|^jest/|^e2e/' },
      to: {
        path: '/testing/|Harness\\.tsx?$|/fakeFetch\\.ts$|Mock\\.ts$|^(jest|e2e|dev)/',
      },
    },
  ],
  options: {
    // The dev backend is reached only from test helpers; its own modules are not the app's.
    doNotFollow: { path: ['node_modules', '^dev/'] },
    exclude: { path: '\\.test\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
