/** @jest-environment node */
import type { Client } from 'graphql-ws';

import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import {
  DEMO_EMAIL,
  DEMO_GROUP_CHAT_ID,
  DEMO_NEW_USER_EMAIL,
  DEMO_NEW_USER_PASSWORD,
  DEMO_PASSWORD,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, listenTo, signedInHeaders, until } from '../testing';

/**
 * The reply carries only the stack's id, built from the two arguments: message 7 with `:fire:`
 * would answer `7__:fire:`.
 */
const ADD = `mutation add($messageId: Int!, $reactionShortcode: String!) {
  addReactionToStack(messageId: $messageId, reactionShortcode: $reactionShortcode) { reactionStackId }
}`;
const DELETE = `mutation remove($messageId: Int!, $reactionShortcode: String!) {
  deleteReactionFromStack(messageId: $messageId, reactionShortcode: $reactionShortcode) { reactionStackId }
}`;
/**
 * `$limit` is nullable, so leaving it out falls back to the resolver's 20; larger values are
 * capped at 100.
 */
const WHO = `query who($messageId: Int!, $reactionShortcode: String!, $limit: Int) {
  reactedParticipants(messageId: $messageId, reactionShortcode: $reactionShortcode, limit: $limit) { id username }
}`;
/**
 * One selection serves all four subscriptions, so it may name only fields that every stack event
 * has.
 */
const EVENT = 'id messageId reactionShortcode senderUserId';
/**
 * Participant ids in the group chat start at the chat id times 100: the student has offset 0,
 * Maria 1 and Priya 3.
 */
const STUDENT_PARTICIPANT = DEMO_GROUP_CHAT_ID * 100;

let server: DevServer;
let config: ServerConfig;
let clients: Client[] = [];

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  // Port 0 lets the system pick a free port, so requests must take their address from
  // `server.url`.
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// One server serves the whole file. Without this reset, reactions added by one test would change
// the exact counts expected by the next.
beforeEach(() => control(server.url, 'reset'));
afterEach(async () => {
  // Sockets are closed after each test, ahead of the server's own close, and the list is then
  // emptied so that no client is disposed twice.
  await Promise.all(clients.map((client) => client.dispose()));
  clients = [];
});

/**
 * A function rather than a constant, because `server` and `config` are only set once `beforeAll`
 * has run.
 */
const student = () => signedInHeaders(server.url, config.authTokenName, DEMO_EMAIL, DEMO_PASSWORD);

/**
 * Hands back the GraphQL body with both `data` and `errors`, so a test can read a refusal's code
 * from the reply.
 */
async function call(
  headers: Record<string, string>,
  text: string,
  variables: Record<string, unknown>,
) {
  return (await gql(server.url, text, { headers, variables })).body as {
    data?: Record<string, any>;
    errors?: { message: string; extensions?: { code?: string } }[];
  };
}

/** The demo picture with the 🔥 of Maria and Priya and the student's own 👍. */
async function sharedPicture(headers: Record<string, string>): Promise<any> {
  const { data } = await call(
    headers,
    `query { chatMessages(chatId: ${DEMO_GROUP_CHAT_ID}) { messages { __typename id text
      ... on Thread { reactionStacks { id count reactionShortcode authParticipantReacted } } } } }`,
    {},
  );
  // The picture is found by its text and fetched anew on each call, so a second call shows the
  // stacks as they stand after a mutation.
  return data!.chatMessages.messages.find((m: any) => m.text === 'My first landing page');
}

/**
 * The returned array keeps filling as events arrive, so callers hold on to it and check its length
 * later. The client is registered for `afterEach` to dispose.
 */
async function listen(headers: Record<string, string>, field: string) {
  const { client, events } = await listenTo(
    server.url,
    headers,
    `subscription { ${field} { ${EVENT} } }`,
  );
  clients.push(client);
  return events;
}

