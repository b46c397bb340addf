// One command for a newcomer: the dev backend on 127.0.0.1:4000 and the web app on 127.0.0.1:8081.
import { spawn } from 'node:child_process';

import { loadEnv, root } from './env.mjs';

const WEB_PORT = process.env.WEB_PORT || '8081';
const env = loadEnv();
delete env.CI; // keep Metro's watcher and reloads on

const children = [];
const run = (cmd, args, extraEnv = {}) => {
  const child = spawn(cmd, args, { cwd: root, env: { ...env, ...extraEnv }, stdio: 'inherit' });
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${args.slice(0, 2).join(' ')} exited (${code}); stopping.`);
    shutdown(code ?? 1);
  });
  return child;
};

function shutdown(code = 0) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

run('npx', ['tsx', 'dev/server/main.ts', '--port', '4000']);
run('npx', ['expo', 'start', '--web', '--port', WEB_PORT]);

setTimeout(() => {
  console.log(`
  ┌──────────────────────────────────────────────────────────────┐
    App (web build):   http://127.0.0.1:${WEB_PORT}
    Dev backend:       ${env.API_HOST_PUBLIC}/${env.API_PATH}
    Demo sign-in:      demo@tavo.dev  /  Demo1234!
  └──────────────────────────────────────────────────────────────┘
  Open the app at 127.0.0.1 (not localhost) so the backend's cookies apply.
`);
}, 4000);
