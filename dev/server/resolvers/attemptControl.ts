// The attempt control route: tests move a code-editor attempt to a status, or change when it
// started and whether its solution is shown, without waiting for a check or for hours to pass.
import type { DevPubSub } from '../context';
import type { DemoStore } from '../data';
import { HttpError } from '../http';
import { publishAttemptStatus } from './attemptViews';

const STATUSES = new Set([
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

/**
 * `{attemptId, status?, createdAt?, shouldShowSolution?}`: `createdAt` in epoch milliseconds.
 * A status change is published as the live attempt-status event.
 */
export function controlSetAttempt(
  store: DemoStore,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
) {
  const { attemptId, status, createdAt, shouldShowSolution } = body;
  const attempt = store.data.practice.attempts.find((a) => a.id === attemptId);
  if (!attempt) throw new HttpError(400, 'attempt_not_found');
  if (status !== undefined && (typeof status !== 'string' || !STATUSES.has(status))) {
    throw new HttpError(400, 'status_must_be_a_test_task_status');
  }
  if (
    createdAt !== undefined &&
    (typeof createdAt !== 'number' || !Number.isSafeInteger(createdAt) || createdAt < 0)
  ) {
    throw new HttpError(400, 'createdAt_must_be_epoch_milliseconds');
  }
  if (shouldShowSolution !== undefined && typeof shouldShowSolution !== 'boolean') {
    throw new HttpError(400, 'shouldShowSolution_must_be_a_boolean');
  }
  if (createdAt !== undefined) attempt.createdAt = createdAt;
  if (shouldShowSolution !== undefined) attempt.shouldShowSolution = shouldShowSolution;
  if (status !== undefined && status !== attempt.status) {
    attempt.status = status;
    if (status === 'PASSED') {
      attempt.hasBeenPassed = true;
      attempt.solvedAt ??= new Date().toISOString();
    }
    publishAttemptStatus(pubsub, attempt);
  }
  return {
    attemptId: attempt.id,
    status: attempt.status,
    createdAt: attempt.createdAt,
    shouldShowSolution: attempt.shouldShowSolution,
  };
}
