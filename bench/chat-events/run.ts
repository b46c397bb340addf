import { ApolloClient, ApolloLink, Observable, type ApolloCache } from '@apollo/client';
import { performance } from 'node:perf_hooks';

import { createAppCache } from '@/services/graphql/createAppCache';
import {
  UnreadChatMentionsCountDocument,
  UnreadChatMessagesCountersDocument,
} from '@/features/chat/data/unreadCounters';
import { AbstractMessageFragmentDoc } from '@/features/chat/data/graphql/AbstractMessage.fragment.generated';
import { ChatDocument } from '@/features/chat/data/graphql/chat.query.generated';
import { ChatGroupsDocument } from '@/features/chat/data/graphql/chatGroups.query.generated';
import { ChatMessagesDocument } from '@/features/chat/data/graphql/chatMessages.query.generated';
import { ChatParticipantsBaseDocument } from '@/features/chat/data/graphql/chatParticipantsBase.query.generated';
import {
  ChatWindowDocument,
  type ChatWindowQuery,
} from '@/features/chat/data/graphql/chatWindow.query.generated';
import { PinnedMessagesDocument } from '@/features/chat/data/graphql/pinnedMessages.query.generated';
import { INITIAL_CHATS_QUERY_VARIABLES } from '@/features/chat/data/constants/listConstants';
import {
  onChatMentionCreated,
  onChatMentionDeleted,
} from '@/features/chat/data/events/mentionEvents';
import {
  onChatMessageCreated,
  onChatMessageDeleted,
  onChatMessageRead,
  onChatMessageUpdated,
} from '@/features/chat/data/events/messageEvents';
import { onChatMessagePinned, onChatMessageUnpinned } from '@/features/chat/data/events/pinEvents';
import {
  onReactionAddedToStack,
  onReactionDeletedFromStack,
  onReactionStackCreated,
  onReactionStackDeleted,
} from '@/features/chat/data/events/reactionEvents';
import { onSubscribedThreadUpdated } from '@/features/chat/data/events/threadEvents';
import { applyChatEvent } from '@/features/chat/data/events/applyChatEvent';
import { ChatCacheHelper } from '@/features/chat/data/cache/ChatCacheHelper';
import { ChatMessageCacheHelper } from '@/features/chat/data/cache/ChatMessageCacheHelper';
import { ChatParticipantCacheHelper } from '@/features/chat/data/cache/ChatParticipantCacheHelper';
import { PinnedMessageCacheHelper } from '@/features/chat/data/cache/PinnedMessageCacheHelper';
import { findFirstUnreadMessageId } from '@/features/chat/data/messages/findFirstUnreadMessageId';
import { writeMessageWindow } from '@/features/chat/data/messages/messageWindow';
import { created, CHAT_ID, ME, OTHER, setUpChat } from '@/features/chat/data/testing/chatEvents';
import {
  chatRecord,
  openQuestion,
  participant,
  poll,
  reply,
  systemMessage,
  thread,
  T0,
} from '@/features/chat/data/testing/fixtures';
import {
  buildMessageRows,
  type ListMessage,
} from '@/features/chat/messages/components/MessageListUI/messageRows';

// Live chat events against the size of a chat's cache, as a student meets them: the chat open
// (its window watched as the chat screen watches it: the window's ids, the rows on screen, the
// chat, its participants, the chats tab beneath and the tab badge) or closed (nothing watched),
// with every kind of event, timed as the main thread's busy time over the whole run, so the costly
// kinds count in full. Beside it a naive handler that reads the whole window and writes it back.

const EVENTS = 1000;
const WARM_UP = 100;
/** The naive handler is slow on the big cache: a sample of whole cycles of events, scaled. */
const NAIVE_SAMPLE = 60;
const SIZES = [100, 10_000] as const;
/** Rows a phone shows at once: the ones that read their messages whole. */
const ROWS_ON_SCREEN = 20;

const argument = (name: string, fallback: number) => {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? Number(process.argv[index + 1]) : fallback;
};
const ROUNDS = Math.max(1, argument('rounds', 5));

type Client = ApolloClient<object>;
type Event = (client: Client) => unknown;

const context = { authUserId: ME.userId };
const offline = new ApolloLink(() => new Observable((o) => o.error(new Error('offline'))));

