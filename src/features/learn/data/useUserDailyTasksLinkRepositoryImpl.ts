import { useEffect, useMemo, useRef } from 'react';

import { readNonEmptyString, readRecord } from '@/api/readers';
import { rootLogger } from '@/core/logging';

import type { TestTaskLinkBaseFragment } from '../graphql/TestTaskLinkBase.fragment.generated';
import { useFindOrCreateUserDailyTasksLinkMutation } from '../graphql/findOrCreateUserDailyTasksLink.mutation.generated';

const logger = rootLogger.child('useUserDailyTasksLinkRepositoryImpl');

type Options = { parentCourseId: number; moduleId: number };
type Link = TestTaskLinkBaseFragment | null;

/** The link of a reply; one without a uuid opens nothing, so it counts as none. */
function readLink(reply: unknown): Link {
  const link = readRecord(readRecord(reply)?.testTaskLink) as Link | undefined;
  return link && readNonEmptyString(link.uuid) ? link : null;
}

function deferredLink() {
  let resolve: (link: Link) => void = () => undefined;
  const promise = new Promise<Link>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/**
 * The student's daily-tasks link of a module, found or made once the card shows: sent from an
 * effect, once per module and parent course, its failure caught (a press then does nothing).
 * `testTaskLink` is pending until the answer, so a press before it waits for it.
 */
export function useUserDailyTasksLinkRepositoryImpl({ parentCourseId, moduleId }: Options) {
  const [findOrCreate, { loading }] = useFindOrCreateUserDailyTasksLinkMutation();
  // One pending answer per module and parent course, whatever re-renders come.
  const key = `${parentCourseId}:${moduleId}`;
  const deferred = useMemo(() => ({ key, ...deferredLink() }), [key]);
  const sentFor = useRef<typeof deferred | null>(null);

  useEffect(() => {
    if (sentFor.current === deferred) return;
    sentFor.current = deferred;
    if (!parentCourseId) {
      deferred.resolve(null);
      return;
    }
    findOrCreate({ variables: { parentCourseId, courseId: moduleId } }).then(
      ({ data }) => deferred.resolve(readLink(data?.findOrCreateUserDailyTasksLink)),
      () => {
        logger.warning('Could not get the daily-tasks link', { moduleId });
        deferred.resolve(null);
      },
    );
  }, [deferred, findOrCreate, parentCourseId, moduleId]);

  return { testTaskLink: deferred.promise, loading };
}
