import { PRACTICE_SEED_TIME } from './practice';

/** What every demo attempt of a student holds, whatever its task kind. */
export interface DemoAttemptBase {
  id: number;
  userId: number;
  testTaskId: number;
  status: string;
  /** Milliseconds since the epoch. */
  createdAt: number;
  /** Set at the first pass. */
  solvedAt: string | null;
}

/** A new attempt of a student at a task, not started. */
export const newAttemptBase = (
  id: number,
  userId: number,
  testTaskId: number,
): DemoAttemptBase => ({
  id,
  userId,
  testTaskId,
  status: 'NOT_STARTED',
  createdAt: PRACTICE_SEED_TIME,
  solvedAt: null,
});
