/** @jest-environment node */
import type { Client } from 'graphql-ws';

import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import { DEMO_EMAIL, DEMO_GROUP_CHAT_ID, DEMO_PASSWORD } from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, signedInHeaders, until } from '../testing';

let server: DevServer;
let config: ServerConfig;
let clients: Client[] = [];
let headers: Record<string, string>;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The tests add questions and polls to one shared server, so each begins with a reset and a new
  // sign-in.
  await control(server.url, 'reset');
  headers = await signedInHeaders(server.url, config.authTokenName, DEMO_EMAIL, DEMO_PASSWORD);
});
afterEach(async () => {
  // Closes the subscriptions a test opened, so they do not stay connected during the next one.
  await Promise.all(clients.map((client) => client.dispose()));
  clients = [];
});

// The demo student's participant in the group chat: the chat id times 100.
const ME = DEMO_GROUP_CHAT_ID * 100;
/**
 * A chat the student belongs to but whose settings allow neither questions nor polls.
 */
const NEWS_CHAT_ID = 110;

/**
 * Runs as the demo student and returns refusals in `errors` for `errorOf` to read.
 */
async function run(text: string, variables: Record<string, unknown>) {
  return (await gql(server.url, text, { headers, variables })).body as {
    data?: Record<string, any>;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}
// The refusal's key; its message is a sentence for the student.
const errorOf = (reply: { errors?: { extensions?: { code?: string } }[] }) =>
  reply.errors?.[0]?.extensions?.code;

const ASK = `mutation ask($fields: OpenQuestionFields!) {
  createOpenQuestion(fields: $fields) { __typename id senderId text isOwn showCorrectAnswers }
}`;
const POLL = `mutation poll($fields: PollFields!) {
  createPoll(fields: $fields) { __typename id text isOwn options { id pollId text isCorrect } }
}`;

describe('questions and polls', () => {
  it('are made as the student’s own participant and pushed to the chat', async () => {
    // Listening starts before the first mutation, or its event would be missed.
    const listener = await listenTo(
      server.url,
      headers,
      'subscription { chatMessageCreatedWS { message { __typename id text } } }',
    );
    clients.push(listener.client);
    const question = await run(ASK, {
      fields: {
        chatId: DEMO_GROUP_CHAT_ID,
        senderId: ME,
        text: ' What is a promise? ',
        showCorrectAnswers: true,
      },
    });
    // The text was sent with a space at each end and comes back trimmed.
    expect(question.data!.createOpenQuestion).toMatchObject({
      __typename: 'OpenQuestion',
      senderId: ME,
      text: 'What is a promise?',
      isOwn: true,
    });
    const poll = await run(POLL, {
      fields: {
        chatId: DEMO_GROUP_CHAT_ID,
        senderId: ME,
        text: 'Tabs or spaces?',
        options: [
          { text: 'Tabs', isCorrect: false },
          { text: '  ', isCorrect: false },
          { text: 'Spaces', isCorrect: false },
        ],
        hasCorrect: false,
        showAnswers: false,
      },
    });
    const created = poll.data!.createPoll;
    // The option made only of spaces is dropped, not refused, since two real ones remain.
    expect(created.options.map((o: { text: string }) => o.text)).toEqual(['Tabs', 'Spaces']);
    expect(created.options.every((o: { pollId: number }) => o.pollId === created.id)).toBe(true);
    // Both events must be in before their order is compared; the question was asked first, so it
    // is pushed first.
    await until(() => listener.events.length === 2);
    expect(listener.events.map((e) => e.chatMessageCreatedWS.message.__typename)).toEqual([
      'OpenQuestionWS',
      'PollWS',
    ]);
  });

  // Each row breaks one rule. The chat row also switches to the student's participant there,
  // because the sender is checked before the chat's settings. The long text has 4001 characters
  // after trimming, so its outer spaces are not what breaks the limit.
  it.each([
    ['another participant', ASK, { senderId: ME + 1 }, 'not_your_participant'],
    [
      'a chat that allows neither',
      ASK,
      { chatId: NEWS_CHAT_ID, senderId: NEWS_CHAT_ID * 100 },
      'message_type_not_allowed',
    ],
    [
      'a text over 4000 characters',
      ASK,
      { text: ` ${'a'.repeat(4001)} ` },
      'message_text_too_long',
    ],
    ['a poll without options', POLL, { options: [{ text: ' ' }] }, 'poll_options_required'],
    ['a poll as another participant', POLL, { senderId: ME + 2 }, 'not_your_participant'],
  ])('are refused for %s', async (_case, mutation, fields, error) => {
    // Valid on its own for either mutation; only a poll gets options.
    const base = {
      chatId: DEMO_GROUP_CHAT_ID,
      senderId: ME,
      text: 'A question',
      ...(mutation === POLL ? { options: [{ text: 'Yes' }] } : {}),
    };
    // The row's fields are spread last, so they replace the valid ones.
    expect(errorOf(await run(mutation, { fields: { ...base, ...fields } }))).toBe(error);
  });

  it('a text of exactly 4000 characters (spaces around) is taken', async () => {
    // 4003 characters are sent, but the limit applies to the 4000 left after trimming.
    const reply = await run(ASK, {
      fields: { chatId: DEMO_GROUP_CHAT_ID, senderId: ME, text: `  ${'a'.repeat(4000)} ` },
    });
    expect(reply.errors).toBeUndefined();
  });
});

const SEARCH = `query s($query: String!, $chatId: Int!, $limit: Int) {
  searchParticipants(query: $query, chatId: $chatId, limit: $limit) { id username }
}`;

describe('the mention search', () => {
  // Case is ignored, and names come in member order, so a limit of 2 keeps the first two of the
  // matches for `a`. The query is plain text: read as a pattern, `[x]` would match Alex Student as
  // well.
  it.each([
    ['ja', 15, ['Jamie Chen']],
    ['A', 15, ['Alex Student', 'Maria Lopez', 'Jamie Chen', 'Priya Patel', 'Omar Haddad']],
    ['a', 2, ['Alex Student', 'Maria Lopez']],
    ['[x]', 15, ['Bo [x](y)']],
    ['nobody', 15, []],
  ])('finds %j anywhere in the names, at most %i', async (query, limit, names) => {
    const reply = await run(SEARCH, { query, chatId: DEMO_GROUP_CHAT_ID, limit });
    expect(reply.data!.searchParticipants.map((p: { username: string }) => p.username)).toEqual(
      names,
    );
  });

  it('finds nobody in a chat the caller is not in', async () => {
    // The answer is an empty list without an error, though `a` matches several names in the group
    // chat.
    const reply = await run(SEARCH, { query: 'a', chatId: 109 });
    expect(reply.data!.searchParticipants).toEqual([]);
  });
});
