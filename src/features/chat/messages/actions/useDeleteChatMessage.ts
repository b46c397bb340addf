import { useCallback } from 'react';

import type { CachedMessage } from '../../data';
import { useDeleteChatMessageMutation } from './graphql/deleteChatMessage.mutation.generated';

/**
 * Asks the server to delete a message. Nothing changes here: the message leaves the lists when
 * the server's deletion event arrives. Resolves to whether the server deleted it.
 */
export function useDeleteChatMessage() {
  const [mutate, state] = useDeleteChatMessageMutation();
  const deleteMessage = useCallback(
    async (message: Pick<CachedMessage, 'id'>) => {
      try {
        const { data, errors } = await mutate({ variables: { id: message.id } });
        return !errors?.length && data?.deleteChatMessage !== false;
      } catch {
        // The client's error reporting has it; the sheet stays open.
        return false;
      }
    },
    [mutate],
  );
  return [deleteMessage, state] as const;
}
