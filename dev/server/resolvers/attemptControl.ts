// The attempt control route: tests move a code-editor attempt to a status, or change when it
// started and whether its solution is shown, without waiting for a check or for hours to pass.
import type { DevPubSub } from '../context';
import type { DemoStore } from '../data';
import { HttpError } from '../http';
import { publishAttemptStatus, TEST_TASK_STATUSES } from './attemptViews';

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
  if (status !== undefined && (typeof status !== 'string' || !TEST_TASK_STATUSES.has(status))) {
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
    publishAttemptStatus(store.data.learn, pubsub, attempt);
  }
  return {
    attemptId: attempt.id,
    status: attempt.status,
    createdAt: attempt.createdAt,
    shouldShowSolution: attempt.shouldShowSolution,
  };
}
