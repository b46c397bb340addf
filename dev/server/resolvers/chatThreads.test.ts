/** @jest-environment node */
import type { Client } from 'graphql-ws';

import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_EMAIL,
  DEMO_FOLLOWED_THREAD_ID,
  DEMO_GROUP_CHAT_ID,
  DEMO_PASSWORD,
  DEMO_PEOPLE,
  createDemoData,
} from '../data';
import { mayViewResults, messageById, participantById } from '../data/chatViews';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, signedInHeaders, until } from '../testing';

let server: DevServer;
let config: ServerConfig;
let clients: Client[] = [];
/**
 * Set anew before each test and read by `run`, so every request sent through it is made as the
 * demo student.
 */
let headers: Record<string, string>;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset comes first, so the sign-in happens on the restored demo data that the test will
  // use.
  await control(server.url, 'reset');
  headers = await signedInHeaders(server.url, config.authTokenName, DEMO_EMAIL, DEMO_PASSWORD);
});
afterEach(async () => {
  await Promise.all(clients.map((client) => client.dispose()));
  clients = [];
});

const ME_IN_GROUP = DEMO_GROUP_CHAT_ID * 100;
/**
 * `groupMessage` compares whole texts, so this must match the demo question exactly.
 */
const QUESTION = 'What is a closure? Answer in one sentence.';

