/**
 * Layering: app composes features; features meet only through index files (the feature's own, or
 * a folder's, such as a component's, for a unit start-up needs without the whole feature) or the
 * light entries a feature names for the purpose (`entries/<name>.ts`); ui and api import no
 * feature.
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
      name: 'ui-api-no-features',
      severity: 'error',
      comment: 'ui and api are the bottom layers: they import no feature',
      from: { path: '^src/(ui|api)/' },
      to: { path: '^src/features/' },
    },
    {
      name: 'features-not-into-app-internals',
      severity: 'error',
      comment: 'features reach the app shell only through its public units',
      from: { path: '^src/features/' },
      to: { path: '^src/app/(navigation/AppScreens|App\\.tsx|index\\.tsx)' },
    },
    {
      name: 'feature-through-index',
      severity: 'error',
      comment: "a feature reaches another feature only through that feature's index files",
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/([^/]+)/.+',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/(.*/|)index\\.ts$',
          // Light entries a feature names for others: a few units without its heavy code.
          '^src/features/[^/]+/entries/[^/]+\\.ts$',
        ],
      },
    },
    {
      name: 'app-through-feature-index',
      severity: 'error',
      comment: 'the app shell uses a feature only through its index files',
      from: { path: '^src/app/' },
      to: {
        path: '^src/features/[^/]+/.+',
        pathNot: [
          '^src/features/[^/]+/(.*/|)index\\.ts$',
          '^src/features/[^/]+/entries/[^/]+\\.ts$',
        ],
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
