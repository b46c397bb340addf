import { TestTaskStatus } from '@/api/enums';
import {
  invalidateId,
  LearnItemType,
  reduceTaskConfigs,
  reduceTaskConfigsDeprecated,
  type TaskLearnItem,
  type TestTaskConfig,
} from '@/features/linear-flow';

import type { TestTaskLinkWithDailyTasksInfoFragment } from '../graphql/TestTaskLinkWithDailyTasksInfo.fragment.generated';

type LinkTask = NonNullable<TestTaskLinkWithDailyTasksInfoFragment['tasks']>[number];
export type ExtraTaskAttempt = TestTaskLinkWithDailyTasksInfoFragment['attempts'][number];

/** A daily task with its daily-task record's optionality and complexity in place of its own. */
export type ExtraTask = Omit<LinkTask, 'config' | 'complexity'> & {
  config: TestTaskConfig;
  complexity: number;
};

export type ExtraTaskLearnItem = TaskLearnItem & { complexity: number };

/** The link's tasks in the server's order; a task without a required record is optional. */
export function mapLinkTasks(tasks: readonly LinkTask[]): ExtraTask[] {
  const records = new Map(
    tasks.flatMap((task) => (task.dailyTask ? [[task.dailyTask.testTaskId, task.dailyTask]] : [])),
  );
  return tasks.map((task) => {
    const record = records.get(task.id);
    return {
      ...task,
      config: reduceTaskConfigsDeprecated([
        { ...(task.config ?? {}), isOptional: !(record?.isRequired ?? false) },
      ]),
      complexity: record?.complexity ?? 0,
    };
  });
}

/**
 * The flow's items: required before optional, each by rising complexity, the server's order kept
 * among equals. An attempt with the status "PASSED" counts as passed, as in a topic.
 */
export function mapTestTasksToLearnItems(
  testTasks: readonly ExtraTask[],
  attempts: readonly ExtraTaskAttempt[],
): ExtraTaskLearnItem[] {
  const byTask = new Map(attempts.map((attempt) => [attempt.testTaskId, attempt]));
  const sorted = [...testTasks].sort(
    (a, b) =>
      Number(a.config.isOptional ?? false) - Number(b.config.isOptional ?? false) ||
      (a.complexity ?? 0) - (b.complexity ?? 0),
  );
  return sorted.map((task, order) => {
    const attempt = byTask.get(task.id);
    return {
      id: invalidateId(task.id),
      type: LearnItemType.TestTask,
      order,
      isOptional: task.config.isOptional ?? false,
      isDeleted: false,
      complexity: task.complexity,
      testTask: {
        id: task.id,
        slug: task.slug,
        name: task.name ?? '',
        flow: task.flow ?? null,
        xpForSolving: null,
        solutionUrl: null,
        externalSolutionUrl: null,
        config: reduceTaskConfigs({ testTaskConfig: task.config }),
        ...(attempt
          ? {
              testTaskAttempt: {
                id: attempt.id,
                testTaskId: attempt.testTaskId,
                status: attempt.status,
                hasBeenPassed: attempt.status === TestTaskStatus.Passed,
                // Extra tasks are never reviewed by peers.
                isPeerReviewAvailable: false,
              },
            }
          : {}),
      },
    };
  });
}
