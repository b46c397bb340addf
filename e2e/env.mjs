// Where the browser tests run: their own port, so a developer's `npm start` can keep running.
// Several runs can go side by side with different E2E_PORT values (each gets its own export folder).
export const E2E_PORT = Number(process.env.E2E_PORT || 4010);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = E2E_PORT === 4010 ? 'dist-e2e' : `dist-e2e-${E2E_PORT}`;
export const E2E_RESULTS = E2E_PORT === 4010 ? 'test-results/e2e' : `test-results/e2e-${E2E_PORT}`;

// The browser tests run with error monitoring on (its SDK loads as a chunk of its own and reports
// to the dev backend, never further); E2E_MONITORING=off builds them with it off.
export const E2E_MONITORING = process.env.E2E_MONITORING !== 'off';

export const e2eBuildEnv = () => ({
  API_HOST_PUBLIC: E2E_ORIGIN,
  API_PATH: 'graphql',
  WS_HOST_PUBLIC: `ws://127.0.0.1:${E2E_PORT}/graphql`,
  TAVO_ANALYTICS_ENDPOINT: `${E2E_ORIGIN}/analytics`,
  // The stand-in player page: the same server under a second loopback origin.
  VIMEO_PLAYER_URL: `http://player.localhost:${E2E_PORT}`,
  SENTRY_ENABLED: E2E_MONITORING ? 'true' : 'false',
  SENTRY_DSN: E2E_MONITORING ? `http://e2e@127.0.0.1:${E2E_PORT}/1` : '',
});
