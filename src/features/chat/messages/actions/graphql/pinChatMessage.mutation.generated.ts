/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../../api/types.generated';

import { gql } from '@apollo/client';
import { AbstractMessageFragmentDoc } from '../../../data/graphql/AbstractMessage.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from '../../../data/graphql/MessageReactionStack.fragment.generated';
import { DraftMessageMinimalFragmentDoc } from '../../../data/graphql/DraftMessageMinimal.fragment.generated';
import { OpenQuestionAnswerFragmentDoc } from '../../../data/graphql/OpenQuestionAnswer.fragment.generated';
import { PollOptionFragmentDoc } from '../../../data/graphql/PollOption.fragment.generated';
import { PollAnswerFragmentDoc } from '../../../data/graphql/PollAnswer.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Holds no options, so the merge in the hook yields just what the caller passed.
 */
const defaultOptions = {} as const;
/**
 * The same type is used for variables given to the hook and for those given to the mutate
 * function, so both places are checked alike.
 */
export type PinChatMessageMutationVariables = Exact<{
  /**
   * Goes out as `Int!`, which in GraphQL is a non-null signed 32-bit integer. TypeScript's
   * `number` is wider: a fraction such as 1.5 compiles here but is not a valid value for the
   * variable.
   */
  id: number;
}>;


/**
 * The reply is one of several message shapes, or null, which callers must handle before reading a
 * field. Every shape has `id`, `chatId`, `senderId`, `text`, `pinnedBy`, `isSaved` and the two
 * timestamps; other fields need narrowing first, for example with `'options' in message`. `media`
 * alone does not settle the shape, as it occurs both beside `threadId` and beside `repliesCount`,
 * and two members have identical fields, so the type cannot tell them apart. Timestamps may be
 * numbers or strings, so bring them to one form before comparing. Nested lists may be null as well
 * as empty.
 */
export type PinChatMessageMutation = { pinChatMessage:
    | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { threadId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { lastReadTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { threadId: number | null, isCorrect: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { hasCorrect: boolean | null, showAnswers: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
    | { threadId: number | null, pollOptionId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
    | { repliesCount: number | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, draft: { id: number } | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
   | null };


/**
 * The operation spreads only `AbstractMessage` itself; the other interpolated fragments serve
 * spreads further down. GraphQL rejects a document that spreads an undefined fragment, and also
 * one that defines a fragment it does not use, so this list has to change together with the
 * fragments' own spreads. Asking for the whole message rather than a bare flag lets Apollo's
 * normalised cache, where it can identify the message by type and id, merge the new `pinnedBy`
 * into the stored copy, and queries watching that message then see the change.
 */
export const PinChatMessageDocument = gql`
    mutation pinChatMessage($id: Int!) {
  pinChatMessage(id: $id) {
    ...AbstractMessage
  }
}
    ${AbstractMessageFragmentDoc}
${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${DraftMessageMinimalFragmentDoc}
${OpenQuestionAnswerFragmentDoc}
${PollOptionFragmentDoc}
${PollAnswerFragmentDoc}`;
/**
 * Types the mutate function for code that receives it as an argument instead of calling the hook.
 */
export type PinChatMessageMutationFn = Apollo.MutationFunction<PinChatMessageMutation, PinChatMessageMutationVariables>;

/**
 * __usePinChatMessageMutation__
 *
 * To run a mutation, you first call `usePinChatMessageMutation` within a React component and pass it any options that fit your needs.
 * When your component renders, `usePinChatMessageMutation` returns a tuple that includes:
 * - A mutate function that you can call at any time to execute the mutation
 * - An object with fields that represent the current status of the mutation's execution
 *
 * @param baseOptions options that will be passed into the mutation, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options-2;
 *
 * @example
 * const [pinChatMessageMutation, { data, loading, error }] = usePinChatMessageMutation({
 *   variables: {
 *      id: // value for 'id'
 *   },
 * });
 */
export function usePinChatMessageMutation(baseOptions?: Apollo.MutationHookOptions<PinChatMessageMutation, PinChatMessageMutationVariables>) {
        // The later spread wins, so a caller's option replaces a default of the same name whole,
        // nested objects included. With `baseOptions` undefined the spread adds nothing and the
        // result is an empty object.
        const options = {...defaultOptions, ...baseOptions}
        // Rendering sends nothing; the request starts when the returned function is called. The
        // `id` may come from these options or from that call: Apollo merges the two sets of
        // variables, and the call's value wins. The client comes from the surrounding provider
        // unless the options name one, so without either the hook throws.
        return Apollo.useMutation<PinChatMessageMutation, PinChatMessageMutationVariables>(PinChatMessageDocument, options);
      }
/**
 * Derived from the hook, so it follows any change to the hook's return type.
 */
export type PinChatMessageMutationHookResult = ReturnType<typeof usePinChatMessageMutation>;
/**
 * There are two separate empty cases here: `data` itself is missing before a reply, and
 * `data.pinChatMessage` may be null once a reply has come.
 */
export type PinChatMessageMutationResult = Apollo.MutationResult<PinChatMessageMutation>;
/**
 * For code that builds or passes on options for this mutation; it ties them to the reply and
 * variable types above, so that a callback such as `onCompleted` sees the message union.
 */
export type PinChatMessageMutationOptions = Apollo.BaseMutationOptions<PinChatMessageMutation, PinChatMessageMutationVariables>;
