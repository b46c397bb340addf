/*
 * Runs the participant search through the Apollo client directly, so it can be called on demand,
 * such as from a timer, instead of being tied to rendering.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import type { ParticipantBaseFragment } from '../../data';
import { SEARCH_PARTICIPANTS_LIMIT } from '../constants';
import {
  SearchParticipantsDocument,
  type SearchParticipantsQuery,
  type SearchParticipantsQueryVariables,
} from '../graphql/searchParticipants.query.generated';

/** Searches the chat's participants by name; a query asked before is answered from the cache. */
export function useSearchParticipants() {
  const client = useApolloClient();
  // `useGetDebouncedSuggestions` has this function among its dependencies, so it must stay the
  // same between renders.
  return useCallback(
    async ({
      searchQuery,
      chatId,
    }: {
      searchQuery: string;
      chatId: number;
    }): Promise<ParticipantBaseFragment[]> => {
      const { data } = await client.query<
        SearchParticipantsQuery,
        SearchParticipantsQueryVariables
      >({
        query: SearchParticipantsDocument,
        variables: { query: searchQuery, chatId, limit: SEARCH_PARTICIPANTS_LIMIT },
      });
      // No data becomes an empty list, while a rejected query reaches the caller as a rejection.
      return data?.searchParticipants ?? [];
    },
    [client],
  );
}
