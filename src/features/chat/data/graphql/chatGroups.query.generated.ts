/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ChatListItemFragmentDoc } from './ChatListItem.fragment.generated';
import { ChatBuddyFragmentDoc } from './ChatBuddy.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { DraftMessageMinimalFragmentDoc } from './DraftMessageMinimal.fragment.generated';
import { PreviewMessageFragmentDoc } from './PreviewMessage.fragment.generated';
import { ParticipantMinimalFragmentDoc } from './ParticipantMinimal.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Empty for now, so the options reaching Apollo are just the caller's. A default placed here would
 * reach the regular, lazy and suspense hooks alike, but not a call that passes skipToken, since
 * that path bypasses the merge.
 */
const defaultOptions = {} as const;
/**
 * The kinds decide which group a chat that is not a favourite is requested in: REGULAR and LESSON
 * go to allChats, DIRECT goes to directChats. SERVICE is named in neither filter, so a service
 * chat is requested only through favouriteChats, which does not restrict the kind.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * Returned as myParticipant.visibilityType, which can also be null. The query's filters mention
 * only isFavourite and kinds, so code that wants just SIDEBAR chats has to test this value on the
 * results.
 */
export type ChatParticipantVisibilityType =
  | 'SEARCHABLE'
  | 'SIDEBAR';

/**
 * All three limits are required, because each is declared as Int! in the operation. Leaving one
 * out fails the entire query, not only its group. The limits are independent: 5, 20 and 10 ask for
 * at most 35 chats in total, and unused room in one group is not passed to another.
 */
export type ChatGroupsQueryVariables = Exact<{
  /**
   * Covers favourites of every kind together, so many favourite direct chats can use up the room
   * for favourite lessons.
   */
  favouriteChatsLimit: number;
  /**
   * Despite the name, it bounds only regular and lesson chats that are not favourites.
   */
  allChatsLimit: number;
  /**
   * Bounds direct chats that are not favourites; a favourite direct chat counts against
   * favouriteChatsLimit instead.
   */
  directChatsLimit: number;
}>;


/**
 * The three arrays themselves are never null, so a group without chats is an empty array and can
 * be mapped directly. Inside an entry, myParticipant, chatBuddy, draft and lastSentMessage can
 * each be null. The long unions come from combining two identical chat shapes with the eight
 * preview message shapes; only the last message shape has media. Reading common fields such as
 * text or sender needs no narrowing, only null checks. The draft holds just an id, enough to show
 * that one exists but not its text.
 */
export type ChatGroupsQuery = { favouriteChats: Array<
    | { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
       | null }
    | { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
       | null }
  >, allChats: Array<
    | { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
       | null }
    | { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
       | null }
  >, directChats: Array<
    | { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
       | null }
    | { id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, myParticipant: { id: number, isFavourite: boolean | null, visibilityType: Types.ChatParticipantVisibilityType | null, lastActionTime: number | string | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, draft: { id: number } | null, lastSentMessage:
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, sender: { id: number, username: string | null } | null }
        | { id: number, chatId: number, senderId: number | null, text: string | null, createdAt: number | string, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, sender: { id: number, username: string | null } | null }
       | null }
  > };


/**
 * The aliases are required: GraphQL does not allow the same field twice with different arguments
 * under one response name. The filters keep the groups apart. A favourite DIRECT chat matches only
 * favouriteChats, a LESSON chat that is not a favourite matches only allChats, and a SERVICE chat
 * that is not a favourite matches none. Changing one filter can therefore make a chat appear twice
 * or vanish. Apollo also caches each argument set separately by default, so flipping isFavourite
 * on a cached participant does not move the chat between lists; refetch or update the lists as
 * well.
 */
export const ChatGroupsDocument = gql`
    query chatGroups($favouriteChatsLimit: Int!, $allChatsLimit: Int!, $directChatsLimit: Int!) {
  favouriteChats: chats(limit: $favouriteChatsLimit, filters: {isFavourite: true}) {
    ...ChatListItem
  }
  allChats: chats(
    limit: $allChatsLimit
    filters: {isFavourite: false, kinds: [REGULAR, LESSON]}
  ) {
    ...ChatListItem
  }
  directChats: chats(
    limit: $directChatsLimit
    filters: {isFavourite: false, kinds: [DIRECT]}
  ) {
    ...ChatListItem
  }
}
    ${ChatListItemFragmentDoc}
${ChatBuddyFragmentDoc}
${FileBaseFragmentDoc}
${DraftMessageMinimalFragmentDoc}
${PreviewMessageFragmentDoc}
${ParticipantMinimalFragmentDoc}`;