/** The kinds of top-level messages a chat holds, in a steady mix. */
function topLevel(id: number) {
  const options = { id, chatId: CHAT_ID, senderId: OTHER.participantId, createdAt: T0 + id * 1000 };
  if (id % 25 === 0) return systemMessage(options);
  if (id % 15 === 0) return poll(options);
  if (id % 10 === 0) return openQuestion(options);
  return thread(options);
}

/**
 * A cache with `size` of the chat's messages, as a student who has read that much of it has it:
 * every message stored, and the window the chat opens on written the app's way (a server that
 * sends the whole chat at once), or for the naive way whole.
 */
function setUp(size: number, { bounded = true }: { bounded?: boolean } = {}) {
  const cache = createAppCache();
  const client = new ApolloClient({ cache, link: offline });
  setUpChat(cache, { window: 'absent' });
  const messages = Array.from({ length: size }, (_, i) => topLevel(i + 1));
  for (const message of messages) {
    cache.writeFragment({
      fragment: AbstractMessageFragmentDoc,
      fragmentName: 'AbstractMessage',
      data: message,
    });
  }
  const window = {
    __typename: 'ChatMessagesQueryResult',
    messages,
    hasMoreOlderMessages: false,
    hasMoreNewerMessages: false,
  };
  // The naive way keeps whatever the server sent.
  if (bounded) writeMessageWindow(cache, CHAT_ID, window as never);
  else
    cache.writeQuery({
      query: ChatMessagesDocument,
      variables: { chatId: CHAT_ID },
      data: { chatMessages: window },
    });
  cache.writeQuery({
    query: ChatDocument,
    variables: { chatId: CHAT_ID },
    data: {
      chat: chatRecord(CHAT_ID, 'REGULAR', {
        myParticipant: participant(ME.participantId, CHAT_ID),
      }),
    },
  });
  cache.writeQuery({
    query: ChatParticipantsBaseDocument,
    variables: { chatId: CHAT_ID },
    data: {
      chatParticipants: [
        participant(ME.participantId, CHAT_ID),
        participant(OTHER.participantId, CHAT_ID),
      ],
    },
  });
  cache.writeQuery({
    query: PinnedMessagesDocument,
    variables: { chatId: CHAT_ID },
    data: { pinnedMessages: messages.slice(0, 3) },
  });
  return { cache, client, size };
}

/** What the open chat screen, the chats tab beneath it and the tab badge keep watching. */
function watchAsTheScreens(client: Client) {
  const subscriptions: { unsubscribe(): void }[] = [];
  const watch = (query: Parameters<Client['watchQuery']>[0]) =>
    client.watchQuery({ ...query, fetchPolicy: 'cache-only' }).subscribe(() => undefined);
  subscriptions.push(
    watch({ query: ChatDocument, variables: { chatId: CHAT_ID } }),
    watch({ query: ChatParticipantsBaseDocument, variables: { chatId: CHAT_ID } }),
    watch({ query: ChatGroupsDocument, variables: INITIAL_CHATS_QUERY_VARIABLES }),
    watch({ query: UnreadChatMessagesCountersDocument }),
    watch({ query: UnreadChatMentionsCountDocument }),
  );
  // The rows on screen: the list follows the newest messages, each row watching its own.
  const rows = new Map<string, { unsubscribe(): void }>();
  const showRows = (messages: readonly ListMessage[]) => {
    const shown = new Set<string>();
    for (const message of messages.slice(-ROWS_ON_SCREEN)) {
      const key = `${message.__typename}:${message.id}`;
      shown.add(key);
      if (rows.has(key)) continue;
      rows.set(
        key,
        client
          .watchFragment({
            fragment: AbstractMessageFragmentDoc,
            fragmentName: 'AbstractMessage',
            from: key,
          })
          .subscribe(() => undefined),
      );
    }
    for (const [key, row] of rows) {
      if (!shown.has(key)) {
        row.unsubscribe();
        rows.delete(key);
      }
    }
  };
  // The list: its window, the first unread message and its rows in day groups on every change.
  subscriptions.push(
    client
      .watchQuery<ChatWindowQuery>({
        query: ChatWindowDocument,
        variables: { chatId: CHAT_ID },
        fetchPolicy: 'cache-only',
      })
      .subscribe(({ data }) => {
        const messages = (data?.chatMessages?.messages ?? []) as unknown as ListMessage[];
        const firstUnread = findFirstUnreadMessageId(messages, T0);
        buildMessageRows(messages, firstUnread, false);
        showRows(messages);
      }),
  );
  return () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    for (const row of rows.values()) row.unsubscribe();
  };
}

