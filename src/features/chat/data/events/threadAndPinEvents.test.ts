/*
 * Checks how followed-thread and pin events change the unread reply counter, the cached lists and
 * the reactive variables that record updates for threads a list lacks. The tests write lists and
 * counters straight into the cache, call the handlers with minimal payloads and read the results
 * back. Thread handlers finish synchronously, while a pin may still be fetching its message when
 * its handler returns, so pin tests let pending work run before they assert. The last group
 * repeats both flows on lists that hold a null entry.
 */
import type { ApolloCache } from '@apollo/client';

import { scriptedLink } from '@/services/testing/scriptedLink';

import {
  SubscribedThreadHelper,
  subscribedThreadsVariables,
} from '../cache/SubscribedThreadHelper';
import { PinnedMessagesDocument } from '../graphql/pinnedMessages.query.generated';
import { SubscribedThreadsDocument } from '../graphql/subscribedThreads.query.generated';
import {
  CHAT_ID,
  entity,
  rootField,
  setUpChat,
  threadChat,
  writeCounters,
} from '../testing/chatEvents';
import { cacheClient, thread } from '../testing/fixtures';
import {
  resetThreadUpdates,
  threadUpdatesVar,
  unreadUpdatesVar,
} from '../threads/threadUpdatesVars';
import { onChatMessagePinned, onChatMessageUnpinned } from './pinEvents';
import {
  onSubscribedThreadUpdated,
  onThreadReplyRead,
  onUnreadThreadReplyDeleted,
} from './threadEvents';

/**
 * A thread counts as unread while `lastReadTime` is below `lastSentMessageTime`: `followed(1, 0,
 * 5)` is unread, `followed(2, 5, 5)` is read.
 */
const followed = (id: number, lastReadTime: number, lastSentMessageTime: number) => ({
  ...thread({ id, chatId: CHAT_ID }),
  lastReadTime,
  lastSentMessageTime,
  messages: [],
  chat: threadChat(),
});

/**
 * The unread-only and the full list are cached separately, told apart by their variables, so a
 * test can write one and leave the other absent. Null entries are accepted for the broken-list
 * case.
 */
function writeFollowed(
  cache: ApolloCache<object>,
  unreadOnly: boolean,
  threads: (object | null)[],
) {
  cache.writeQuery({
    query: SubscribedThreadsDocument,
    variables: subscribedThreadsVariables(unreadOnly),
    data: { subscribedThreads: threads },
  });
}

/**
 * Gives undefined when that list was never cached, which the tests keep apart from an empty list.
 */
const listedIds = (cache: ApolloCache<object>, unreadOnly: boolean) =>
  cache
    .readQuery<{ subscribedThreads: { id: number }[] }>({
      query: SubscribedThreadsDocument,
      variables: subscribedThreadsVariables(unreadOnly),
    })
    ?.subscribedThreads.map((t) => t.id);

/**
 * The reply id is derived from the thread (thread 3 gives 903), so two calls for one thread
 * describe the same reply.
 */
const replyTo = (threadId: number, isOwn = false, typename = 'Message') =>
  ({
    subscribedThreadUpdated: {
      __typename: typename,
      id: 900 + threadId,
      chatId: CHAT_ID,
      isOwn,
      threadId,
    },
  }) as never;

// The reactive variables live outside any cache, so a fresh cache per test does not clear them;
// without the reset, updates recorded by one test would show up in the next.
beforeEach(resetThreadUpdates);

