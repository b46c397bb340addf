import type { ApolloCache } from '@apollo/client';

import { TestTaskStatus } from '@/api/enums';
import { ATTEMPT_TYPENAMES } from '@/features/practice';

/**
 * Writes an attempt's new status into every cached attempt entity of that id, whatever its kind.
 * A pass is never taken back: `hasBeenPassed` and `solvedAt` keep the first one. Nothing is
 * created for a kind the cache does not hold.
 */
export function updateAllAttemptTypes(
  cache: ApolloCache<unknown>,
  id: number,
  status: string,
  now: () => string = () => new Date().toISOString(),
): void {
  const isPassed = status === TestTaskStatus.Passed;
  for (const __typename of ATTEMPT_TYPENAMES) {
    const entityId = cache.identify({ __typename, id });
    if (!entityId) continue;
    cache.modify({
      id: entityId,
      fields: {
        status: () => status,
        solvedAt: (solvedAt: unknown) => (isPassed && !solvedAt ? now() : solvedAt),
        hasBeenPassed: (hasBeenPassed: unknown) => (isPassed ? true : hasBeenPassed),
      },
    });
  }
}
