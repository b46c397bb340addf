import { useMemo } from 'react';

import { readNonEmptyString, readRecords } from '@/api/readers';
import { reduceTaskConfigs, type TestTaskConfig } from '@/api/taskConfig';

import { useTaskLink } from './usePracticeTaskLinkRepositoryImpl';

type LinkTasks = NonNullable<ReturnType<typeof useTaskLink>['taskLink']>['tasks'];

export type ExtraTask = Omit<LinkTasks[number], 'config'> & { config: TestTaskConfig };

/** A link's tasks, each with its own configuration over the base one. */
export const toExtraTasks = (tasks: LinkTasks | undefined): ExtraTask[] =>
  readRecords(tasks)
    .filter((task) => readNonEmptyString(task.slug))
    .map((task) => ({
      ...task,
      config: reduceTaskConfigs({ testTaskConfig: task.config }),
    }));

/**
 * A module's daily-task link as the extra-task practice screen reads it: its tasks, their
 * attempts and the link. It reads the link by its uuid like a topic's, in no topic.
 */
export function useExtraTasksRepository({ testTaskLinkUUID }: { testTaskLinkUUID: string }) {
  const { taskLink, loading, refetch } = useTaskLink('', testTaskLinkUUID);
  const testTasks = useMemo(() => toExtraTasks(taskLink?.tasks), [taskLink?.tasks]);
  return {
    testTasks,
    testTaskAttempts: readRecords(taskLink?.attempts),
    testTaskLink: taskLink,
    refetch,
    isLoading: loading,
  };
}

export type ExtraTaskLink = NonNullable<ReturnType<typeof useExtraTasksRepository>['testTaskLink']>;
export type ExtraTaskAttempt = ExtraTaskLink['attempts'][number];
