import { useCallback, useMemo } from 'react';

import { errorHandler } from '@/services/logging';
import { rootLogger } from '@/core/logging';

import {
  useUpsertRatingMutation,
  type UpsertRatingMutationVariables,
} from '../graphql/upsertRating.mutation.generated';

export type UpsertRatingOptions = {
  /** The cached entity whose `personalRating` follows the rating: its type name and id. */
  attemptTypeName?: string | null;
  cacheEntityId?: number | string | null;
};

/** Resolves true once the server stored the rating, false when it did not; never rejects. */
export type SendRating = (variables: UpsertRatingMutationVariables) => Promise<boolean>;

const logger = rootLogger.child('useUpsertRating');

/**
 * Sets the student's rating of an item with an optimistic answer, so it shows at once. The named
 * entity's `personalRating` follows every result written (the optimistic one first); a failure
 * drops the optimistic change and is reported, never shown.
 */
export function useUpsertRating({ attemptTypeName, cacheEntityId }: UpsertRatingOptions = {}): [
  SendRating,
  { loading: boolean },
] {
  const [upsertRating, { loading }] = useUpsertRatingMutation();

  const send = useCallback<SendRating>(
    async (variables) => {
      try {
        // The cache needs the type name, which the generated result type leaves out.
        const optimistic = {
          __typename: 'RatingFull' as const,
          relatedType: variables.relatedType,
          relatedId: variables.relatedId,
          rating: variables.rating,
        };
        await upsertRating({
          variables,
          optimisticResponse: { upsertRating: optimistic },
          update: (cache, { data }) => {
            const result = data?.upsertRating;
            if (!result?.relatedId || !result.relatedType) return;
            if (!attemptTypeName || cacheEntityId === null || cacheEntityId === undefined) return;
            cache.modify({
              id: cache.identify({ __typename: attemptTypeName, id: cacheEntityId }),
              fields: { personalRating: () => result.rating },
            });
          },
        });
        return true;
      } catch (error) {
        errorHandler.captureException(error, {
          logMessage: "[UserRating error] Rating wasn't updated",
          logger,
          fields: variables,
        });
        return false;
      }
    },
    [upsertRating, attemptTypeName, cacheEntityId],
  );

  return [send, useMemo(() => ({ loading }), [loading])];
}
