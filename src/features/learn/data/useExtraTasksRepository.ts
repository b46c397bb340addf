import { useMemo } from 'react';

import { EMPTY_ARRAY } from '@/ui/constants';

import { useTestTaskLinkWithDailyTasksInfoQuery } from '../graphql/testTaskLinkWithDailyTasksInfo.query.generated';
import { mapLinkTasks, mapTestTasksToLearnItems } from '../utils/mapTestTasksToLearnItems';

/** A daily-tasks link's tasks, the student's attempts at them, and the flow's learn items. */
export function useExtraTasksRepository({ testTaskLinkUUID }: { testTaskLinkUUID: string }) {
  const { data, loading, refetch } = useTestTaskLinkWithDailyTasksInfoQuery({
    variables: { linkUUID: testTaskLinkUUID },
  });
  const testTaskLink = data?.testTaskLink ?? undefined;
  const testTasks = useMemo(() => mapLinkTasks(testTaskLink?.tasks ?? []), [testTaskLink]);
  const testTaskAttempts = testTaskLink?.attempts ?? EMPTY_ARRAY;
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
