// One command for a newcomer: the dev backend on 127.0.0.1:4000 and the web app on 127.0.0.1:8081.
// Stops both on Ctrl+C, SIGTERM, SIGINT or SIGHUP (to npm, to this script or to the whole group),
// when the process that started it goes away, and when either of them ends.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { loadEnv, parseEnvFile, root } from './env.mjs';

const WEB_PORT = Number(process.env.WEB_PORT || 8081);
const env = loadEnv();
// The backend listens where the app's configuration sends it.
const API_PORT = Number(new URL(env.API_HOST_PUBLIC || 'http://127.0.0.1:4000').port || 80);
delete env.CI; // keep Metro's watcher and reloads on

// Metro's cache keeps the bundle of the last configuration (another variant, other addresses):
// when the build's configuration differs from the last start's, the cache is cleared.
const STAMP = path.join(root, 'node_modules', '.cache', 'tavo-start-config.json');
// .env.example lists every build-time key.
const CONFIG_KEYS = Object.keys(parseEnvFile(path.join(root, '.env.example')));
const buildConfig = Object.fromEntries(CONFIG_KEYS.map((key) => [key, env[key] ?? '']));
const fingerprint = createHash('sha256').update(JSON.stringify(buildConfig)).digest('hex');
const readStamp = () => {
  try {
    return JSON.parse(fs.readFileSync(STAMP, 'utf8')).fingerprint;
  } catch {
    return null;
  }
};
const clearCache = readStamp() !== fingerprint;

const portTaken = (port) =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(true));
    probe.once('listening', () => probe.close(() => resolve(false)));
    probe.listen(port, '127.0.0.1');
  });

const children = [];
let stopping = false;

// Each child leads its own process group, so npx, Expo and Metro's workers all end with it.
function signalGroups(signal) {
  for (const child of children) {
    try {
      process.kill(-child.pid, signal);
    } catch {
      // already gone
    }
  }
}
const groupAlive = (child) => {
  try {
    process.kill(-child.pid, 0);
    return true;
  } catch {
    return false;
  }
};

// A child's exit says little: npx leaves before the server it started. We wait until every
// process of every group has gone (and kill what lingers), then leave ourselves.
function shutdown(code) {
  if (stopping) return;
  stopping = true;
  process.exitCode = code;
  signalGroups('SIGTERM');
  const since = Date.now();
  setInterval(() => {
    if (!children.some(groupAlive)) process.exit(code);
    if (Date.now() - since > 5000) signalGroups('SIGKILL');
  }, 100);
}

function run(name, cmd, args, childEnv = env) {
  const child = spawn(cmd, args, { cwd: root, env: childEnv, stdio: 'inherit', detached: true });
  children.push(child);
  child.on('exit', (code, signal) => {
    if (stopping) return;
    console.log(`\n${name} stopped (${signal ?? code}); stopping the rest.`);
    shutdown(code || 1);
  });
  return child;
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));
process.on('SIGHUP', () => shutdown(0));
process.on('exit', () => signalGroups('SIGTERM'));

// npm passes a signal only to the shell it runs the script in, and the shell dies without passing
// it on: this script is then handed to another parent. Stop with the one that started us.
const startedBy = process.ppid;
setInterval(() => {
  if (process.ppid !== startedBy) shutdown(0);
}, 250).unref();
process.on('uncaughtException', (error) => {
  console.error(error);
  shutdown(1);
});

for (const [port, what] of [
  [API_PORT, 'the dev backend'],
  [WEB_PORT, 'the web app'],
]) {
  if (await portTaken(port)) {
    console.error(
      `Port ${port} (${what}) is already in use: stop what runs there, or choose other ports ` +
        `(WEB_PORT for the app; API_HOST_PUBLIC and WS_HOST_PUBLIC for the backend).`,
    );
    process.exit(1);
  }
}

fs.mkdirSync(path.dirname(STAMP), { recursive: true });
fs.writeFileSync(STAMP, JSON.stringify({ fingerprint }));

const variant = buildConfig.PRODUCT_VARIANT || 'tavo';
const appUrl = `http://127.0.0.1:${WEB_PORT}`;
run('The dev backend', 'npx', [
  'tsx',
  'dev/server/main.ts',
  '--port',
  String(API_PORT),
  '--app-url',
  appUrl,
]);
// The web app listens on loopback only, as the backend does: Expo binds "localhost" for
// `--host localhost`, which must name 127.0.0.1 (where the app is opened), not ::1.
run(
  'Expo',
  'npx',
  ['expo', 'start', '--web', '--host', 'localhost', '--port', String(WEB_PORT)].concat(
    clearCache ? ['--clear'] : [],
  ),
  { ...env, NODE_OPTIONS: `${env.NODE_OPTIONS ?? ''} --dns-result-order=ipv4first`.trim() },
);

// The banner comes once both answer, so it is not lost above their start-up output.
async function answers(url) {
  try {
    await fetch(url, { signal: AbortSignal.timeout(2000) });
    return true;
  } catch {
    return false;
  }
}
const deadline = Date.now() + 120_000;
while (!stopping && Date.now() < deadline) {
  if ((await answers(`http://127.0.0.1:${API_PORT}/health`)) && (await answers(appUrl))) break;
  await new Promise((resolve) => setTimeout(resolve, 500));
}

// The bundler builds a bundle when it is first asked for: ask for the page's bundle and the route
// bundles (the signed-out screens', the deferred routes') now, so the first page load finds them
// built.
async function fetchText(url) {
  const response = await fetch(url, { signal: AbortSignal.timeout(240_000) });
  if (!response.ok) throw new Error(`${url}: HTTP ${response.status}`);
  return response.text();
}
async function warmBundles() {
  const page = await fetchText(appUrl);
  const entry = /<script[^>]+src="([^"]+\.bundle\?[^"]*)"/.exec(page)?.[1];
  if (!entry) throw new Error('the page names no bundle');
  const bundle = await fetchText(new URL(entry.replaceAll('&amp;', '&'), appUrl).href);
  for (const name of ['signedOutRoutes', 'deferredRoutes']) {
    const route = new RegExp(`"(/[^"]*/${name}\\.bundle\\?[^"]*)"`).exec(bundle)?.[1];
    if (route) await fetchText(new URL(route, appUrl).href);
  }
}

let warmed = null;
if (!stopping) {
  console.log('\nBuilding the web bundles (a cold cache takes about half a minute)...');
  const warmStart = Date.now();
  try {
    await warmBundles();
    warmed = Math.round((Date.now() - warmStart) / 1000);
  } catch (error) {
    if (!stopping) console.log(`Could not build the bundles ahead (${error.message}).`);
  }
}

if (!stopping) {
  const appNote =
    warmed === null
      ? '(the first load builds the bundle, about 30 s)'
      : `(ready: bundles built in ${warmed} s)`;
  console.log(`
  ┌──────────────────────────────────────────────────────────────────┐
    Variant:           ${variant}${clearCache ? ' (configuration changed: bundler cache cleared)' : ''}
    App (web build):   ${appUrl}   ${appNote}
    Dev backend:       ${buildConfig.API_HOST_PUBLIC}/${buildConfig.API_PATH}
    WebSocket:         ${buildConfig.WS_HOST_PUBLIC}
    Demo sign-in:      demo@tavo.dev  /  Demo1234!
    Reset links:       printed here by the dev backend ("password reset link")
  └──────────────────────────────────────────────────────────────────┘
  Open the app at 127.0.0.1 (not localhost) so the backend's cookies apply. Ctrl+C stops both.
`);
}