async function run(text: string, variables: Record<string, unknown> = {}) {
  return (await gql(server.url, text, { headers, variables })).body as {
    data?: Record<string, any>;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}
// The refusal's key; its message is a sentence for the student.
const errorOf = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.[0]?.extensions?.code;

/**
 * Replies are called `messages` on a thread and `answers` on an open question, hence the two
 * fragments. A message of another type returns just the three common fields.
 */
const BY_ID = `query byId($id: Int!) { chatMessageById(id: $id) {
  __typename id createdAt
  ... on Thread { lastReadTime messages { id createdAt } }
  ... on OpenQuestion { lastReadTime answers { id senderId } }
} }`;
/**
 * The page size is fixed at 5 and there is no cursor: the caller moves on by excluding the ids it
 * already has.
 */
const THREADS = `query threads($excludeThreadIds: [Int!], $unreadOnly: Boolean) {
  subscribedThreads(limit: 5, excludeThreadIds: $excludeThreadIds, unreadOnly: $unreadOnly) {
    id lastReadTime lastSentMessageTime messages { id } chat { id }
  }
}`;
/**
 * Takes the id of a reply, not of its thread; the thread's read marker moves as a result.
 */
const READ = `mutation read($id: Int!) { readThreadReply(id: $id) { hasReadSuccessfully } }`;
const ANSWER = `mutation answer($fields: OpenQuestionAnswerFields!) {
  answerOpenQuestion(fields: $fields) { __typename id senderId threadId text }
}`;
const COUNTERS = 'query { unreadThreadRepliesCount }';

/**
 * Finds a group message by its exact text. With no match the `!` lets `undefined` through, and the
 * caller fails on `id`.
 */
async function groupMessage(text: string) {
  const reply = await run(
    `query m($chatId: Int!) { chatMessages(chatId: $chatId, limit: 200) { messages { id text } } }`,
    { chatId: DEMO_GROUP_CHAT_ID },
  );
  return (reply.data!.chatMessages.messages as { id: number; text: string }[]).find(
    (m) => m.text === text,
  )!;
}

describe('followed threads', () => {
  it('page newest activity first across chats; the exclusion list takes the next page', async () => {
    const pages: { id: number; messages: unknown[]; chat: { id: number } }[][] = [];
    const shown: number[] = [];
    // `shown` grows after each page, so the requests exclude 0, 5, 10 and then 13 threads. The
    // fourth one checks that the list really ends.
    for (let page = 0; page < 4; page++) {
      const reply = await run(THREADS, { unreadOnly: false, excludeThreadIds: shown });
      const threads = reply.data!.subscribedThreads;
      pages.push(threads);
      shown.push(...threads.map((t: { id: number }) => t.id));
    }
    expect(pages.map((page) => page.length)).toEqual([5, 5, 3, 0]);
    const all = pages.flat();
    // 5 + 5 + 3 makes 13 entries, and 13 distinct ids show that no thread came back on a later
    // page.
    expect(new Set(all.map((t) => t.id)).size).toBe(13);
    expect(new Set(all.map((t) => t.chat.id)).size).toBeGreaterThan(5);
    // The two without replies are the oldest.
    expect(pages[2]!.filter((t) => t.messages.length === 0)).toHaveLength(2);
  });

  it('unread-only lists the thread with an unread reply until that reply is read', async () => {
    const unread = (await run(THREADS, { unreadOnly: true })).data!.subscribedThreads;
    expect(unread.map((t: { id: number }) => t.id)).toEqual([DEMO_FOLLOWED_THREAD_ID]);
    const events = await listenTo(
      server.url,
      headers,
      'subscription { threadReplyRead { unreadThreadRepliesCount message { id createdAt } } }',
    );
    clients.push(events.client);
    const thread = (await run(BY_ID, { id: DEMO_FOLLOWED_THREAD_ID })).data!.chatMessageById;
    // Replies come oldest first, so the last one is the newest, and reading it clears the thread's
    // unread state.
    const last = thread.messages[thread.messages.length - 1];
    expect((await run(READ, { id: last.id })).data!.readThreadReply).toEqual({
      hasReadSuccessfully: true,
    });
    // The event travels over the socket, apart from the mutation's reply, so it may not have
    // arrived yet when that reply does.
    await until(() => events.events.length === 1, 'the read event');
    expect(events.events[0].threadReplyRead).toEqual({
      unreadThreadRepliesCount: 0,
      message: { id: last.id, createdAt: last.createdAt },
    });
    expect((await run(THREADS, { unreadOnly: true })).data!.subscribedThreads).toEqual([]);
    expect((await run(COUNTERS)).data!.unreadThreadRepliesCount).toBe(0);
    const read = (await run(BY_ID, { id: DEMO_FOLLOWED_THREAD_ID })).data!.chatMessageById;
    // The marker holds the creation time of the reply that was read, not the moment of reading.
    expect(read.lastReadTime).toBe(last.createdAt);

    // Reading an older reply does not move the marker back.
    await run(READ, { id: thread.messages[0].id });
    // The first reply is older than the last, so the marker has to stay at the newer time.
    expect((await run(BY_ID, { id: DEMO_FOLLOWED_THREAD_ID })).data!.chatMessageById).toMatchObject(
      { lastReadTime: last.createdAt },
    );
  });

  it('gives a thread its replies oldest first, and keeps the marker of one not followed', async () => {
    // Only the thread is named; the seed route takes the chat from it, which the next check
    // confirms.
    const seeded = (
      await control(server.url, 'chat-seed', { count: 12, threadId: 5001, unread: 4 })
    ).json<{ chatId: number; lastMessageId: number }>();
    expect(seeded.chatId).toBe(DEMO_GROUP_CHAT_ID);
    const thread = (await run(BY_ID, { id: 5001 })).data!.chatMessageById;
    const times = thread.messages.map((m: { createdAt: number }) => m.createdAt);
    // The copy matters: `sort` works in place, so sorting `times` itself would compare the array
    // with itself and always pass. The comparator is needed because the default order compares
    // numbers as text.
    expect(times).toEqual([...times].sort((a: number, b: number) => a - b));
    // The 12 seeded replies plus the one the thread already had.
    expect(thread.messages).toHaveLength(13);
    await run(READ, { id: seeded.lastMessageId });
    const read = (await run(BY_ID, { id: 5001 })).data!.chatMessageById;
    // The marker moves to the newest reply even though the student does not follow this thread.
    expect(read.lastReadTime).toBe(times[times.length - 1]);
  });

  it('refuses to read a message that is no reply', async () => {
    // The id belongs to the message that opens the thread, so it exists but is not a reply.
    expect(errorOf(await run(READ, { id: DEMO_FOLLOWED_THREAD_ID }))).toBe('message_not_found');
  });
});

describe('open questions', () => {
  it('hide the answers of others until the student has answered once, as themself', async () => {
    const question = await groupMessage(QUESTION);
    // Hidden answers show up as an empty list, with no error to tell the app that there are any.
    const hidden = (await run(BY_ID, { id: question.id })).data!.chatMessageById;
    expect(hidden.answers).toEqual([]);

    const events = await listenTo(
      server.url,
      headers,
      'subscription { chatMessageCreatedWS { message { __typename id } } }',
    );
    clients.push(events.client);
    // The blanks around the text are deliberate: the stored answer is expected without them.
    const fields = {
      threadId: question.id,
      chatId: DEMO_GROUP_CHAT_ID,
      senderId: ME_IN_GROUP,
      text: '  A function and its scope  ',
    };
    // Answering as another participant is refused and does not use up the student's single answer,
    // since the next attempt succeeds.
    expect(errorOf(await run(ANSWER, { fields: { ...fields, senderId: ME_IN_GROUP + 1 } }))).toBe(
      'not_your_participant',
    );
    const answered = (await run(ANSWER, { fields })).data!.answerOpenQuestion;
    expect(answered).toMatchObject({
      __typename: 'OpenQuestionAnswer',
      senderId: ME_IN_GROUP,
      threadId: question.id,
      text: 'A function and its scope',
    });
    await until(() => events.events.length === 1, 'the answer event');
    // The same answer has a different type name over the subscription: `OpenQuestionAnswerWS`
    // instead of `OpenQuestionAnswer`.
    expect(events.events[0].chatMessageCreatedWS.message).toEqual({
      __typename: 'OpenQuestionAnswerWS',
      id: answered.id,
    });
    expect(errorOf(await run(ANSWER, { fields }))).toBe('already_answered');
    const shown = (await run(BY_ID, { id: question.id })).data!.chatMessageById;
    // The student's own answer and the two that were hidden before.
    expect(shown.answers).toHaveLength(3);
  });

  it('do not give a hidden answer by its id, nor let it be read', async () => {
    const question = await groupMessage(QUESTION);
    // The API does not reveal the id of a hidden answer, so it is looked up in a freshly built
    // copy of the demo data. This relies on the copy having the same ids as the server after its
    // reset.
    const data = createDemoData().chat;
    // `senderId` is a participant id, so it has to be mapped to a user before it can be compared
    // with 2002.
    const jamies = data.messages.find(
      (m) => m.threadId === question.id && participantById(data, m.senderId)?.userId === 2002,
    )!;
    // By id, a hidden answer gives `null`; reading it is refused with the same code as an id that
    // is no reply.
    expect((await run(BY_ID, { id: jamies.id })).data!.chatMessageById).toBeNull();
    expect(errorOf(await run(READ, { id: jamies.id }))).toBe('message_not_found');
  });
});

describe('who may see answers and marks', () => {
  // These checks call `mayViewResults` directly on their own demo data, with no request to the
  // server. The data is built in the `describe` body, while Jest collects the tests.
  const data = createDemoData().chat;
  const quiz = data.messages.find((m) => m.text.startsWith('Which hook runs after every render'))!;
  const closure = data.messages.find((m) => m.text.startsWith('What is a closure?'))!;

  // Being the author or having voted opens the results. Membership alone does not, nor does the
  // recruiter's role.
  it.each([
    ['the author (Maria)', DEMO_PEOPLE.maria, true],
    ['a voter (Jamie)', DEMO_PEOPLE.jamie, true],
    ['a member who has not voted (Alex)', DEMO_PEOPLE.alex, false],
    ['a recruiter who has not voted (Omar)', DEMO_PEOPLE.omar, false],
    ['someone outside the chat (Chen)', DEMO_PEOPLE.chen, false],
  ])('a quiz poll: %s → %s', (_who, userId, may) => {
    expect(mayViewResults(data, quiz, userId)).toBe(may);
  });

  it('an open question: whoever answered, and nobody else of the students', () => {
    // Jamie has answered this question, while the other two have not.
    expect(mayViewResults(data, closure, DEMO_PEOPLE.jamie)).toBe(true);
    expect(mayViewResults(data, closure, DEMO_PEOPLE.alex)).toBe(false);
    expect(mayViewResults(data, closure, DEMO_PEOPLE.tom)).toBe(false);
    // Confirms that the text lookup found an open question, so the refusals above are not about
    // some other type of message.
    expect(messageById(data, closure.id)?.type).toBe('OpenQuestion');
  });
});
