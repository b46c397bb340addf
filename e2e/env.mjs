// Where the browser tests run: their own ports, so a developer's `npm start` can keep running.
// A run takes the ports from E2E_PORT up, one dev backend per Playwright worker, all serving the
// one export of that run; several runs go side by side with E2E_PORT values at least
// E2E_MAX_WORKERS apart (each gets its own export folder).
import os from 'node:os';

export const E2E_PORT = Number(process.env.E2E_PORT || 4010);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = E2E_PORT === 4010 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`;
export const E2E_RESULTS = E2E_PORT === 4010 ? 'test-results/e2e' : `test-results/e2e-${E2E_PORT}`;

/** The most workers (and ports) a run takes: its range is E2E_PORT … E2E_PORT + 9. */
export const E2E_MAX_WORKERS = 10;

/**
 * How many Playwright workers (each with its own backend) a run uses: a `--workers`/`-j` among the
 * run's Playwright arguments, else E2E_WORKERS, else half the cores, at most four. A whole number
 * or a percentage of the cores, as Playwright takes it; throws on anything else.
 */
export function e2eWorkers(args = [], value = process.env.E2E_WORKERS, cores = os.cpus().length) {
  let asked = value?.trim() || undefined;
  for (let i = 0; i < args.length; i++) {
    const flag = /^(?:--workers|-j)(?:=(.*))?$/.exec(args[i]) ?? /^-j(\d.*)$/.exec(args[i]);
    if (flag) asked = flag[1] ?? args[++i];
  }
  if (asked === undefined) return Math.max(1, Math.min(4, Math.floor(cores / 2)));
  const parts = /^(\d+)(%?)$/.exec(asked);
  const count = !parts
    ? NaN
    : parts[2]
      ? Math.max(1, Math.floor((cores * Number(parts[1])) / 100))
      : Number(parts[1]);
  if (!(count >= 1 && count <= E2E_MAX_WORKERS)) {
    throw new Error(
      `e2e: workers must be 1 to ${E2E_MAX_WORKERS} (a run's ports are E2E_PORT to E2E_PORT + ${
        E2E_MAX_WORKERS - 1
      }), not "${asked}"`,
    );
  }
  return count;
}

/** The origin of each worker's backend, worker 0 first. */
export const e2eOrigins = (workers) =>
  Array.from({ length: workers }, (_, i) => `http://127.0.0.1:${E2E_PORT + i}`);

// The browser tests run with error monitoring on (its SDK loads as a chunk of its own and reports
// to the dev backend, never further); E2E_MONITORING=off builds them with it off.
export const E2E_MONITORING = process.env.E2E_MONITORING !== 'off';

/**
 * The build of the browser tests: one export for every port, so its addresses name the page's own
 * origin (the markers of src/services/config/pageAddresses.ts); each backend serves it on its port.
 */
export const e2eBuildEnv = () => ({
  API_HOST_PUBLIC: '{origin}',
  API_PATH: 'graphql',
  WS_HOST_PUBLIC: '{ws-origin}/graphql',
  TAVO_ANALYTICS_ENDPOINT: '{origin}/analytics',
  // The stand-in player page: the same server under a second loopback origin.
  VIMEO_PLAYER_URL: 'http://player.localhost:{port}',
  SENTRY_ENABLED: E2E_MONITORING ? 'true' : 'false',
  SENTRY_DSN: E2E_MONITORING ? 'http://e2e@{host}/1' : '',
});

/** The configuration of the dev backend on `port`: the build's, with the addresses written out. */
export const e2eServerEnv = (port) => ({
  ...e2eBuildEnv(),
  API_HOST_PUBLIC: `http://127.0.0.1:${port}`,
  WS_HOST_PUBLIC: `ws://127.0.0.1:${port}/graphql`,
  TAVO_ANALYTICS_ENDPOINT: `http://127.0.0.1:${port}/analytics`,
  VIMEO_PLAYER_URL: `http://player.localhost:${port}`,
  SENTRY_DSN: E2E_MONITORING ? `http://e2e@127.0.0.1:${port}/1` : '',
});
