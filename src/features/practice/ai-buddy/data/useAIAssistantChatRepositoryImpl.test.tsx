/*
 * Exercises the hook that finds or creates an attempt's chat, judging it mainly by the ordered
 * list of operations the fake server received. `serverWithoutChat` remembers a created chat, so a
 * lookup answers null before the creation and chat 77 after it. It can also fail the creation or
 * hold it back, which lets a test act while the request is still under way.
 */
import { renderHook, waitFor, act } from '@testing-library/react-native';

import { apolloWith } from '../../code-editor/testing/attemptFixtures';
import { useAIAssistantChatRepositoryImpl } from './useAIAssistantChatRepositoryImpl';

const chat = (id: number) => ({ __typename: 'PrivateChat', id });

/** A server whose attempt 501 has no chat until one is created; `held` delays the creation. */
function serverWithoutChat({
  failCreation = false,
  held,
}: { failCreation?: boolean; held?: Promise<void> } = {}) {
  let created: number | null = null;
  return apolloWith({
    aiAssistantChat: () => ({ data: { aiAssistantChat: created === null ? null : chat(created) } }),
    createAiAssistantChat: async () => {
      // Without `held` this awaits undefined and goes straight on.
      await held;
      // Returning before `created` is set keeps later lookups at null, as on a server where
      // nothing was made.
      if (failCreation) return { errors: [{ message: 'ai_chat_creation_failed' }] } as never;
      created = 77;
      return { data: { createAiAssistantChat: chat(77) } };
    },
  });
}

const names = (apollo: ReturnType<typeof apolloWith>) => apollo.server.names();

describe('useAIAssistantChatRepositoryImpl', () => {
  it('gives the chat an attempt already has, creating none', async () => {
    const apollo = apolloWith({ aiAssistantChat: () => ({ data: { aiAssistantChat: chat(5) } }) });
    const { result } = renderHook(
      () => useAIAssistantChatRepositoryImpl({ testTaskAttemptId: 501 }),
      {
        wrapper: apollo.wrapper,
      },
    );
    await waitFor(() => expect(result.current).toEqual({ chatId: 5, loading: false }));
    // The exact list matters: a creation sent alongside the right chat id would fail here.
    expect(names(apollo)).toEqual(['aiAssistantChat']);
  });

  it('creates one chat for two readers of an attempt without one, then both see it', async () => {
    const apollo = serverWithoutChat();
    const { result } = renderHook(
      () => [
        useAIAssistantChatRepositoryImpl({ testTaskAttemptId: 501 }),
        useAIAssistantChatRepositoryImpl({ testTaskAttemptId: 501 }),
      ],
      { wrapper: apollo.wrapper },
    );
    // Both readers see no chat, but only the first to run its effect may create one; the other
    // gets 77 through the refetched lookup.
    await waitFor(() => expect(result.current.map((r) => r.chatId)).toEqual([77, 77]));
    // The lookup, one creation, one refetch of the lookup.
    expect(names(apollo)).toEqual(['aiAssistantChat', 'createAiAssistantChat', 'aiAssistantChat']);
    expect(apollo.server.sent[1]!.variables).toEqual({ testTaskAttemptId: 501 });
  });

  it('lets a reader that comes after the creation find the chat without asking again', async () => {
    // The promise executor runs at once, so `answer` is already the real resolver when the server
    // is built.
    let answer = () => {};
    const apollo = serverWithoutChat({ held: new Promise<void>((resolve) => (answer = resolve)) });
    const first = renderHook(() => useAIAssistantChatRepositoryImpl({ testTaskAttemptId: 501 }), {
      wrapper: apollo.wrapper,
    });
    await waitFor(() => expect(names(apollo)).toContain('createAiAssistantChat'));
    // The reader is gone before the answer: no query is left to refetch.
    first.unmount();
    await act(async () => answer());
    const later = renderHook(() => useAIAssistantChatRepositoryImpl({ testTaskAttemptId: 501 }), {
      wrapper: apollo.wrapper,
    });
    await waitFor(() => expect(later.result.current.chatId).toBe(77));
    // Only creations are counted, since the later reader is free to repeat the lookup.
    expect(names(apollo).filter((name) => name === 'createAiAssistantChat')).toHaveLength(1);
  });

  // Each row builds its own server, so the operations recorded for one case do not leak into the
  // other.
  it.each([
    [
      'a failed lookup creates nothing',
      apolloWith({ aiAssistantChat: () => new Error('offline') }),
      ['aiAssistantChat'],
    ],
    [
      'a failed creation is not asked again',
      serverWithoutChat({ failCreation: true }),
      ['aiAssistantChat', 'createAiAssistantChat'],
    ],
  ])('%s', async (_, apollo, sent) => {
    const { result, rerender } = renderHook(
      () => useAIAssistantChatRepositoryImpl({ testTaskAttemptId: 501 }),
      { wrapper: apollo.wrapper },
    );
    await waitFor(() => expect(names(apollo)).toEqual(sent));
    // The wait above ends as soon as the expected requests are sent. Flushing, rerendering with
    // the same inputs and flushing again gives a wrong retry the chance to show up in the list.
    await act(async () => {});
    rerender({});
    await act(async () => {});
    expect(names(apollo)).toEqual(sent);
    expect(result.current).toEqual({ chatId: undefined, loading: false });
  });

  it('asks nothing without an attempt', async () => {
    const apollo = serverWithoutChat();
    const { result } = renderHook(
      () => useAIAssistantChatRepositoryImpl({ testTaskAttemptId: 0 }),
      {
        wrapper: apollo.wrapper,
      },
    );
    // Gives a query or creation time to go out, so that the empty list means something.
    await act(async () => {});
    expect(result.current.chatId).toBeUndefined();
    expect(names(apollo)).toEqual([]);
  });
});
