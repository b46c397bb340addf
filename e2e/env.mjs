// Where the browser tests run: their own port, so a developer's `npm start` can keep running.
export const E2E_PORT = Number(process.env.E2E_PORT || 4010);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const E2E_DIST = 'dist-e2e';

export const e2eBuildEnv = () => ({
  API_HOST_PUBLIC: E2E_ORIGIN,
  API_PATH: 'graphql',
  WS_HOST_PUBLIC: `ws://127.0.0.1:${E2E_PORT}/graphql`,
  TAVO_ANALYTICS_ENDPOINT: `${E2E_ORIGIN}/analytics`,
});
