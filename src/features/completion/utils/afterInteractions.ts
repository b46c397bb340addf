/**
 * Runs `task` once running animations and touches have settled. React Native deprecates
 * `InteractionManager` in favour of `requestIdleCallback`; a timer stands in where neither runs.
 */
export function runAfterInteractions(task: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task());
    return;
  }
  setTimeout(task, 0);
}
