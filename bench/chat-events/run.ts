import { ApolloClient, ApolloLink, Observable } from '@apollo/client';

import { createAppCache } from '@/app/graphql/createAppCache';
import { ChatCacheHelper } from '@/features/chat/data/cache/ChatCacheHelper';
import { ChatMessagesDocument } from '@/features/chat/data/graphql/chatMessages.query.generated';
import {
  onChatMessageCreated,
  onChatMessageDeleted,
  onChatMessageRead,
  onChatMessageUpdated,
} from '@/features/chat/data/events/messageEvents';
import { created, CHAT_ID, ME, OTHER, setUpChat } from '@/features/chat/data/testing/chatEvents';
import { thread, T0 } from '@/features/chat/data/testing/fixtures';

const EVENTS = 1000;
const WARM_UP = 100;
/** The naive handler is slow on the big window: a sample of its events, scaled. */
const NAIVE_SAMPLE = 150;

type Event =
  | { kind: 'created'; id: number }
  | { kind: 'edited'; id: number }
  | { kind: 'read'; id: number }
  | { kind: 'deleted'; id: number };

/** Mostly others' new messages, with edits, reads and deletions of recent ones. */
function eventsFor(windowSize: number): Event[] {
  const events: Event[] = [];
  let next = windowSize + 1;
  for (let i = 0; i < EVENTS + WARM_UP; i++) {
    const roll = i % 20;
    if (roll === 7) events.push({ kind: 'edited', id: next - 3 });
    else if (roll === 13) events.push({ kind: 'read', id: next - 1 });
    else if (roll === 17) events.push({ kind: 'deleted', id: next - 2 });
    else events.push({ kind: 'created', id: next++ });
  }
  return events;
}

function setUp(windowSize: number) {
  const cache = createAppCache();
  const client = new ApolloClient({
    cache,
    link: new ApolloLink(() => new Observable((o) => o.error(new Error('offline')))),
  });
  const messages = Array.from({ length: windowSize }, (_, i) =>
    thread({ id: i + 1, chatId: CHAT_ID, senderId: OTHER.participantId, createdAt: T0 + i }),
  );
  setUpChat(cache, { messages });
  return { cache, client };
}

const message = (id: number) =>
  thread({ id, chatId: CHAT_ID, senderId: OTHER.participantId, createdAt: T0 + id });
const context = { authUserId: ME.userId };

/** The app's way: each event patches one entity or one stored field. */
async function appHandle(client: ApolloClient<object>, event: Event) {
  switch (event.kind) {
    case 'created':
      return onChatMessageCreated(client, created(message(event.id), OTHER.userId), context);
    case 'edited':
      return onChatMessageUpdated(
        client,
        {
          chatMessageUpdatedWS: {
            messageId: event.id,
            messageType: 'Thread',
            updatedFields: { text: 'edited' },
            updatedAt: T0,
          },
        } as never,
        context,
      );
    case 'read':
      return onChatMessageRead(
        client,
        {
          chatMessageRead: {
            message: {
              __typename: 'Thread',
              id: event.id,
              chatId: CHAT_ID,
              createdAt: T0 + event.id,
            },
            participantId: ME.participantId,
            hasUnreadChatMessages: false,
            unreadChatMentionsCount: 0,
          },
        } as never,
        context,
      );
    case 'deleted':
      return onChatMessageDeleted(
        client,
        {
          chatMessageDeletedWS: {
            deletedMessage: { id: event.id, type: 'Thread', chatId: CHAT_ID, threadId: null },
            previousMessage: null,
          },
        } as never,
        context,
      );
  }
}

type Window = { chatMessages: { messages: { id: number; text: string | null }[] } };

/** The naive way: every event reads the whole window and writes it back. */
async function naiveHandle(client: ApolloClient<object>, event: Event) {
  const cache = client.cache;
  const rewrite = (change: (messages: Window['chatMessages']['messages']) => unknown[]) =>
    cache.updateQuery<Window>(
      { query: ChatMessagesDocument, variables: { chatId: CHAT_ID } },
      (data) =>
        data
          ? ({
              chatMessages: { ...data.chatMessages, messages: change(data.chatMessages.messages) },
            } as Window)
          : data,
    );
  switch (event.kind) {
    case 'created': {
      const record = message(event.id);
      rewrite((messages) => [...messages, record]);
      const chats = new ChatCacheHelper(cache);
      chats.updateChatLastActionTime(CHAT_ID, record.createdAt);
      chats.incrementChatUnreadMessagesCount(CHAT_ID);
      return;
    }
    case 'edited':
      rewrite((messages) =>
        messages.map((m) => (m.id === event.id ? { ...m, text: 'edited' } : m)),
      );
      return;
    case 'read':
      return appHandle(client, event);
    case 'deleted':
      rewrite((messages) => messages.filter((m) => m.id !== event.id));
      return;
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

async function measure(
  windowSize: number,
  handle: (client: ApolloClient<object>, event: Event) => Promise<unknown> | unknown,
  count = EVENTS,
) {
  const { client } = setUp(windowSize);
  const events = eventsFor(windowSize).slice(0, WARM_UP + count);
  const times: number[] = [];
  for (const [index, event] of events.entries()) {
    const start = performance.now();
    await handle(client, event);
    const took = performance.now() - start;
    if (index >= WARM_UP) times.push(took);
  }
  return median(times);
}

const us = (ms: number) => `${(ms * 1000).toFixed(1)} µs`;

export async function runChatEventsBenchmark(): Promise<void> {
  const small = await measure(100, appHandle);
  const big = await measure(10_000, appHandle);
  const naiveBig = await measure(10_000, naiveHandle, NAIVE_SAMPLE);
  console.log(`chat events, median per event (${EVENTS} events after ${WARM_UP} to warm up):`);
  console.log(`  window of 100:      ${us(small)}`);
  console.log(`  window of 10 000:   ${us(big)}`);
  console.log(`  naive, 10 000:      ${us(naiveBig)} (a sample of ${NAIVE_SAMPLE} events)`);
  console.log(`  10 000 ÷ 100:       ${(big / small).toFixed(2)}  (goal ≤ 1.5)`);
  console.log(`  speed-up on 10 000: ${(naiveBig / big).toFixed(1)}×  (goal ≥ 10×)`);
}
