// Builders of subscription payloads and of a cache holding one busy chat, for the event tests.
import type { ApolloCache } from '@apollo/client';

import {
  UnreadChatMentionsCountDocument,
  UnreadChatMessagesCountersDocument,
} from '@/features/chat/data/unreadCounters';

import { MessageWSType } from '../constants/messageTypes';
import type { ChatMessageCreatedSubscription } from '../graphql/chatMessageCreated.subscription.generated';
import { AbstractMessageFragmentDoc } from '../graphql/AbstractMessage.fragment.generated';
import { ParticipantBaseFragmentDoc } from '../graphql/ParticipantBase.fragment.generated';
import { SubscribedThreadFragmentDoc } from '../graphql/SubscribedThread.fragment.generated';
import {
  answer,
  chatListItem,
  openQuestion,
  participant,
  poll,
  reply,
  thread,
  vote,
  writeChatGroups,
  writeWindow,
} from './fixtures';

export const CHAT_ID = 1;
/**
 * Each person has two ids: events name their sender by `userId`, while messages carry the
 * `participantId` as `senderId`.
 */
export const ME = { userId: 42, participantId: 100 };
export const OTHER = { userId: 43, participantId: 101 };

/**
 * From the cached `__typename` to the one the WebSocket payload uses; a type not listed keeps its
 * name in `toWS`.
 */
const WS_NAME: Record<string, string> = {
  Thread: MessageWSType.Thread,
  Message: MessageWSType.Message,
  OpenQuestion: MessageWSType.OpenQuestion,
  OpenQuestionAnswer: MessageWSType.OpenQuestionAnswer,
  Poll: MessageWSType.Poll,
  PollAnswer: MessageWSType.PollAnswer,
  SystemMessage: MessageWSType.SystemMessage,
  DraftMessage: MessageWSType.DraftMessage,
};

/** A common-family record as the WebSocket carries it (nested messages renamed too). */
export function toWS(record: object): Record<string, unknown> {
  // Copies arrays and objects all the way down, so the given record stays as it was; null and
  // plain values come back unchanged. A `Thread` with a `Poll` nested in it gets both names
  // replaced.
  const rename = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(rename);
    if (!value || typeof value !== 'object') return value;
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) out[key] = rename(item);
    if (typeof out.__typename === 'string' && WS_NAME[out.__typename]) {
      out.__typename = WS_NAME[out.__typename];
    }
    return out;
  };
  // The deletes below act on the top level of this copy, never on the caller's record.
  const ws = rename(record) as Record<string, unknown>;
  // The WebSocket family carries no children lists of threads, nor ownership.
  delete ws.messages;
  delete ws.isOwn;
  return ws;
}

/**
 * Takes a user id, not a participant id: `ME.userId` for an own message, `OTHER.userId` for
 * somebody else's. The double cast means the compiler does not check the payload against the
 * generated type.
 */
export const created = (record: object, senderUserId: number) =>
  ({
    chatMessageCreatedWS: {
      __typename: 'ChatMessageCreatedWS',
      message: toWS(record),
      senderUserId,
    },
  }) as unknown as ChatMessageCreatedSubscription;

/**
 * A counter left out is written as false or 0, not kept from before: passing only
 * `unreadThreadRepliesCount: 2` also sets the mentions count to 0. The three values belong to two
 * queries, hence two writes.
 */
export function writeCounters(
  cache: ApolloCache<object>,
  counters: {
    hasUnreadChatMessages?: boolean;
    unreadThreadRepliesCount?: number;
    unreadChatMentionsCount?: number;
  } = {},
) {
  cache.writeQuery({
    query: UnreadChatMessagesCountersDocument,
    data: {
      hasUnreadChatMessages: counters.hasUnreadChatMessages ?? false,
      unreadThreadRepliesCount: counters.unreadThreadRepliesCount ?? 0,
    },
  });
  cache.writeQuery({
    query: UnreadChatMentionsCountDocument,
    data: { unreadChatMentionsCount: counters.unreadChatMentionsCount ?? 0 },
  });
}

export function writeParticipant(cache: ApolloCache<object>, id: number, chatId = CHAT_ID) {
  // With no `id` option the cache works out the entity's key from `data` itself.
  cache.writeFragment({
    fragment: ParticipantBaseFragmentDoc,
    fragmentName: 'ParticipantBase',
    data: participant(id, chatId),
  });
}

