/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ParticipantBaseFragmentDoc } from './ParticipantBase.fragment.generated';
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

export type ParticipantsByIdsQueryVariables = Exact<{
  ids: Array<number> | number;
}>;


export type ParticipantsByIdsQuery = { participantsByIds: Array<{ id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null }> };


export const ParticipantsByIdsDocument = gql`
    query participantsByIds($ids: [Int!]!) {
  participantsByIds(ids: $ids) {
    ...ParticipantBase
  }
}
    ${ParticipantBaseFragmentDoc}
${FileBaseFragmentDoc}`;

/**
 * __useParticipantsByIdsQuery__
 *
 * To run a query within a React component, call `useParticipantsByIdsQuery` and pass it any options that fit your needs.
 * When your component renders, `useParticipantsByIdsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useParticipantsByIdsQuery({
 *   variables: {
 *      ids: // value for 'ids'
 *   },
 * });
 */
export function useParticipantsByIdsQuery(baseOptions: Apollo.QueryHookOptions<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables> & ({ variables: ParticipantsByIdsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>(ParticipantsByIdsDocument, options);
      }
export function useParticipantsByIdsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>(ParticipantsByIdsDocument, options);
        }
// @ts-ignore
export function useParticipantsByIdsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>): Apollo.UseSuspenseQueryResult<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>;
export function useParticipantsByIdsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>): Apollo.UseSuspenseQueryResult<ParticipantsByIdsQuery | undefined, ParticipantsByIdsQueryVariables>;
export function useParticipantsByIdsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>(ParticipantsByIdsDocument, options);
        }
export type ParticipantsByIdsQueryHookResult = ReturnType<typeof useParticipantsByIdsQuery>;
export type ParticipantsByIdsLazyQueryHookResult = ReturnType<typeof useParticipantsByIdsLazyQuery>;
export type ParticipantsByIdsSuspenseQueryHookResult = ReturnType<typeof useParticipantsByIdsSuspenseQuery>;
export type ParticipantsByIdsQueryResult = Apollo.QueryResult<ParticipantsByIdsQuery, ParticipantsByIdsQueryVariables>;