describe('followed-thread events', () => {
  it('count replies of others and record those to threads a cached list lacks, in its own variable', () => {
    const { cache, client } = cacheClient();
    writeCounters(cache, { unreadThreadRepliesCount: 0 });
    // Thread 1 is in both lists, thread 2 only in the full one and thread 3 in neither, so each
    // reply below tests a different combination.
    writeFollowed(cache, true, [followed(1, 0, 5)]);
    writeFollowed(cache, false, [followed(1, 0, 5), followed(2, 5, 5)]);

    onSubscribedThreadUpdated(client, replyTo(1), {});
    expect(threadUpdatesVar().threadUpdates).toEqual([]);
    expect(unreadUpdatesVar().unreadUpdates).toEqual([]);

    // Only the unread list lacks thread 2, so only the unread variable records it.
    onSubscribedThreadUpdated(client, replyTo(2), {});
    expect(unreadUpdatesVar().unreadUpdates.map((u) => u.threadId)).toEqual([2]);
    expect(threadUpdatesVar().threadUpdates).toEqual([]);

    // An own reply leaves the counter alone but is still recorded for a list that lacks its
    // thread. The repeated event is kept as a second entry, not merged.
    onSubscribedThreadUpdated(client, replyTo(3, true), {});
    onSubscribedThreadUpdated(client, replyTo(3, true), {});
    expect(threadUpdatesVar().threadUpdates.map((u) => u.threadId)).toEqual([3, 3]);
    // The 2 comes from the replies to threads 1 and 2; both own replies to thread 3 added nothing.
    expect(rootField(cache, 'unreadThreadRepliesCount')).toBe(2);

    // Another message type is turned away at the start of the handler, before counter and lists.
    onSubscribedThreadUpdated(client, replyTo(4, false, 'OpenQuestionAnswer'), {});
    expect(rootField(cache, 'unreadThreadRepliesCount')).toBe(2);
  });

  it('only count while no list was ever loaded', () => {
    const { cache, client } = cacheClient();
    writeCounters(cache, { unreadThreadRepliesCount: 4 });
    // Counting does not depend on a cached list: 4 becomes 5, yet nothing is recorded because
    // there is no list to lack the thread.
    onSubscribedThreadUpdated(client, replyTo(3), {});
    expect(rootField(cache, 'unreadThreadRepliesCount')).toBe(5);
    expect([threadUpdatesVar().threadUpdates, unreadUpdatesVar().unreadUpdates]).toEqual([[], []]);
  });

  it('read and deleted replies set and lower the count; a read moves the parent marker', () => {
    const { cache, client } = cacheClient();
    setUpChat(cache, { messages: [thread({ id: 1, chatId: CHAT_ID })] });
    writeCounters(cache, { unreadThreadRepliesCount: 1 });
    const read = (message: object, count?: number) =>
      onThreadReplyRead(
        client,
        { threadReplyRead: { unreadThreadRepliesCount: count, message } } as never,
        {},
      );
    // The server count of 9 must not be stored, because a vote is rejected before any write.
    read({ __typename: 'PollAnswer', id: 5, chatId: CHAT_ID, createdAt: 1, threadId: 1 }, 9);
    expect(rootField(cache, 'unreadThreadRepliesCount')).toBe(1);
    // No count is sent here, so the handler falls back to 0. The time arrives as the string '77'
    // and has to end up as the number 77 in the parent's marker.
    read({ __typename: 'Message', id: 5, chatId: CHAT_ID, createdAt: '77', threadId: 1 });
    expect(rootField(cache, 'unreadThreadRepliesCount')).toBe(0);
    expect(entity(cache, 'Thread:1')?.lastReadTime).toBe(77);
    const deleted = {
      unreadThreadReplyDeletedWS: {
        deletedMessage: { id: 5, type: 'Message', chatId: CHAT_ID, threadId: 1 },
      },
    } as never;
    // The counter is already 0, and lowering it again must not make it negative.
    onUnreadThreadReplyDeleted(client, deleted, {});
    expect(rootField(cache, 'unreadThreadRepliesCount')).toBe(0);
  });

  it('drop read threads from a cached list, writing only when one goes', () => {
    const { cache } = cacheClient();
    const helper = new SubscribedThreadHelper(cache);
    writeFollowed(cache, true, [followed(1, 0, 5), followed(2, 1, 9)]);
    // Keeps the root query object itself, not a copy: the `toBe` below compares identity, so it
    // also fails on a write that stores equal data. Both threads are still unread here (0 < 5 and
    // 1 < 9).
    const before = cache.extract().ROOT_QUERY;
    helper.filterCachedThreads(true);
    expect(cache.extract().ROOT_QUERY).toBe(before);
    // Changes the thread entity only. Thread 1 is now read (5 is not below 5), but the list goes
    // on referring to it until it is filtered.
    cache.modify({ id: 'Thread:1', fields: { lastReadTime: () => 5 } });
    helper.filterCachedThreads(true);
    expect(listedIds(cache, true)).toEqual([2]);
    // Filtering a list that was never loaded must not create an empty one, which would pass for a
    // loaded list without threads.
    helper.filterCachedThreads(false);
    expect(listedIds(cache, false)).toBeUndefined();
  });
});

const pinned = (id: number, pinnedBy: number) =>
  ({ chatMessagePinned: { __typename: 'Thread', id, chatId: CHAT_ID, pinnedBy } }) as never;
const unpinned = (id: number) =>
  ({
    chatMessageUnpinnedWS: {
      messageId: id,
      messageType: 'Thread',
      chatId: CHAT_ID,
      unpinnedByUserId: 1,
    },
  }) as never;
const pinnedIds = (cache: ApolloCache<object>) =>
  cache
    .readQuery<{ pinnedMessages: { id: number }[] }>({
      query: PinnedMessagesDocument,
      variables: { chatId: CHAT_ID },
    })
    ?.pinnedMessages.map((m) => m.id);
