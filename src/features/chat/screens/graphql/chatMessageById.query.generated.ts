/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { AbstractMessageFullFragmentDoc } from './AbstractMessageFull.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from '../../data/graphql/MessageReactionStack.fragment.generated';
import { MessageFragmentDoc } from '../../data/graphql/Message.fragment.generated';
import { DraftMessageMinimalFragmentDoc } from '../../data/graphql/DraftMessageMinimal.fragment.generated';
import { OpenQuestionAnswerFragmentDoc } from '../../data/graphql/OpenQuestionAnswer.fragment.generated';
import { PollOptionFragmentDoc } from '../../data/graphql/PollOption.fragment.generated';
import { PollAnswerFragmentDoc } from '../../data/graphql/PollAnswer.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Shared base for the hooks' options; it is empty, so the caller's options alone decide fetch
 * policy and the rest.
 */
const defaultOptions = {} as const;
/**
 * `Exact` maps over the listed keys, so the variables are `id` and nothing else.
 */
export type ChatMessageByIdQueryVariables = Exact<{
  /**
   * Required, matching `Int!` in the document, so null is refused. `useChatMessageById` sets
   * `skip` for an id of 0, which keeps that value from being sent.
   */
  id: number;
}>;


/**
 * One member for each shape the answer can take, plus null. No member declares `__typename`, so
 * code has to narrow by fields: `options` and `votes` occur in one member, `answers` in another,
 * `messages` in a third. The first and seventh members list the same fields and can't be told
 * apart this way. Timestamps are typed as number or string, so they need converting to one form
 * before they are compared. Lists may be null as a whole; their entries are typed as present, yet
 * `useChatMessageById` still reads them entry by entry.
 */
export type ChatMessageByIdQuery = { chatMessageById:
    | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { threadId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { lastReadTime: number | string | null, showCorrectAnswers: boolean | null, isPopular: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { threadId: number | null, isCorrect: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { hasCorrect: boolean | null, showAnswers: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { threadId: number | null, pollOptionId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { repliesCount: number | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, messages: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, createdAt: number | string, updatedAt: number | string | null, isOwn: boolean | null, pinnedBy: number | null, isSaved: boolean | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, draft: { id: number } | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
   | null };


/**
 * The query spreads only `AbstractMessageFull`, but a GraphQL document must define each fragment
 * it reaches, including nested ones, so the other definitions are appended here. Leaving out one
 * that is spread somewhere makes the document invalid. The query, lazy and suspense hooks below
 * pass this same document, so for one id they read and write the same cached field.
 */
export const ChatMessageByIdDocument = gql`
    query chatMessageById($id: Int!) {
  chatMessageById(id: $id) {
    ...AbstractMessageFull
  }
}
    ${AbstractMessageFullFragmentDoc}
${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${MessageFragmentDoc}
${DraftMessageMinimalFragmentDoc}
${OpenQuestionAnswerFragmentDoc}
${PollOptionFragmentDoc}
${PollAnswerFragmentDoc}`;

/**
 * __useChatMessageByIdQuery__
 *
 * To run a query within a React component, call `useChatMessageByIdQuery` and pass it any options that fit your needs.
 * When your component renders, `useChatMessageByIdQuery` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the query, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessageByIdQuery({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function useChatMessageByIdQuery(baseOptions: Apollo.QueryHookOptions<ChatMessageByIdQuery, ChatMessageByIdQueryVariables> & ({ variables: ChatMessageByIdQueryVariables; skip?: boolean; } | { skip: boolean; }) ) {
        // Later spreads win, so a caller's option overrides a default of the same name. The result
        // is a new object and the caller's own is not changed.
        const options = {...defaultOptions, ...baseOptions}
        // With `skip: true` Apollo sends nothing and `data` is undefined; that is why the
        // parameter type lets `variables` be left out only when `skip` is given.
        return Apollo.useQuery<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>(ChatMessageByIdDocument, options);
      }
/**
 * Sends nothing on render. It returns a tuple whose first item is the function that starts the
 * query, and the variables may be passed to that call, which is why the options are optional here
 * although `id` is required.
 */
export function useChatMessageByIdLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>) {
          // Spreading an undefined `baseOptions` adds nothing, so calling the hook without options
          // works.
          const options = {...defaultOptions, ...baseOptions}
          // Options given to the returned function at call time are merged over these.
          return Apollo.useLazyQuery<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>(ChatMessageByIdDocument, options);
        }
// @ts-ignore
export function useChatMessageByIdSuspenseQuery(baseOptions?: Apollo.SuspenseQueryHookOptions<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>): Apollo.UseSuspenseQueryResult<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>;
/**
 * This overload also accepts `Apollo.skipToken`. A skipped query has no answer, so `data` may be
 * undefined here, whereas the overload above promises a value.
 */
export function useChatMessageByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>): Apollo.UseSuspenseQueryResult<ChatMessageByIdQuery | undefined, ChatMessageByIdQueryVariables>;
/**
 * The implementation signature isn't visible to callers: they are checked against the two
 * overloads above.
 */
export function useChatMessageByIdSuspenseQuery(baseOptions?: Apollo.SkipToken | Apollo.SuspenseQueryHookOptions<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>) {
          // The token must reach Apollo as it is. It is a symbol, and spreading a symbol gives an
          // empty object, so a merge would lose the wish to skip and run the query without its
          // `id`.
          const options = baseOptions === Apollo.skipToken ? baseOptions : {...defaultOptions, ...baseOptions}
          // Suspends the component until data is there, so it needs a `Suspense` boundary above
          // it. With the default error policy a failure is thrown to the nearest error boundary
          // instead of being returned as a loading-style flag.
          return Apollo.useSuspenseQuery<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>(ChatMessageByIdDocument, options);
        }
/**
 * Derived from the hook itself, so it follows a change in what the hook returns.
 */
export type ChatMessageByIdQueryHookResult = ReturnType<typeof useChatMessageByIdQuery>;
export type ChatMessageByIdLazyQueryHookResult = ReturnType<typeof useChatMessageByIdLazyQuery>;
/**
 * `ReturnType` reads the last overload of an overloaded function, so this is the variant whose
 * `data` may be undefined.
 */
export type ChatMessageByIdSuspenseQueryHookResult = ReturnType<typeof useChatMessageByIdSuspenseQuery>;
/**
 * The result object alone, as `useQuery` gives it; the lazy hook's type above is the whole tuple.
 */
export type ChatMessageByIdQueryResult = Apollo.QueryResult<ChatMessageByIdQuery, ChatMessageByIdQueryVariables>;
