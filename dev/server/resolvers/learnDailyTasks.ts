// Extra (daily) tasks: a student's daily-tasks link of a module (found or made), the link's
// tasks with their daily-task records and the student's attempts, and the modules' counts.
import { randomUUID } from 'node:crypto';

import type { DevContext, ResolverMap } from '../context';
import type { DemoDailyTask, DemoLearnData } from '../data';
import { moduleById, nextLearnId, taskAttemptOf, testTaskById } from './learnModel';
import { taskAttemptView, testTaskView } from './learnViews';

/**
 * Both ids have to match, because one module can have different daily tasks under different parent
 * courses.
 */
const dailyTasksOf = (data: DemoLearnData, moduleId: number, parentCourseId: number) =>
  data.dailyTasks.filter(
    (entry) => entry.courseModuleId === moduleId && entry.parentCourseId === parentCourseId,
  );

/**
 * Either sign is enough: a task passed once stays passed through `hasBeenPassed` even if its
 * status has since moved on. A task without an attempt is not passed.
 */
const isPassed = (data: DemoLearnData, userId: number, testTaskId: number) => {
  const attempt = taskAttemptOf(data, userId, testTaskId);
  return Boolean(attempt && (attempt.hasBeenPassed || attempt.status === 'PASSED'));
};

/** The module's daily-task counts for a student, or null when it has no daily tasks listed. */
export function dailyTaskCounts(
  data: DemoLearnData,
  userId: number | null,
  moduleId: number,
  parentCourseId: number,
) {
  const tasks = dailyTasksOf(data, moduleId, parentCourseId);
  // Null means that no daily tasks are listed for this pair, which a caller can tell apart from a
  // set of zero counts.
  if (tasks.length === 0) return null;
  // With `done` false it counts the whole group, with `done` true just the passed part; a null
  // user has passed nothing. Three required and two optional tasks with one required task passed
  // give 3, 1, 2 and 0 in the order below.
  const count = (required: boolean, done: boolean) =>
    tasks.filter(
      (entry) =>
        entry.isRequired === required &&
        (!done || (userId !== null && isPassed(data, userId, entry.testTaskId))),
    ).length;
  return {
    requiredDailyTasksCount: count(true, false),
    requiredDailyTasksCompleted: count(true, true),
    optionalDailyTasksCount: count(false, false),
    optionalDailyTasksCompleted: count(false, true),
  };
}

const dailyTaskView = (entry: DemoDailyTask) => ({
  __typename: 'DailyTask',
  id: entry.id,
  testTaskId: entry.testTaskId,
  courseModuleId: entry.courseModuleId,
  complexity: entry.complexity,
  isRequired: entry.isRequired,
});

/**
 * The stored part of a link. Tasks and attempts are not kept in it; `linkView` works them out at
 * each read, so they follow the current data.
 */
type LinkRecord = {
  id: number;
  uuid: string;
  ttl: number | null;
  startedAt: string;
  finishedAt: string | null;
};

function linkView(
  ctx: DevContext,
  link: LinkRecord,
  taskIds: number[],
  daily: DemoDailyTask[] = [],
) {
  const data = ctx.store.data.learn;
  // A signed-out context reads attempts as user -1, which yields an empty attempts list while the
  // tasks are still shown, provided no user has that id.
  const userId = ctx.user?.id ?? -1;
  return {
    __typename: 'TestTaskLink',
    ...link,
    testTaskIds: taskIds,
    tasks: taskIds.flatMap((id) => {
      // A task id without a task behind it is skipped here but stays in `testTaskIds`, so the two
      // lists can differ in length.
      const task = testTaskById(data, id);
      if (!task) return [];
      // The daily record is matched by task id and supplies `isRequired` and the complexity. A
      // link viewed without daily records, the default, shows null for `dailyTask`.
      const record = daily.find((entry) => entry.testTaskId === id);
      return [
        {
          ...testTaskView(task),
          programmingLanguage: task.flow === 'QUIZ' ? null : 'javascript',
          complexity: null,
          dailyTask: record ? dailyTaskView(record) : null,
        },
      ];
    }),
    attempts: taskIds.flatMap((id) => {
      // Only tasks the caller has tried add an entry, so this list is not aligned by index with
      // `tasks`; match them by `testTaskId`.
      const attempt = taskAttemptOf(data, userId, id);
      return attempt ? [taskAttemptView({ data, user: ctx.user }, attempt)] : [];
    }),
  };
}

