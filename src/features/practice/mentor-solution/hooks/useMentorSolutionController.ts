import { HOUR } from '@/core/platform/time';

import { SOLUTION_WAIT_HOURS } from '../../help/constants/helpConstants';
import { useFormatSolutionCountdownTime } from './useFormatSolutionCountdownTime';

/** What the unlock rule reads of an attempt. */
export type SolutionAttempt = {
  /** Epoch milliseconds, a number or a text of digits. */
  createdAt?: number | string | null;
  shouldShowSolution?: boolean | null;
};

export type SolutionTask = {
  config?: { hoursToPassToShowSolution?: number | null } | null;
};

export type MentorSolutionState = {
  isMentorSolutionDisabled: boolean;
  countdownToUnlockSolution: string;
};

const readTime = (value: unknown): number => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : NaN;
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
};

/** The wait of the task in hours; none given is the school's default, 0 stays 0. */
export function solutionWaitHours(task: SolutionTask | null | undefined): number {
  const hours = task?.config?.hoursToPassToShowSolution;
  return typeof hours === 'number' && Number.isFinite(hours) && hours >= 0
    ? hours
    : SOLUTION_WAIT_HOURS;
}

/**
 * Whether the mentor's solution is still locked at `now`, and how long until it opens. The
 * server's word opens it at once; otherwise it opens once the task's wait since the attempt
 * started is over. An attempt whose start is not known (none yet, or unreadable) stays locked,
 * the whole wait ahead.
 */
export function mentorSolutionLock(
  attempt: SolutionAttempt | null | undefined,
  task: SolutionTask | null | undefined,
  now: number,
): { isLocked: boolean; msLeft: number } {
  const wait = solutionWaitHours(task) * HOUR;
  const createdAt = readTime(attempt?.createdAt);
  const unlockAt = Number.isNaN(createdAt) ? Infinity : createdAt + wait;
  const isLocked = attempt?.shouldShowSolution !== true && now < unlockAt;
  return { isLocked, msLeft: unlockAt === Infinity ? wait : unlockAt - now };
}

/** Epoch milliseconds now; read at each render on purpose (a screen shows it afresh when opened). */
export const currentTime = () => Date.now();

/** The unlock state of the mentor's solution, worked out at each render (nothing ticks). */
export function useMentorSolutionController({
  attempt,
  currentTask,
}: {
  attempt: SolutionAttempt | null | undefined;
  currentTask: SolutionTask | null | undefined;
}): MentorSolutionState {
  const { isLocked, msLeft } = mentorSolutionLock(attempt, currentTask, currentTime());
  const countdownToUnlockSolution = useFormatSolutionCountdownTime({ date: new Date(msLeft) });
  return { isMentorSolutionDisabled: isLocked, countdownToUnlockSolution };
}
