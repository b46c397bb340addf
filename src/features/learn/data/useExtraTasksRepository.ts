import { useMemo } from 'react';

import { readNonEmptyString, readRecords } from '@/api/readers';

import { useTestTaskLinkWithDailyTasksInfoQuery } from '../graphql/testTaskLinkWithDailyTasksInfo.query.generated';
import { mapLinkTasks, mapTestTasksToLearnItems } from '../utils/mapTestTasksToLearnItems';

/** A daily-tasks link's tasks, the student's attempts at them, and the flow's learn items. */
export function useExtraTasksRepository({ testTaskLinkUUID }: { testTaskLinkUUID: string }) {
  const { data, loading, refetch } = useTestTaskLinkWithDailyTasksInfoQuery({
    variables: { linkUUID: testTaskLinkUUID },
  });
  const testTaskLink = data?.testTaskLink ?? undefined;
  // A broken reply (no list, null entries, a task without a slug) loses only what is broken.
  const testTasks = useMemo(
    () =>
      mapLinkTasks(
        readRecords(testTaskLink?.tasks).filter((task) => readNonEmptyString(task.slug)),
      ),
    [testTaskLink],
  );
  const testTaskAttempts = useMemo(() => readRecords(testTaskLink?.attempts), [testTaskLink]);
  const testTaskLearnItems = useMemo(
    () => mapTestTasksToLearnItems(testTasks, testTaskAttempts),
    [testTasks, testTaskAttempts],
  );
  return {
    testTasks,
    testTaskAttempts,
    testTaskLearnItems,
    testTaskLink,
    refetch,
    isLoading: loading,
  };
}
