import { defineConfig } from '@playwright/test';

const results = process.env.E2E_RESULTS ?? 'test-results/e2e';
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// e2e/run.mjs starts one dev backend per worker and lists their origins, worker 0 first. Each
// worker talks to its own backend only, so the backend's fault switches and demo state are the
// worker's: tests run in parallel, one at a time per backend.
const origins = (process.env.E2E_ORIGINS ?? process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010')
  .split(',')
  .filter(Boolean);
// Set in a worker process before it loads this file; unset in the runner.
const workerIndex = process.env.TEST_PARALLEL_INDEX;
const origin = origins[Number(workerIndex ?? 0)];
if (!origin) {
  throw new Error(
    `e2e: worker ${workerIndex} has no dev backend (${origins.length} started): ` +
      'run the browser tests with npm run e2e, which starts one per worker',
  );
}
// Specs and helpers (e2e/support.ts `control()` and the rest) reach their backend through it.
if (workerIndex !== undefined) process.env.E2E_ORIGIN = origin;

export default defineConfig({
  testDir: './tests',
  workers: origins.length,
  fullyParallel: true,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: `../${results}`,
  reporter: [['list'], ['json', { outputFile: `../${results}/results.json` }]],
  use: {
    baseURL: origin,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-dev-shm-usage',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        ...(isRoot ? ['--no-sandbox'] : []),
      ],
    },
  },
});
