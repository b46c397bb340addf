/** @jest-environment node */
import type { Client } from 'graphql-ws';

import {
  DEMO_FOREIGN_CHAT_ID,
  DEMO_LONG_CHAT_ID,
  DEMO_LONG_CHAT_SIZE,
  DEMO_LONG_CHAT_UNREAD,
  seedChat,
} from '../data';
import { control, demoServerForEachTest, gql, listenTo } from '../testing';
import { CHAT_PAGE_SIZE } from './chatMessages';

/**
 * Without a cursor this is the chat's first window. `leftCursor` pages to older messages,
 * `rightCursor` to newer ones, and `middleCursor` centres on a message; if several are given, the
 * left one wins, then the right.
 */
const WINDOW = `query window($chatId: Int!, $leftCursor: Int, $middleCursor: Int, $rightCursor: Int) {
  chatMessages(chatId: $chatId, leftCursor: $leftCursor, middleCursor: $middleCursor, rightCursor: $rightCursor) {
    messages { id createdAt senderId }
    hasMoreNewerMessages
    hasMoreOlderMessages
  }
}`;
/**
 * `lastActionTime` is the caller's read marker in the chat. The tests pass it through `Number`
 * before comparing it with `createdAt`.
 */
const CHAT = `query chat($chatId: Int!) {
  chat(chatId: $chatId) { id unreadMessagesCount myParticipant { id lastActionTime } }
}`;
const READ = `mutation read($id: Int!) { readChatMessage(id: $id) { hasReadSuccessfully } }`;

type Window = {
  messages: { id: number; createdAt: number; senderId: number }[];
  hasMoreNewerMessages: boolean;
  hasMoreOlderMessages: boolean;
};

const server = demoServerForEachTest();
let clients: Client[] = [];
afterEach(async () => {
  await Promise.all(clients.map((client) => client.dispose()));
  clients = [];
});

/**
 * Passing `{}` for `as` sends no sign-in headers, which makes the call a signed-out one.
 */
async function run(query: string, variables: Record<string, unknown>, as = server.headers) {
  return (await gql(server.url, query, { headers: as, variables })).body;
}

/**
 * Checks for errors first, so a failed query fails here with its message and not later on a
 * missing property.
 */
async function windowOf(variables: Record<string, unknown>): Promise<Window> {
  const body = await run(WINDOW, variables);
  expect(body.errors).toBeUndefined();
  return body.data!.chatMessages as Window;
}

/**
 * For valid seeds only, since it expects status 200. The ids in a seeded chat run without gaps,
 * and the tests below count on from `firstMessageId`.
 */
async function seed(body: object) {
  const reply = await control(server.url, 'chat-seed', body);
  expect(reply.status).toBe(200);
  return reply.json<{ chatId: number; firstMessageId: number; lastMessageId: number }>();
}

const ids = (window: Window) => window.messages.map((message) => message.id);

describe('message windows', () => {
  it('opens the long demo chat at the first unread message and pages older without gaps', async () => {
    const first = await windowOf({ chatId: DEMO_LONG_CHAT_ID });
    const { data } = await run(CHAT, { chatId: DEMO_LONG_CHAT_ID });
    // Reading the marker after the window is fine, because fetching messages does not move it;
    // only `readChatMessage` does.
    const marker = Number((data!.chat as any).myParticipant.lastActionTime);
    const unread = first.messages.filter((message) => message.createdAt > marker);
    expect(first.messages).toHaveLength(CHAT_PAGE_SIZE);
    expect(unread).toHaveLength(DEMO_LONG_CHAT_UNREAD);
    // The window is centred on the first unread message but shifted to stay inside the list. With
    // 200 messages and the first unread at index 190, the start is the smaller of 175 and 170, so
    // the window runs to the end.
    expect(first).toMatchObject({ hasMoreNewerMessages: false, hasMoreOlderMessages: true });
    // Six days of messages: the window spans more than one day already.
    expect(first.messages.at(-1)!.createdAt - first.messages[0]!.createdAt).toBeGreaterThan(
      24 * 60 * 60_000,
    );

    let window = first;
    const seen = [...ids(first)];
    while (window.hasMoreOlderMessages) {
      // A cursor's own message is left out of its page, so paging from the oldest id seen repeats
      // nothing, and `unshift` keeps the list oldest first.
      window = await windowOf({ chatId: DEMO_LONG_CHAT_ID, leftCursor: seen[0] });
      seen.unshift(...ids(window));
    }
    expect(seen).toHaveLength(DEMO_LONG_CHAT_SIZE);
    // The length alone would miss a swapped page; comparing with a sorted copy proves the order
    // too.
    expect([...seen].sort((a, b) => a - b)).toEqual(seen);
    expect(await windowOf({ chatId: DEMO_LONG_CHAT_ID, rightCursor: seen.at(-1) })).toMatchObject({
      messages: [],
      hasMoreNewerMessages: false,
    });
  });

  it('opens a read chat at its newest page, around a selected message, and whole when asked', async () => {
    // Seeded with no unread messages, so the first window is the last 30 of the 100.
    const { chatId, firstMessageId, lastMessageId } = await seed({ count: 100, days: 3 });
    const newest = await windowOf({ chatId });
    expect(ids(newest)).toHaveLength(CHAT_PAGE_SIZE);
    expect(ids(newest).at(-1)).toBe(lastMessageId);
    expect(newest).toMatchObject({ hasMoreNewerMessages: false, hasMoreOlderMessages: true });

    // The message is at index 5, and 5 - 15 is below zero, so the window is shifted to indexes 0
    // to 29 and nothing older is left.
    const around = await windowOf({ chatId, middleCursor: firstMessageId + 5 });
    expect(ids(around)).toContain(firstMessageId + 5);
    expect(around).toMatchObject({ hasMoreNewerMessages: true, hasMoreOlderMessages: false });

    const newer = await windowOf({ chatId, rightCursor: ids(around).at(-1) });
    expect(ids(newer)[0]).toBe(ids(around).at(-1)! + 1);

    // With a first window of 120 and the first unread at index 116, the start is the smaller of
    // 116 - 60 and 120 - 120, which is 0, so the unread marker cuts nothing off.
    const whole = await seed({ count: 120, firstWindowAll: true, unread: 4 });
    const all = await windowOf({ chatId: whole.chatId });
    expect(ids(all)).toHaveLength(120);
    expect(all).toMatchObject({ hasMoreNewerMessages: false, hasMoreOlderMessages: false });
    // Pages stay the fixed size.
    expect(
      ids(await windowOf({ chatId: whole.chatId, leftCursor: whole.lastMessageId })),
    ).toHaveLength(CHAT_PAGE_SIZE);
  });

  it('answers an empty window for a chat the caller is not in, or signed out', async () => {
    const empty = { messages: [], hasMoreNewerMessages: false, hasMoreOlderMessages: false };
    // A foreign chat looks just like an empty one: the query answers without an error, unlike
    // `readChatMessage`.
    expect(await windowOf({ chatId: DEMO_FOREIGN_CHAT_ID })).toEqual(empty);
    const body = await run(WINDOW, { chatId: DEMO_LONG_CHAT_ID }, {});
    expect(body.data!.chatMessages).toEqual(empty);
  });

  it('refuses bad seed bodies', async () => {
    // In turn: a negative count, a fraction, an unknown chat and a flag that is not a boolean.
    // They go straight to `control` because `seed` insists on 200.
    for (const body of [
      { count: -1 },
      { count: 1.5 },
      { count: 10, chatId: 999999 },
      { count: 1, firstWindowAll: 'yes' },
    ]) {
      expect((await control(server.url, 'chat-seed', body)).status).toBe(400);
    }
  });
});

