// Checking a code-editor attempt: the sent files are saved, the task's tests and linter run on
// them, and the attempt takes the outcome.
import { GraphQLError } from 'graphql';

import { checkTaskFiles } from '../checks/tasks';
import type { ResolverMap } from '../context';
import type { DemoAttemptTextFile, DemoCodeEditorAttempt } from '../data';
import { publishAttemptStatus } from './attemptViews';
import { attemptView } from './practice';

/**
 * These strings go out as the error messages themselves, and the tests compare them literally, so
 * changing one changes what clients receive.
 */
export const CheckErrors = {
  unauthorized: 'unauthorized',
  attemptNotFound: 'test_task_attempt_not_found',
  fileNotFound: 'test_task_file_not_found',
  tooLarge: 'test_task_files_too_large',
} as const;

/** Most text a check accepts (all files together). */
export const MAX_CHECKED_TEXT = 256 * 1024;

interface SentFile {
  id: number;
  path: string;
  content: string;
}

/**
 * Without an attempt id, the check takes the caller's first attempt at the task. Entries in files
 * may be null and are dropped before use.
 */
interface CheckArgs {
  slug: string;
  linkUUID: string;
  files: (SentFile | null)[];
  taskContext: {
    testTaskType: string;
    courseSlug?: string | null;
    courseTopicSlug?: string | null;
  };
  testTaskAttemptId?: number | null;
}

/**
 * Filtering keeps the attempt's own file objects, so writing to one of them changes the stored
 * attempt.
 */
const textFilesOf = (attempt: DemoCodeEditorAttempt) =>
  attempt.files.filter((file): file is DemoAttemptTextFile => file.kind === 'Text');

export const practiceCheckResolvers: ResolverMap = {
  Mutation: {
    // All refusals come before the first write, so a rejected request leaves the attempt as it
    // was. After that the order is save, run, record the outcome, publish.
    checkCodeEditorTask: async (_parent, args: CheckArgs, ctx) => {
      const user = ctx.user;
      if (!user) throw new GraphQLError(CheckErrors.unauthorized);
      const { tasks, attempts } = ctx.store.data.practice;
      const task = tasks.find((t) => t.slug === args.slug);
      // A student checks only their own attempt, at the task it belongs to.
      const attempt = task
        ? attempts.find(
            (a) =>
              a.userId === user.id &&
              a.testTaskId === task.id &&
              (args.testTaskAttemptId == null || a.id === args.testTaskAttemptId),
          )
        : undefined;
      if (!task || !attempt) throw new GraphQLError(CheckErrors.attemptNotFound);

      const sent = (args.files ?? []).filter((file): file is SentFile => file !== null);
      const textFiles = textFilesOf(attempt);
      // Every sent file must be one of the attempt's text files, under its own path.
      for (const file of sent) {
        if (!textFiles.some((own) => own.id === file.id && own.path === file.path)) {
          throw new GraphQLError(CheckErrors.fileNotFound);
        }
      }
      // Length counts UTF-16 units and not bytes. Exactly 262,144 is still accepted, and only the
      // sent files count.
      if (sent.reduce((total, file) => total + file.content.length, 0) > MAX_CHECKED_TEXT) {
        throw new GraphQLError(CheckErrors.tooLarge);
      }

      // One moment is shared by all files changed in this check and by solvedAt.
      const now = Date.now();
      for (const file of sent) {
        const own = textFiles.find((f) => f.id === file.id)!;
        // A read-only file keeps the task's content whatever was sent for it.
        if (own.isReadonly || own.content === file.content) continue;
        own.content = file.content;
        own.updatedAt = now;
      }

      // The run covers all the attempt's text files, including those not sent. The edits are
      // already stored, so they survive a failed check.
      const testResults = await checkTaskFiles(task.slug, textFiles);
      const passed = testResults?.meta.isSuccess === true;
      attempt.testResults = testResults;
      // Without results, or with results that say neither success nor failure, the attempt counts
      // as not checked.
      attempt.status = passed ? 'PASSED' : testResults?.meta.isFail ? 'FAILED' : 'NOT_CHECKED';
      // These are set on a pass and never taken back here: a later failing check changes the
      // status but keeps the earlier pass, and solvedAt stays at the first one.
      if (passed) {
        attempt.hasBeenPassed = true;
        attempt.shouldShowSolution = true;
        attempt.solvedAt ??= new Date(now).toISOString();
      }
      // Comes after the updates above, so subscribers get the new status.
      publishAttemptStatus(ctx.store.data.learn, ctx.pubsub, attempt);

      const view = attemptView(attempt, ctx);
      return {
        __typename: 'CodeEditorCheckResult',
        id: attempt.id,
        testTaskId: attempt.testTaskId,
        status: attempt.status,
        isAiAssistable: attempt.isAiAssistable,
        createdAt: attempt.createdAt,
        solvedAt: attempt.solvedAt,
        testTask: view.testTask,
        hasBeenPassed: attempt.hasBeenPassed,
        shouldShowSolution: attempt.shouldShowSolution,
        testResults,
        files: textFilesOf(attempt),
      };
    },
  },
};