/**
 * __useChatGroupsQuery__
 *
 * To run a query within a React component, call `useChatGroupsQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatGroupsQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatGroupsQuery({
 *   variables: {
 *      favouriteChatsLimit: // value for 'favouriteChatsLimit'
 *      allChatsLimit: // value for 'allChatsLimit'
 *      directChatsLimit: // value for 'directChatsLimit'
 *   },
 * });
 */
export function useChatGroupsQuery(baseOptions: Apollo.QueryHookOptions<ChatGroupsQuery, ChatGroupsQueryVariables> & ({ variables: ChatGroupsQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // A new object is built on every render, but Apollo compares variables by value, so equal
        // limits do not trigger another request.
        const options = {...defaultOptions, ...baseOptions}
        // One request fills all three groups, so they share a single loading and error state.
        // Changing just one limit changes the variables and queries every group again.
        return Apollo.useQuery<ChatGroupsQuery, ChatGroupsQueryVariables>(ChatGroupsDocument, options);
      }
/**
 * Suits loading the lists on an event instead of on mount. The options are optional here, unlike
 * in the regular hook, because the limits can be given when the query is executed.
 */
export function useChatGroupsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatGroupsQuery, ChatGroupsQueryVariables>) {
          // Caller's keys overwrite defaults with the same name. Nested objects are not merged, so
          // a partial variables object would not be completed from a default.
          const options = {...defaultOptions, ...baseOptions}
          // The execute function in the returned tuple gives back a promise of the result, while
          // the tuple's second item tracks the same query across renders. All three limits must be
          // set by the time it runs.
          return Apollo.useLazyQuery<ChatGroupsQuery, ChatGroupsQueryVariables>(ChatGroupsDocument, options);
        }
// @ts-ignore
export function useChatGroupsSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatGroupsQuery, ChatGroupsQueryVariables>): Apollo.UseSuspenseQueryResult<ChatGroupsQuery, ChatGroupsQueryVariables>;
/**
 * Accepts skipToken, for example while the limits are still unknown, and pays for it with data
 * typed as possibly undefined. It has to stay below the narrower overload; placed first, it would
 * match ordinary calls as well and force needless undefined checks on them.
 */
export function useChatGroupsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatGroupsQuery, ChatGroupsQueryVariables>): Apollo.UseSuspenseQueryResult<ChatGroupsQuery | undefined, ChatGroupsQueryVariables>;
/**
 * The body serves both overloads, so its parameter type must stay wide enough for each. A new
 * option form needs an overload above as well, because this signature is invisible to callers.
 */
export function useChatGroupsSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatGroupsQuery, ChatGroupsQueryVariables>) {
          // The comparison comes before the spread for a reason: skipToken is a symbol, and
          // spreading a symbol yields no properties. The hook would then receive an empty object
          // and start the query without its limits.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // On first load the component suspends until all groups have arrived, so no group can
          // render ahead of the others. With Apollo's default error policy a failure is thrown, so
          // an error boundary has to catch it; there is no loading flag to check as in the regular
          // hook.
          return Apollo.useSuspenseQuery<ChatGroupsQuery, ChatGroupsQueryVariables>(ChatGroupsDocument, options);
        }
/**
 * Derived from the function, so a change to the hook's return type carries over without an edit
 * here.
 */
export type ChatGroupsQueryHookResult = ReturnType<typeof useChatGroupsQuery>;
/**
 * Being a tuple type, it must be destructured or indexed to reach data, for example through its
 * second element.
 */
export type ChatGroupsLazyQueryHookResult = ReturnType<typeof useChatGroupsLazyQuery>;
/**
 * TypeScript infers from the final overload, the one that accepts skipToken. Code typed with this
 * alias must handle undefined data, even when the hook was called with plain options.
 */
export type ChatGroupsSuspenseQueryHookResult = ReturnType<typeof useChatGroupsSuspenseQuery>;
/**
 * Describes the result object alone, with the same data and variables types as the hooks. Its data
 * is undefined until a result arrives, so the promise of non-null arrays holds only after that
 * check.
 */
export type ChatGroupsQueryResult = Apollo.QueryResult<ChatGroupsQuery, ChatGroupsQueryVariables>;
