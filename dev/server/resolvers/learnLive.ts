// The topic page's extra reads (tasks by id, the student's attempts of them) and its live
// attempt statuses, with the control step that changes a student's attempt and tells the app.
import { filter, pipe } from 'graphql-yoga';

import type { DevContext, DevPubSub, ResolverMap } from '../context';
import type { DemoStore } from '../data';
import { HttpError } from '../http';
import { TEST_TASK_STATUSES } from './attemptViews';
import {
  ATTEMPT_STATUS_TOPIC,
  publishAttemptStatusChange,
  type AttemptStatusEvent,
} from './attemptStatusEvents';
import { scopeOf } from './learn';
import { nextLearnId, testTaskById } from './learnModel';
import { attemptTypename, taskAttemptView, testTaskView } from './learnViews';

const ids = (value: unknown): number[] =>
  Array.isArray(value) ? value.filter((id): id is number => Number.isInteger(id)) : [];

export const learnLiveResolvers: ResolverMap = {
  Query: {
    testTasks: (_parent, args: { ids?: number[] | null }, ctx) => {
      if (!ctx.user) return [];
      const data = ctx.store.data.learn;
      return ids(args.ids).flatMap((id) => {
        const task = testTaskById(data, id);
        return task ? [testTaskView(task)] : [];
      });
    },
    // Whatever user ids arrive, only the caller's own attempts are given.
    attemptsByUserIds: (_parent, args: { options?: { taskIds?: number[] | null } }, ctx) => {
      if (!ctx.user) return [];
      const own = ctx.user.id;
      const taskIds = new Set(ids(args.options?.taskIds));
      return ctx.store.data.learn.taskAttempts
        .filter((attempt) => attempt.userId === own && taskIds.has(attempt.testTaskId))
        .map((attempt) => taskAttemptView(scopeOf(ctx), attempt));
    },
  },
  Subscription: {
    testTaskAttemptsStatusChange: {
      // Only the caller's own attempts among the ids; signed out, it stays open and silent.
      subscribe: (_parent: unknown, args: { testTaskAttemptIds?: number[] }, ctx: DevContext) => {
        const user = ctx.user;
        const watched = new Set(ids(args.testTaskAttemptIds));
        if (!user) return ctx.pubsub.subscribe(`${ATTEMPT_STATUS_TOPIC}:nobody`);
        return pipe(
          ctx.pubsub.subscribe(ATTEMPT_STATUS_TOPIC),
          filter((event: AttemptStatusEvent) => event.userId === user.id && watched.has(event.id)),
        );
      },
      resolve: (event: AttemptStatusEvent) => ({
        __typename: 'TestTaskAttemptStatusChange',
        id: event.id,
        status: event.status,
        hasBeenPassed: event.hasBeenPassed,
        solvedAt: event.solvedAt,
      }),
    },
  },
};

/**
 * Control: sets the status of a student's attempt at a task (made when missing), as a grading
 * or a review would, and publishes it. Progress follows, being worked out on every read.
 * Body: {userId, testTaskId, status}.
 */
export function controlSetLearnAttemptStatus(
  store: DemoStore,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
) {
  const { userId, testTaskId, status } = body;
  if (!Number.isInteger(userId) || !Number.isInteger(testTaskId)) {
    throw new HttpError(400, 'expected_userId_and_testTaskId');
  }
  if (typeof status !== 'string' || !TEST_TASK_STATUSES.has(status)) {
    throw new HttpError(400, 'status_must_be_a_test_task_status');
  }
  const data = store.data.learn;
  const task = testTaskById(data, testTaskId as number);
  if (!task) throw new HttpError(404, 'no_such_test_task');
  let attempt = [...data.taskAttempts]
    .reverse()
    .find((entry) => entry.userId === userId && entry.testTaskId === testTaskId);
  if (!attempt) {
    attempt = {
      id: nextLearnId(data),
      userId: userId as number,
      testTaskId: testTaskId as number,
      status,
      hasBeenPassed: false,
      isPeerReviewAvailable: false,
      peerReview: null,
    };
    data.taskAttempts.push(attempt);
  }
  attempt.status = status;
  // A pass is kept once made.
  if (status === 'PASSED') attempt.hasBeenPassed = true;
  // The task's screen reads the flow's attempt of the same id: it follows.
  const attemptId = attempt.id;
  for (const list of data.flowAttemptLists) {
    const flowAttempt = list.find((entry) => entry.id === attemptId && entry.userId === userId);
    if (!flowAttempt) continue;
    flowAttempt.status = status;
    if (status === 'PASSED') flowAttempt.solvedAt ??= new Date().toISOString();
  }
  publishAttemptStatusChange(pubsub, {
    __typename: attemptTypename(task),
    id: attempt.id,
    userId: attempt.userId,
    status: attempt.status,
    hasBeenPassed: attempt.hasBeenPassed,
    solvedAt: attempt.hasBeenPassed ? new Date().toISOString() : null,
  });
  return { attemptId: attempt.id, status: attempt.status, hasBeenPassed: attempt.hasBeenPassed };
}
