// A student's task links as the practice screens read them, the tasks' places in topics, and
// making an attempt at a task of a topic's link. An
// attempt is made where the task's flow keeps its attempts (code, quiz, GitHub and link tasks have
// data of their own), so the flow finds it; markup and web tasks keep theirs with the school.
import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../context';
import {
  newAttachAttempt,
  newGitHubAttempt,
  newQuizAttempt,
  PRACTICE_SEED_TIME,
  type DemoCodeEditorAttempt,
  type DemoCourseUserTopic,
  type DemoTestTask,
} from '../data';
import { scopeOf } from './learn';
import { ownDailyTaskLink, ownDailyTaskLinkView } from './learnDailyTasks';
import { nextLearnId, taskAttemptOf, testTaskById } from './learnModel';
import { requireUser } from './learnTopic';
import {
  attemptTypename,
  configView,
  taskAttemptView,
  testTaskView,
  topicRecordView,
} from './learnViews';

export const PracticeFrameErrors = {
  linkNotFound: 'test_task_link_not_found',
  taskNotInLink: 'test_task_not_found_in_link',
} as const;

type LinkParent = { testTaskIds?: number[]; tasks?: unknown[] };
type TaskParent = { id: number; programmingLanguage?: string | null };

function ownTopicLink(ctx: DevContext, match: (record: DemoCourseUserTopic) => boolean) {
  if (!ctx.user) return null;
  const userId = ctx.user.id;
  return (
    ctx.store.data.learn.courseUserTopics.find(
      (record) => record.userId === userId && match(record),
    ) ?? null
  );
}

/** A new code-editor attempt: the task's files, each with a line to start from. */
function newCodeEditorAttempt(
  ctx: DevContext,
  id: number,
  userId: number,
  testTaskId: number,
): DemoCodeEditorAttempt | null {
  const task = ctx.store.data.practice.tasks.find((entry) => entry.id === testTaskId);
  if (!task) return null;
  return {
    __typename: 'CodeEditorAttempt',
    id,
    userId,
    testTaskId,
    status: 'NOT_STARTED',
    hasBeenPassed: false,
    isAiAssistable: true,
    createdAt: PRACTICE_SEED_TIME,
    solvedAt: null,
    shouldShowSolution: false,
    files: task.version.referenceFiles.map((file, index) => ({
      __typename: 'TestTaskAttemptFile',
      id: id * 10 + index,
      kind: 'Text',
      content: '// your code\n',
      path: file.path,
      isReadonly: false,
      updatedAt: PRACTICE_SEED_TIME,
      isEntry: index === 0,
    })),
    testResults: null,
  };
}

/** Makes the attempt where the task's flow looks for it; returns its id and type name. */
function createAttempt(ctx: DevContext, userId: number, task: DemoTestTask) {
  const data = ctx.store.data;
  const id = nextLearnId(data.learn);
  const has = (tasks: { id: number }[]) => tasks.some((entry) => entry.id === task.id);
  if (task.flow === 'QUIZ' && has(data.quiz.tasks)) {
    data.quiz.attempts.push(newQuizAttempt(id, userId, task.id));
  } else if (task.flow === 'GITHUB' && has(data.github.tasks)) {
    data.github.attempts.push(newGitHubAttempt(id, userId, task.id));
  } else if (task.flow === 'ATTACHMENT' && has(data.attachment.tasks)) {
    data.attachment.attempts.push(newAttachAttempt(id, userId, task.id));
  } else {
    const codeAttempt =
      task.flow === 'CODE_EDITOR' && newCodeEditorAttempt(ctx, id, userId, task.id);
    if (codeAttempt) {
      data.practice.attempts.push(codeAttempt);
    } else {
      data.learn.taskAttempts.push({
        id,
        userId,
        testTaskId: task.id,
        status: 'NOT_STARTED',
        hasBeenPassed: false,
        isPeerReviewAvailable: false,
        peerReview: null,
      });
    }
  }
}

export const practiceFrameResolvers: ResolverMap = {
  Query: {
    // The caller's own links only: a topic record's task link (its attempts as each flow keeps
    // them), or a module's daily-tasks link.
    testTaskLink: (_parent, args: { linkUUID: string }, ctx) => {
      const record = ownTopicLink(ctx, (entry) => entry.link.uuid === args.linkUUID);
      if (record) return topicRecordView(scopeOf(ctx), record).testTaskLink;
      return ownDailyTaskLinkView(ctx, args.linkUUID);
    },
  },
  Mutation: {
    createTestTaskAttempt: (_parent, args: { testTaskId: number; testTaskLinkId: number }, ctx) => {
      const user = requireUser(ctx);
      const linkId = Number(args.testTaskLinkId);
      const testTaskId = Number(args.testTaskId);
      // A topic's task link, or a module's daily-tasks link.
      const record = ownTopicLink(ctx, (entry) => entry.link.id === linkId);
      const daily = record ? null : ownDailyTaskLink(ctx, linkId);
      if (!record && !daily) throw new GraphQLError(PracticeFrameErrors.linkNotFound);
      const taskIds = record ? record.link.testTaskIds : daily!.taskIds;
      const task = testTaskById(ctx.store.data.learn, testTaskId);
      if (!task || !taskIds.includes(testTaskId)) {
        throw new GraphQLError(PracticeFrameErrors.taskNotInLink);
      }
      // A second request for the same task gets the attempt the first one made.
      if (!taskAttemptOf(ctx.store.data.learn, user.id, testTaskId)) {
        createAttempt(ctx, user.id, task);
      }
      const attempt = taskAttemptOf(ctx.store.data.learn, user.id, testTaskId)!;
      const link = record ? topicRecordView(scopeOf(ctx), record).testTaskLink : daily!.view();
      return {
        __typename: 'CreateTestTaskAttemptResult',
        testTaskAttempt: {
          ...taskAttemptView(scopeOf(ctx), attempt),
          __typename: attemptTypename(task),
          testTaskVersionId: null,
        },
        testTaskLink: link,
      };
    },
  },
  TestTaskLink: {
    // A view that lists its tasks already keeps them.
    tasks: (link: LinkParent, _args, ctx) =>
      link.tasks ??
      (link.testTaskIds ?? []).flatMap((id) => {
        const task = testTaskById(ctx.store.data.learn, id);
        return task ? [testTaskView(task)] : [];
      }),
  },
  TestTask: {
    programmingLanguage: (task: TaskParent, _args, ctx) =>
      task.programmingLanguage ??
      ctx.store.data.practice.tasks.find((entry) => entry.id === task.id)?.programmingLanguage ??
      'javascript',
    totalAttempts: () => 0,
    totalPassed: () => 0,
    forumId: () => null,
    courseTopicTask: (task: TaskParent, args: { courseTopicSlug?: string | null }, ctx) => {
      for (const module of ctx.store.data.learn.modules) {
        const topic = module.topics.find((entry) => entry.slug === args.courseTopicSlug);
        const item = topic?.learnItems.find(
          (entry) => entry.kind === 'task' && entry.testTaskId === task.id,
        );
        if (item?.kind === 'task') {
          return {
            __typename: 'CourseTopicTask',
            id: item.placeId,
            order: item.order,
            config: configView(item.config),
          };
        }
      }
      return null;
    },
  },
  CourseTopic: {
    rating: () => null,
  },
};
