/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ChatBaseFragmentDoc } from './ChatBase.fragment.generated';
import { ChatMinimalFragmentDoc } from './ChatMinimal.fragment.generated';
import { ParticipantBaseFragmentDoc } from './ParticipantBase.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { ChatBuddyFragmentDoc } from './ChatBuddy.fragment.generated';
import { ChatConfigFragmentDoc } from './ChatConfig.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared base for the hooks below. It is spread before the caller's options, so a default added
 * here applies to all three hooks and the caller's value still wins.
 */
const defaultOptions = {} as const;
/**
 * accessType may also be null on a chat, so not being PRIVATE does not imply PUBLIC.
 */
export type ChatAccessType =
  | 'PRIVATE'
  | 'PUBLIC';

/**
 * Elements of config.allowedMessageTypes. That list can be null, which is distinct from an empty
 * list.
 */
export type ChatConfigMessageType =
  | 'OPEN_QUESTION'
  | 'POLL';

/**
 * Drives no choice in this query, which selects by id and accepts whichever kind comes back.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * Reached through myParticipant only; the chatBuddy selection has no league.
 */
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

/**
 * Used both for the viewer's own role and for the roles listed under each config permission, so
 * the two can be compared directly.
 */
export type ParticipantRole =
  | 'ADMIN'
  | 'RECRUITER'
  | 'STUDENT';

/**
 * Both the type and the $chatId declaration must change together.
 */
export type ChatQueryVariables = Exact<{
  /**
   * GraphQL Int accepts 32-bit whole numbers only, so a value such as 1.5 compiles but is rejected
   * when the query runs.
   */
  chatId: number;
}>;


/**
 * A null chat is a valid result, separate from data being undefined while loading. The two object
 * members have the same fields, so no narrowing is needed beyond null. lastActionTime occurs both
 * on the chat and on myParticipant, and the two are independent values. Config flags are nullable,
 * so choose explicitly how null is treated instead of relying on falsiness.
 */
export type ChatQuery = { chat:
    | { accessType: Types.ChatAccessType | null, participantsCount: number | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, description: string | null, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, config: { isThreadsAvailable: boolean | null, isGuidelinesTabAvailable: boolean | null, isStatisticsTabAvailable: boolean | null, allowedMessageTypes: Array<Types.ChatConfigMessageType> | null, isCoachViewTogglingAvailable: boolean | null, isInsertCodeButtonShown: boolean | null, isNotAnsweredHintShown: boolean | null, isHeaderShown: boolean | null, shouldDisplayInputControls: boolean | null, shouldDisplayMessageControls: boolean | null, shouldDisplayIsTyping: boolean | null, shouldDisplayQuickActions: boolean | null, areGroupTagsDisabled: boolean | null, hasMentorSupport: boolean | null, permissions: Array<{ permission: string, roles: Array<Types.ParticipantRole> }> | null } | null }
    | { accessType: Types.ChatAccessType | null, participantsCount: number | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, description: string | null, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, config: { isThreadsAvailable: boolean | null, isGuidelinesTabAvailable: boolean | null, isStatisticsTabAvailable: boolean | null, allowedMessageTypes: Array<Types.ChatConfigMessageType> | null, isCoachViewTogglingAvailable: boolean | null, isInsertCodeButtonShown: boolean | null, isNotAnsweredHintShown: boolean | null, isHeaderShown: boolean | null, shouldDisplayInputControls: boolean | null, shouldDisplayMessageControls: boolean | null, shouldDisplayIsTyping: boolean | null, shouldDisplayQuickActions: boolean | null, areGroupTagsDisabled: boolean | null, hasMentorSupport: boolean | null, permissions: Array<{ permission: string, roles: Array<Types.ParticipantRole> }> | null } | null }
   | null };


/**
 * The operation spreads ChatBase only, and the other definitions support the nested selections.
 * FileBase also comes in through ParticipantBase, and gql drops the repeated copy.
 */
export const ChatDocument = gql`
    query chat($chatId: Int!) {
  chat(chatId: $chatId) {
    ...ChatBase
  }
}
    ${ChatBaseFragmentDoc}
${ChatMinimalFragmentDoc}
${ParticipantBaseFragmentDoc}
${FileBaseFragmentDoc}
${ChatBuddyFragmentDoc}
${ChatConfigFragmentDoc}`;

/**
 * __useChatQuery__
 *
 * To run a query within a React component, call `useChatQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChatQuery(baseOptions: Apollo.QueryHookOptions<ChatQuery, ChatQueryVariables> & ({ variables: ChatQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The merge is shallow: a caller's variables object replaces a default one whole.
        const options = {...defaultOptions, ...baseOptions}
        // With skip set to true no request is sent and data stays undefined, which suits a chat id
        // that is not known yet.
        return Apollo.useQuery<ChatQuery, ChatQueryVariables>(ChatDocument, options);
      }
/**
 * Rendering sends nothing; the hook returns a tuple whose first item is the function that starts
 * the query.
 */
export function useChatLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatQuery, ChatQueryVariables>) {
          // Spreading an undefined baseOptions is legal and adds nothing.
          const options = {...defaultOptions, ...baseOptions}
          // chatId may come from these options or from the later execute call, but it must be
          // supplied by one of them.
          return Apollo.useLazyQuery<ChatQuery, ChatQueryVariables>(ChatDocument, options);
        }
// @ts-ignore
export function useChatSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatQuery, ChatQueryVariables>): Apollo.UseSuspenseQueryResult<ChatQuery, ChatQueryVariables>;
/**
 * Listed after the narrower overload because TypeScript takes the first match. Calls that might
 * pass skipToken land here and get data that can be undefined.
 */
export function useChatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatQuery, ChatQueryVariables>): Apollo.UseSuspenseQueryResult<ChatQuery | undefined, ChatQueryVariables>;
/**
 * Callers do not see this implementation signature, only the two overloads above.
 */
export function useChatSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatQuery, ChatQueryVariables>) {
          // skipToken must be passed on by identity. Spreading it would give a plain options
          // object, and the query would no longer be skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // The component suspends while loading, so it needs a Suspense boundary above it.
          return Apollo.useSuspenseQuery<ChatQuery, ChatQueryVariables>(ChatDocument, options);
        }
/**
 * Follows the hook's signature automatically.
 */
export type ChatQueryHookResult = ReturnType<typeof useChatQuery>;
/**
 * This is the tuple, not the bare result object.
 */
export type ChatLazyQueryHookResult = ReturnType<typeof useChatLazyQuery>;
/**
 * ReturnType reads the last overload, so data here includes undefined even though the first
 * overload excludes it.
 */
export type ChatSuspenseQueryHookResult = ReturnType<typeof useChatSuspenseQuery>;
/**
 * Names the result object without going through a hook, useful for typing props or helpers.
 */
export type ChatQueryResult = Apollo.QueryResult<ChatQuery, ChatQueryVariables>;
