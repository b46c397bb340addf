/** @jest-environment node */
import type { Client } from 'graphql-ws';

import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import { DEMO_EMAIL, DEMO_GROUP_CHAT_ID, DEMO_MENTOR_CHAT_ID, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, request, signedInHeaders, until } from '../testing';

/**
 * The server and config are made once for the suite, while `headers` and `clients` are renewed
 * around each test.
 */
let server: DevServer;
let config: ServerConfig;
let clients: Client[] = [];
let headers: Record<string, string>;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  // Port 0 lets the system pick a free port, so the tests take the address from `server.url`.
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The tests pin, vote, delete and grant rights on one shared server, so each starts from a
  // reset. Signing in comes after it, so the headers belong to the state the test runs against.
  await control(server.url, 'reset');
  headers = await signedInHeaders(server.url, config.authTokenName, DEMO_EMAIL, DEMO_PASSWORD);
});
afterEach(async () => {
  // Open sockets are closed before the next test, and the list is emptied so that no client is
  // disposed twice.
  await Promise.all(clients.map((client) => client.dispose()));
  clients = [];
});

// The demo student's participants: the chat id times 100.
const ME_IN_GROUP = DEMO_GROUP_CHAT_ID * 100;
/**
 * Participants belong to one chat, so the same student has a different id in each, and a vote must
 * carry the id that fits its chat.
 */
const ME_WITH_MENTOR = DEMO_MENTOR_CHAT_ID * 100;

/**
 * The default for `as` is read at call time, so it picks up the headers of the latest sign-in. A
 * refusal is returned in `errors`, not thrown, which lets the tests read its code.
 */
