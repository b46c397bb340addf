/*
 * Serves the local development server's view of a student's GitHub task: who connected which
 * account, and how far the attempt has come. The query and the attempt lookup read
 * `store.data.github` for the signed-in user only, while the two control functions change that
 * same data from a request body. Each control function checks its input before it writes, so a
 * refused request leaves the data as it was. A later read builds its view from the changed
 * records, and a status change is also published to subscribers.
 */
import type { DevContext, DevPubSub, ResolverMap } from '../context';
import {
  DEMO_GITHUB_ATTEMPT_ID,
  DEMO_USER_ID,
  type DemoGitHubAttempt,
  type DemoGitHubData,
  type DemoStore,
} from '../data';
import { HttpError } from '../http';

import { attemptBaseView, publishAttemptStatus, TEST_TASK_STATUSES } from './attemptViews';

/**
 * Turns a missing profile into null, which callers read as "no account connected".
 */
const profileOf = (data: DemoGitHubData, userId: number) =>
  data.profiles.find((profile) => profile.userId === userId) ?? null;

/** The signed-in student's own GitHub attempt with that id, or null. */
export function findOwnGitHubAttempt(ctx: DevContext, id: number): DemoGitHubAttempt | null {
  // Returning here first is what makes the `ctx.user!` inside the callback below valid.
  if (!ctx.user) return null;
  return (
    ctx.store.data.github.attempts.find((a) => a.id === id && a.userId === ctx.user!.id) ?? null
  );
}

/** A GitHub attempt with every field its type has, so the mock layer is never asked. */
export function gitHubAttemptView(data: DemoGitHubData, attempt: DemoGitHubAttempt) {
  // Without a matching task, both `testTask` and `version` become null while the rest of the view
  // is still filled.
  const task = data.tasks.find((t) => t.id === attempt.testTaskId);
  const profile = profileOf(data, attempt.userId);
  return {
    __typename: attempt.__typename,
    ...attemptBaseView(attempt),
    testTask: task ? { id: task.id, slug: task.slug, solutionUrl: null } : null,
    version: task
      ? {
          id: task.versionId,
          body: task.body,
          referenceFiles: [],
          gitHubInfo: { ...task.repo },
        }
      : null,
    gitHubInfo: {
      githubId: profile?.githubId ?? null,
      githubLogin: profile?.login ?? null,
      forkId: attempt.forkId,
      pullRequestId: attempt.pullRequestId,
      pullRequestNumber: attempt.pullRequestNumber,
    },
  };
}

export const gitHubResolvers: ResolverMap = {
  Query: {
    oAuthProfile: (_parent, args: { provider: string }, ctx) => {
      // A signed-out caller, another provider and an unconnected account all get the same null,
      // not an error.
      if (!ctx.user || args.provider !== 'github') return null;
      const profile = profileOf(ctx.store.data.github, ctx.user.id);
      return profile ? { id: profile.id, name: profile.name, login: profile.login } : null;
    },
  },
};

/**
 * Keeps three cases apart: undefined means the key was left out, null means the value is to be
 * removed, and a string must be 1 to 39 letters, digits or dashes. So `f1` passes, while `../x`
 * and an empty string are answered with 400.
 */
const optionalText = (body: Record<string, unknown>, key: string): string | null | undefined => {
  const value = body[key];
  if (value === undefined || value === null) return value;
  if (typeof value !== 'string' || !/^[A-Za-z0-9-]{1,39}$/.test(value)) {
    throw new HttpError(400, `${key}_must_be_letters_digits_or_dashes`);
  }
  return value;
};

/**
 * Null counts as left out here, so it also picks the demo student; an id of the wrong type or
 * without a user is a 400.
 */
const userIdOf = (store: DemoStore, body: Record<string, unknown>): number => {
  const userId = body.userId ?? DEMO_USER_ID;
  if (typeof userId !== 'number' || !store.userById(userId))
    throw new HttpError(400, 'unknown_user');
  return userId;
};

/** Connects a GitHub account for the student (the demo student by default). */
export function controlConnectGitHub(store: DemoStore, body: Record<string, unknown>) {
  const userId = userIdOf(store, body);
  const login = optionalText(body, 'login') ?? `student-${userId}`;
  const data = store.data.github;
  // Dropping the old profile before the push keeps one profile per user, so connecting again
  // replaces the login. The ids depend on the user id alone: user 7 gets 8007 and '5000007' each
  // time.
  data.profiles = data.profiles.filter((profile) => profile.userId !== userId);
  const profile = {
    userId,
    id: 8000 + userId,
    githubId: String(5_000_000 + userId),
    login,
    name: login,
  };
  data.profiles.push(profile);
  return { profile };
}

/**
 * Sets an attempt's fork and pull request (null removes one), and its status when given; a new
 * status reaches the student's live attempt-status subscription.
 */
export function controlSetGitHubAttempt(
  store: DemoStore,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
) {
  const attemptId = body.attemptId ?? DEMO_GITHUB_ATTEMPT_ID;
  const attempt = store.data.github.attempts.find((a) => a.id === attemptId);
  if (!attempt) throw new HttpError(400, 'unknown_attempt');
  const { status, pullRequestNumber } = body;
  if (status !== undefined && (typeof status !== 'string' || !TEST_TASK_STATUSES.has(status))) {
    throw new HttpError(400, 'status_must_be_a_test_task_status');
  }
  if (
    pullRequestNumber !== undefined &&
    pullRequestNumber !== null &&
    (typeof pullRequestNumber !== 'number' ||
      !Number.isSafeInteger(pullRequestNumber) ||
      pullRequestNumber < 1)
  ) {
    throw new HttpError(400, 'pullRequestNumber_must_be_a_positive_integer');
  }
  // The last check that can throw, so it must stay above the first assignment to `attempt`.
  const forkId = optionalText(body, 'forkId');
  if (forkId !== undefined) attempt.forkId = forkId;
  if (pullRequestNumber !== undefined) {
    attempt.pullRequestNumber = pullRequestNumber as number | null;
    // The id follows from the number, so both change together: attempt 12 with number 4 gives
    // `PR_12_4`, and null clears the two.
    attempt.pullRequestId =
      pullRequestNumber === null ? null : `PR_${attempt.id}_${pullRequestNumber}`;
  }
  if (typeof status === 'string') {
    attempt.status = status;
    // Only the first pass sets the time; passing again, or leaving PASSED, keeps it.
    if (status === 'PASSED' && !attempt.solvedAt) attempt.solvedAt = new Date().toISOString();
    publishAttemptStatus(store.data.learn, pubsub, attempt);
  }
  return { attempt: gitHubAttemptView(store.data.github, attempt) };
}
