import type { ApolloCache } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { useEnsureLearnItemAttemptMutation } from '../graphql/ensureLearnItemAttempt.mutation.generated';
import {
  useSolveLearnItemMutation,
  type SolveLearnItemMutation,
} from '../graphql/solveLearnItem.mutation.generated';
import { LEARN_ITEMS_TYPENAME_MAP, LearnItemType } from '../model/LearnItemType';
import type { LearnItem, LearnItemAttempt } from '../model/types';

type AttemptItem = Extract<LearnItem, { userAttempt: unknown }>;

const hasAttempts = (item: LearnItem | null | undefined): item is AttemptItem =>
  item?.type === LearnItemType.Video || item?.type === LearnItemType.Theory;

/** Sets the cached learn item's attempt; an item the cache does not hold is left alone. */
function writeUserAttempt(
  cache: ApolloCache<unknown>,
  item: AttemptItem,
  attempt: LearnItemAttempt | null | undefined,
) {
  if (!attempt) return;
  const id = cache.identify({ id: item.id, __typename: LEARN_ITEMS_TYPENAME_MAP[item.type] });
  if (!id) return;
  cache.modify({ id, fields: { userAttempt: () => attempt } });
}

/** Makes sure a video or theory item has an attempt; null when nothing needs sending. */
export function useEnsureLearnItemAttempt() {
  const [ensure] = useEnsureLearnItemAttemptMutation();
  return useCallback(
    (learnItem: LearnItem | null | undefined) => {
      if (!hasAttempts(learnItem) || learnItem.userAttempt?.id) return null;
      return ensure({
        variables: { courseTopicLearnItemId: learnItem.id },
        update: (cache, { data }) =>
          writeUserAttempt(cache, learnItem, data?.ensureCourseTopicLearnItemAttempt),
      });
    },
    [ensure],
  );
}

/**
 * Marks a video or theory item solved. With an attempt at hand the item counts as solved at once;
 * a failure takes the optimistic answer back.
 */
export function useSolveLearnItem() {
  const [solve] = useSolveLearnItemMutation();
  return useCallback(
    (learnItem: LearnItem) => {
      const attempt = hasAttempts(learnItem) ? learnItem.userAttempt : null;
      return solve({
        variables: { courseTopicLearnItemId: learnItem.id },
        ...(attempt
          ? {
              // The typenames are what the cache needs; the generated type leaves them out.
              optimisticResponse: {
                __typename: 'Mutation',
                solveCourseTopicLearnItem: {
                  __typename: 'CourseTopicLearnItemAttempt',
                  ...attempt,
                  solvedAt: attempt.solvedAt ?? new Date().toISOString(),
                },
              } as SolveLearnItemMutation,
            }
          : {}),
        update: (cache, { data }) => {
          if (hasAttempts(learnItem)) {
            writeUserAttempt(cache, learnItem, data?.solveCourseTopicLearnItem);
          }
        },
      });
    },
    [solve],
  );
}

export function useLearnItemsAttemptRepositoryImpl() {
  const ensureLearnItemAttempt = useEnsureLearnItemAttempt();
  const solveLearnItem = useSolveLearnItem();
  return useMemo(
    () => ({ ensureLearnItemAttempt, solveLearnItem }),
    [ensureLearnItemAttempt, solveLearnItem],
  );
}