const windowLength = (cache: ApolloCache<object>) =>
  cache.readQuery<ChatWindowQuery>({ query: ChatWindowDocument, variables: { chatId: CHAT_ID } })
    ?.chatMessages.messages.length ?? 0;

// ---- the events, every kind the chat subscriptions bring, in a steady cycle of 20 -------------

type Kind =
  | 'created'
  | 'createdOwn'
  | 'reply'
  | 'edited'
  | 'deletedRecent'
  | 'deletedOld'
  | 'read'
  | 'stackCreated'
  | 'reactionAdded'
  | 'reactionRemoved'
  | 'stackDeleted'
  | 'pinned'
  | 'unpinned'
  | 'mentionCreated'
  | 'mentionDeleted'
  | 'threadUpdated';

/** New messages (of every top-level kind, by their ids) with edits, deletions, reads and the rest. */
const CYCLE: readonly Kind[] = [
  'created',
  'created',
  'edited',
  'stackCreated',
  'createdOwn',
  'reactionAdded',
  'created',
  'deletedRecent',
  'reply',
  'read',
  'created',
  'pinned',
  'reactionRemoved',
  'deletedOld',
  'created',
  'mentionCreated',
  'unpinned',
  'stackDeleted',
  'threadUpdated',
  'mentionDeleted',
];

type Step = { kind: Kind; id: number; typename: string; threadId?: number };

const typeOf = (id: number) => (topLevel(id) as { __typename: string }).__typename;

/** The events after a chat of `size` messages: new ids follow on, targets are recent or old. */
function stepsFor(size: number, count: number): Step[] {
  const steps: Step[] = [];
  let next = size + 1;
  let oldDeletes = 0;
  let stacked = 1;
  let pinned = 1;
  const recent = (back: number) => Math.max(1, next - back);
  const recentThread = () => {
    let id = recent(3);
    while (id > 1 && typeOf(id) !== 'Thread') id -= 1;
    return id;
  };
  for (let i = 0; i < count; i++) {
    const kind = CYCLE[i % CYCLE.length]!;
    const step = (id: number): Step => ({ kind, id, typename: typeOf(id) });
    switch (kind) {
      case 'created':
      case 'createdOwn':
        steps.push(step(next++));
        break;
      case 'reply':
        steps.push({ kind, id: 1_000_000 + i, typename: 'Message', threadId: recentThread() });
        break;
      case 'deletedOld':
        // Anywhere in what was loaded before: each such message once.
        steps.push(step(1 + ((oldDeletes++ * 37) % size)));
        break;
      case 'deletedRecent':
        steps.push(step(recent(4)));
        break;
      case 'stackCreated':
        stacked = recent(2);
        steps.push(step(stacked));
        break;
      case 'reactionAdded':
      case 'reactionRemoved':
      case 'stackDeleted':
        steps.push(step(stacked));
        break;
      case 'pinned':
        pinned = recent(3);
        steps.push(step(pinned));
        break;
      case 'unpinned':
        steps.push(step(pinned));
        break;
      default:
        steps.push(step(recent(1)));
    }
  }
  return steps;
}

const senderOf = (kind: Kind) => (kind === 'createdOwn' ? ME : OTHER);

function record(step: Step) {
  if (step.kind === 'reply') {
    return reply({
      id: step.id,
      chatId: CHAT_ID,
      threadId: step.threadId!,
      senderId: OTHER.participantId,
      createdAt: T0 + step.id,
    });
  }
  const message = topLevel(step.id) as Record<string, unknown>;
  return { ...message, senderId: senderOf(step.kind).participantId };
}

const stackId = (id: number) => `${id}__:thumbsup:`;
const stack = (step: Step, senderUserId: number) => ({
  id: stackId(step.id),
  messageId: step.id,
  reactionShortcode: ':thumbsup:',
  senderUserId,
  createdAt: T0,
});

