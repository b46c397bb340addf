/** @jest-environment node */
import type { Client } from 'graphql-ws';

import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_EMAIL,
  DEMO_FOLLOWED_THREAD_ID,
  DEMO_FOREIGN_CHAT_ID,
  DEMO_GROUP_CHAT_ID,
  DEMO_PASSWORD,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, parseSetCookies, request, until } from '../testing';

/**
 * The reply body carries only the id; the session token these tests need comes back in a cookie,
 * which signIn() reads.
 */
const SIGN_IN = `mutation signIn($email: String!, $password: String!) {
  signIn(email: $email, password: $password) { id }
}`;
/**
 * Shared by the three lists of GROUPS, so favourites, groups and direct chats are all checked on
 * the same fields.
 */
const CHAT_FIELDS = `__typename id name kind lastActionTime unreadMessagesCount unreadMentionsCount
  myParticipant { id isFavourite } lastSentMessage { __typename id text sender { username } }`;
/**
 * Three aliases of one field. The last two ask for `isFavourite: false`, so a favourite direct
 * chat shows up in the first list only and never twice.
 */
const GROUPS = `query chatGroups {
  favouriteChats: chats(limit: 5, filters: { isFavourite: true }) { ${CHAT_FIELDS} }
  allChats: chats(limit: 5, filters: { isFavourite: false, kinds: [REGULAR, LESSON] }) { ${CHAT_FIELDS} }
  directChats: chats(limit: 5, filters: { isFavourite: false, kinds: [DIRECT] }) { ${CHAT_FIELDS} }
}`;
/**
 * The filter and limit equal those of `allChats` in GROUPS. Only then does cursor 5 continue
 * exactly where that first list of five ended.
 */
const PAGE = `query page($cursor: Int) {
  chats(cursor: $cursor, limit: 5, filters: { isFavourite: false, kinds: [REGULAR, LESSON] }) { id }
}`;
/**
 * Three root fields that are worked out from the chat state, so they should move whenever a
 * control route posts or replies.
 */
const COUNTERS = `query counters { unreadChatMentionsCount hasUnreadChatMessages unreadThreadRepliesCount }`;

/**
 * One server serves the whole suite; what separates the tests is the reset before each of them,
 * not a new server.
 */
let server: DevServer;
let config: ServerConfig;
/**
 * Filled by listen() and emptied after each test, so a test never has to close its own sockets.
 */
let clients: Client[] = [];

