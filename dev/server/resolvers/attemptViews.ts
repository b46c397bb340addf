import type { DevPubSub } from '../context';
import type { DemoAttemptBase } from '../data';

import { publishAttemptStatusChange } from './attemptStatusEvents';

/** Every value of the schema's TestTaskStatus, for control routes that set one. */
export const TEST_TASK_STATUSES: ReadonlySet<string> = new Set([
  'PASSED',
  'FAILED',
  'NOT_CHECKED',
  'MENTOR_REVIEW',
  'NOT_STARTED',
  'IN_PROGRESS',
  'STUDENT_REVIEW',
  'STUDENT_REVIEW_FAILED',
  'STUDENT_REVIEW_APPROVED',
  'MENTOR_REVIEW_DECLINED',
  'AI_REVIEW',
  'AI_REVIEW_FAILED',
  'AI_REVIEW_PASSED',
]);

/** The fields of the attempt interface, from what every demo attempt holds. */
export const attemptBaseView = (attempt: DemoAttemptBase) => ({
  id: attempt.id,
  testTaskId: attempt.testTaskId,
  status: attempt.status,
  isAiAssistable: false,
  createdAt: attempt.createdAt,
  solvedAt: attempt.solvedAt,
  hasBeenPassed: attempt.solvedAt !== null,
  shouldShowSolution: false,
  personalRating: null,
});

/** Tells the student's live attempt-status subscription of the attempt's current status. */
export function publishAttemptStatus(
  pubsub: DevPubSub,
  attempt: DemoAttemptBase & { __typename: string },
): void {
  publishAttemptStatusChange(pubsub, {
    __typename: attempt.__typename,
    id: attempt.id,
    userId: attempt.userId,
    status: attempt.status,
    hasBeenPassed: attempt.solvedAt !== null,
    solvedAt: attempt.solvedAt,
  });
}
