/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { AbstractMessageWsFragmentDoc } from './AbstractMessageWS.fragment.generated';
import { FileBaseFragmentDoc } from '../../../../api/graphql/FileBase.fragment.generated';
import { MessageReactionStackFragmentDoc } from './MessageReactionStack.fragment.generated';
import { DraftMessageMinimalWsFragmentDoc } from './DraftMessageMinimalWS.fragment.generated';
import { OpenQuestionAnswerWsFragmentDoc } from './OpenQuestionAnswerWS.fragment.generated';
import { PollOptionFragmentDoc } from './PollOption.fragment.generated';
import { PollAnswerWsFragmentDoc } from './PollAnswerWS.fragment.generated';
import * as Apollo from '@apollo/client';
/**
 * Spread before the caller's options in the subscription hook, so keys added here would act as
 * overridable defaults.
 */
const defaultOptions = {} as const;
/**
 * The index signature maps every string key to never, so {} is accepted while { chatId: 5 } is a
 * compile error. The subscription therefore cannot be narrowed to one chat through variables; a
 * consumer interested in a single chat compares message.chatId itself.
 */
export type ChatMessageCreatedSubscriptionVariables = Exact<{ [key: string]: never; }>;


/**
 * Both the payload and its message can be null, so check each before reading fields. Eight message
 * variants share the base fields from id to updatedAt, and no __typename is in the type, so
 * narrowing relies on keys found in one variant: answers, votes, pollOptionId, isCorrect or
 * repliesCount. For example, 'votes' in message leaves the variant that also has options and
 * hasCorrect. The keys media, threadId and reactionStacks occur in several variants and do not
 * identify one, and two variants have just the base fields, so they cannot be told apart. List
 * fields such as reactionStacks may be null rather than empty.
 */
export type ChatMessageCreatedSubscription = { chatMessageCreatedWS: { senderUserId: number | null, message:
      | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
      | { threadId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { threadId: number | null, isCorrect: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { lastReadTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, answers: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, isCorrect: boolean | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { threadId: number | null, pollOptionId: number | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
      | { hasCorrect: boolean | null, showAnswers: boolean | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, options: Array<{ id: number, pollId: number, text: string, isCorrect: boolean | null }> | null, votes: Array<{ id: number, chatId: number, threadId: number | null, senderId: number | null, text: string | null, pollOptionId: number | null, createdAt: number | string, updatedAt: number | string | null, pinnedBy: number | null, isSaved: boolean | null }> | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
      | { id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null }
      | { repliesCount: number | null, lastReadTime: number | string | null, lastSentMessageTime: number | string | null, id: number, chatId: number, senderId: number | null, text: string | null, pinnedBy: number | null, isSaved: boolean | null, createdAt: number | string, updatedAt: number | string | null, media: Array<{ id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null }> | null, draft: { id: number } | null, reactionStacks: Array<{ id: string, count: number, messageId: number, reactionShortcode: string, authParticipantReacted: boolean | null, createdAt: number | string | null }> | null }
     | null } | null };


/**
 * The payload pairs the message with senderUserId, a value separate from message.senderId; both
 * are nullable, and one should not be used in place of the other. GraphQL allows a subscription a
 * single root field, so further data has to be selected inside chatMessageCreatedWS.
 * AbstractMessageWS is the one fragment spread directly here. The other definitions are appended
 * because fragments spread within fragments must also be defined in the document that is sent, or
 * the operation is rejected. When a nested fragment is added, its document has to be interpolated
 * here too.
 */
export const ChatMessageCreatedDocument = gql`
    subscription chatMessageCreated {
  chatMessageCreatedWS {
    message {
      ...AbstractMessageWS
    }
    senderUserId
  }
}
    ${AbstractMessageWsFragmentDoc}
${FileBaseFragmentDoc}
${MessageReactionStackFragmentDoc}
${DraftMessageMinimalWsFragmentDoc}
${OpenQuestionAnswerWsFragmentDoc}
${PollOptionFragmentDoc}
${PollAnswerWsFragmentDoc}`;

/**
 * __useChatMessageCreatedSubscription__
 *
 * To run a query within a React component, call `useChatMessageCreatedSubscription` and pass it any options that fit your needs.
 * When your component renders, `useChatMessageCreatedSubscription` returns an object from Apollo Client that contains loading, error, and data properties
 * you can use to render your UI.
 *
 * @param baseOptions options that will be passed into the subscription, supported options are listed on: https://www.apollographql.com/docs/react/api/react-hooks/#options;
 *
 * @example
 * const { data, loading, error } = useChatMessageCreatedSubscription({
 *   variables: {
 *   },
 * });
 */
export function useChatMessageCreatedSubscription(baseOptions?: Apollo.SubscriptionHookOptions<ChatMessageCreatedSubscription, ChatMessageCreatedSubscriptionVariables>) {
        // With no argument this spreads undefined, which adds nothing, so the hook can be called
        // bare. The merge is shallow and builds a new object on each render.
        const options = {...defaultOptions, ...baseOptions}
        // Apollo subscribes when the component mounts and unsubscribes when it unmounts, so events
        // arriving in between mounts are not delivered to it. The returned data holds the latest
        // event, not a history: if messages 10 and 11 arrive in turn, data ends up describing 11.
        // Code that must react to each event should use an option callback such as onData rather
        // than read data during render. Apollo does not insert the new message into cached lists
        // by itself; the consumer has to update those.
        return Apollo.useSubscription<ChatMessageCreatedSubscription, ChatMessageCreatedSubscriptionVariables>(ChatMessageCreatedDocument, options);
      }
/**
 * Follows the hook's return type automatically, so a change to what the hook returns shows up in
 * code typed with this alias.
 */
export type ChatMessageCreatedSubscriptionHookResult = ReturnType<typeof useChatMessageCreatedSubscription>;
/**
 * Describes the data, loading and error state for this payload. Data stays undefined until the
 * first event arrives, so it needs a check before chatMessageCreatedWS is read.
 */
export type ChatMessageCreatedSubscriptionResult = Apollo.SubscriptionResult<ChatMessageCreatedSubscription>;
