// Builds the web export for the browser tests, serves it from one dev backend per Playwright worker
// (ports E2E_PORT, E2E_PORT + 1, ...) and runs Playwright in Debian's Chromium.
// Usage: node e2e/run.mjs [--no-build] [playwright args...]   (E2E_WORKERS=n for n workers)
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadEnv, root } from '../scripts/env.mjs';
import {
  E2E_DIST,
  E2E_PORT,
  E2E_RESULTS,
  e2eBuildEnv,
  e2eOrigins,
  e2eServerEnv,
  e2eWorkers,
} from './env.mjs';

const args = process.argv.slice(2);
const noBuild = args.includes('--no-build');
const playwrightArgs = args.filter((a) => a !== '--no-build');
const env = loadEnv(e2eBuildEnv());

let workers;
try {
  workers = e2eWorkers(playwrightArgs);
} catch (error) {
  console.error(error.message);
  process.exit(2);
}
const origins = e2eOrigins(workers);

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

// What the export was built with, kept beside it: --no-build reuses an export only when it matches
// (an older one may have one backend's addresses written into it, or monitoring set otherwise).
const stampFile = path.join(root, E2E_DIST, '.e2e-build.json');
const stamp = JSON.stringify(e2eBuildEnv());
const reusable = () =>
  fs.existsSync(path.join(root, E2E_DIST, 'index.html')) &&
  fs.existsSync(stampFile) &&
  fs.readFileSync(stampFile, 'utf8') === stamp;

if (noBuild && !reusable()) console.log(`e2e: ${E2E_DIST}/ is missing or built otherwise`);
if (!noBuild || !reusable()) {
  console.log(`e2e: exporting the web build to ${E2E_DIST}/`);
  fs.rmSync(stampFile, { force: true });
  const exportTmp = path.join(os.tmpdir(), `tavo-e2e-export-${E2E_PORT}`);
  fs.mkdirSync(exportTmp, { recursive: true });
  const build = spawnSync(
    'npx',
    // Source maps let the bundle budget check (bench/check-web-budget.mjs) name what grew.
    ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--source-maps', '--clear'],
    // Metro keeps its cache in the temporary folder; a folder per run keeps side-by-side runs (whose
    // settings may differ, E2E_MONITORING) from serving each other's configuration.
    { cwd: root, env: { ...env, CI: '1', TMPDIR: exportTmp }, stdio: 'inherit' },
  );
  if (build.status !== 0) process.exit(build.status ?? 1);
  fs.writeFileSync(stampFile, stamp);
}

const free = await Promise.all(
  origins.map((origin) =>
    fetch(`${origin}/health`).then(
      () => false,
      () => true,
    ),
  ),
);
if (free.includes(false)) {
  const taken = origins.filter((_, i) => !free[i]).map((origin) => new URL(origin).port);
  console.error(
    `e2e: port ${taken.join(', ')} already in use (this run takes ${E2E_PORT}-${
      E2E_PORT + workers - 1
    }); stop that server or set E2E_PORT`,
  );
  process.exit(1);
}

const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
const backends = origins.map((origin) => {
  const port = Number(new URL(origin).port);
  const server = spawn(
    process.execPath,
    [tsx, 'dev/server/main.ts', '--port', String(port), '--static', E2E_DIST],
    {
      cwd: root,
      env: loadEnv(e2eServerEnv(port)),
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    },
  );
  const backend = { origin, port, server, log: '' };
  server.stdout.on('data', (d) => (backend.log += d));
  server.stderr.on('data', (d) => (backend.log += d));
  return backend;
});

const stopServers = () => {
  for (const { server } of backends) {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
};
process.on('exit', stopServers);
process.on('SIGINT', () => process.exit(130));
process.on('SIGTERM', () => process.exit(143));

const logs = () => backends.map(({ port, log }) => `--- dev backend :${port}\n${log}`).join('\n');

async function waitForServer({ origin, server }) {
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && server.exitCode === null) {
    try {
      const res = await fetch(`${origin}/health`);
      if (res.ok) return true;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  return false;
}

const up = await Promise.all(backends.map(waitForServer));
if (up.includes(false)) {
  console.error('e2e: a dev backend did not start:\n' + logs());
  process.exit(1);
}
console.log(`e2e: ${workers} worker(s), dev backends on ${origins.join(' ')}`);
const run = spawnSync(
  'npx',
  ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...playwrightArgs],
  {
    cwd: root,
    env: {
      ...env,
      CHROMIUM_PATH: chromium,
      E2E_ORIGIN: origins[0],
      E2E_ORIGINS: origins.join(','),
      E2E_RESULTS,
    },
    stdio: 'inherit',
  },
);
if (run.status !== 0 && process.env.E2E_SHOW_SERVER_LOG) console.log(logs());
stopServers();
process.exit(run.status ?? 1);
