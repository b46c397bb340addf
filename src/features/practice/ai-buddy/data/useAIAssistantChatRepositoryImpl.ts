import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useEffect } from 'react';

import { isAttemptId } from '../../code-editor/hooks/reportAttemptQueryError';
import { useAiAssistantChatQuery } from '../graphql/aiAssistantChat.query.generated';
import { useCreateAiAssistantChatMutation } from '../graphql/createAiAssistantChat.mutation.generated';

export type AIAssistantChatRepository = {
  /** The attempt's AI assistant chat; absent while none is known. */
  chatId: number | undefined;
  loading: boolean;
};

const CHAT_QUERY_NAME = 'aiAssistantChat';

/**
 * The creations on their way, per client and attempt. The footer, the results list and the
 * floating button may all find no chat at once: the first one asks, the others wait for its
 * refetch, so an attempt never gets two chats.
 */
const creationsInFlight = new WeakMap<ApolloClient<object>, Map<number, Promise<unknown>>>();

function creationsOf(client: ApolloClient<object>): Map<number, Promise<unknown>> {
  let creations = creationsInFlight.get(client);
  if (!creations) {
    creations = new Map();
    creationsInFlight.set(client, creations);
  }
  return creations;
}

/**
 * The attempt's AI assistant chat, created when the server has none. A failed lookup creates
 * nothing; a failed creation is not asked again while the inputs stay the same.
 */
export function useAIAssistantChatRepositoryImpl({
  testTaskAttemptId,
}: {
  testTaskAttemptId: number;
}): AIAssistantChatRepository {
  const client = useApolloClient();
  const known = isAttemptId(testTaskAttemptId);
  const { data, loading, error } = useAiAssistantChatQuery({
    variables: { testTaskAttemptId },
    skip: !known,
  });
  // The refetch is awaited, so the record stays until every reader can see the new chat.
  const [createChat] = useCreateAiAssistantChatMutation({
    refetchQueries: [CHAT_QUERY_NAME],
    awaitRefetchQueries: true,
  });
  const chatId = data?.aiAssistantChat?.id;

  useEffect(() => {
    if (!known || loading || error || chatId !== undefined) return;
    const creations = creationsOf(client);
    if (creations.has(testTaskAttemptId)) return;
    const creation = createChat({ variables: { testTaskAttemptId } })
      // Nothing to tell the student: the chat is asked for again on the next visit.
      .catch(() => undefined)
      .finally(() => creations.delete(testTaskAttemptId));
    creations.set(testTaskAttemptId, creation);
  }, [client, createChat, known, testTaskAttemptId, loading, error, chatId]);

  return { chatId, loading };
}
