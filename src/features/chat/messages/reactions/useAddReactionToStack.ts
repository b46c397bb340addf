import { useCallback } from 'react';

import { ChatReactionsCacheHelper } from '../../data';
import {
  useAddReactionToStackMutation,
  type AddReactionToStackMutation,
} from '../graphql/addReactionToStack.mutation.generated';
import { isSentMessageId, optimisticStack } from './getReactionStackId';

// Failures reach the client's error reporting only; the provisional layer is dropped by itself.
const ignoreFailure = () => undefined;

/**
 * Adds the signed-in user's reaction at once, through an optimistic stack under the id the
 * server's reply and its events use; the server's reply confirms it on the cache itself.
 */
export function useAddReactionToStack(messageId: number) {
  const [mutate, state] = useAddReactionToStackMutation();
  const addReaction = useCallback(
    async (reactionShortcode: string) => {
      if (!isSentMessageId(messageId)) return null;
      return mutate({
        variables: { messageId, reactionShortcode },
        optimisticResponse: {
          addReactionToStack: optimisticStack(
            messageId,
            reactionShortcode,
          ) as AddReactionToStackMutation['addReactionToStack'],
        },
        // Runs on the provisional layer with the optimistic reply, then on the cache with the
        // server's: a stack already counting the user is left as it is.
        update: (cache, { data }) => {
          const id = data?.addReactionToStack?.reactionStackId;
          if (!id) return;
          const reactions = new ChatReactionsCacheHelper(cache);
          const stack = reactions.getStackById(id);
          if (stack?.authParticipantReacted === true) return;
          if (stack) reactions.incrementStackReactionsCount(id, { isAuthUser: true });
          else
            reactions.createStack({
              id,
              messageId,
              reactionShortcode,
              authParticipantReacted: true,
            });
        },
        onError: ignoreFailure,
      });
    },
    [messageId, mutate],
  );
  return [addReaction, state] as const;
}
