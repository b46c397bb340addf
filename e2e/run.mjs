// Builds the web export for the browser tests, serves it from the dev backend and runs Playwright
// in Debian's Chromium. Usage: node e2e/run.mjs [--no-build] [playwright args...]
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadEnv, root } from '../scripts/env.mjs';
import { E2E_DIST, E2E_ORIGIN, E2E_PORT, E2E_RESULTS, e2eBuildEnv } from './env.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const playwrightArgs = args.filter((a) => a !== '--no-build');
const env = loadEnv(e2eBuildEnv());

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    if (found.status === 0 && found.stdout.trim()) return found.stdout.trim();
  }
  return null;
}

const chromium = findChromium();
if (!chromium) {
  console.error('e2e: no Chromium found; install Debian\'s "chromium" or set CHROMIUM_PATH');
  process.exit(1);
}

if (!noBuild || !fs.existsSync(path.join(root, E2E_DIST, 'index.html'))) {
  console.log(`e2e: exporting the web build to ${E2E_DIST}/ for ${E2E_ORIGIN}`);
  const exportTmp = path.join(os.tmpdir(), `tavo-e2e-export-${E2E_PORT}`);
  fs.mkdirSync(exportTmp, { recursive: true });
  const build = spawnSync(
    'npx',
    // Source maps let the bundle budget check (bench/check-web-budget.mjs) name what grew.
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--source-maps', '--clear'],
    // Metro keeps its cache in the temporary folder; a folder per port keeps side-by-side runs (built
    // for other ports) from serving each other's configuration.
    { cwd: root, env: { ...env, CI: '1', TMPDIR: exportTmp }, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
}

try {
  await fetch(`${E2E_ORIGIN}/health`);
  console.error(`e2e: port ${E2E_PORT} is already in use; stop that server or set E2E_PORT`);
  process.exit(1);
} catch {
  // free, as it should be
}

const server = spawn(
  'npx',
  ['tsx', 'dev/server/main.ts', '--port', String(E2E_PORT), '--static', E2E_DIST],
  { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'], detached: true },
);
let serverLog = '';
server.stdout.on('data', (d) => (serverLog += d));
server.stderr.on('data', (d) => (serverLog += d));

const stopServer = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};
process.on('exit', stopServer);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

async function waitForServer() {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline) {
    if (server.exitCode !== null) break;
    try {
      const res = await fetch(`${E2E_ORIGIN}/health`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  console.error('e2e: the dev backend did not start:\n' + serverLog);
  process.exit(1);
}

await waitForServer();
if (server.exitCode !== null) {
  console.error('e2e: the dev backend stopped:\n' + serverLog);
  process.exit(1);
}
const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...playwrightArgs],
  {
    cwd: root,
    env: { ...env, CHROMIUM_PATH: chromium, E2E_ORIGIN, E2E_RESULTS },
    stdio: 'inherit',
  },
);
if (run.status !== 0 && process.env.E2E_SHOW_SERVER_LOG) console.log(serverLog);
stopServer();
process.exit(run.status ?? 1);
