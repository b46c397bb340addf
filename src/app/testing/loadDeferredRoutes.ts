/**
 * A test file whose render reaches a lazily loaded route loads the deferred routes first, in a
 * `beforeAll` with this timeout: on a cold transform cache and a busy machine their module graph
 * (most of the app) takes far longer than a wait for one screen should.
 */
export const DEFERRED_ROUTES_TIMEOUT_MS = 180_000;

export function loadDeferredRoutes(): Promise<unknown> {
  return import('@/app/navigation/deferredRoutes');
}