/**
 * A zero timeout fires after the promise callbacks already queued. It is needed because the pin
 * handler does not return the promise of its list update, so there is nothing to await.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('pin events', () => {
  it('append live pins in arrival order after the listed ones, fetching what is not cached', async () => {
    // The scripted reply takes its id from the request, so it can stand for whichever message the
    // list update has to fetch.
    const { link, names } = scriptedLink({
      abstractMessageById: (operation) => ({
        data: {
          chatMessageById: {
            ...thread({ id: operation.variables.id, chatId: CHAT_ID }),
            pinnedBy: 7,
          },
        },
      }),
    });
    const { cache, client } = cacheClient(link);
    setUpChat(cache, {
      messages: [thread({ id: 2, chatId: CHAT_ID }), thread({ id: 3, chatId: CHAT_ID })],
    });
    cache.writeQuery({
      query: PinnedMessagesDocument,
      variables: { chatId: CHAT_ID },
      data: { pinnedMessages: [{ ...thread({ id: 1, chatId: CHAT_ID }), pinnedBy: 7 }] },
    });
    // Message 3 is pinned before message 2, so the expected order shows arrival and not id.
    onChatMessagePinned(client, pinned(3, 7), {});
    onChatMessagePinned(client, pinned(2, 7), {});
    await settle();
    // Message 40 is not in the cache and has to be fetched. The second pin of message 2 comes from
    // another user: it must update `pinnedBy` to 8 without listing the message twice.
    onChatMessagePinned(client, pinned(40, 7), {});
    onChatMessagePinned(client, pinned(2, 8), {});
    await settle();
    expect(pinnedIds(cache)).toEqual([1, 3, 2, 40]);
    // One request in all: messages 2 and 3 were taken from the cache.
    expect(names()).toEqual(['abstractMessageById']);
    expect(entity(cache, 'Thread:2')?.pinnedBy).toBe(8);

    // Unpinning a message that is not listed leaves the list as it was.
    onChatMessageUnpinned(client, unpinned(99), {});
    expect(pinnedIds(cache)).toEqual([1, 3, 2, 40]);
    onChatMessageUnpinned(client, unpinned(3), {});
    expect(pinnedIds(cache)).toEqual([1, 2, 40]);
    expect(entity(cache, 'Thread:3')?.pinnedBy).toBeNull();
  });

  it('does not bring back a message unpinned while it was being fetched', async () => {
    // Holds the resolver of the pending request, so the test decides when the reply arrives. It is
    // a no-op until the link is called.
    let answer: () => void = () => {};
    const { link } = scriptedLink({
      abstractMessageById: () =>
        new Promise((resolve) => {
          // The server read the message before the unpin reached it.
          answer = () =>
            resolve({
              data: { chatMessageById: { ...thread({ id: 50, chatId: CHAT_ID }), pinnedBy: 7 } },
            });
        }),
    });
    const { cache, client } = cacheClient(link);
    cache.writeQuery({
      query: PinnedMessagesDocument,
      variables: { chatId: CHAT_ID },
      data: { pinnedMessages: [] },
    });
    onChatMessagePinned(client, pinned(50, 7), {});
    // Lets the request start first; otherwise `answer` would still be the no-op and the reply
    // would never come.
    await settle();
    // The unpin lands between request and reply. The reply still says `pinnedBy: 7`, so only the
    // unpin noted in the ledger can tell that it is out of date.
    onChatMessageUnpinned(client, unpinned(50), {});
    answer();
    await settle();
    await settle();
    expect(pinnedIds(cache)).toEqual([]);
  });

  it('only marks the message while its chat has no cached list', async () => {
    const { cache, client } = cacheClient();
    setUpChat(cache, { messages: [thread({ id: 2, chatId: CHAT_ID })] });
    // The entity gets its pinner, but no list is started: one holding only this pin would look
    // complete while lacking the chat's earlier ones.
    onChatMessagePinned(client, pinned(2, 7), {});
    await settle();
    expect(entity(cache, 'Thread:2')?.pinnedBy).toBe(7);
    expect(pinnedIds(cache)).toBeUndefined();
  });
});

describe('cached lists a broken reply left a null entry in', () => {
  it('still take a live pin and a reply to a thread they lack', async () => {
    const { link } = scriptedLink({
      abstractMessageById: () => ({
        data: { chatMessageById: { ...thread({ id: 3, chatId: CHAT_ID }), pinnedBy: 7 } },
      }),
    });
    const { cache, client } = cacheClient(link);
    writeCounters(cache, { unreadThreadRepliesCount: 0 });
    cache.writeQuery({
      query: PinnedMessagesDocument,
      variables: { chatId: CHAT_ID },
      data: { pinnedMessages: [null, { ...thread({ id: 1, chatId: CHAT_ID }), pinnedBy: 7 }] },
    });
    // Only the full list is cached, so the reply to thread 2 can be recorded in `threadUpdatesVar`
    // alone.
    writeFollowed(cache, false, [null, followed(1, 0, 5)]);
    const warn = jest.fn();

    onChatMessagePinned(client, pinned(3, 7), { warn });
    onSubscribedThreadUpdated(client, replyTo(2), { warn });
    await settle();
    await settle();

    // The pin handler turns a rejected list update into a warning, so a silent `warn` shows that
    // the null entry did not make the update throw.
    expect(warn).not.toHaveBeenCalled();
    expect(
      cache
        .readQuery<{ pinnedMessages: ({ id: number } | null)[] }>({
          query: PinnedMessagesDocument,
          variables: { chatId: CHAT_ID },
        })
        ?.pinnedMessages.map((m) => m?.id ?? null),
    ).toEqual([null, 1, 3]);
    expect(threadUpdatesVar().threadUpdates.map((update) => update.threadId)).toEqual([2]);
  });
});
