/**
 * Layering, bottom up: core (the foundation), then ui and api, then features, then the app shell
 * that composes them. ui and api import neither the app nor a feature. A feature is entered from
 * outside only through its `index.ts` or the light entries it names (`entries/<name>.ts`).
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
      name: 'ui-api-no-app-or-features',
      severity: 'error',
      comment: 'ui and api are the bottom layers: they import neither the app shell nor a feature',
      from: { path: '^src/(ui|api)/' },
      to: { path: '^src/(app|features)/' },
    },
    {
      name: 'core-is-the-foundation',
      severity: 'error',
      comment:
        'core (logging, client storage, product variant, platform facts, translation hook, screen names) sits under ui and api',
      from: { path: '^src/core/' },
      to: { path: '^src/(ui|api|app|features)/' },
    },
    {
      name: 'features-not-into-app-internals',
      severity: 'error',
      comment: 'features reach the app shell only through its public units',
      from: { path: '^src/features/' },
      to: { path: '^src/app/(App\\.tsx|index\\.tsx)' },
    },
    {
      name: 'features-not-into-route-table',
      severity: 'error',
      comment:
        "features never import the shell's navigation (its route table, lazy routes, navigators): the shell hands them what they need, so the arrows run one way",
      from: { path: '^src/features/', pathNot: '/testing/' },
      to: { path: '^src/app/navigation/' },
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