/** The app's handler of each event, applied as the chat subscriptions apply it. */
function appEvent(step: Step): Event {
  switch (step.kind) {
    case 'created':
    case 'createdOwn':
    case 'reply':
      return (client) =>
        applyChatEvent(
          onChatMessageCreated,
          client,
          created(record(step), senderOf(step.kind).userId),
          context,
        );
    case 'edited':
      return (client) =>
        applyChatEvent(
          onChatMessageUpdated,
          client,
          {
            chatMessageUpdatedWS: {
              messageId: step.id,
              messageType: step.typename,
              updatedFields: { text: 'edited' },
              updatedAt: T0,
            },
          } as never,
          context,
        );
    case 'deletedRecent':
    case 'deletedOld':
      return (client) =>
        applyChatEvent(
          onChatMessageDeleted,
          client,
          {
            chatMessageDeletedWS: {
              deletedMessage: { id: step.id, type: step.typename, chatId: CHAT_ID, threadId: null },
              previousMessage: null,
            },
          } as never,
          context,
        );
    case 'read':
      return (client) =>
        applyChatEvent(
          onChatMessageRead,
          client,
          {
            chatMessageRead: {
              message: {
                __typename: step.typename,
                id: step.id,
                chatId: CHAT_ID,
                createdAt: T0 + step.id,
              },
              participantId: ME.participantId,
              hasUnreadChatMessages: false,
              unreadChatMentionsCount: 0,
            },
          } as never,
          context,
        );
    case 'stackCreated':
      return (client) =>
        applyChatEvent(
          onReactionStackCreated,
          client,
          { reactionStackCreated: stack(step, OTHER.userId) } as never,
          context,
        );
    case 'reactionAdded':
      return (client) =>
        applyChatEvent(
          onReactionAddedToStack,
          client,
          { reactionAddedToStack: stack(step, ME.userId + 7) } as never,
          context,
        );
    case 'reactionRemoved':
      return (client) =>
        applyChatEvent(
          onReactionDeletedFromStack,
          client,
          { reactionDeletedFromStack: stack(step, ME.userId + 7) } as never,
          context,
        );
    case 'stackDeleted':
      return (client) =>
        applyChatEvent(
          onReactionStackDeleted,
          client,
          { reactionStackDeleted: stack(step, OTHER.userId) } as never,
          context,
        );
    case 'pinned':
      return (client) =>
        applyChatEvent(
          onChatMessagePinned,
          client,
          {
            chatMessagePinned: {
              __typename: step.typename,
              id: step.id,
              chatId: CHAT_ID,
              pinnedBy: OTHER.participantId,
            },
          } as never,
          context,
        );
    case 'unpinned':
      return (client) =>
        applyChatEvent(
          onChatMessageUnpinned,
          client,
          {
            chatMessageUnpinnedWS: {
              messageId: step.id,
              messageType: step.typename,
              chatId: CHAT_ID,
              unpinnedByUserId: OTHER.userId,
            },
          } as never,
          context,
        );
    case 'mentionCreated':
      return (client) =>
        applyChatEvent(
          onChatMentionCreated,
          client,
          { chatMentionCreatedWS: { chatId: CHAT_ID, createdAt: T0 } } as never,
          context,
        );
    case 'mentionDeleted':
      return (client) =>
        applyChatEvent(
          onChatMentionDeleted,
          client,
          { chatMentionDeletedWS: { chatId: CHAT_ID } } as never,
          context,
        );
    case 'threadUpdated':
      return (client) =>
        applyChatEvent(
          onSubscribedThreadUpdated,
          client,
          {
            subscribedThreadUpdated: {
              __typename: 'Message',
              id: 2_000_000 + step.id,
              chatId: CHAT_ID,
              isOwn: false,
              threadId: step.id,
            },
          } as never,
          context,
        );
  }
}

type Window = {
  chatMessages: {
    messages: ({ id: number; text: string | null } & Record<string, unknown>)[];
  } & Record<string, unknown>;
};

/**
 * The naive way: every event reads the chat's whole window and writes it back with its change
 * (the message appended, edited or removed, or the window as it was beside a patched entity);
 * what lies outside the window (the chat list, the counters) is patched as the app does.
 */
