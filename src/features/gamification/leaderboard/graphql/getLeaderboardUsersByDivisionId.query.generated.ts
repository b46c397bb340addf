/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { LeaderboardUserFragmentDoc } from './LeaderboardUser.fragment.generated';
import { LeaderboardParticipantAvatarFragmentDoc } from './LeaderboardParticipantAvatar.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Spread before the caller's options in the hooks below, so a key set by the caller wins over the
 * same key here.
 */
const defaultOptions = {} as const;
export type GetLeaderboardUsersByDivisionIdQueryVariables = Exact<{
  /**
   * GraphQL's Int is a signed 32-bit whole number, which is narrower than number: 2.5 satisfies
   * the compiler but is not a valid value for $divisionId.
   */
  divisionId: number;
}>;


/**
 * The list as a whole may be null, which is distinct from an empty list, but its entries may not.
 * Within an entry the participant, and the avatar inside it, can each be null on their own.
 */
export type GetLeaderboardUsersByDivisionIdQuery = { leaderboardUsers: Array<{ id: number, xp: number | null, updatedAt: number | string | null, leaderboardParticipant: { id: number, username: string | null, activeStreakDaysCount: number | null, avatar: { id: number, url: string, name: string | null } | null } | null }> | null };


/**
 * Parsed when the module loads, so the hooks share one document object across renders. Both
 * fragment definitions follow the operation because the server must receive each fragment that is
 * spread.
 */
export const GetLeaderboardUsersByDivisionIdDocument = gql`
    query getLeaderboardUsersByDivisionId($divisionId: Int!) {
  leaderboardUsers(divisionId: $divisionId) {
    ...LeaderboardUser
  }
}
    ${LeaderboardUserFragmentDoc}
${LeaderboardParticipantAvatarFragmentDoc}`;

/**
 * __useGetLeaderboardUsersByDivisionIdQuery__
 *
 * To run a query within a React component, call `useGetLeaderboardUsersByDivisionIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useGetLeaderboardUsersByDivisionIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useGetLeaderboardUsersByDivisionIdQuery({
 *   variables: {
 *      divisionId: // value for 'divisionId'
 *   },
 * });
 */
export function useGetLeaderboardUsersByDivisionIdQuery(baseOptions: Apollo.QueryHookOptions<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables> & ({ variables: GetLeaderboardUsersByDivisionIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The merge is shallow: a caller's variables object is taken whole, not combined key by
        // key.
        const options = {...defaultOptions, ...baseOptions}
        // With skip set to true no request is made, which is why the parameter type lets variables
        // be left out when skip is given.
        return Apollo.useQuery<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>(GetLeaderboardUsersByDivisionIdDocument, options);
      }
/**
 * Nothing is fetched on render. The request starts when the returned execute function is called,
 * and variables can be supplied then, so the options are optional here.
 */
export function useGetLeaderboardUsersByDivisionIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>(GetLeaderboardUsersByDivisionIdDocument, options);
        }
// @ts-ignore
export function useGetLeaderboardUsersByDivisionIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>;
/**
 * Accepting skipToken means there may be no result, so data is typed as possibly undefined.
 * Overloads are tried in order, so a call with plain options matches the stricter one first.
 */
export function useGetLeaderboardUsersByDivisionIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>): Apollo.UseSuspenseQueryResult<GetLeaderboardUsersByDivisionIdQuery | undefined, GetLeaderboardUsersByDivisionIdQueryVariables>;
export function useGetLeaderboardUsersByDivisionIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>) {
          // skipToken is recognised by identity. Spreading it would produce an ordinary object and
          // the query would no longer be skipped, so it is passed on untouched.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // While data is loading this suspends the component instead of returning a loading flag,
          // so a Suspense boundary is needed above it.
          return Apollo.useSuspenseQuery<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>(GetLeaderboardUsersByDivisionIdDocument, options);
        }
export type GetLeaderboardUsersByDivisionIdQueryHookResult = ReturnType<typeof useGetLeaderboardUsersByDivisionIdQuery>;
export type GetLeaderboardUsersByDivisionIdLazyQueryHookResult = ReturnType<typeof useGetLeaderboardUsersByDivisionIdLazyQuery>;
/**
 * ReturnType reads the last overload of an overloaded function, so data in this type includes
 * undefined.
 */
export type GetLeaderboardUsersByDivisionIdSuspenseQueryHookResult = ReturnType<typeof useGetLeaderboardUsersByDivisionIdSuspenseQuery>;
export type GetLeaderboardUsersByDivisionIdQueryResult = Apollo.QueryResult<GetLeaderboardUsersByDivisionIdQuery, GetLeaderboardUsersByDivisionIdQueryVariables>;
