import { useCallback } from 'react';

import { ensureCorrectChatGroupAfterChangingFavouriteState } from '../../data';
import {
  useChangeChatFavouriteStateMutation,
  type ChangeChatFavouriteStateMutation,
} from '../graphql/changeChatFavouriteState.mutation.generated';

type Options = {
  /** The student's participant in the chat; without one there is nothing to flip at once. */
  participantId: number | null | undefined;
  isFavourite: boolean;
  chatId: number;
  chatKind: string | null | undefined;
};

/**
 * Flips the chat's favourite state. The row and its group change at once through an optimistic
 * answer; a failed mutation withdraws it, and the error reaches only the client's error link.
 */
export function useUpdateChatFavourite({ participantId, isFavourite, chatId, chatKind }: Options) {
  const [changeFavouriteState] = useChangeChatFavouriteStateMutation();
  const handleUpdateFavourite = useCallback(async () => {
    try {
      await changeFavouriteState({
        variables: { chatId },
        optimisticResponse:
          typeof participantId === 'number'
            ? // The type name makes the answer land on the cached participant.
              ({
                changeChatFavouriteState: {
                  __typename: 'Participant',
                  id: participantId,
                  isFavourite: !isFavourite,
                },
              } as ChangeChatFavouriteStateMutation)
            : undefined,
        // Runs for the optimistic answer and again for the server's.
        update: (cache, { data }) =>
          ensureCorrectChatGroupAfterChangingFavouriteState(cache, chatId, chatKind, data),
      });
    } catch {
      // Nothing to show: the optimistic change is already undone.
    }
  }, [changeFavouriteState, chatId, chatKind, isFavourite, participantId]);
  return { handleUpdateFavourite };
}