/** The chat listed in All with both participants cached, and (unless absent) its window. */
export function setUpChat(
  cache: ApolloCache<object>,
  {
    window = 'present',
    messages = [],
  }: { window?: 'absent' | 'present' | 'short'; messages?: object[] } = {},
) {
  // The unread count and the counters start at zero, so a test sees exactly what its event adds.
  writeChatGroups(cache, { allChats: [chatListItem({ id: CHAT_ID, unreadMessagesCount: 0 })] });
  writeParticipant(cache, ME.participantId);
  writeParticipant(cache, OTHER.participantId);
  writeCounters(cache);
  // 'short' marks the window as lacking newer messages, 'present' as reaching the newest one;
  // 'absent' writes none, for events of a chat whose messages are not cached.
  if (window !== 'absent') {
    writeWindow(cache, CHAT_ID, messages, { hasMoreNewerMessages: window === 'short' });
  }
}

/**
 * Looks a normalized record up by its cache key, such as `Thread:5`. No query is involved, so
 * missing fields do not hide the record; an unknown key gives undefined.
 */
export const entity = (cache: ApolloCache<object>, id: string) =>
  (cache.extract() as Record<string, Record<string, unknown> | undefined>)[id];

/**
 * `field` is the stored name with any arguments, as `windowRefs` builds it; undefined before the
 * first root write.
 */
export const rootField = (cache: ApolloCache<object>, field: string) =>
  (
    (cache.extract() as Record<string, unknown>).ROOT_QUERY as Record<string, unknown> | undefined
  )?.[field];

/**
 * The arguments must match the stored key to the letter: chat 1 is under
 * `chatMessages({"chatId":1})`. Gives the references in stored order, or undefined when that
 * window was not written.
 */
export const windowRefs = (cache: ApolloCache<object>, chatId = CHAT_ID) =>
  (
    rootField(cache, `chatMessages({"chatId":${chatId}})`) as
      { messages: { __ref: string }[] } | undefined
  )?.messages.map((ref) => ref.__ref);

/** The chat of a followed thread, as `SubscribedThread` selects it. */
export const threadChat = () => ({
  __typename: 'GroupChat',
  id: CHAT_ID,
  name: 'Chat',
  kind: 'REGULAR',
  myParticipant: participant(ME.participantId, CHAT_ID),
});

/** A thread, open question or poll with one child, stored with its children list. */
export function writeParentWithChild(
  cache: ApolloCache<object>,
  parentType: string,
  parentId: number,
  childId: number,
  { repliesCount = 0 }: { repliesCount?: number | null } = {},
) {
  // `threadId` ties the child to its parent for all three parent kinds, and the sender is the
  // other participant.
  const child = { id: childId, chatId: CHAT_ID, threadId: parentId, senderId: OTHER.participantId };
  // Threads need the `SubscribedThread` fragment, which selects the chat as well. `repliesCount`
  // matters in this branch only; a null is stored as null, since the default of 0 replaces
  // undefined alone.
  if (parentType === 'Thread') {
    cache.writeFragment({
      id: `Thread:${parentId}`,
      fragment: SubscribedThreadFragmentDoc,
      fragmentName: 'SubscribedThread',
      data: {
        ...thread({ id: parentId, chatId: CHAT_ID, repliesCount }),
        messages: [{ ...reply(child), isOwn: false }],
        chat: threadChat(),
      },
    });
    return;
  }
  // Whatever is neither 'Thread' nor 'OpenQuestion' is built as a poll, while the key below uses
  // `parentType` as given, so pass 'Poll' exactly.
  const parent =
    parentType === 'OpenQuestion'
      ? { ...openQuestion({ id: parentId, chatId: CHAT_ID }), answers: [answer(child)] }
      : { ...poll({ id: parentId, chatId: CHAT_ID }), votes: [vote(child)] };
  // The nested child is normalized into a record of its own, and the parent's `answers` or `votes`
  // keeps a reference to it.
  cache.writeFragment({
    id: `${parentType}:${parentId}`,
    fragment: AbstractMessageFragmentDoc,
    fragmentName: 'AbstractMessage',
    data: parent,
  });
}
