/** @jest-environment node */
import { print } from 'graphql';
import { createPubSub } from 'graphql-yoga';

import { AiAssistantChatDocument } from '../../../src/features/practice/ai-buddy/graphql/aiAssistantChat.query.generated';
import { AiHelpSuggestionCodesDocument } from '../../../src/features/practice/ai-buddy/graphql/aiHelpSuggestionCodes.query.generated';
import { CreateAiAssistantChatDocument } from '../../../src/features/practice/ai-buddy/graphql/createAiAssistantChat.mutation.generated';
import { PracticeAttemptCodeEditorDocument } from '../../../src/features/practice/code-editor/graphql/PracticeAttemptCodeEditor.query.generated';
import { configFromEnv, loadProjectEnv, type ServerConfig } from '../config';
import type { DevContext } from '../context';
import {
  AI_ASSISTANT_USER_ID,
  AI_HELP_SUGGESTION_CODES,
  aiReplyTo,
  DEMO_EMAIL,
  DEMO_JS_ATTEMPT_ID,
  DEMO_NEW_USER_EMAIL,
  DEMO_PASSWORD,
  DEMO_PYTHON_ATTEMPT_ID,
  DEMO_USER_ID,
  DemoStore,
} from '../data';
import { createDevServer, type DevServer } from '../server';
import { control, gql, request, signedInHeaders } from '../testing';
import { aiAssistantResolvers, resetAiAssistant } from './aiAssistant';
import { chatResolvers } from './chat';
import { chatTopic } from './chatActions';

/**
 * One server serves all the tests that go over HTTP; the tests of the assistant's answer further
 * down call the resolvers directly instead.
 */
let server: DevServer;
let config: ServerConfig;

