// Shared by the browser benchmarks: the browser tests' web export (built when missing or with
// --build) served by the dev backend on E2E_PORT, with its control routes and a page signed in as
// the demo student.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { E2E_DIST, E2E_ORIGIN, E2E_PORT, e2eBuildEnv, e2eServerEnv } from '../e2e/env.mjs';
import { loadEnv } from '../scripts/env.mjs';
import { root } from './_pages.mjs';

/** Exports the web build when needed and starts the dev backend over it; resolves once it is up. */
export async function startWebBackend() {
  const env = loadEnv(e2eBuildEnv());
  if (process.argv.includes('--build') || !fs.existsSync(path.join(root, E2E_DIST, 'index.html'))) {
    console.log(`exporting the web build to ${E2E_DIST}/ (a few minutes)`);
    const build = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', E2E_DIST, '--clear'],
      {
        cwd: root,
        env: { ...env, CI: '1', TMPDIR: path.join(os.tmpdir(), `tavo-bench-export-${E2E_PORT}`) },
        stdio: 'inherit',
      },
    );
    if (build.status !== 0) process.exit(build.status ?? 1);
  }

  try {
    await fetch(`${E2E_ORIGIN}/health`);
    console.error(`port ${E2E_PORT} is in use; stop that server or set E2E_PORT`);
    process.exit(1);
  } catch {
    // free, as it should be
  }
  const server = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules/.bin/tsx'),
      'dev/server/main.ts',
      '--port',
      String(E2E_PORT),
      '--static',
      E2E_DIST,
      '--quiet',
    ],
    { cwd: root, env: loadEnv(e2eServerEnv(E2E_PORT)), stdio: 'ignore', detached: true },
  );
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);

  for (let waited = 0; ; waited += 250) {
    try {
      if ((await fetch(`${E2E_ORIGIN}/health`)).ok) break;
    } catch {
      // not up yet
    }
    if (waited > 60_000) throw new Error('the dev backend did not start');
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  return { origin: E2E_ORIGIN, stop };
}

/** POSTs to a control route of the dev backend at `origin` and hands back its JSON answer. */
export const controlAt =
  (origin) =>
  async (name, body = {}) => {
    const res = await fetch(`${origin}/__control/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`control ${name}: ${res.status} ${await res.text()}`);
    return res.json();
  };

/** The same for the browser tests' backend (E2E_PORT). */
export const control = controlAt(E2E_ORIGIN);

const DEMO = { email: 'demo@tavo.dev', password: 'Demo1234!' };

/** Signs `page` in as the demo student at `origin` (the page is left at the sign-in screen). */
export async function signInDemo(page, origin = E2E_ORIGIN) {
  await page.goto(`${origin}/`);
  await page.getByTestId('auth_screen').waitFor();
  await page.evaluate(async ({ email, password }) => {
    await fetch('/graphql', {
      method: 'POST',
      credentials: 'include',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: `mutation { signIn(email: ${JSON.stringify(email)}, password: ${JSON.stringify(password)}) { id } }`,
      }),
    });
  }, DEMO);
}

/** A new context and page at the app (at `origin`), signed in as the demo student (not yet reloaded). */
export async function signedInPage(browser, origin = E2E_ORIGIN) {
  const context = await browser.newContext({ viewport: { width: 420, height: 860 } });
  const page = await context.newPage();
  await signInDemo(page, origin);
  return { context, page };
}
