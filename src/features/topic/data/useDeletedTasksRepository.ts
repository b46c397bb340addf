import { useMemo } from 'react';

import { readRecords } from '@/api/readers';

import {
  useTestTaskAttemptsQuery,
  useTestTasksQuery,
  type CleanConfig,
} from '@/features/linear-flow';
import { EMPTY_ARRAY } from '@/ui/constants';

import { mapDeletedLearnItems } from './deletedLearnItems';

type LoadOptions = { deletedTestTaskIds: readonly number[]; authUserId: number | null | undefined };

/** The deleted tasks and the student's attempts of them; nothing is asked without ids or user. */
export function useLoadDeletedTestTasks({ deletedTestTaskIds, authUserId }: LoadOptions) {
  const skip = !authUserId || deletedTestTaskIds.length === 0;
  const ids = [...deletedTestTaskIds];
  const tasks = useTestTasksQuery({ variables: { ids }, skip });
  const attempts = useTestTaskAttemptsQuery({
    variables: { options: { taskIds: ids, userIds: authUserId ? [authUserId] : [] } },
    skip,
  });
  // A broken reply loses only its broken entries.
  const taskList = tasks.data?.testTasks;
  const attemptList = attempts.data?.attemptsByUserIds;
  const deletedTestTasks = useMemo(() => readRecords(taskList), [taskList]);
  const testTaskAttempts = useMemo(() => readRecords(attemptList), [attemptList]);
  return {
    deletedTestTasks: !skip && deletedTestTasks.length ? deletedTestTasks : EMPTY_ARRAY,
    testTaskAttempts: !skip && testTaskAttempts.length ? testTaskAttempts : EMPTY_ARRAY,
  };
}

type Options = LoadOptions & {
  courseConfig: CleanConfig | null;
  courseTopicConfig: CleanConfig | null;
};

export function useDeletedTasksRepositoryRepositoryIml({
  authUserId,
  deletedTestTaskIds,
  courseConfig,
  courseTopicConfig,
}: Options) {
  const { deletedTestTasks, testTaskAttempts } = useLoadDeletedTestTasks({
    deletedTestTaskIds,
    authUserId,
  });
  const deletedLearnItems = useMemo(
    () =>
      deletedTestTasks.length
        ? mapDeletedLearnItems({
            deletedTestTasks,
            testTaskAttempts,
            courseConfig,
            courseTopicConfig,
          })
        : EMPTY_ARRAY,
    [deletedTestTasks, testTaskAttempts, courseConfig, courseTopicConfig],
  );
  return { deletedLearnItems };
}