beforeAll(async () => {
  config = configFromEnv(await loadProjectEnv());
  server = await createDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
// Creation counts and changes to the seeded attempt would otherwise carry over from one test to
// the next, as they share the server.
beforeEach(() => control(server.url, 'reset'));

const headersOf = (email: string | null) =>
  signedInHeaders(server.url, config.authTokenName, email, DEMO_PASSWORD);

/**
 * Signs in anew on each call, so a test switches student just by passing another e-mail. The whole
 * body is returned because some tests read errors and others data.
 */
async function run(document: Parameters<typeof print>[0], variables = {}, email = DEMO_EMAIL) {
  return (await gql(server.url, print(document), { variables, headers: await headersOf(email) }))
    .body;
}

/**
 * Reads the server's own count of created chats, which the GraphQL queries do not reveal.
 */
const report = async (attemptId: number) =>
  (await request(`${server.url}/__control/ai-assistant-chats?attemptId=${attemptId}`)).json<{
    attempts: { attemptId: number; creations: number; chatIds: number[] }[];
  }>().attempts;

describe("the AI assistant's chat of an attempt", () => {
  it('is null until created, then found by the attempt and shown in AI mode', async () => {
    const vars = { testTaskAttemptId: DEMO_JS_ATTEMPT_ID };
    expect((await run(AiAssistantChatDocument, vars)).data).toEqual({ aiAssistantChat: null });
    // An attempt without a chat is missing from the report altogether; there is no entry with zero
    // creations.
    expect(await report(DEMO_JS_ATTEMPT_ID)).toEqual([]);

    const created = await run(CreateAiAssistantChatDocument, vars);
    const chatId = (created.data!.createAiAssistantChat as { id: number }).id;
    expect((await run(AiAssistantChatDocument, vars)).data).toEqual({
      aiAssistantChat: { id: chatId },
    });
    // Another attempt of the same student has none.
    expect(
      (await run(AiAssistantChatDocument, { testTaskAttemptId: DEMO_PYTHON_ATTEMPT_ID })).data,
    ).toEqual({ aiAssistantChat: null });

    // Uses the ordinary chat query with the id just created, which shows that an assistant's chat
    // opens like any other. The config values are what set it apart: typing mark and quick actions
    // on, threads off.
    const view = await gql(
      server.url,
      `query ($chatId: Int!) { chat(chatId: $chatId) { __typename id name kind
        myParticipant { userId } chatBuddy { userId username }
        config { shouldDisplayIsTyping shouldDisplayQuickActions isThreadsAvailable } } }`,
      { variables: { chatId }, headers: await headersOf(DEMO_EMAIL) },
    );
    expect(view.body.data!.chat).toEqual({
      __typename: 'PrivateChat',
      id: chatId,
      name: 'AI Buddy',
      kind: 'DIRECT',
      myParticipant: { userId: DEMO_USER_ID },
      chatBuddy: { userId: AI_ASSISTANT_USER_ID, username: 'AI Buddy' },
      config: {
        shouldDisplayIsTyping: true,
        shouldDisplayQuickActions: true,
        isThreadsAvailable: false,
      },
    });
    expect(await report(DEMO_JS_ATTEMPT_ID)).toEqual([
      { attemptId: DEMO_JS_ATTEMPT_ID, creations: 1, chatIds: [chatId] },
    ]);
  });

  // Each creation appends to the attempt's list of chat ids, while the query reads the first one.
  // After two calls the list holds two ids, so creations is 2 and the query still returns the chat
  // made first.
  it('counts every creation, and keeps the first chat as the attempt’s', async () => {
    const vars = { testTaskAttemptId: DEMO_JS_ATTEMPT_ID };
    const first = (await run(CreateAiAssistantChatDocument, vars)).data!.createAiAssistantChat;
    await run(CreateAiAssistantChatDocument, vars);
    expect((await report(DEMO_JS_ATTEMPT_ID))[0]?.creations).toBe(2);
    expect((await run(AiAssistantChatDocument, vars)).data!.aiAssistantChat).toEqual(first);
  });

  // The resolver looks an attempt up by id and student together, so someone else's attempt looks
  // the same as one that does not exist. The mutation answers with an error, the query with null.
  it("belongs to the attempt's student only", async () => {
    const vars = { testTaskAttemptId: DEMO_JS_ATTEMPT_ID };
    const foreign = await run(CreateAiAssistantChatDocument, vars, DEMO_NEW_USER_EMAIL);
    expect(foreign.errors?.[0]?.message).toBe('test_task_attempt_not_found');
    await run(CreateAiAssistantChatDocument, vars);
    expect((await run(AiAssistantChatDocument, vars, DEMO_NEW_USER_EMAIL)).data).toEqual({
      aiAssistantChat: null,
    });
    // Only the owner's call is counted: the foreign one was refused before a chat was made.
    expect(await report(DEMO_JS_ATTEMPT_ID)).toMatchObject([{ creations: 1 }]);
  });

  it('offers help phrases as keys of the ai_assistant texts', async () => {
    const { data } = await run(AiHelpSuggestionCodesDocument);
    expect(data!.aiHelpSuggestionCodes).toEqual(AI_HELP_SUGGESTION_CODES.map((code) => ({ code })));
  });
});

describe("the mentor's reference files", () => {
  // Reads the paths through the app's own editor query, so the tests see what a client would be
  // served.
  const referencePaths = async () => {
    const { data } = await run(PracticeAttemptCodeEditorDocument, {
      testTaskAttemptId: DEMO_JS_ATTEMPT_ID,
    });
    const attempt = data!.attemptById as { version: { referenceFiles: { path: string }[] } };
    return attempt.version.referenceFiles.map((file) => file.path);
  };

  it('are served once the wait is over or the server shows the solution, never before', async () => {
    // The seeded attempt started long ago.
    expect(await referencePaths()).toEqual(['/index.js', '/utils.js']);
    // Moves the start to 23 hours ago, which is still within the wait, so the files must
    // disappear.
    await control(server.url, 'attempt', {
      attemptId: DEMO_JS_ATTEMPT_ID,
      createdAt: Date.now() - 23 * 3_600_000,
    });
    expect(await referencePaths()).toEqual([]);
    // The start time stays at 23 hours ago, so only the flag can bring the files back.
    const shown = await control(server.url, 'attempt', {
      attemptId: DEMO_JS_ATTEMPT_ID,
      shouldShowSolution: true,
    });
    expect(shown.json()).toMatchObject({ ok: true, shouldShowSolution: true });
    expect(await referencePaths()).toEqual(['/index.js', '/utils.js']);
  });

  // Each row breaks one field: an unknown id, a time given as text, a status outside the known
  // set, and 1 in place of true. Values are not converted to the expected type.
  it.each([
    [{ attemptId: 1 }, 'attempt_not_found'],
    [{ attemptId: DEMO_JS_ATTEMPT_ID, createdAt: '1' }, 'createdAt_must_be_epoch_milliseconds'],
    [{ attemptId: DEMO_JS_ATTEMPT_ID, status: 'DONE' }, 'status_must_be_a_test_task_status'],
    [
      { attemptId: DEMO_JS_ATTEMPT_ID, shouldShowSolution: 1 },
      'shouldShowSolution_must_be_a_boolean',
    ],
  ])('the attempt route refuses %j', async (body, error) => {
    const reply = await control(server.url, 'attempt', body);
    expect(reply.status).toBe(400);
    expect(reply.text).toContain(error);
  });
});

describe("the assistant's answer", () => {
  // Replies still waiting are kept in a set at module level, which outlives the store of a single
  // test, so it has to be emptied here.
  afterEach(() => {
    jest.useRealTimers();
    resetAiAssistant();
  });

  type Resolve = (parent: unknown, args: unknown, ctx: DevContext) => unknown;
  // Picks a mutation resolver by name so that it can be called without a server. The reply timer
  // then runs in the same process, under the test's fake clock.
  const mutation = (map: typeof chatResolvers, name: string) =>
    (map.Mutation as Record<string, Resolve>)[name]!;

  /** The demo student's AI chat of the JavaScript attempt, on fake timers, and a way to write. */
  function assistantChat() {
    // Must come before the first message is sent, because the reply is scheduled with whichever
    // setTimeout is installed at that moment.
    jest.useFakeTimers();
    const store = new DemoStore();
    const pubsub = createPubSub();
    // Holds just the parts of the context that these resolvers use, hence the cast through
    // unknown.
    const ctx = { store, pubsub, user: store.userById(DEMO_USER_ID) } as unknown as DevContext;
    const chat = mutation(aiAssistantResolvers, 'createAiAssistantChat')(
      null,
      { testTaskAttemptId: DEMO_JS_ATTEMPT_ID },
      ctx,
    ) as { id: number };
    const send = (chatId: number, text: string) =>
      mutation(chatResolvers, 'createChatMessage')(null, { fields: { chatId, text } }, ctx);
    return { store, pubsub, chat, send };
  }

  it('comes a moment after the student writes, then the message is reported processed', async () => {
    const { store, pubsub, chat, send } = assistantChat();
    const processed = pubsub
      .subscribe(chatTopic(DEMO_USER_ID, 'aiChatMessageProcessed'))
      [Symbol.asyncIterator]();
    // Asked for before the message is sent: an event published while nobody listens is not kept
    // for later.
    const event = processed.next();
    const messagesOfChat = () => store.data.chat.messages.filter((m) => m.chatId === chat.id);

    // The extra spaces are deliberate: the reply is expected to quote the question trimmed and
    // with single spaces.
    send(chat.id, '  Why does   sum fail? ');
    expect(messagesOfChat()).toHaveLength(1);
    // Stops one millisecond short of the 400 ms delay. The next single step must bring the reply,
    // which pins the delay from both sides.
    jest.advanceTimersByTime(399);
    expect(messagesOfChat()).toHaveLength(1);
    jest.advanceTimersByTime(1);
    // Index 0 is the student's message, index 1 the assistant's.
    const reply = messagesOfChat()[1]!;
    expect(reply.text).toBe(aiReplyTo('Why does sum fail?'));
    expect(reply.text).toMatch(/^You asked: “Why does sum fail\?”\./);
    expect((await event).value).toEqual({
      __typename: 'AiChatMessageProcessed',
      wasAiMessageProcessed: true,
    });
    // The assistant does not answer itself.
    jest.advanceTimersByTime(10_000);
    // Ten seconds is 25 times the delay, so a reply to the assistant's own message would have
    // shown up by now.
    expect(messagesOfChat()).toHaveLength(2);
  });

  it('is dropped by a reset, and ordinary chats get none', () => {
    const { store, chat, send } = assistantChat();
    send(chat.id, 'hello');
    // Counted after sending, so it already includes the student's message; any growth after the
    // reset would be the dropped reply.
    const before = store.data.chat.messages.length;
    resetAiAssistant();
    jest.advanceTimersByTime(1000);
    expect(store.data.chat.messages).toHaveLength(before);

    // Chat 101 is not listed under any attempt, so the count grows by the student's message alone.
    send(101, 'hello');
    jest.advanceTimersByTime(1000);
    expect(store.data.chat.messages).toHaveLength(before + 1);
  });
});