describe('readChatMessage', () => {
  async function listenForReads() {
    const { client, events } = await listenTo(
      server.url,
      server.headers,
      'subscription { chatMessageRead { message { id chatId } participantId hasUnreadChatMessages unreadChatMentionsCount } }',
    );
    clients.push(client);
    // This is the live array the listener fills, so a test can watch its length.
    return events;
  }

  it("moves the caller's marker, clears the chat's unread count and tells the reader", async () => {
    const events = await listenForReads();
    const window = await windowOf({ chatId: DEMO_LONG_CHAT_ID });
    const last = window.messages.at(-1)!;
    const before = await run(CHAT, { chatId: DEMO_LONG_CHAT_ID });
    // Checked after the window was fetched, which shows that looking at messages does not count as
    // reading them.
    expect((before.data!.chat as any).unreadMessagesCount).toBe(DEMO_LONG_CHAT_UNREAD);

    const reply = await run(READ, { id: last.id });
    expect(reply).toEqual({ data: { readChatMessage: { hasReadSuccessfully: true } } });
    const after = (await run(CHAT, { chatId: DEMO_LONG_CHAT_ID })).data!.chat as any;
    expect(after.unreadMessagesCount).toBe(0);
    // The marker takes the message's own time, not the time of the call.
    expect(Number(after.myParticipant.lastActionTime)).toBe(last.createdAt);

    const deadline = Date.now() + 2000;
    // Polls every 20 ms for at most two seconds. If no event comes, the comparison below fails on
    // an empty list and the test does not hang.
    while (!events.length && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    // `hasUnreadChatMessages` covers all of the caller's chats, so it stays true although this
    // chat's count is now 0.
    expect(events).toEqual([
      {
        chatMessageRead: {
          message: { id: last.id, chatId: DEMO_LONG_CHAT_ID },
          participantId: after.myParticipant.id,
          hasUnreadChatMessages: true,
          unreadChatMentionsCount: expect.any(Number),
        },
      },
    ]);

    // An older message never moves the marker back.
    await run(READ, { id: window.messages[0]!.id });
    const again = (await run(CHAT, { chatId: DEMO_LONG_CHAT_ID })).data!.chat as any;
    expect(Number(again.myParticipant.lastActionTime)).toBe(last.createdAt);
  });

  it('refuses a message of a chat the caller is not in, and a signed-out caller', async () => {
    // Builds the seed data afresh just to find an id, which works because the seed gives the same
    // message ids as the server's.
    const foreignId = seedChat().messages.find((m) => m.chatId === DEMO_FOREIGN_CHAT_ID)!.id;
    const { lastMessageId } = await seed({ count: 3 });
    expect((await run(READ, { id: foreignId })).errors?.[0]?.extensions?.code).toBe(
      'message_not_found',
    );
    // The message is in one of the demo user's own chats, so the missing sign-in is the only
    // reason to refuse.
    expect((await run(READ, { id: lastMessageId }, {})).errors?.[0]?.extensions?.code).toBe(
      'unauthorized',
    );
  });
});