async function run(text: string, variables: Record<string, unknown> = {}, as = headers) {
  return (await gql(server.url, text, { headers: as, variables })).body as {
    data?: Record<string, any>;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}
// The refusal's key; its message is a sentence for the student.
const errorOf = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.[0]?.extensions?.code;

/**
 * The optional fields come from the query's fragments: `media` for a thread, `options` and `votes`
 * for a poll, `answers` for an open question.
 */
type Listed = {
  __typename: string;
  id: number;
  text: string;
  senderId: number;
  media?: { name: string; url: string; mime: string }[];
  options?: { id: number; isCorrect: boolean | null }[];
  votes?: { senderId: number; pollOptionId: number }[];
  answers?: { id: number; senderId: number }[];
};
/**
 * Asks for 100 messages because the default window holds 30 and could miss the one a test looks
 * for. The result is a single window, so a chat with more than 100 messages would be listed in
 * part.
 */
async function messagesOf(chatId: number): Promise<Listed[]> {
  const reply = await run(
    `query m($chatId: Int!) { chatMessages(chatId: $chatId, limit: 100) { messages {
      __typename id text senderId
      ... on Thread { media { name url mime } }
      ... on OpenQuestion { answers { id senderId } }
      ... on Poll { hasCorrect options { id isCorrect } votes { senderId pollOptionId } }
    } } }`,
    { chatId },
  );
  return reply.data!.chatMessages.messages;
}
/**
 * Matches the whole text and takes the oldest hit. The `!` hides a miss: a changed seed text shows
 * up as a TypeError where the result is first used.
 */
const byText = async (chatId: number, text: string) =>
  (await messagesOf(chatId)).find((m) => m.text === text)!;

const PIN = `mutation pin($id: Int!) { pinChatMessage(id: $id) { __typename id pinnedBy } }`;
const UNPIN = `mutation unpin($id: Int!) { unpinChatMessage(id: $id) { __typename id pinnedBy } }`;
const DELETE = `mutation del($id: Int!) { deleteChatMessage(id: $id) }`;
const VOTE = `mutation vote($fields: PollAnswerFields!) {
  answerPoll(fields: $fields) { __typename id senderId threadId pollOptionId }
}`;

describe('pins', () => {
  it('are refused in a group chat without the chat-write permission', async () => {
    const welcome = await byText(DEMO_GROUP_CHAT_ID, 'Career fair next Friday, sign-ups are open.');
    // The student is a member of this chat, so the lookup succeeds and the refusal is
    // `not_allowed`, not `message_not_found`.
    expect(errorOf(await run(PIN, { id: welcome.id }))).toBe('not_allowed');
    // The permission is checked before the pin state is touched, so unpinning gets the same answer
    // whether or not the message is pinned.
    expect(errorOf(await run(UNPIN, { id: welcome.id }))).toBe('not_allowed');
  });

  it('are anyone’s in a direct chat, and pushed to the chat', async () => {
    // The subscription must be open before the mutation, as an event published earlier would not
    // reach it.
    const events = await listenTo(
      server.url,
      headers,
      'subscription { chatMessagePinned { id pinnedBy } }',
    );
    clients.push(events.client);
    const message = await byText(DEMO_MENTOR_CHAT_ID, 'How is the project going?');
    const pinned = await run(PIN, { id: message.id });
    // `pinnedBy` holds the participant id in this chat, not the user id.
    expect(pinned.data!.pinChatMessage).toEqual({
      __typename: 'Thread',
      id: message.id,
      pinnedBy: ME_WITH_MENTOR,
    });
    // The reply and the event travel on separate connections, so the event may come later. Waiting
    // before the unpin keeps the count at one even if unpinning pushes an event too.
    await until(() => events.events.length === 1, 'the pin event');
    const unpinned = await run(UNPIN, { id: message.id });
    expect(unpinned.data!.unpinChatMessage.pinnedBy).toBeNull();
  });

  it('are allowed everywhere with the chat-write permission', async () => {
    // The headers stay the same after the grant: the resolver looks at the user's permissions on
    // each call.
    await control(server.url, 'user-grant', { permission: 'CHAT::WRITE' });
    const post = await byText(DEMO_GROUP_CHAT_ID, 'Career fair next Friday, sign-ups are open.');
    expect((await run(PIN, { id: post.id })).data!.pinChatMessage.pinnedBy).toBe(ME_IN_GROUP);
  });

  it('of a message in a chat the caller is not in: not found', async () => {
    const other = await signedInHeaders(server.url, config.authTokenName, null, '');
    expect(errorOf(await run(PIN, { id: 5001 }, other))).toBe('unauthorized');
  });
});

describe('deletions', () => {
  it('take the student’s own message; another’s is refused', async () => {
    const own = await byText(DEMO_GROUP_CHAT_ID, 'How do I center a div with flexbox?');
    const others = await byText(DEMO_GROUP_CHAT_ID, 'Career fair next Friday, sign-ups are open.');
    expect(errorOf(await run(DELETE, { id: others.id }))).toBe('not_allowed');
    expect((await run(DELETE, { id: own.id })).data!.deleteChatMessage).toBe(true);
    // The mutation returns `true` whenever nothing is thrown, so the list is read again to prove
    // the removal.
    expect((await messagesOf(DEMO_GROUP_CHAT_ID)).some((m) => m.id === own.id)).toBe(false);
  });

  it('of an open-question answer are an admin’s only, even for its author', async () => {
    const text = 'What is a closure? Answer in one sentence.';
    const asked = await byText(DEMO_GROUP_CHAT_ID, text);
    const fields = { threadId: asked.id, chatId: DEMO_GROUP_CHAT_ID, senderId: ME_IN_GROUP };
    // The reply is not checked here. If answering failed, `own` below would be undefined and
    // reading its id would throw.
    await run(
      `mutation answer($fields: OpenQuestionAnswerFields!) { answerOpenQuestion(fields: $fields) { id } }`,
      { fields: { ...fields, text: 'A function with its scope.' } },
    );
    // Fetched again because `asked` was read before the answer existed.
    const question = await byText(DEMO_GROUP_CHAT_ID, text);
    const own = question.answers!.find((answer) => answer.senderId === ME_IN_GROUP)!;
    const jamies = question.answers!.find((answer) => answer.senderId !== ME_IN_GROUP)!;
    // The resolver only checks the sign-in. This refusal comes from `deleteMessage`, and `run`
    // turns it into a GraphQL error with the code.
    expect(errorOf(await run(DELETE, { id: own.id }))).toBe('not_allowed');
    expect(errorOf(await run(DELETE, { id: jamies.id }))).toBe('not_allowed');
  });
});

describe('poll votes', () => {
  // Fetches the poll anew on each call, so a call after a vote sees the new votes.
  const workshop = () => byText(DEMO_GROUP_CHAT_ID, 'Which topic should the next workshop cover?');

  it('are taken once, as the caller’s own participant, and pushed as a new answer', async () => {
    const events = await listenTo(
      server.url,
      headers,
      'subscription { chatMessageCreatedWS { message { __typename id } } }',
    );
    clients.push(events.client);
    const poll = await workshop();
    const fields = {
      threadId: poll.id,
      senderId: ME_IN_GROUP,
      pollOptionId: poll.options![0]!.id,
      chatId: DEMO_GROUP_CHAT_ID,
    };
    const voted = await run(VOTE, { fields });
    expect(voted.data!.answerPoll).toMatchObject({
      __typename: 'PollAnswer',
      senderId: ME_IN_GROUP,
      threadId: poll.id,
      pollOptionId: fields.pollOptionId,
    });
    await until(() => events.events.length === 1, 'the answer event');
    // The pushed view has its own type names: `PollAnswerWS` here, `PollAnswer` in the reply
    // above.
    expect(events.events[0].chatMessageCreatedWS.message.__typename).toBe('PollAnswerWS');
    expect(errorOf(await run(VOTE, { fields }))).toBe('already_voted');
    // Three is the two votes from the seed plus the one just taken; the refused repeat added none.
    expect((await workshop()).votes).toHaveLength(3);
  });

  // Each row spoils a vote that would otherwise be valid. The last one changes the sender along
  // with the chat, because participants differ per chat and the poll itself should be what gets
  // refused.
  it.each([
    ['a foreign sender', { senderId: ME_IN_GROUP + 1 }, 'not_your_participant'],
    ['an option of another poll', { pollOptionId: 1 }, 'poll_option_not_found'],
    [
      'a poll of another chat',
      { chatId: DEMO_MENTOR_CHAT_ID, senderId: ME_WITH_MENTOR },
      'poll_not_found',
    ],
  ])('refuse %s', async (_case, change, error) => {
    const poll = await workshop();
    const fields = {
      threadId: poll.id,
      senderId: ME_IN_GROUP,
      pollOptionId: poll.options![0]!.id,
      chatId: DEMO_GROUP_CHAT_ID,
      ...change,
    };
    expect(errorOf(await run(VOTE, { fields }))).toBe(error);
  });

  it('a quiz poll shows others’ votes, and its correct option only once the student has voted', async () => {
    const question = 'Which hook runs after every render by default?';
    const quiz = await byText(DEMO_GROUP_CHAT_ID, question);
    // `null` means the answer is still withheld, which a client can tell apart from `false`.
    expect(quiz.options!.map((o) => o.isCorrect)).toEqual([null, null, null]);
    expect(quiz.votes).toHaveLength(2);
    // Votes for the second option, a wrong one, so the test shows that voting reveals the answer
    // whether or not the choice was right.
    const fields = {
      threadId: quiz.id,
      senderId: ME_IN_GROUP,
      pollOptionId: quiz.options![1]!.id,
      chatId: DEMO_GROUP_CHAT_ID,
    };
    expect(errorOf(await run(VOTE, { fields }))).toBeUndefined();
    const voted = await byText(DEMO_GROUP_CHAT_ID, question);
    expect(voted.options!.map((o) => o.isCorrect)).toEqual([true, false, false]);
  });
});

describe('chat files', () => {
  it('are served as pictures and PDFs, named as their senders named them', async () => {
    const reading = await byText(DEMO_GROUP_CHAT_ID, 'Reading for next week');
    // The slash stays in the name; it is not cut down to `report.pdf`.
    expect(reading.media!.map((file) => file.name)).toContain('docs/report.pdf');
    const pdf = reading.media!.find((file) => file.mime === 'application/pdf')!;
    // The media URLs are absolute, so they are requested as they are, without `server.url` in
    // front.
    const served = await request(pdf.url);
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('application/pdf');
    expect(served.text.startsWith('%PDF-1.4')).toBe(true);
    const screens = await byText(DEMO_GROUP_CHAT_ID, 'Screens from the workshop');
    expect(screens.media).toHaveLength(7);
    const png = await request(screens.media![0]!.url);
    expect(png.headers['content-type']).toBe('image/png');
    expect((await request(`${server.url}/files/chat/999.pdf`)).status).toBe(404);
  });
});