function naiveEvent(step: Step): Event {
  const app = appEvent(step);
  const rewrite =
    (
      change: (messages: Window['chatMessages']['messages']) => Window['chatMessages']['messages'],
    ) =>
    (client: Client) =>
      client.cache.updateQuery<Window>(
        { query: ChatMessagesDocument, variables: { chatId: CHAT_ID } },
        (data) =>
          data
            ? {
                chatMessages: {
                  ...data.chatMessages,
                  messages: change(data.chatMessages.messages),
                },
              }
            : data,
      );
  const same = rewrite((messages) => [...messages]);
  switch (step.kind) {
    case 'created':
    case 'createdOwn':
      return (client) => {
        const message = record(step) as Window['chatMessages']['messages'][number];
        const sender = senderOf(step.kind);
        rewrite((messages) => [...messages, message])(client);
        const chats = new ChatCacheHelper(client.cache);
        chats.updateChatLastActionTime(CHAT_ID, message.createdAt as number);
        new ChatParticipantCacheHelper(client.cache).updateLastActionTime(
          sender.participantId,
          message.createdAt as number,
        );
        if (sender !== ME) {
          new ChatMessageCacheHelper(client.cache).setHasUnreadMessages(true);
          chats.incrementChatUnreadMessagesCount(CHAT_ID);
        }
      };
    case 'edited':
      return (client) =>
        rewrite((messages) =>
          messages.map((m) => (m.id === step.id ? { ...m, text: 'edited' } : m)),
        )(client);
    case 'deletedRecent':
    case 'deletedOld':
      return (client) => {
        rewrite((messages) => messages.filter((m) => m.id !== step.id))(client);
        new PinnedMessageCacheHelper(client.cache).deletePinnedMessageFromQuery({
          messageId: step.id,
          chatId: CHAT_ID,
        });
      };
    default:
      return async (client) => {
        same(client);
        await app(client);
      };
  }
}

// ---- measuring ----------------------------------------------------------------------------------

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Busy time of the main thread (ms) while `count` events run after the warm-up. */
async function run(
  size: number,
  watched: boolean,
  make: (step: Step) => Event,
  count: number,
): Promise<{ busy: number; window: number }> {
  const { client, cache } = setUp(size, { bounded: make === appEvent });
  const stop = watched ? watchAsTheScreens(client) : () => undefined;
  const steps = stepsFor(size, WARM_UP + count).map(make);
  const play = async (events: Event[]) => {
    for (const event of events) {
      await event(client);
      // A chat's events come apart in time: each one's redraws run before the next arrives.
      if (watched) await flush();
    }
  };
  try {
    await play(steps.slice(0, WARM_UP));
    await flush();
    const before = performance.eventLoopUtilization();
    await play(steps.slice(WARM_UP));
    await flush();
    const { active } = performance.eventLoopUtilization(before);
    return { busy: active, window: windowLength(cache) };
  } finally {
    stop();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
};

const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: number[]) =>
  values.length > 1 ? ` (${ms(Math.min(...values))}–${ms(Math.max(...values))})` : '';

export async function runChatEventsBenchmark(): Promise<void> {
  console.log(
    `chat events: ${EVENTS} mixed events (every kind, ${CYCLE.length} per cycle) after ${WARM_UP} ` +
      `to warm up; main-thread busy time of the whole run, medians of ${ROUNDS} rounds (min–max)`,
  );
  for (const watched of [true, false]) {
    const label = watched ? 'chat open (watched)' : 'chat closed (nothing watched)';
    const totals: Record<number, number[]> = { 100: [], 10_000: [] };
    const windows: Record<number, number> = {};
    for (let round = 0; round < ROUNDS; round++) {
      // Sizes take turns, so a slow moment of the machine hits both alike.
      for (const size of round % 2 ? [...SIZES].reverse() : SIZES) {
        const { busy, window } = await run(size, watched, appEvent, EVENTS);
        totals[size]!.push(busy);
        windows[size] = window;
      }
    }
    const naive = await run(10_000, watched, naiveEvent, NAIVE_SAMPLE);
    const naiveScaled = (naive.busy / NAIVE_SAMPLE) * EVENTS;
    const [small, big] = SIZES.map((size) => median(totals[size]!)) as [number, number];
    console.log(`\n  ${label}`);
    for (const size of SIZES) {
      console.log(
        `    ${String(size).padStart(6)} cached: ${ms(median(totals[size]!)).padStart(8)}` +
          `${spread(totals[size]!)}, window held at the end ${windows[size]}`,
      );
    }
    console.log(
      `    naive, 10000 cached: ${ms(naiveScaled)} (a sample of ${NAIVE_SAMPLE} events, scaled)`,
    );
    console.log(`    10 000 ÷ 100:          ${(big / small).toFixed(2)}   (goal ≤ 1.5)`);
    console.log(`    speed-up on 10 000:    ${(naiveScaled / big).toFixed(1)}×  (goal ≥ 10×)`);
  }
}
