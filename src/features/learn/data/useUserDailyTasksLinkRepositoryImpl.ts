import { useEffect, useRef, useState } from 'react';

import { rootLogger } from '@/app/logging';

import type { TestTaskLinkBaseFragment } from '../graphql/TestTaskLinkBase.fragment.generated';
import { useFindOrCreateUserDailyTasksLinkMutation } from '../graphql/findOrCreateUserDailyTasksLink.mutation.generated';

const logger = rootLogger.child('useUserDailyTasksLinkRepositoryImpl');

type Options = { parentCourseId: number; moduleId: number };

const NO_LINK: Promise<TestTaskLinkBaseFragment | null> = Promise.resolve(null);

/**
 * The student's daily-tasks link of a module, found or made once the card shows: sent from an
 * effect, once per module and parent course, its failure caught (the press then does nothing).
 */
export function useUserDailyTasksLinkRepositoryImpl({ parentCourseId, moduleId }: Options) {
  const [findOrCreate, { loading }] = useFindOrCreateUserDailyTasksLinkMutation();
  const [testTaskLink, setTestTaskLink] = useState(NO_LINK);
  const sentFor = useRef<string | null>(null);

  useEffect(() => {
    const key = `${parentCourseId}:${moduleId}`;
    if (sentFor.current === key) return;
    sentFor.current = key;
    if (!parentCourseId) {
      setTestTaskLink(NO_LINK);
      return;
    }
    setTestTaskLink(
      findOrCreate({ variables: { parentCourseId, courseId: moduleId } }).then(
        ({ data }) => data?.findOrCreateUserDailyTasksLink?.testTaskLink ?? null,
        () => {
          logger.warning('Could not get the daily-tasks link', { moduleId });
          return null;
        },
      ),
    );
  }, [findOrCreate, parentCourseId, moduleId]);

  return { testTaskLink, loading };
}
