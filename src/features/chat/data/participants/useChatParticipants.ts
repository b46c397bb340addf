import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { ChatParticipantCacheHelper } from '../cache/ChatParticipantCacheHelper';
import { useChatParticipantsBaseQuery } from '../graphql/chatParticipantsBase.query.generated';
import type { ParticipantBaseFragment } from '../graphql/ParticipantBase.fragment.generated';
import {
  ParticipantsByIdsDocument,
  type ParticipantsByIdsQuery,
  type ParticipantsByIdsQueryVariables,
} from '../graphql/participantsByIds.query.generated';

export type ParticipantsMap = ReadonlyMap<number, ParticipantBaseFragment>;

/**
 * The chat's participants loaded so far, from its cache-only list (the server is never asked for
 * the whole list), and the loader that appends participants asked for by id.
 */
export function useChatParticipants(chatId: number | null | undefined) {
  const id = chatId || 0;
  const client = useApolloClient();
  const { data } = useChatParticipantsBaseQuery({
    variables: { chatId: id },
    fetchPolicy: 'cache-only',
  });
  const participantsMap = useMemo<ParticipantsMap>(
    () => new Map((data?.chatParticipants ?? []).map((p) => [p.id, p])),
    [data],
  );
  const loadParticipantsByIdsCallback = useCallback(
    async (ids: readonly number[]) => {
      const missing = ids.filter((participantId) => !participantsMap.has(participantId));
      if (!missing.length) return;
      try {
        const { data: loaded } = await client.query<
          ParticipantsByIdsQuery,
          ParticipantsByIdsQueryVariables
        >({ query: ParticipantsByIdsDocument, variables: { ids: missing } });
        if (!loaded?.participantsByIds) return;
        new ChatParticipantCacheHelper(client.cache).addParticipantsToLoadedList({
          chatId: id,
          participants: loaded.participantsByIds,
        });
      } catch {
        // Reported by the client's error link; the rows keep their placeholders and ask again.
      }
    },
    [client, id, participantsMap],
  );
  return { participantsMap, loadParticipantsByIdsCallback };
}
