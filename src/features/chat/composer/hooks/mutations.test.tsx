/*
 * Checks that sending a message, a reply or a poll changes the Apollo cache twice: once with an
 * optimistic entry under a temporary id, and again when the server's answer replaces it. Each test
 * fills a chat's message window, calls the hook without awaiting it, and inspects the cache while
 * the answer is held back. It then releases the answer and inspects the cache again. The clock is
 * frozen, so temporary ids and timestamps can be compared exactly.
 */
import { ApolloProvider, gql, type ApolloCache } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { scriptedLink } from '@/services/testing/scriptedLink';

import { cacheClient, poll, reply, thread, writeWindow } from '../../data/testing/fixtures';
import { useCreateChatMessage } from './useCreateChatMessage';
import { useCreatePoll } from './useCreatePoll';

/** The chat's list as shown: with what optimistic entries wrote into it. */
const windowRefs = (cache: ApolloCache<object>, chatId = 1) =>
  (
    cache.extract(true) as { ROOT_QUERY?: Record<string, { messages: { __ref: string }[] }> }
  ).ROOT_QUERY?.[`chatMessages({"chatId":${chatId}})`]?.messages.map((ref) => ref.__ref);

/**
 * Tests compare `createdAt` and `lastReadTime` with this value, which the mocked `Date.now`
 * returns.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * Works out to -701872209 for this `NOW`. Being negative, it can't collide with the positive ids
 * the test server hands out. It has to follow the same formula as the hooks' temporary ids, or the
 * lookups below find nothing.
 */
const TEMP_ID = -(NOW % 1073741823);

/** A server that answers each mutation only when the test lets it. */
function heldServer(answers: Record<string, (variables: Record<string, unknown>) => object>) {
  // Filled in only when an operation reaches the link, so a test must send before it releases. A
  // second operation of the same name would replace the first one's entry.
  const release: Record<string, () => void> = {};
  const { link, sent } = scriptedLink(
    Object.fromEntries(
      Object.entries(answers).map(([name, answer]) => [
        name,
        (operation) =>
          new Promise((resolve) => {
            // The answer is built at release time from the `fields` variable that was sent, so it
            // can echo the input.
            release[name] = () => resolve({ data: answer(operation.variables.fields) });
          }),
      ]),
    ),
  );
  return { link, sent, release };
}

/**
 * Returns the cache next to the `renderHook` result, so a test can seed it before sending and read
 * it afterwards.
 */
function renderWithClient<T>(hook: () => T, link: Parameters<typeof cacheClient>[0]) {
  const { cache, client } = cacheClient(link);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { cache, ...renderHook(hook, { wrapper }) };
}

// Must run before a hook sends, since the temporary id and the entry's times come from
// `Date.now()`.
beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
afterEach(() => jest.restoreAllMocks());

