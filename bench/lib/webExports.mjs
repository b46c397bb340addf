// Builds the web exports the benchmarks compare and serves them from the dev backend.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { loadEnv, root } from '../../scripts/env.mjs';

const EXPO_CLI = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** The configuration a build for a dev backend on 127.0.0.1:`port` needs. */
export const buildEnvFor = (port) => ({
  API_HOST_PUBLIC: `http://127.0.0.1:${port}`,
  API_PATH: 'graphql',
  WS_HOST_PUBLIC: `ws://127.0.0.1:${port}/graphql`,
  TAVO_ANALYTICS_ENDPOINT: `http://127.0.0.1:${port}/analytics`,
});

// On a shared machine exports take turns: with EXPORT_LOCK set (a lock file, as the browser tests
// use), each export waits for it.
function exportCommand(args) {
  const command = [process.execPath, EXPO_CLI, ...args];
  return process.env.EXPORT_LOCK ? ['flock', process.env.EXPORT_LOCK, ...command] : command;
}

function expoExport(cwd, outDir, env) {
  // Metro keeps its cache in the temporary folder: one per build, so builds never share it.
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-metro-'));
  try {
    const [program, ...args] = exportCommand([
      'export',
      '--platform',
      'web',
      '--output-dir',
      outDir,
      '--source-maps',
      '--clear',
    ]);
    const run = spawnSync(program, args, {
      cwd,
      env: { ...env, CI: '1', TMPDIR: cache },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    if (run.status !== 0) {
      throw new Error(`expo export in ${cwd} failed:\n${run.stdout}\n${run.stderr}`);
    }
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

/** The error-monitoring setting of the browser tests: on, reporting to the backend on `port`. */
export const monitoringEnvFor = (port, monitoring) => ({
  SENTRY_ENABLED: monitoring ? 'true' : 'false',
  SENTRY_DSN: monitoring ? `http://e2e@127.0.0.1:${port}/1` : '',
});

/**
 * The app's own web export for a backend on `port`, built as a release ships (a production build,
 * `__DEV__` off), with error monitoring on or off.
 */
export function exportApp(outDir, port, { monitoring = true } = {}) {
  expoExport(
    root,
    outDir,
    loadEnv({
      ...buildEnvFor(port),
      ...monitoringEnvFor(port, monitoring),
      NODE_ENV: 'production',
      BUILD_NODE_ENV: 'production',
      APP_ENV: 'production',
    }),
  );
}

/**
 * The bare app of bench/bare-app, built in a temporary folder from the project's own
 * node_modules, so nothing is left in the tree; with monitoring on it starts the SDK as any app
 * of the stack does (in its first bundle, before the first render), with it off it has none.
 */
export function exportBareApp(outDir, port, { monitoring = true } = {}) {
  const project = fs.mkdtempSync(path.join(os.tmpdir(), 'tavo-bench-bare-'));
  try {
    for (const file of ['App.js', 'index.js']) {
      fs.copyFileSync(path.join(root, 'bench', 'bare-app', file), path.join(project, file));
    }
    fs.copyFileSync(
      path.join(root, 'bench', 'bare-app', monitoring ? 'monitoring-on.js' : 'monitoring-off.js'),
      path.join(project, 'monitoring.js'),
    );
    fs.symlinkSync(path.join(root, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    const write = (name, content) => fs.writeFileSync(path.join(project, name), content);
    write('package.json', JSON.stringify({ name: 'bare-app', private: true, main: 'index.js' }));
    write(
      'app.json',
      JSON.stringify({
        expo: { name: 'Bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
      }),
    );
    write('babel.config.js', "module.exports = { presets: ['babel-preset-expo'] };\n");
    // The packages live outside this folder (behind the link): Metro must watch and resolve there.
    write(
      'metro.config.js',
      [
        "const path = require('path');",
        "const { getDefaultConfig } = require('expo/metro-config');",
        'const config = getDefaultConfig(__dirname);',
        `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
        `config.resolver.nodeModulesPaths = [${JSON.stringify(path.join(root, 'node_modules'))}];`,
        'module.exports = config;',
        '',
      ].join('\n'),
    );
    const env = {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_GRAPHQL_URL: `http://127.0.0.1:${port}/graphql`,
      EXPO_PUBLIC_SENTRY_DSN: monitoringEnvFor(port, true).SENTRY_DSN,
    };
    expoExport(project, outDir, env);
  } finally {
    fs.rmSync(project, { recursive: true, force: true });
  }
}

/** Serves `dir` and the GraphQL API from a dev backend on `port`; resolves once it answers. */
export async function serve(dir, port) {
  const server = spawn(
    'npx',
    ['tsx', 'dev/server/main.ts', '--port', String(port), '--static', dir, '--quiet'],
    { cwd: root, env: loadEnv(), stdio: ['ignore', 'pipe', 'pipe'], detached: true },
  );
  let log = '';
  server.stdout.on('data', (chunk) => (log += chunk));
  server.stderr.on('data', (chunk) => (log += chunk));
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  process.on('exit', stop);
  const deadline = Date.now() + 60_000;
  while (Date.now() < deadline && server.exitCode === null) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/health`)).ok) return { stop };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  stop();
  throw new Error(`the dev backend on port ${port} did not start:\n${log}`);
}