beforeAll(async () => {
  // The tests load the config themselves because signIn() needs the cookie name the server uses.
  // Port 0 lets the system pick a free port, which is why addresses are built from `server.url`.
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// The tests compare exact numbers, such as 2 unread mentions or 1 counted request, so whatever an
// earlier test posted must be gone first.
beforeEach(() => control(server.url, 'reset'));
afterEach(async () => {
  // Closing is awaited before the list is dropped; otherwise an open subscription could still be
  // counted in the next test, which may expect exactly 1.
  await Promise.all(clients.map((client) => client.dispose()));
  clients = [];
});

async function signIn() {
  const reply = await gql(server.url, SIGN_IN, {
    variables: { email: DEMO_EMAIL, password: DEMO_PASSWORD },
  });
  // The token is taken from the Set-Cookie reply and sent on under the same name. Without a cookie
  // it becomes an empty string, so a failed sign-in shows up later as signed-out answers, not
  // here.
  const token = parseSetCookies(reply.setCookies).get(config.authTokenName)?.value ?? '';
  return { [config.authTokenName]: token };
}

async function query(headers: Record<string, string>, text: string, variables = {}) {
  const reply = await gql(server.url, text, { headers, variables });
  // Any GraphQL error fails the test at this point. Tests that expect a refusal therefore call
  // gql() directly and read the error code.
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data as Record<string, any>;
}

/** Collects the events of one subscription as the signed-in student; resolves once subscribed. */
async function listen(headers: Record<string, string>, subscription: string) {
  // The array is returned while still filling: events arrive later, so callers poll its length
  // with until(). Await listen() before the action under test, or its event may be missed.
  const { client, events } = await listenTo(server.url, headers, subscription);
  clients.push(client);
  return events;
}

describe('the demo chats', () => {
  it("lists the student's groups newest first, pages them by offset, and hides other chats", async () => {
    const headers = await signIn();
    const groups = await query(headers, GROUPS);
    const favourites = groups.favouriteChats as any[];
    // The kinds are sorted because the list itself is ordered by time; this checks which kinds are
    // favourites, not their order.
    expect(favourites.map((c) => c.kind).sort()).toEqual(['DIRECT', 'REGULAR', 'SERVICE']);
    expect(groups.allChats).toHaveLength(5);
    expect(groups.directChats).toHaveLength(5);
    for (const list of Object.values(groups) as any[][]) {
      const times = list.map((chat) => chat.lastActionTime);
      // The copy matters: sort() works in place, so sorting `times` itself would compare the array
      // with itself and always pass. Chats with equal times pass in either order.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
    expect(groups.directChats.every((c: any) => c.__typename === 'PrivateChat')).toBe(true);
    const group = favourites.find((c) => c.id === DEMO_GROUP_CHAT_ID);
    expect(group).toMatchObject({ unreadMessagesCount: 2, unreadMentionsCount: 1 });
    expect(group.lastSentMessage.sender.username).toBe('Maria Lopez');

    const page = await query(headers, PAGE, { cursor: 5 });
    // With offset paging the second page must share no id with these five; a repeated id would
    // mean the order changed between the two requests.
    const firstIds = groups.allChats.map((c: any) => c.id);
    expect(page.chats.length).toBeGreaterThan(0);
    expect(page.chats.some((c: any) => firstIds.includes(c.id))).toBe(false);
    const everything = [...firstIds, ...page.chats.map((c: any) => c.id)];
    expect(everything).not.toContain(DEMO_FOREIGN_CHAT_ID);

    // A chat the student is not in answers null and no error, and query() would fail if an error
    // came with it.
    const foreign = await query(headers, `query { chat(chatId: ${DEMO_FOREIGN_CHAT_ID}) { id } }`);
    expect(foreign.chat).toBeNull();
    // Empty headers mean signed out, which gives empty lists and no error.
    const signedOut = await query({}, GROUPS);
    expect(signedOut.allChats).toEqual([]);
  });

  it('answers participants only of chats the student is in', async () => {
    const headers = await signIn();
    // A participant id is the chat id times 100 plus a slot, so chat 12 would have 1200 and 1201.
    // In the group chat slot 0 is the student and slot 1 the other member asked for here.
    const mine = DEMO_GROUP_CHAT_ID * 100 + 1;
    const foreign = DEMO_FOREIGN_CHAT_ID * 100;
    const data = await query(
      headers,
      `query { participantsByIds(ids: [${mine}, ${foreign}]) { id username role avatar { url } } }`,
    );
    // Two ids are asked for and one entry is expected: the id from the foreign chat is dropped,
    // not answered as null.
    expect(data.participantsByIds).toEqual([
      {
        id: mine,
        username: 'Maria Lopez',
        role: 'ADMIN',
        avatar: { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/avatar\//) },
      },
    ]);
    const counted = await request(`${server.url}/__control/chat-requests`);
    // The counter goes up per request, not per id, so asking for two ids still counts 1.
    expect(counted.json()).toMatchObject({ participantsByIds: 1 });
  });

  it('keeps the root counters in step with the chats', async () => {
    const headers = await signIn();
    // The starting values. Below, the mention takes 2 to 3 and the reply takes 1 to 2, each moving
    // only its own counter.
    expect(await query(headers, COUNTERS)).toEqual({
      unreadChatMentionsCount: 2,
      hasUnreadChatMessages: true,
      unreadThreadRepliesCount: 1,
    });
    await control(server.url, 'chat-act', {
      action: 'post',
      chatId: DEMO_GROUP_CHAT_ID,
      mention: true,
    });
    await control(server.url, 'chat-act', { action: 'reply', threadId: DEMO_FOLLOWED_THREAD_ID });
    expect(await query(headers, COUNTERS)).toEqual({
      unreadChatMentionsCount: 3,
      hasUnreadChatMessages: true,
      unreadThreadRepliesCount: 2,
    });
  });
});

describe('chat events', () => {
  it('pushes a chat created through the control route to the student', async () => {
    const headers = await signIn();
    const events = await listen(
      headers,
      'subscription { chatCreated { __typename id name kind } }',
    );
    const open = await request(`${server.url}/__control/chat-requests`);
    // The server already counts the subscription before the chat is created, so the event cannot
    // go out while nobody listens.
    expect(open.json()).toMatchObject({ subscriptions: 1 });
    const reply = await control(server.url, 'chat-create', { kind: 'DIRECT', withUserId: 2002 });
    expect(reply.status).toBe(200);
    const { chatId } = reply.json<{ chatId: number }>();
    await until(() => events.length === 1);
    // createChat() stores a null name for a direct chat, so the name in this event has to be
    // worked out for the person who receives it.
    expect(events[0].chatCreated).toEqual({
      __typename: 'PrivateChat',
      id: chatId,
      name: 'Jamie Chen',
      kind: 'DIRECT',
    });
    // A kind the route does not know is answered with 400, and no chat id is expected from it.
    expect((await control(server.url, 'chat-create', { kind: 'NOPE' })).status).toBe(400);
  });

  it("sends the student's message as the student's own participant and pushes it to every member", async () => {
    const headers = await signIn();
    const events = await listen(
      headers,
      'subscription { chatMessageCreatedWS { senderUserId message { __typename id senderId text } } }',
    );
    // The given senderId ends in 01, so it cannot be the student's own participant, which is a
    // multiple of 100. It must be ignored, and the spaces around the text must be trimmed.
    const sent = await query(
      headers,
      `mutation { createChatMessage(fields: { chatId: ${DEMO_GROUP_CHAT_ID}, senderId: 10101, text: " hi " }) { __typename id senderId text } }`,
    );
    expect(sent.createChatMessage).toMatchObject({
      __typename: 'Thread',
      senderId: DEMO_GROUP_CHAT_ID * 100,
      text: 'hi',
    });
    await until(() => events.length === 1);
    // The sender hears of their own message too. The same message is a `Thread` in the mutation's
    // answer but a `ThreadWS` in the event, because the event is built with the 'ws' form of the
    // view.
    expect(events[0].chatMessageCreatedWS).toEqual({
      senderUserId: 1001,
      message: {
        __typename: 'ThreadWS',
        id: sent.createChatMessage.id,
        senderId: DEMO_GROUP_CHAT_ID * 100,
        text: 'hi',
      },
    });
    const foreign = await gql(
      server.url,
      `mutation { createChatMessage(fields: { chatId: ${DEMO_FOREIGN_CHAT_ID}, text: "x" }) { id } }`,
      { headers },
    );
    expect(foreign.body.errors?.[0]?.extensions?.code).toBe('chat_not_found');
    // Message 5001 lies in a chat the student belongs to. Membership is checked before the sender,
    // so this refusal shows that the first check passed and the second did not.
    const notMine = await gql(
      server.url,
      `mutation { updateChatMessage(fields: { id: 5001, text: "x" }) { id } }`,
      { headers },
    );
    expect(notMine.body.errors?.[0]?.extensions?.code).toBe('not_the_sender');
  });

  it('pushes a mention, an edit and a deletion with its unread and mention events', async () => {
    const headers = await signIn();
    const events = await listen(headers, `subscription { chatMentionCreatedWS { chatId } }`);
    const deletions = await listen(
      headers,
      'subscription { unreadChatMessageDeletedWS { deletedMessage { id type chatId } } }',
    );
    // One mention deletion is expected over both steps below: editMessage() announces it when the
    // new text drops the mention, deleteMessage() only if the message still has it.
    const mentionsGone = await listen(headers, 'subscription { chatMentionDeletedWS { chatId } }');
    const posted = await control(server.url, 'chat-act', {
      action: 'post',
      chatId: DEMO_GROUP_CHAT_ID,
      mention: true,
      text: 'look',
    });
    const { messageId } = posted.json<{ messageId: number }>();
    await until(() => events.length === 1);
    expect(events[0].chatMentionCreatedWS).toEqual({ chatId: DEMO_GROUP_CHAT_ID });
    expect(
      (await control(server.url, 'chat-act', { action: 'edit', messageId, text: 'edited' })).status,
    ).toBe(200);
    expect((await control(server.url, 'chat-act', { action: 'delete', messageId })).status).toBe(
      200,
    );
    // Each listen() call has its own client, so these two events may arrive in any order; the wait
    // covers both.
    await until(() => deletions.length === 1 && mentionsGone.length === 1);
    expect(deletions[0].unreadChatMessageDeletedWS.deletedMessage).toEqual({
      id: messageId,
      type: 'Thread',
      chatId: DEMO_GROUP_CHAT_ID,
    });
    // The message is gone by now, so a second deletion finds nothing and is refused.
    expect((await control(server.url, 'chat-act', { action: 'delete', messageId })).status).toBe(
      400,
    );
  });

  it('pushes followed-thread replies, pins and reaction stacks from the control route', async () => {
    const headers = await signIn();
    const replies = await listen(
      headers,
      'subscription { subscribedThreadUpdated { __typename id isOwn ... on Message { threadId } } }',
    );
    const gone = await listen(
      headers,
      'subscription { unreadThreadReplyDeletedWS { deletedMessage { id threadId } } }',
    );
    const pins = await listen(
      headers,
      'subscription { chatMessagePinned { __typename id pinnedBy } }',
    );
    const unpins = await listen(
      headers,
      'subscription { chatMessageUnpinnedWS { messageId messageType } }',
    );
    const stacks = await listen(
      headers,
      `subscription { reactionStackCreated { id count: messageId senderUserId } }`,
    );
    const added = await listen(
      headers,
      'subscription { reactionAddedToStack { id senderUserId } }',
    );
    const stackGone = await listen(headers, 'subscription { reactionStackDeleted { id } }');

    const reply = (
      await control(server.url, 'chat-act', { action: 'reply', threadId: DEMO_FOLLOWED_THREAD_ID })
    ).json<{ messageId: number }>();
    await until(() => replies.length === 1, 'reply');
    // `isOwn` is false because the control route replies as another member, not as the student.
    expect(replies[0].subscribedThreadUpdated).toEqual({
      __typename: 'Message',
      id: reply.messageId,
      isOwn: false,
      threadId: DEMO_FOLLOWED_THREAD_ID,
    });
    const threads = await query(
      headers,
      'query { subscribedThreads(limit: 5, unreadOnly: true) { id repliesCount } }',
    );
    expect(threads.subscribedThreads).toEqual([{ id: DEMO_FOLLOWED_THREAD_ID, repliesCount: 3 }]);
    // The student has not read the reply yet, which is the condition for the unread-reply deletion
    // event awaited next.
    await control(server.url, 'chat-act', { action: 'delete', messageId: reply.messageId });
    await until(() => gone.length === 1, 'gone');

    await control(server.url, 'chat-act', { action: 'pin', messageId: 5003 });
    await control(server.url, 'chat-act', { action: 'unpin', messageId: 5003 });
    await until(() => pins.length === 1 && unpins.length === 1, 'pins');
    expect(pins[0].chatMessagePinned).toEqual({
      __typename: 'Thread',
      id: 5003,
      pinnedBy: DEMO_GROUP_CHAT_ID * 100 + 1,
    });
    const pinned = await query(
      headers,
      `query { pinnedMessages(chatId: ${DEMO_GROUP_CHAT_ID}) { id } }`,
    );
    // 5003 was pinned and unpinned again, so only the pin that the demo data starts with is left.
    expect(pinned.pinnedMessages).toEqual([{ id: 5001 }]);

    // The first reaction creates the stack and the second joins it. The two removals then take it
    // from 2 people to 1 to 0, and only the last one deletes the stack.
    await control(server.url, 'chat-act', {
      action: 'react',
      messageId: 5003,
      shortcode: ':tada:',
    });
    await control(server.url, 'chat-act', {
      action: 'react',
      messageId: 5003,
      shortcode: ':tada:',
      userId: 1001,
    });
    await control(server.url, 'chat-act', {
      action: 'unreact',
      messageId: 5003,
      shortcode: ':tada:',
      userId: 1001,
    });
    await control(server.url, 'chat-act', {
      action: 'unreact',
      messageId: 5003,
      shortcode: ':tada:',
    });
    await until(
      () => stacks.length === 1 && added.length === 1 && stackGone.length === 1,
      `stacks ${JSON.stringify([stacks, added, stackGone])}`,
    );
    // A stack has no number of its own: its id is the message id, two underscores and the
    // shortcode.
    expect(stacks[0].reactionStackCreated.id).toBe('5003__:tada:');
    expect(added[0].reactionAddedToStack).toEqual({ id: '5003__:tada:', senderUserId: 1001 });
  });
});
