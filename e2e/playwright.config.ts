import { defineConfig } from '@playwright/test';

const results = process.env.E2E_RESULTS ?? 'test-results/e2e';
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

export default defineConfig({
  testDir: './tests',
  // The dev backend's fault switches are global: one test at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 15_000 },
  outputDir: `../${results}`,
  reporter: [['list'], ['json', { outputFile: `../${results}/results.json` }]],
  use: {
    baseURL: process.env.E2E_ORIGIN ?? 'http://127.0.0.1:4010',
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
