// Followed threads in the shape of the `subscribedThreads` list, for the replies feed's tests.
import type { ApolloCache } from '@apollo/client';

import { SubscribedThreadsDocument, subscribedThreadsVariables } from '../../data';
import { participant, reply, T0 } from '../../data/testing/fixtures';
import type { SubscribedThreadRecord } from '../data/useReplies';

export const MINUTE = 60_000;

type ThreadOptions = {
  id: number;
  chatId?: number;
  /** Creation times of the replies, oldest first; none: a thread without replies. */
  replyTimes?: number[];
  lastReadTime?: number | null;
};

/** A followed thread of chat `chatId` (default 1) with replies at the given times. */
export function followedThread({
  id,
  chatId = 1,
  replyTimes = [T0 + MINUTE],
  lastReadTime = null,
}: ThreadOptions): SubscribedThreadRecord & { __typename: 'Thread' } {
  const messages = replyTimes.map((createdAt, index) => ({
    ...reply({ id: id * 100 + index + 1, chatId, threadId: id, createdAt }),
    isOwn: false,
  }));
  return {
    __typename: 'Thread',
    id,
    chatId,
    senderId: 1,
    text: `thread ${id}`,
    lastReadTime,
    lastSentMessageTime: replyTimes[replyTimes.length - 1] ?? null,
    repliesCount: messages.length,
    createdAt: T0,
    updatedAt: T0,
    media: [],
    reactionStacks: [],
    messages,
    chat: {
      __typename: 'GroupChat',
      id: chatId,
      name: `Chat ${chatId}`,
      kind: 'REGULAR',
      myParticipant: participant(chatId * 100, chatId),
    },
  } as unknown as SubscribedThreadRecord & { __typename: 'Thread' };
}

/** Threads with ids from `first` on, each with one reply. */
export const followedThreads = (count: number, first = 1) =>
  Array.from({ length: count }, (_, index) => followedThread({ id: first + index }));

export function writeFollowedThreads(
  cache: ApolloCache<object>,
  unreadOnly: boolean,
  threads: object[],
): void {
  cache.writeQuery({
    query: SubscribedThreadsDocument,
    variables: subscribedThreadsVariables(unreadOnly),
    data: { subscribedThreads: threads },
  });
}

export function readFollowedThreadIds(cache: ApolloCache<object>, unreadOnly: boolean) {
  return (
    cache
      .readQuery<{ subscribedThreads: { id: number }[] }>({
        query: SubscribedThreadsDocument,
        variables: subscribedThreadsVariables(unreadOnly),
      })
      ?.subscribedThreads.map((thread) => thread.id) ?? null
  );
}
