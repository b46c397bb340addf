/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ParticipantBaseFragmentDoc } from '../../data/graphql/ParticipantBase.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

export type ParticipantRole =
  | 'ADMIN'
  | 'RECRUITER'
  | 'STUDENT';

export type SearchParticipantsQueryVariables = Exact<{
  query: string;
  chatId: number;
  limit?: number | null | undefined;
}>;


export type SearchParticipantsQuery = { searchParticipants: Array<{ id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null }> };


export const SearchParticipantsDocument = gql`
    query searchParticipants($query: String!, $chatId: Int!, $limit: Int) {
  searchParticipants(query: $query, chatId: $chatId, limit: $limit) {
    ...ParticipantBase
  }
}
    ${ParticipantBaseFragmentDoc}
${FileBaseFragmentDoc}`;

/**
 * __useSearchParticipantsQuery__
 *
 * To run a query within a React component, call `useSearchParticipantsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSearchParticipantsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSearchParticipantsQuery({
 *   variables: {
 *      query: // value for 'query'
 *      chatId: // value for 'chatId'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useSearchParticipantsQuery(baseOptions: Apollo.QueryHookOptions<SearchParticipantsQuery, SearchParticipantsQueryVariables> & ({ variables: SearchParticipantsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SearchParticipantsQuery, SearchParticipantsQueryVariables>(SearchParticipantsDocument, options);
      }
export function useSearchParticipantsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SearchParticipantsQuery, SearchParticipantsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SearchParticipantsQuery, SearchParticipantsQueryVariables>(SearchParticipantsDocument, options);
        }
// @ts-ignore
export function useSearchParticipantsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SearchParticipantsQuery, SearchParticipantsQueryVariables>): Apollo.UseSuspenseQueryResult<SearchParticipantsQuery, SearchParticipantsQueryVariables>;
export function useSearchParticipantsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchParticipantsQuery, SearchParticipantsQueryVariables>): Apollo.UseSuspenseQueryResult<SearchParticipantsQuery | undefined, SearchParticipantsQueryVariables>;
export function useSearchParticipantsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SearchParticipantsQuery, SearchParticipantsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<SearchParticipantsQuery, SearchParticipantsQueryVariables>(SearchParticipantsDocument, options);
        }
export type SearchParticipantsQueryHookResult = ReturnType<typeof useSearchParticipantsQuery>;
export type SearchParticipantsLazyQueryHookResult = ReturnType<typeof useSearchParticipantsLazyQuery>;
export type SearchParticipantsSuspenseQueryHookResult = ReturnType<typeof useSearchParticipantsSuspenseQuery>;
export type SearchParticipantsQueryResult = Apollo.QueryResult<SearchParticipantsQuery, SearchParticipantsQueryVariables>;