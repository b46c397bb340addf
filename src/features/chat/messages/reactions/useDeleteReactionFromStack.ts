/*
 * Sends the removal with an optimistic response, and one update function handles both that
 * response and the server's reply. Both name the stack by id, and the cache changes only through
 * that id.
 */
import { useCallback } from 'react';

import { ChatReactionsCacheHelper } from '../../data';
import {
  useDeleteReactionFromStackMutation,
  type DeleteReactionFromStackMutation,
} from '../graphql/deleteReactionFromStack.mutation.generated';
import { isSentMessageId, optimisticStack } from './getReactionStackId';

/**
 * With an onError handler the mutate promise resolves instead of rejecting, so callers can discard
 * it; Apollo drops the optimistic layer itself.
 */
const ignoreFailure = () => undefined;

/**
 * Takes back the signed-in user's reaction at once. The stack stays on the message, also at 0,
 * until the server's stack-deleted event removes it.
 */
export function useDeleteReactionFromStack(messageId: number) {
  const [mutate, state] = useDeleteReactionFromStackMutation();
  const removeReaction = useCallback(
    async (reactionShortcode: string) => {
      if (!isSentMessageId(messageId)) return null;
      return mutate({
        variables: { messageId, reactionShortcode },
        optimisticResponse: {
          deleteReactionFromStack: optimisticStack(
            messageId,
            reactionShortcode,
          ) as DeleteReactionFromStackMutation['deleteReactionFromStack'],
        },
        update: (cache, { data }) => {
          const id = data?.deleteReactionFromStack?.reactionStackId;
          if (!id) return;
          const reactions = new ChatReactionsCacheHelper(cache);
          // Update runs again for the real reply, after the optimistic layer is gone. If an event
          // has cleared the user's reaction meanwhile, this check stops a second decrement.
          if (reactions.hasAuthUserReacted(id)) {
            reactions.decrementStackReactionsCount(id, { isAuthUser: true });
          }
        },
        onError: ignoreFailure,
      });
    },
    [messageId, mutate],
  );
  return [removeReaction, state] as const;
}
