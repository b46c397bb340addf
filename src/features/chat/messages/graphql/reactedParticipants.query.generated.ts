/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
const defaultOptions = {} as const;
export type ReactedParticipantsQueryVariables = Exact<{
  messageId: number;
  reactionShortcode: string;
  limit?: number | null | undefined;
}>;


export type ReactedParticipantsQuery = { reactedParticipants: Array<{ id: number, username: string | null }> };


export const ReactedParticipantsDocument = gql`
    query reactedParticipants($messageId: Int!, $reactionShortcode: String!, $limit: Int) {
  reactedParticipants(
    messageId: $messageId
    reactionShortcode: $reactionShortcode
    limit: $limit
  ) {
    id
    username
  }
}
    `;

/**
 * __useReactedParticipantsQuery__
 *
 * To run a query within a React component, call `useReactedParticipantsQuery` and pass it any options that fit your needs.
 * When your component renders, `useReactedParticipantsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useReactedParticipantsQuery({
 *   variables: {
 *      messageId: // value for 'messageId'
 *      reactionShortcode: // value for 'reactionShortcode'
 *      limit: // value for 'limit'
 *   },
 * });
 */
export function useReactedParticipantsQuery(baseOptions: Apollo.QueryHookOptions<ReactedParticipantsQuery, ReactedParticipantsQueryVariables> & ({ variables: ReactedParticipantsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>(ReactedParticipantsDocument, options);
      }
export function useReactedParticipantsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>(ReactedParticipantsDocument, options);
        }
// @ts-ignore
export function useReactedParticipantsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>): Apollo.UseSuspenseQueryResult<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>;
export function useReactedParticipantsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>): Apollo.UseSuspenseQueryResult<ReactedParticipantsQuery | undefined, ReactedParticipantsQueryVariables>;
export function useReactedParticipantsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>(ReactedParticipantsDocument, options);
        }
export type ReactedParticipantsQueryHookResult = ReturnType<typeof useReactedParticipantsQuery>;
export type ReactedParticipantsLazyQueryHookResult = ReturnType<typeof useReactedParticipantsLazyQuery>;
export type ReactedParticipantsSuspenseQueryHookResult = ReturnType<typeof useReactedParticipantsSuspenseQuery>;
export type ReactedParticipantsQueryResult = Apollo.QueryResult<ReactedParticipantsQuery, ReactedParticipantsQueryVariables>;