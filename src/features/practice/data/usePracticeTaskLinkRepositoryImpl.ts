import { useEffect, useMemo } from 'react';

import { readNonEmptyString, readRecord, readRecords } from '@/api/readers';
import { showFlashMessage } from '@/services/flash';
import { reduceTaskConfigs, type TestTaskConfig } from '../utils/taskConfig';
import { AppMessageType } from '@/ui/constants';
import { makeHashMap } from '@/ui/utils';

import {
  usePracticeTaskLinkQuery,
  type PracticeTaskLinkQuery,
} from '../graphql/PracticeTaskLink.query.generated';

type LinkRecord = NonNullable<PracticeTaskLinkQuery['testTaskLink']>;
type ConfigLevel = Parameters<typeof reduceTaskConfigs>[0]['topicConfig'];

export type PracticeLinkTask = Omit<LinkRecord['tasks'][number], 'config'> & {
  /** The module's, topic's, task's and course-topic task's configurations, merged. */
  config: TestTaskConfig;
};
export type PracticeLinkAttempt = LinkRecord['attempts'][number];
export type PracticeTaskLink = Omit<LinkRecord, 'tasks'> & { tasks: PracticeLinkTask[] };
export type PracticeAttemptsMap = Map<number, PracticeLinkAttempt>;

export const TASK_LINK_FAILED_MESSAGE = 'Failed to load test task link, please reload the app';

/** The link's attempts by task; empty entries are skipped. */
export function useTaskLinkAttemptsMap(
  attempts: readonly (PracticeLinkAttempt | null | undefined)[] | null | undefined,
): PracticeAttemptsMap {
  return useMemo(() => makeHashMap(readRecords(attempts), 'testTaskId'), [attempts]);
}

export function useTaskLink(courseTopicSlug: string, testTaskLinkUUID: string) {
  const { data, loading, error, refetch } = usePracticeTaskLinkQuery({
    variables: { linkUUID: testTaskLinkUUID, courseTopicSlug },
  });
  useEffect(() => {
    if (error) showFlashMessage({ message: TASK_LINK_FAILED_MESSAGE, type: AppMessageType.Error });
  }, [error]);
  return { taskLink: error ? null : (data?.testTaskLink ?? null), loading, refetch };
}

/** Each task's configuration with the module's and topic's layers under its own. */
export function mergeLinkTaskConfigs(
  link: LinkRecord,
  topicConfig: ConfigLevel,
  moduleConfig: ConfigLevel,
): PracticeTaskLink {
  return {
    ...link,
    // A broken reply (no list, null entries, a task without a slug) loses only what is broken.
    tasks: readRecords(link.tasks)
      .filter((task) => readNonEmptyString(task.slug))
      .map((task) => ({
        ...task,
        config: reduceTaskConfigs({
          moduleConfig,
          topicConfig,
          testTaskConfig: task.config,
          courseTopicTaskConfig: readRecord(task.courseTopicTask)?.config,
        }),
      })),
  };
}

export function usePracticeTaskLinkRepositoryImpl(
  courseTopicSlug: string,
  testTaskLinkUUID: string,
  topicConfig: ConfigLevel,
  moduleConfig: ConfigLevel,
) {
  const { taskLink: link, loading } = useTaskLink(courseTopicSlug, testTaskLinkUUID);
  const taskLink = useMemo(
    () => (readRecord(link) ? mergeLinkTaskConfigs(link!, topicConfig, moduleConfig) : null),
    [link, topicConfig, moduleConfig],
  );
  const attemptsMap = useTaskLinkAttemptsMap(link?.attempts);
  return { taskLink, attemptsMap, loading };
}