describe('the student’s own reactions', () => {
  it('adds and takes back as the caller, with every stack event pushed to the caller too', async () => {
    const headers = await student();
    const message = await sharedPicture(headers);
    // All four subscriptions are opened before the first mutation, since an event sent earlier
    // would not reach them.
    const created = await listen(headers, 'reactionStackCreated');
    const added = await listen(headers, 'reactionAddedToStack');
    const removed = await listen(headers, 'reactionDeletedFromStack');
    const deleted = await listen(headers, 'reactionStackDeleted');

    // The two shortcodes take different paths: `:fire:` joins a stack that already holds two
    // reactions, while `:rocket:` has no stack yet and starts one.
    for (const shortcode of [':fire:', ':rocket:']) {
      const reply = await call(headers, ADD, {
        messageId: message.id,
        reactionShortcode: shortcode,
      });
      expect(reply.data?.addReactionToStack).toEqual({
        reactionStackId: `${message.id}__${shortcode}`,
      });
    }
    const after = await sharedPicture(headers);
    // The order counts here: the new stack comes last. Fire goes from 2 to 3, and the student's
    // earlier thumbs-up stays at 1.
    expect(after.reactionStacks).toEqual([
      {
        id: `${message.id}__:fire:`,
        count: 3,
        reactionShortcode: ':fire:',
        authParticipantReacted: true,
      },
      {
        id: `${message.id}__:+1:`,
        count: 1,
        reactionShortcode: ':+1:',
        authParticipantReacted: true,
      },
      {
        id: `${message.id}__:rocket:`,
        count: 1,
        reactionShortcode: ':rocket:',
        authParticipantReacted: true,
      },
    ]);

    // The student's rocket is the only one, so taking it back ends the stack. Both a removed and a
    // deleted event are expected for it, whereas starting the stack gave a created event and no
    // added one.
    await call(headers, DELETE, { messageId: message.id, reactionShortcode: ':rocket:' });
    await until(
      () =>
        created.length === 1 && added.length === 1 && removed.length === 1 && deleted.length === 1,
      'the four stack events',
    );
    // Events identify the reactor by user id, not by the participant id that `reactedParticipants`
    // returns.
    const own = { messageId: message.id, senderUserId: 1001 };
    expect(added[0].reactionAddedToStack).toMatchObject({ ...own, reactionShortcode: ':fire:' });
    expect(created[0].reactionStackCreated).toMatchObject({
      ...own,
      id: `${message.id}__:rocket:`,
    });
    expect(deleted[0].reactionStackDeleted).toMatchObject({
      ...own,
      id: `${message.id}__:rocket:`,
    });
  });

  it('lists who reacted, earliest first, up to the limit, only in the caller’s chats', async () => {
    const headers = await student();
    const message = await sharedPicture(headers);
    await call(headers, ADD, { messageId: message.id, reactionShortcode: ':fire:' });
    // `variables` is spread last, so a call can override the shortcode as well as add a limit.
    const who = async (variables: Record<string, unknown>) =>
      (
        await call(headers, WHO, {
          messageId: message.id,
          reactionShortcode: ':fire:',
          ...variables,
        })
      ).data?.reactedParticipants;
    // The order follows the time of reacting, not the id: the student reacted last and comes last
    // despite having the lowest id.
    expect(await who({})).toEqual([
      { id: STUDENT_PARTICIPANT + 1, username: 'Maria Lopez' },
      { id: STUDENT_PARTICIPANT + 3, username: 'Priya Patel' },
      { id: STUDENT_PARTICIPANT, username: 'Alex Student' },
    ]);
    expect(await who({ limit: 2 })).toHaveLength(2);
    // A shortcode without a stack gives an empty list, not an error.
    expect(await who({ reactionShortcode: ':nobody:' })).toEqual([]);

    const outsider = await signedInHeaders(
      server.url,
      config.authTokenName,
      DEMO_NEW_USER_EMAIL,
      DEMO_NEW_USER_PASSWORD,
    );
    const foreign = await call(outsider, WHO, {
      messageId: message.id,
      reactionShortcode: ':fire:',
    });
    // Reading and writing differ for an outsider: the query answers with an empty list, while the
    // mutation below is refused with a code.
    expect(foreign.data?.reactedParticipants).toEqual([]);
    const reacted = await call(outsider, ADD, {
      messageId: message.id,
      reactionShortcode: ':fire:',
    });
    expect(reacted.errors?.[0]?.extensions?.code).toBe('chat_not_found');
  });

  // A `null` refusal means the shortcode is accepted. The rows cover a skin tone suffix, a long
  // name, missing colons, a tone out of range and a blank inside.
  it.each([
    [':+1::skin-tone-3:', null],
    [':black_right_pointing_double_triangle_with_vertical_bar:', null],
    ['fire', 'bad_shortcode'],
    [':fire::skin-tone-9:', 'bad_shortcode'],
    [':a b:', 'bad_shortcode'],
  ])('takes the shortcode %p: refusal %p', async (reactionShortcode, refusal) => {
    const headers = await student();
    const message = await sharedPicture(headers);
    const reply = await call(headers, ADD, { messageId: message.id, reactionShortcode });
    // An accepted reaction has no errors, so the missing code becomes `null` to match the table.
    expect(reply.errors?.[0]?.extensions?.code ?? null).toBe(refusal);
  });

  it('refuses a signed-out caller and a message outside the caller’s chats', async () => {
    const headers = await student();
    const message = await sharedPicture(headers);
    // Empty headers leave the caller without a user id, and that is refused before the message is
    // looked up.
    const signedOut = await call({}, ADD, { messageId: message.id, reactionShortcode: ':fire:' });
    expect(signedOut.errors?.[0]?.extensions?.code).toBe('unauthorized');
    const missing = await call(headers, ADD, { messageId: 999_999, reactionShortcode: ':fire:' });
    expect(missing.errors?.[0]?.extensions?.code).toBe('message_not_found');
  });
});
