import { useCallback } from 'react';

import type { CachedMessage } from '../../data';
import {
  usePinChatMessageMutation,
  type PinChatMessageMutation,
} from './graphql/pinChatMessage.mutation.generated';
import {
  useUnpinChatMessageMutation,
  type UnpinChatMessageMutation,
} from './graphql/unpinChatMessage.mutation.generated';

// A refused pin rolls back by itself; the client's error reporting has the failure.
const ignoreFailure = () => undefined;

/**
 * Pins at once: the optimistic reply is the message as the cache holds it, pinned by the given
 * participant, so every row showing it changes; the pinned list follows the server's events.
 */
export function usePinChatMessage() {
  const [mutate, state] = usePinChatMessageMutation();
  const pinMessage = useCallback(
    ({ message, participantId }: { message: CachedMessage; participantId: number }) =>
      mutate({
        variables: { id: message.id },
        optimisticResponse: {
          pinChatMessage: {
            ...message,
            pinnedBy: participantId,
          } as PinChatMessageMutation['pinChatMessage'],
        },
        onError: ignoreFailure,
      }),
    [mutate],
  );
  return [pinMessage, state] as const;
}

/** Unpins at once, the same way; whoever may pin may unpin somebody else's pin. */
export function useUnpinChatMessage() {
  const [mutate, state] = useUnpinChatMessageMutation();
  const unpinMessage = useCallback(
    ({ message }: { message: CachedMessage }) =>
      mutate({
        variables: { id: message.id },
        optimisticResponse: {
          unpinChatMessage: {
            ...message,
            pinnedBy: null,
          } as UnpinChatMessageMutation['unpinChatMessage'],
        },
        onError: ignoreFailure,
      }),
    [mutate],
  );
  return [unpinMessage, state] as const;
}
