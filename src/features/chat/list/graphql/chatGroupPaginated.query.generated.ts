/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ChatListItemFragmentDoc } from '../../data/graphql/ChatListItem.fragment.generated';
import { ChatBuddyFragmentDoc } from '../../data/graphql/ChatBuddy.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { DraftMessageMinimalFragmentDoc } from '../../data/graphql/DraftMessageMinimal.fragment.generated';
import { PreviewMessageFragmentDoc } from '../../data/graphql/PreviewMessage.fragment.generated';
import { ParticipantMinimalFragmentDoc } from '../../data/graphql/ParticipantMinimal.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared base for the hooks below. It is spread before the caller's options, so a value set here
 * would be a default that any caller can override.
 */
const defaultOptions = {} as const;
/**
 * The chat kinds as plain strings. The variables and the result below refer to the Types.ChatKind
 * of the imported schema types instead.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * The non-null values of myParticipant.visibilityType; the result type also allows null there.
 */
export type ChatParticipantVisibilityType =
  | 'SEARCHABLE'
  | 'SIDEBAR';

/**
 * Every variable may be left out or null, matching the query's declarations, none of which ends in
 * an exclamation mark.
 */
export type ChatGroupPaginatedQueryVariables = Exact<{
  /**
   * A numeric offset, not an opaque token: loadMoreChats sends the smaller of its stored cursor
   * and the number of chats listed. With 40 stored and 39 listed it sends 39, so the chat that
   * moved up one place is not skipped.
   */
  cursor?: number | null | undefined;
  /**
   * Page size. loadMoreChats sends CHAT_PAGINATION_LIMIT and expects another page only when
   * exactly that many usable chats come back, so the value sent and the value compared must stay
   * equal.
   */
  limit?: number | null | undefined;
  /**
   * Travels inside the filters argument, not as an argument of chats itself.
   */
  isFavourite?: boolean | null | undefined;
  /**
   * A single kind is accepted as well, because GraphQL coerces a lone value to a one-item list:
   * 'DIRECT' counts as ['DIRECT']. The list may be null but its items may not. pageVariables omits
   * the key entirely for a group without kinds.
   */
  kinds?: Array<Types.ChatKind> | Types.ChatKind | null | undefined;
}>;


/**
 * Both chat alternatives have the same fields. Among the message alternatives only the last one
 * adds media, and no __typename is present to tell them apart, so code must test for the media key
 * before reading it. Times may arrive as numbers or strings. These types are not checked at run
 * time, which is why loadMoreChats still filters out records without a numeric id.
 */
export type ChatGroupPaginatedQuery = { chats: Array<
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
 * Each fragment reached through ChatListItem needs its definition in the same document, since a
 * spread without a definition makes the query invalid. A variable that is not supplied leaves its
 * field out of filters, whereas an explicit null is sent as null. loadMoreChats passes this
 * document straight to client.query, without going through a hook.
 */
export const ChatGroupPaginatedDocument = gql`
    query chatGroupPaginated($cursor: Int, $limit: Int, $isFavourite: Boolean, $kinds: [ChatKind!]) {
  chats(
    cursor: $cursor
    limit: $limit
    filters: {isFavourite: $isFavourite, kinds: $kinds}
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
 * __useChatGroupPaginatedQuery__
 *
 * To run a query within a React component, call `useChatGroupPaginatedQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatGroupPaginatedQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatGroupPaginatedQuery({
 *   variables: {
 *      cursor: // value for 'cursor'
 *      limit: // value for 'limit'
 *      isFavourite: // value for 'isFavourite'
 *      kinds: // value for 'kinds'
 *   },
 * });
 */
export function useChatGroupPaginatedQuery(baseOptions?: Apollo.QueryHookOptions<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>) {
        // Spreading undefined adds nothing, so calling the hook without options is fine.
        const options = {...defaultOptions, ...baseOptions}
        // Starts the request as part of rendering the component, unless the options skip it or the
        // cache already answers it.
        return Apollo.useQuery<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>(ChatGroupPaginatedDocument, options);
      }
/**
 * Sends nothing on render; the request starts when the caller invokes the execute function, the
 * first item of the returned tuple.
 */
export function useChatGroupPaginatedLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>(ChatGroupPaginatedDocument, options);
        }
// @ts-ignore
export function useChatGroupPaginatedSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>): Apollo.UseSuspenseQueryResult<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>;
/**
 * Accepts skipToken, so data may be undefined here. TypeScript takes the first overload that fits,
 * so plain options keep the narrower result declared above and only a possible skip widens it.
 */
export function useChatGroupPaginatedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>): Apollo.UseSuspenseQueryResult<ChatGroupPaginatedQuery | undefined, ChatGroupPaginatedQueryVariables>;
/**
 * The implementation signature is invisible to callers, who can use only the two overloads above.
 */
export function useChatGroupPaginatedSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>) {
          // skipToken must reach Apollo unchanged. Spreading it would produce an ordinary options
          // object, the marker would be lost and the query would run instead of being skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while data is loading, so a Suspense boundary above has to
          // supply the waiting view; under the default error policy a failure is thrown to the
          // nearest error boundary.
          return Apollo.useSuspenseQuery<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>(ChatGroupPaginatedDocument, options);
        }
/**
 * Derived from the hook itself, so it follows any change in what the hook returns.
 */
export type ChatGroupPaginatedQueryHookResult = ReturnType<typeof useChatGroupPaginatedQuery>;
export type ChatGroupPaginatedLazyQueryHookResult = ReturnType<typeof useChatGroupPaginatedLazyQuery>;
/**
 * For an overloaded function ReturnType uses the last overload, here the one accepting skipToken,
 * so data in this type includes undefined.
 */
export type ChatGroupPaginatedSuspenseQueryHookResult = ReturnType<typeof useChatGroupPaginatedSuspenseQuery>;
/**
 * The plain result object of the query, without the tuple that the lazy hook wraps around its own
 * result.
 */
export type ChatGroupPaginatedQueryResult = Apollo.QueryResult<ChatGroupPaginatedQuery, ChatGroupPaginatedQueryVariables>;
