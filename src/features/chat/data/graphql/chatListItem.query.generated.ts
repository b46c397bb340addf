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
 * Shared base for the options of the three hooks below. It is spread before the caller's options,
 * so a key added here acts as a default that the caller can override.
 */
const defaultOptions = {} as const;
/**
 * A string-literal union is erased at compile time, so there is no runtime object to loop over.
 * The kind field in the query result takes its type from Types.ChatKind, which is a separate
 * declaration.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * In the query result the matching field, myParticipant.visibilityType, is nullable, so a switch
 * over these two values also needs a branch for null.
 */
export type ChatParticipantVisibilityType =
  | 'SEARCHABLE'
  | 'SIDEBAR';

export type ChatListItemQueryVariables = Exact<{
  /**
   * Required and non-null, matching $chatId: Int! in the document. GraphQL Int is a signed 32-bit
   * integer, so a fraction such as 1.5 or a value above 2147483647 fails variable coercion even
   * though TypeScript accepts it as a number.
   */
  chatId: number;
}>;


/**
 * Null can occur at several depths: chat itself, then chatBuddy and its avatar, lastSentMessage,
 * and that message's sender. The two chat variants have the same shape, and of the eight
 * lastSentMessage variants only the last carries media. No __typename is part of the type, so
 * narrow with a check such as 'media' in lastSentMessage, and then still handle media being null.
 * Time fields may be a number or a string, so convert them to one form before comparing or
 * sorting.
 */
export type ChatListItemQuery = { chat:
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
   | null };


/**
 * The query body spreads just ChatListItem, but GraphQL needs a definition for every fragment
 * reached, including those spread inside other fragments. That is why the remaining fragment
 * documents are interpolated after it; a spread without its definition makes the operation
 * invalid. The order of the definitions does not matter.
 */
export const ChatListItemDocument = gql`
    query chatListItem($chatId: Int!) {
  chat(chatId: $chatId) {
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
 * __useChatListItemQuery__
 *
 * To run a query within a React component, call `useChatListItemQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatListItemQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatListItemQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *   },
 * });
 */
export function useChatListItemQuery(baseOptions: Apollo.QueryHookOptions<ChatListItemQuery, ChatListItemQueryVariables> & ({ variables: ChatListItemQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // The parameter type asks for either variables or a skip flag, so an empty object does not
        // compile while { skip: true } does. The merge is shallow: a caller's variables object
        // replaces a default one as a whole.
        const options = {...defaultOptions, ...baseOptions}
        // The request starts with rendering unless skip is set, and a changed chatId leads to a
        // new lookup. Data is undefined until a result arrives, which differs from a loaded result
        // whose chat is null.
        return Apollo.useQuery<ChatListItemQuery, ChatListItemQueryVariables>(ChatListItemDocument, options);
      }
/**
 * Here baseOptions is optional because nothing is fetched on render; chatId can be supplied when
 * the execute function is called.
 */
export function useChatListItemLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatListItemQuery, ChatListItemQueryVariables>) {
          // Spreading undefined adds no keys, so calling the hook without arguments still produces
          // a valid options object.
          const options = {...defaultOptions, ...baseOptions}
          // Returns Apollo's tuple, with the execute function first and the result object second,
          // unlike the single object returned by useChatListItemQuery.
          return Apollo.useLazyQuery<ChatListItemQuery, ChatListItemQueryVariables>(ChatListItemDocument, options);
        }
// @ts-ignore
export function useChatListItemSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatListItemQuery, ChatListItemQueryVariables>): Apollo.UseSuspenseQueryResult<ChatListItemQuery, ChatListItemQueryVariables>;
/**
 * TypeScript tries overloads in order, so plain options match the earlier signature and data is
 * typed as ChatListItemQuery. An argument that may be skipToken falls through to this one, where
 * data may also be undefined because a skipped query has no result.
 */
export function useChatListItemSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatListItemQuery, ChatListItemQueryVariables>): Apollo.UseSuspenseQueryResult<ChatListItemQuery | undefined, ChatListItemQueryVariables>;
/**
 * The implementation signature is not visible to callers; it has to stay compatible with both
 * overloads above.
 */
export function useChatListItemSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatListItemQuery, ChatListItemQueryVariables>) {
          // skipToken is recognised by identity, so it must be passed on untouched. Spreading it
          // would give a plain object without the token, and the query would no longer be skipped.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // The component suspends while loading instead of returning a loading flag, so it needs
          // a Suspense boundary above it. With the default error policy, errors are thrown to the
          // nearest error boundary.
          return Apollo.useSuspenseQuery<ChatListItemQuery, ChatListItemQueryVariables>(ChatListItemDocument, options);
        }
/**
 * Derived from the hook, so it follows changes to the hook's return type without editing.
 */
export type ChatListItemQueryHookResult = ReturnType<typeof useChatListItemQuery>;
/**
 * This is the tuple type, so index or destructure it before reading data.
 */
export type ChatListItemLazyQueryHookResult = ReturnType<typeof useChatListItemLazyQuery>;
/**
 * ReturnType reads the last overload of an overloaded function, so data here includes undefined
 * even for callers who never pass skipToken.
 */
export type ChatListItemSuspenseQueryHookResult = ReturnType<typeof useChatListItemSuspenseQuery>;
/**
 * Useful for passing a query result to a helper or a prop without tying that code to the hook.
 */
export type ChatListItemQueryResult = Apollo.QueryResult<ChatListItemQuery, ChatListItemQueryVariables>;