/** The caller's own daily-tasks link with that uuid, as the task-link query reads it, or null. */
export function ownDailyTaskLinkView(ctx: DevContext, linkUUID: string) {
  if (!ctx.user) return null;
  const data = ctx.store.data.learn;
  const own = ctx.user.id;
  // User and uuid must both match, so another student's uuid gives the same null as one that does
  // not exist.
  const dailyLink = data.dailyTaskLinks.find(
    (entry) => entry.userId === own && entry.link.uuid === linkUUID,
  );
  if (!dailyLink) return null;
  // The tasks come from the stored module and parent course ids, so the link needs no task list of
  // its own.
  const daily = dailyTasksOf(data, dailyLink.courseModuleId, dailyLink.parentCourseId);
  return linkView(
    ctx,
    dailyLink.link,
    daily.map((entry) => entry.testTaskId),
    daily,
  );
}

/** The caller's own daily-tasks link with that link id: its task ids and its view, or null. */
export function ownDailyTaskLink(ctx: DevContext, linkId: number) {
  if (!ctx.user) return null;
  const own = ctx.user.id;
  const data = ctx.store.data.learn;
  // Compares the id of the nested link, not the id of the entry around it. The two are separate
  // numbers.
  const entry = data.dailyTaskLinks.find((link) => link.userId === own && link.link.id === linkId);
  if (!entry) return null;
  const daily = dailyTasksOf(data, entry.courseModuleId, entry.parentCourseId);
  const taskIds = daily.map((task) => task.testTaskId);
  // The view is a function, so a caller that needs just the task ids does not pay for building it,
  // and attempts are read at the time it is called.
  return { taskIds, view: () => linkView(ctx, entry.link, taskIds, daily) };
}

export const learnDailyTasksResolvers: ResolverMap = {
  Mutation: {
    findOrCreateUserDailyTasksLink: (
      _parent,
      args: { parentCourseId: number; courseId: number },
      ctx,
    ) => {
      if (!ctx.user) throw new Error('unauthorized');
      const data = ctx.store.data.learn;
      // Checked before anything is created, so an unknown module leaves no entry behind.
      if (!moduleById(data, args.courseId)) throw new Error('course_not_found');
      const own = ctx.user.id;
      // Student, module and parent course together identify an entry; the same module under
      // another parent gets its own link.
      let entry = data.dailyTaskLinks.find(
        (link) =>
          link.userId === own &&
          link.courseModuleId === args.courseId &&
          link.parentCourseId === args.parentCourseId,
      );
      if (!entry) {
        // Two ids are drawn, first for the entry and then for the link inside it. The client sees
        // them as `id` and `testTaskLinkId`, and they must not be swapped.
        entry = {
          id: nextLearnId(data),
          userId: own,
          courseModuleId: args.courseId,
          parentCourseId: args.parentCourseId,
          link: {
            id: nextLearnId(data),
            uuid: randomUUID(),
            ttl: null,
            startedAt: new Date().toISOString(),
            finishedAt: null,
          },
        };
        // Storing the new entry is what makes the next call with the same arguments find it and
        // return the same uuid.
        data.dailyTaskLinks.push(entry);
      }
      const daily = dailyTasksOf(data, entry.courseModuleId, entry.parentCourseId);
      return {
        __typename: 'UserDailyTasksLink',
        id: entry.id,
        userId: entry.userId,
        testTaskLinkId: entry.link.id,
        courseModuleId: entry.courseModuleId,
        testTaskLink: linkView(
          ctx,
          entry.link,
          daily.map((task) => task.testTaskId),
          daily,
        ),
      };
    },
  },
};
