import type { DevContext, ResolverMap } from '../context';
import type { DemoCodeEditorAttempt } from '../data';

import { attachAttemptView, findOwnAttachAttempt } from './attachment';
import { findOwnGitHubAttempt, gitHubAttemptView } from './github';
import { findOwnQuizAttempt, quizAttemptView } from './quiz';

const byTypename = (value: { __typename?: string }) => value.__typename ?? null;

/** Hours from an attempt's start until its task's reference files may be shown. */
export const SOLUTION_WAIT_HOURS = 24;
const HOUR_MS = 3_600_000;

/**
 * The mentor's files are a right the student earns: once the server says so (a pass, a mentor),
 * or once the wait since the attempt started is over.
 */
export function isSolutionUnlocked(attempt: DemoCodeEditorAttempt, now = Date.now()): boolean {
  return attempt.shouldShowSolution || now >= attempt.createdAt + SOLUTION_WAIT_HOURS * HOUR_MS;
}

/**
 * The attempt with every field its type has, so that the mock layer (which would answer a field
 * the object lacks with a made-up attempt type) is never asked.
 */
export function attemptView(attempt: DemoCodeEditorAttempt, ctx: DevContext) {
  const task = ctx.store.data.practice.tasks.find((t) => t.id === attempt.testTaskId);
  return {
    ...attempt,
    testTask: task ? { id: task.id, slug: task.slug } : null,
    // Pictures the description shows are served here: the page needs their whole address.
    version: task
      ? {
          ...task.version,
          body: task.version.body.replaceAll('](/files/', `](${ctx.baseUrl}/files/`),
          referenceFiles: isSolutionUnlocked(attempt) ? task.version.referenceFiles : [],
        }
      : null,
    testResults: attempt.testResults ?? null,
  };
}

/** Fields every attempt has, for views that leave them out (the mock layer would make them up). */
const withAttemptDefaults = <T extends { solvedAt?: string | null }>(view: T) => ({
  hasBeenPassed: view.solvedAt !== null && view.solvedAt !== undefined,
  shouldShowSolution: false,
  personalRating: null,
  ...view,
});

function ownAttemptView(ctx: DevContext, id: number) {
  const attempt = ctx.store.data.practice.attempts.find(
    (a) => a.id === id && a.userId === ctx.user!.id,
  );
  if (attempt) return attemptView(attempt, ctx);
  const quizAttempt = findOwnQuizAttempt(ctx, id);
  if (quizAttempt) return quizAttemptView(ctx, quizAttempt);
  const gitHubAttempt = findOwnGitHubAttempt(ctx, id);
  if (gitHubAttempt) return gitHubAttemptView(ctx.store.data.github, gitHubAttempt);
  const attachAttempt = findOwnAttachAttempt(ctx, id);
  return attachAttempt ? attachAttemptView(ctx.store.data.attachment, attachAttempt) : null;
}

export const practiceResolvers: ResolverMap = {
  Query: {
    // A student sees only their own attempts.
    attemptById: (_parent, args: { id: number }, ctx) => {
      if (!ctx.user) return null;
      const view = ownAttemptView(ctx, args.id);
      return view ? withAttemptDefaults(view) : null;
    },
  },
  TestTaskAttempt: { __resolveType: byTypename },
  TestTaskFileBase: { __resolveType: byTypename },
  TestTaskAttemptFileUnion: { __resolveType: byTypename },
  TestTaskAttemptBinaryFile: {
    // Demo files hold paths on this server; clients need absolute addresses.
    url: (file: { url: string }, _args, ctx) =>
      file.url.startsWith('/') ? `${ctx.baseUrl}${file.url}` : file.url,
  },
};
