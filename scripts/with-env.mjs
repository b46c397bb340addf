// Runs a command with the build-time configuration loaded (see env.mjs).
import { spawn } from 'node:child_process';
import { loadEnv, root } from './env.mjs';

/**
 * The command comes first and everything after it is passed on untouched.
 */
const [cmd, ...args] = process.argv.slice(2);
if (!cmd) {
  console.error('usage: with-env.mjs <command> [args...]');
  process.exit(2);
}
/**
 * `expo` goes through npx with its name put back, so `expo start` runs as `npx expo start`.
 */
const child = spawn(cmd === 'expo' ? 'npx' : cmd, cmd === 'expo' ? ['expo', ...args] : args, {
  cwd: root,
  env: loadEnv({ CI: process.env.CI ?? '1' }),
  stdio: 'inherit',
});
// A child ended by a signal has a null code, which becomes 1 so that callers see a failure.
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
