import type { DevPubSub } from '../context';
import type { DemoAttemptBase, DemoLearnData } from '../data';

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

type FlowAttempt = DemoAttemptBase & { __typename: string; hasBeenPassed?: boolean };

/**
 * The school's record of an attempt a flow keeps (a topic's task) takes the flow attempt's new
 * status, so the topic's items, links and progress follow it.
 */
export function updateSchoolRecord(learn: DemoLearnData, attempt: FlowAttempt): void {
  const record = learn.taskAttempts.find(
    (entry) => entry.id === attempt.id && entry.userId === attempt.userId,
  );
  if (!record) return;
  record.status = attempt.status;
  record.hasBeenPassed =
    record.hasBeenPassed || attempt.hasBeenPassed === true || attempt.solvedAt !== null;
  record.solvedAt ??= attempt.solvedAt;
}

/**
 * A flow attempt's status changed: the school's record follows, and the student's live
 * attempt-status subscription hears of it.
 */
export function publishAttemptStatus(
  learn: DemoLearnData,
  pubsub: DevPubSub,
  attempt: FlowAttempt,
): void {
  updateSchoolRecord(learn, attempt);
  publishAttemptStatusChange(pubsub, {
    __typename: attempt.__typename,
    id: attempt.id,
    userId: attempt.userId,
    status: attempt.status,
    hasBeenPassed: attempt.hasBeenPassed === true || attempt.solvedAt !== null,
    solvedAt: attempt.solvedAt,
  });
}
