/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { MessagesQueryResultFragmentDoc } from './MessagesQueryResult.fragment.generated';
import { AbstractMessageFragmentDoc } from './AbstractMessage.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
import { DraftMessageMinimalFragmentDoc } from './DraftMessageMinimal.fragment.generated';
import { OpenQuestionAnswerFragmentDoc } from './OpenQuestionAnswer.fragment.generated';
import { PollOptionFragmentDoc } from './PollOption.fragment.generated';
import { PollAnswerFragmentDoc } from './PollAnswer.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Base layer that each hook below spreads first, so a key added here becomes a default for the
 * regular, lazy and suspense hooks alike, and callers can still override it.
 */
const defaultOptions = {} as const;
/**
 * Only chatId is mandatory: { chatId: 7, limit: 20 } type-checks, while { limit: 20 } does not.
 * This shape has to stay in step with the variable declarations in ChatMessagesDocument, since
 * TypeScript doesn't check the two against each other.
 */
export type ChatMessagesQueryVariables = Exact<{
  chatId: number;
  /**
   * Omitting an optional variable leaves the argument out of the GraphQL call, whereas null sends
   * an explicit null, which a server may tell apart.
   */
  limit?: number | null | undefined;
  /**
   * The three cursors are independent in this type, so a caller may pass none, one or several of
   * them without a compile error. Each is a GraphQL Int, so a fractional value or one beyond 32
   * bits is rejected.
   */
  leftCursor?: number | null | undefined;
  middleCursor?: number | null | undefined;
  rightCursor?: number | null | undefined;
}>;


/**
 * The messages array and both hasMore flags are non-null, but nested lists such as media,
 * reactionStacks, answers, options and votes can be null and need a guard before iterating. The
 * union carries no __typename, so narrowing relies on which properties exist: 'votes' in message
 * selects the poll shape, and 'answers' in message the one with nested answers. The first and
 * seventh members have identical fields and can't be told apart this way. Timestamps may be
 * numbers or strings, so normalise them before comparing or sorting.
 */
export type ChatMessagesQuery = { chatMessages: { hasMoreNewerMessages: boolean, hasMoreOlderMessages: boolean, messages: Array<
      | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
      | { threadId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { lastReadTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { threadId: number | null, isCorrect: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { hasCorrect: boolean | null, showAnswers: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { threadId: number | null, pollOptionId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
      | { repliesCount: number | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, draft: { id: number } | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    > } };


/**
 * The operation itself spreads only MessagesQueryResult. The other fragment documents are
 * interpolated because GraphQL needs the definition of every fragment reached, nested ones
 * included, within the same document. Removing one that is still spread somewhere makes the query
 * invalid.
 */
export const ChatMessagesDocument = gql`
    query chatMessages($chatId: Int!, $limit: Int, $leftCursor: Int, $middleCursor: Int, $rightCursor: Int) {
  chatMessages(
    chatId: $chatId
    limit: $limit
    leftCursor: $leftCursor
    middleCursor: $middleCursor
    rightCursor: $rightCursor
  ) {
    ...MessagesQueryResult
  }
}
    ${MessagesQueryResultFragmentDoc}
${AbstractMessageFragmentDoc}
${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${DraftMessageMinimalFragmentDoc}
${OpenQuestionAnswerFragmentDoc}
${PollOptionFragmentDoc}
${PollAnswerFragmentDoc}`;

/**
 * __useChatMessagesQuery__
 *
 * To run a query within a React component, call `useChatMessagesQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatMessagesQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessagesQuery({
 *   variables: {
 *      chatId: // value for 'chatId'
 *      limit: // value for 'limit'
 *      leftCursor: // value for 'leftCursor'
 *      middleCursor: // value for 'middleCursor'
 *      rightCursor: // value for 'rightCursor'
 *   },
 * });
 */
export function useChatMessagesQuery(baseOptions: Apollo.QueryHookOptions<ChatMessagesQuery, ChatMessagesQueryVariables> & ({ variables: ChatMessagesQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later spreads win, so caller options override defaults key by key. The merge is shallow:
        // a caller's variables object replaces a default one whole.
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChatMessagesQuery, ChatMessagesQueryVariables>(ChatMessagesDocument, options);
      }
/**
 * Sends nothing on render; it returns a tuple whose first item is the function that starts the
 * request. Options are optional here because chatId can be supplied when that function is called,
 * so the compiler won't flag a chatId missing from the hook call.
 */
export function useChatMessagesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatMessagesQuery, ChatMessagesQueryVariables>) {
          // Spreading an undefined baseOptions adds nothing, so calling the hook without arguments
          // works.
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChatMessagesQuery, ChatMessagesQueryVariables>(ChatMessagesDocument, options);
        }
// @ts-ignore
export function useChatMessagesSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatMessagesQuery, ChatMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<ChatMessagesQuery, ChatMessagesQueryVariables>;
/**
 * Overloads are tried in order, so this one applies only when the argument may be skipToken. Data
 * then includes undefined, because a skipped query has no result. Placed first, it would force
 * that undefined check on every caller.
 */
export function useChatMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatMessagesQuery, ChatMessagesQueryVariables>): Apollo.UseSuspenseQueryResult<ChatMessagesQuery | undefined, ChatMessagesQueryVariables>;
export function useChatMessagesSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatMessagesQuery, ChatMessagesQueryVariables>) {
          // skipToken must be compared before merging: it is a symbol, and spreading a symbol
          // gives an empty object, so the skip request would be lost and the query would run
          // without chatId.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component while loading, so a Suspense boundary is needed above it. With
          // the default error policy, failures are thrown to an error boundary.
          return Apollo.useSuspenseQuery<ChatMessagesQuery, ChatMessagesQueryVariables>(ChatMessagesDocument, options);
        }
export type ChatMessagesQueryHookResult = ReturnType<typeof useChatMessagesQuery>;
export type ChatMessagesLazyQueryHookResult = ReturnType<typeof useChatMessagesLazyQuery>;
/**
 * ReturnType reads the last overload of an overloaded function, so data in this alias includes
 * undefined even for callers that never skip.
 */
export type ChatMessagesSuspenseQueryHookResult = ReturnType<typeof useChatMessagesSuspenseQuery>;
export type ChatMessagesQueryResult = Apollo.QueryResult<ChatMessagesQuery, ChatMessagesQueryVariables>;
