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

export type ChatParticipantsBaseQueryVariables = Exact<{
  chatId: number;
}>;


export type ChatParticipantsBaseQuery = { chatParticipants: Array<{ id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null }> };


export const ChatParticipantsBaseDocument = gql`
    query chatParticipantsBase($chatId: Int!) {
  chatParticipants(chatId: $chatId) {
    ...ParticipantBase
  }
}
    ${ParticipantBaseFragmentDoc}
${FileBaseFragmentDoc}`;

/**
 * __useChatParticipantsBaseQuery__
 *
 * To run a query within a React component, call `useChatParticipantsBaseQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatParticipantsBaseQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatParticipantsBaseQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChatParticipantsBaseQuery(baseOptions: Apollo.QueryHookOptions<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables> & ({ variables: ChatParticipantsBaseQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>(ChatParticipantsBaseDocument, options);
      }
export function useChatParticipantsBaseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>(ChatParticipantsBaseDocument, options);
        }
// @ts-ignore
export function useChatParticipantsBaseSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>): Apollo.UseSuspenseQueryResult<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>;
export function useChatParticipantsBaseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>): Apollo.UseSuspenseQueryResult<ChatParticipantsBaseQuery | undefined, ChatParticipantsBaseQueryVariables>;
export function useChatParticipantsBaseSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>) {
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          return Apollo.useSuspenseQuery<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>(ChatParticipantsBaseDocument, options);
        }
export type ChatParticipantsBaseQueryHookResult = ReturnType<typeof useChatParticipantsBaseQuery>;
export type ChatParticipantsBaseLazyQueryHookResult = ReturnType<typeof useChatParticipantsBaseLazyQuery>;
export type ChatParticipantsBaseSuspenseQueryHookResult = ReturnType<typeof useChatParticipantsBaseSuspenseQuery>;
export type ChatParticipantsBaseQueryResult = Apollo.QueryResult<ChatParticipantsBaseQuery, ChatParticipantsBaseQueryVariables>;