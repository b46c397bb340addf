import { useApolloClient } from '@apollo/client';
import { useCallback, useMemo } from 'react';

import { readNumber, readRecords } from '@/api/readers';

import { ChatParticipantCacheHelper } from '../cache/ChatParticipantCacheHelper';
import { useChatParticipantsBaseQuery } from '../graphql/chatParticipantsBase.query.generated';
import type { ParticipantBaseFragment } from '../graphql/ParticipantBase.fragment.generated';
import {
  ParticipantsByIdsDocument,
  type ParticipantsByIdsQuery,
  type ParticipantsByIdsQueryVariables,
} from '../graphql/participantsByIds.query.generated';

export type ParticipantsMap = ReadonlyMap<number, ParticipantBaseFragment>;

/** The participants of a reply that are records with an id; null entries and others are left out. */
export const readParticipants = (list: unknown): ParticipantBaseFragment[] =>
  readRecords(list as readonly (ParticipantBaseFragment | null)[]).filter(
    (p) => readNumber(p.id) !== undefined,
  );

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
    () => new Map(readParticipants(data?.chatParticipants).map((p) => [p.id, p])),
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
        // Null entries (a participant gone) and entries without an id are not kept.
        const participants = readParticipants(loaded?.participantsByIds);
        if (!participants.length) return;
        new ChatParticipantCacheHelper(client.cache).addParticipantsToLoadedList({
          chatId: id,
          participants,
        });
      } catch {
        // Reported by the client's error link; the rows keep their placeholders and ask again.
      }
    },
    [client, id, participantsMap],
  );
  return { participantsMap, loadParticipantsByIdsCallback };
}