describe('useCreateChatMessage', () => {
  it('shows a message at once as a temporary thread, sends only uploaded files, and keeps the server entry once', async () => {
    const server = heldServer({
      createChatMessage: (fields) => ({
        createChatMessage: { ...thread({ id: 77, chatId: 1, text: fields.text as string }) },
      }),
    });
    const { cache, result } = renderWithClient(useCreateChatMessage, server.link);
    writeWindow(cache, 1, [thread({ id: 1, chatId: 1 })]);
    const picture = {
      __typename: 'File' as const,
      id: 9,
      name: 'a',
      hash: 'h',
      url: '/a.png',
      fileName: 'a.png',
      mime: 'image/png',
    };

    let sent!: Promise<unknown>;
    // The promise is kept, not awaited: it can't settle before the release, so awaiting it here
    // would hang the test.
    act(() => {
      sent = result.current[0]({
        chatId: 1,
        senderId: 100,
        text: 'hi ',
        media: [{ uploadFile: picture }, { uploadFile: null }, {}],
      });
    });
    // Of three attachments only the first has an `uploadFile`, so one id goes out. The text keeps
    // its trailing space.
    expect(server.sent[0]!.variables.fields).toEqual({
      chatId: 1,
      senderId: 100,
      text: 'hi ',
      uploadFilesIds: [9],
    });
    // The optimistic entry goes after the loaded one, as the newest message.
    expect(windowRefs(cache)).toEqual(['Thread:1', `Thread:${TEMP_ID}`]);
    expect(cache.extract(true)[`Thread:${TEMP_ID}`]).toMatchObject({
      __typename: 'Thread',
      text: 'hi ',
      senderId: 100,
      createdAt: NOW,
      updatedAt: NOW,
      repliesCount: 0,
      lastReadTime: null,
      pinnedBy: null,
      media: [{ __ref: 'File:9' }],
    });

    // Awaiting `sent` inside `act` lets the mutation result and the state updates it causes settle
    // before the cache is read.
    await act(async () => {
      server.release.createChatMessage!();
      await sent;
    });
    // The temporary thread went away with Apollo's optimistic layer, and the updater's second run
    // added 77 once.
    expect(windowRefs(cache)).toEqual(['Thread:1', 'Thread:77']);
  });

  it('sends no file ids as an empty list, and a reply joins its thread and marks it read', async () => {
    const server = heldServer({
      createChatMessage: () => ({
        createChatMessage: reply({ id: 80, chatId: 1, threadId: 5, createdAt: NOW + 5 }),
      }),
    });
    const { cache, result } = renderWithClient(useCreateChatMessage, server.link);
    writeWindow(cache, 1, [thread({ id: 5, chatId: 1 })]);
    // The thread screen has its replies.
    cache.writeFragment({
      id: 'Thread:5',
      fragment: gql`
        fragment ThreadReplies on Thread {
          messages {
            id
          }
        }
      `,
      data: { __typename: 'Thread', messages: [] },
    });

    let sent!: Promise<unknown>;
    act(() => {
      sent = result.current[0]({ chatId: 1, senderId: 100, text: 'me too', threadId: 5 });
    });
    // `media` was left out altogether, and the variable is still an empty list, not undefined.
    expect(server.sent[0]!.variables.fields.uploadFilesIds).toEqual([]);
    const optimistic = cache.extract(true);
    expect(optimistic[`Message:${TEMP_ID}`]).toMatchObject({ __typename: 'Message', threadId: 5 });
    // The read time equals the reply's own `createdAt`, here the frozen `NOW`.
    expect(optimistic['Thread:5']).toMatchObject({
      lastReadTime: NOW,
      messages: [{ __ref: `Message:${TEMP_ID}` }],
    });
    // A reply is no top-level entry.
    expect(windowRefs(cache)).toEqual(['Thread:5']);

    await act(async () => {
      server.release.createChatMessage!();
      await sent;
    });
    // Read without optimistic layers: the server's reply was created at `NOW + 5`, and the
    // thread's read time follows that value, not the temporary one.
    expect(cache.extract()['Thread:5']).toMatchObject({
      lastReadTime: NOW + 5,
      messages: [{ __ref: 'Message:80' }],
    });
  });

  it('adds nothing to a list that has newer messages not loaded', async () => {
    const server = heldServer({
      createChatMessage: () => ({ createChatMessage: thread({ id: 77, chatId: 1 }) }),
    });
    const { cache, result } = renderWithClient(useCreateChatMessage, server.link);
    // With newer messages still unloaded, appending would put the new entry right after an old one
    // and hide the gap between them.
    writeWindow(cache, 1, [thread({ id: 1, chatId: 1 })], { hasMoreNewerMessages: true });
    let sent!: Promise<unknown>;
    act(() => {
      sent = result.current[0]({ chatId: 1, senderId: 100, text: 'x' });
    });
    // Neither the optimistic entry nor, after the release, the server's joins this window.
    expect(windowRefs(cache)).toEqual(['Thread:1']);
    await act(async () => {
      server.release.createChatMessage!();
      await sent;
    });
    expect(windowRefs(cache)).toEqual(['Thread:1']);
  });
});

describe('useCreatePoll', () => {
  // Option ids count down from 0 by position, so the three options are cached as `PollOption:0`,
  // `PollOption:-1` and `PollOption:-2`.
  it('shows options 0, -1, -2 of the temporary poll, correct only when marked, then the server poll', async () => {
    const server = heldServer({
      createPoll: () => ({ createPoll: { ...poll({ id: 90, chatId: 1 }), isOwn: true } }),
    });
    const { cache, result } = renderWithClient(useCreatePoll, server.link);
    writeWindow(cache, 1, []);
    const options = [
      { text: 'A', isCorrect: false },
      { text: 'B', isCorrect: true },
      { text: 'C', isCorrect: false },
    ];
    let sent!: Promise<unknown>;
    act(() => {
      sent = result.current[0]({
        chatId: 1,
        senderId: 100,
        text: 'Pick one',
        options,
        hasCorrect: true,
        showAnswers: false,
      });
    });
    // Sent as given.
    expect(server.sent[0]!.variables.fields.options).toEqual(options);
    // Includes the optimistic layer, the only place the temporary poll exists until the release.
    const cached = cache.extract(true);
    expect(windowRefs(cache)).toEqual([`Poll:${TEMP_ID}`]);
    expect(cached[`Poll:${TEMP_ID}`]).toMatchObject({ isOwn: true, hasCorrect: true, votes: [] });
    expect(
      [0, -1, -2].map((id) => {
        // The request carries `isCorrect: false` for A and C, but the optimistic options hold null
        // there; only the marked B holds true. Each option also points back to the temporary poll
        // through `pollId`.
        const { pollId, text, isCorrect } = cached[`PollOption:${id}`] as Record<string, unknown>;
        return [pollId, text, isCorrect];
      }),
    ).toEqual([
      [TEMP_ID, 'A', null],
      [TEMP_ID, 'B', true],
      [TEMP_ID, 'C', null],
    ]);

    await act(async () => {
      server.release.createPoll!();
      await sent;
    });
    // The window began empty, so the server's poll is its only entry once the temporary one is
    // gone.
    expect(windowRefs(cache)).toEqual(['Poll:90']);
  });
});
