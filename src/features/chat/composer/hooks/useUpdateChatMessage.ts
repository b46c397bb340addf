import { useCallback } from 'react';

import { useUpdateChatMessageMutation } from '../graphql/updateChatMessage.mutation.generated';

/** Saves a new text of a message of any kind; the server's entry updates it wherever shown. */
export function useUpdateChatMessage() {
  const [mutate, state] = useUpdateChatMessageMutation();
  const update = useCallback(
    (id: number, text: string) => mutate({ variables: { fields: { id, text } } }),
    [mutate],
  );
  return [update, state] as const;
}
