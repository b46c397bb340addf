/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { SubscribedThreadFragmentDoc } from './SubscribedThread.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
import { MessageFragmentDoc } from './Message.fragment.generated';
import { ParticipantBaseFragmentDoc } from './ParticipantBase.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Each hook below spreads this object first and the caller's options second, so any key the caller
 * passes wins over a default placed here.
 */
const defaultOptions = {} as const;
/**
 * The result type below takes its `kind` from `Types.ChatKind`, so changing this local union
 * leaves the query's typing as it was. The same holds for the two unions that follow.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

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

/**
 * Every variable is optional, and `Exact` keeps the optional markers, so the hooks can be called
 * with no variables at all.
 */
export type SubscribedThreadsQueryVariables = Exact<{
  /**
   * Leaving a variable undefined drops it from the JSON request, while null is sent as an explicit
   * null; GraphQL treats the two as different inputs.
   */
  limit?: number | null | undefined;
  offset?: number | null | undefined;
  /**
   * A bare number is accepted because GraphQL coerces a single input value to a list: 7 is read as
   * [7]. The list itself may be null, but its elements may not.
   */
  excludeThreadIds?: Array<number> | number | null | undefined;
  unreadOnly?: boolean | null | undefined;
}>;


/**
 * The outer list and its entries are non-null, yet `media`, `reactionStacks`, `messages` and
 * `chat` can each be null and need a check before use. Time fields may arrive as a number or a
 * string, so normalise them before comparing. The two `chat` branches have identical fields and no
 * `__typename`, so narrowing cannot tell them apart.
 */
export type SubscribedThreadsQuery = { subscribedThreads: Array<{ id: number, chatId: number, senderId: number | null, text: string | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, repliesCount: number | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null, messages: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, chat:
      | { id: number, name: string | null, kind: Types.ChatKind, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null }
      | { id: number, name: string | null, kind: Types.ChatKind, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null }
     | null }> };


/**
 * The operation itself spreads only `SubscribedThread`; the other interpolated documents supply
 * definitions for spreads nested inside fragments. A spread whose definition is absent from the
 * final document makes the whole operation invalid.
 */
export const SubscribedThreadsDocument = gql`
    query subscribedThreads($limit: Int, $offset: Int, $excludeThreadIds: [Int!], $unreadOnly: Boolean) {
  subscribedThreads(
    limit: $limit
    offset: $offset
    excludeThreadIds: $excludeThreadIds
    unreadOnly: $unreadOnly
  ) {
    ...SubscribedThread
  }
}
    ${SubscribedThreadFragmentDoc}
${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${MessageFragmentDoc}
${ParticipantBaseFragmentDoc}`;

/**
 * __useSubscribedThreadsQuery__
 *
 * To run a query within a React component, call `useSubscribedThreadsQuery` and pass it any options that fit your needs.
 * When your component renders, `useSubscribedThreadsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useSubscribedThreadsQuery({
 *   variables: {
 *      limit: // value for 'limit'
 *      offset: // value for 'offset'
 *      excludeThreadIds: // value for 'excludeThreadIds'
 *      unreadOnly: // value for 'unreadOnly'
 *   },
 * });
 */
export function useSubscribedThreadsQuery(baseOptions?: Apollo.QueryHookOptions<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>) {
        // The merge is shallow: a caller's `variables` object replaces a default one entirely.
        // Spreading undefined adds nothing, so a call without arguments yields an empty object.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>(SubscribedThreadsDocument, options);
      }
/**
 * Sends nothing on render; it returns a tuple whose first element is the function that starts the
 * query.
 */
export function useSubscribedThreadsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>(SubscribedThreadsDocument, options);
        }
// @ts-ignore
export function useSubscribedThreadsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>): Apollo.UseSuspenseQueryResult<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>;
/**
 * Overloads are tried in order, so calls that cannot pass `skipToken` match the narrower signature
 * above. Only this one adds undefined to the data, since a skipped query has no result.
 */
export function useSubscribedThreadsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>): Apollo.UseSuspenseQueryResult<SubscribedThreadsQuery | undefined, SubscribedThreadsQueryVariables>;
export function useSubscribedThreadsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>) {
          // `skipToken` must be passed through untouched: it is a symbol, and spreading it would
          // give an empty object, so the query would run instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while data loads, so a Suspense boundary is needed above it,
          // rather than a `loading` check.
          return Apollo.useSuspenseQuery<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>(SubscribedThreadsDocument, options);
        }
export type SubscribedThreadsQueryHookResult = ReturnType<typeof useSubscribedThreadsQuery>;
export type SubscribedThreadsLazyQueryHookResult = ReturnType<typeof useSubscribedThreadsLazyQuery>;
/**
 * `ReturnType` reads the last overload of an overloaded function, so the data here includes
 * undefined even though the first overload excludes it.
 */
export type SubscribedThreadsSuspenseQueryHookResult = ReturnType<typeof useSubscribedThreadsSuspenseQuery>;
export type SubscribedThreadsQueryResult = Apollo.QueryResult<SubscribedThreadsQuery, SubscribedThreadsQueryVariables>;
