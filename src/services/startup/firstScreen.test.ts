/*
 * Runs the first-screen queue on fake timers, covering release by the mark, release by the
 * fallback and the idle limit. The queue lives in module variables, so it is reset before each
 * test.
 */
import {
  afterFirstScreen,
  FIRST_SCREEN_FALLBACK_MS,
  IDLE_WAIT_MS,
  markFirstScreenShown,
  resetFirstScreenForTests,
} from './firstScreen';

beforeEach(() => {
  jest.useFakeTimers();
  resetFirstScreenForTests();
});
afterEach(() => jest.useRealTimers());

describe('afterFirstScreen', () => {
  it('runs its tasks once the first screen is shown, in an idle period, each whatever the others do', () => {
    const ran: string[] = [];
    afterFirstScreen(() => {
      ran.push('a');
      // Thrown on purpose: "b" must still run after it.
      throw new Error('a failed');
    });
    afterFirstScreen(() => ran.push('b'));
    // At 9,999 ms the fallback of 10,000 has not fired yet.
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(ran).toEqual([]);

    markFirstScreenShown();
    // Marking only schedules the tasks; none runs within the call itself.
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(ran).toEqual(['a', 'b']);

    // Later tasks run at the next idle period.
    afterFirstScreen(() => ran.push('c'));
    jest.advanceTimersByTime(IDLE_WAIT_MS);
    expect(ran).toEqual(['a', 'b', 'c']);
  });

  it('runs them a while after the start when no first screen is ever reported', () => {
    const task = jest.fn();
    afterFirstScreen(task);
    jest.advanceTimersByTime(FIRST_SCREEN_FALLBACK_MS - 1);
    expect(task).not.toHaveBeenCalled();
    // The one extra millisecond reaches the fallback, and the rest leaves time for the idle step.
    jest.advanceTimersByTime(1 + IDLE_WAIT_MS);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits at most the idle limit where the platform reports idle periods', () => {
    const idle = jest.fn();
    Object.assign(globalThis, { requestIdleCallback: idle });
    try {
      afterFirstScreen(() => undefined);
      markFirstScreenShown();
      expect(idle).toHaveBeenCalledWith(expect.any(Function), { timeout: IDLE_WAIT_MS });
    } finally {
      // In a finally block, so a failed assertion cannot leave the stub behind for later tests.
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
    }
  });
});
