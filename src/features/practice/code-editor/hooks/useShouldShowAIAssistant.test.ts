/*
 * Checks when the assistant is offered, one table row per case. The function keeps no React state
 * and can be called directly, without rendering. Rows expecting false fail one condition each and
 * meet the others.
 */
import { useShouldShowAIAssistant } from './useShouldShowAIAssistant';

describe('useShouldShowAIAssistant', () => {
  // `task()` leaves the flag undefined, which does not block the assistant; only true does. Rows
  // using it therefore depend on the attempt alone.
  const task = (isFileTreeVisible?: boolean | null) => ({ config: { isFileTreeVisible } });
  it.each([
    ['a failed attempt', { isAiAssistable: true, status: 'FAILED' }, task(false), true],
    [
      'a passed attempt of a task without config',
      { isAiAssistable: true, status: 'PASSED' },
      {},
      true,
    ],
    [
      'an attempt the server does not allow it for',
      { isAiAssistable: false, status: 'FAILED' },
      task(),
      false,
    ],
    [
      'a task that shows its file tree',
      { isAiAssistable: true, status: 'FAILED' },
      task(true),
      false,
    ],
    ['an unchecked attempt', { isAiAssistable: true, status: 'NOT_CHECKED' }, task(), false],
    ['an attempt not started', { isAiAssistable: true, status: 'NOT_STARTED' }, task(), false],
    [
      'an attempt under mentor review',
      { isAiAssistable: true, status: 'MENTOR_REVIEW' },
      task(),
      false,
    ],
    ['an attempt in progress', { isAiAssistable: true, status: 'IN_PROGRESS' }, task(), false],
    ['no attempt', null, task(), false],
  ])('%s: %s', (_case, attempt, selectedTask, expected) => {
    expect(useShouldShowAIAssistant({ selectedTask, attempt })).toBe(expected);
  });
});
