import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { ChatMessageByIdDocument } from '../graphql/chatMessageById.query.generated';

/**
 * Asks the server for the message again. The server leaves out what a viewer may not see yet (the
 * answers of others, the correct options), so a view asks once the viewer may see them.
 */
export function useRefetchMessage(id: number) {
  const client = useApolloClient();
  return useCallback(() => {
    client
      .query({ query: ChatMessageByIdDocument, variables: { id }, fetchPolicy: 'network-only' })
      // The view keeps what it shows; the client's error reporting has the failure.
      .catch(() => undefined);
  }, [client, id]);
}
