// The moment the app's first screen is on the display, for work that must not stand in its way:
// callbacks given to `afterFirstScreen` run once the first screen is shown, in the first idle
// period after it. A start that never gets that far (a screen that fails, a lost connection) still
// runs them, a while after the start.

/** Longest wait for an idle period once the first screen is shown. */
export const IDLE_WAIT_MS = 2000;
/** Callbacks run by then even when no first screen was ever reported. */
export const FIRST_SCREEN_FALLBACK_MS = 10_000;

type Task = () => void;

let shown = false;
let waiting: Task[] = [];
let fallback: ReturnType<typeof setTimeout> | null = null;

function whenIdle(task: Task): void {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => task(), { timeout: IDLE_WAIT_MS });
  } else {
    setTimeout(task, 0);
  }
}

function release(): void {
  shown = true;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  const tasks = waiting;
  waiting = [];
  for (const task of tasks) {
    whenIdle(() => {
      try {
        task();
      } catch {
        // one task failing must not keep the others from running
      }
    });
  }
}

/** Called by the root once its first screen has been committed; later calls do nothing. */
export function markFirstScreenShown(): void {
  if (!shown) release();
}

/** Runs `task` once the first screen is shown and the app is idle (at once-idle if it already was). */
export function afterFirstScreen(task: Task): void {
  if (shown) {
    whenIdle(task);
    return;
  }
  waiting.push(task);
  if (fallback === null) fallback = setTimeout(release, FIRST_SCREEN_FALLBACK_MS);
}

/** Tests: a fresh start. */
export function resetFirstScreenForTests(): void {
  shown = false;
  waiting = [];
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
}
