import { useMemo } from 'react';

import { reduceTaskConfigs, type TestTaskConfig } from '@/api/taskConfig';

import {
  useTestTaskLinkWithDailyTasksInfoQuery,
  type TestTaskLinkWithDailyTasksInfoQuery,
} from '../graphql/testTaskLinkWithDailyTasksInfo.query.generated';

type DailyLink = NonNullable<TestTaskLinkWithDailyTasksInfoQuery['testTaskLinkWithDailyTasksInfo']>;
type DailyTaskRecord = NonNullable<DailyLink['dailyTasks']>[number];

export type ExtraTask = Omit<DailyTaskRecord['testTask'], 'config'> & { config: TestTaskConfig };
export type ExtraTaskAttempt = DailyLink['attempts'][number];
export type ExtraTaskLink = Pick<DailyLink, 'id' | 'uuid' | 'attempts'>;

/** The daily tasks of a link, each configuration merged, optional unless the task is required. */
export function toExtraTasks(dailyTasks: DailyLink['dailyTasks'] | undefined): ExtraTask[] {
  return (dailyTasks ?? []).map(({ testTask, isRequired }) => ({
    ...testTask,
    config: reduceTaskConfigs({
      testTaskConfig: testTask.config,
      courseTopicTaskConfig: { isOptional: !isRequired },
    }),
  }));
}

/** A module's daily-task link: its tasks, their attempts and the link itself. */
export function useExtraTasksRepository({ testTaskLinkUUID }: { testTaskLinkUUID: string }) {
  const { data, loading, refetch } = useTestTaskLinkWithDailyTasksInfoQuery({
    variables: { linkUUID: testTaskLinkUUID },
    skip: !testTaskLinkUUID,
  });
  const link = data?.testTaskLinkWithDailyTasksInfo ?? null;
  const testTasks = useMemo(() => toExtraTasks(link?.dailyTasks), [link?.dailyTasks]);
  return {
    testTasks,
    testTaskAttempts: link?.attempts ?? [],
    testTaskLink: link as ExtraTaskLink | null,
    refetch,
    isLoading: loading,
  };
}
