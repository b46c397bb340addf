/*
 * Drives the toggle hook against a real Apollo cache and a scripted server that holds its replies
 * back. What a test reads between toggle and reply is the optimistic state; what it reads after
 * reply is the settled one. Each toggle first hands the hook the stacks now in the cache, so its
 * choice between adding and removing follows earlier toggles. Some tests also feed server events
 * into the same cache, to check that an event and a mutation reply do not count twice.
 */
import { ApolloProvider, type ApolloCache, type FetchResult, type Operation } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { analytics } from '@/services/analytics';
import { scriptedLink } from '@/services/testing/scriptedLink';

import {
  AbstractMessageFragmentDoc,
  onReactionStackCreated,
  onReactionStackDeleted,
} from '../../data';
import { cacheClient, thread, writeWindow } from '../../data/testing/fixtures';
import { stackReply } from '../testing/renderCachedMessage';
import { getReactionStackId } from './getReactionStackId';
import { useToggleReaction, type ToggledStack } from './useToggleReaction';

const CHAT_ID = 1;
const MESSAGE_ID = 42;
/**
 * Serves as both sender and signed-in user in the events below, which makes them the user's own
 * reactions.
 */
const ME = 7;

type Stack = {
  id: string;
  count: number;
  reactionShortcode: string;
  authParticipantReacted: boolean;
};

/**
 * The id joins message and shortcode, so ':heart:' on message 42 gives '42__:heart:', the same id
 * the mocked replies and the events name.
 */
const stack = (reactionShortcode: string, count: number, mine = false) => ({
  __typename: 'MessageReactionStack',
  id: getReactionStackId({ messageId: MESSAGE_ID, reactionShortcode }),
  count,
  messageId: MESSAGE_ID,
  reactionShortcode,
  authParticipantReacted: mine,
  createdAt: 1,
});

/** The message's stacks as the rows draw them: the provisional layer included. */
const stacksOf = (cache: ApolloCache<object>): Stack[] =>
  (
    cache.readFragment<{ reactionStacks: Stack[] }>(
      {
        id: `Thread:${MESSAGE_ID}`,
        fragment: AbstractMessageFragmentDoc,
        fragmentName: 'AbstractMessage',
      },
      true,
    )?.reactionStacks ?? []
  ).map(({ id, count, reactionShortcode, authParticipantReacted }) => ({
    id,
    count,
    reactionShortcode,
    authParticipantReacted,
  }));

/**
 * One short string per stack in cache order, for example ':fire: 4 mine', so a single comparison
 * covers order, count and ownership.
 */
const summary = (cache: ApolloCache<object>) =>
  stacksOf(cache).map(
    (s) => `${s.reactionShortcode} ${s.count}${s.authParticipantReacted ? ' mine' : ''}`,
  );

/**
 * A message with `stacks` in the cache, a server whose replies wait until the test lets them go
 * (or fail), and the toggle of the message fed with its stacks as last drawn.
 */
function setUp(stacks: object[], { fail = false, messageId = MESSAGE_ID } = {}) {
  // Holds one release function per request in flight; nothing reaches the client until reply()
  // calls them.
  const pending: (() => void)[] = [];
  const answer = (field: 'addReactionToStack' | 'deleteReactionFromStack') => {
    const reply = stackReply(field);
    return (operation: Operation) =>
      new Promise<FetchResult | Error>((resolve) => {
        // A failure is delivered as a resolved Error value, not as a rejection of this promise.
        // The reply itself is built only on release.
        pending.push(() => resolve(fail ? new Error('network down') : reply(operation)));
      });
  };
  const server = scriptedLink({
    addReactionToStack: answer('addReactionToStack'),
    deleteReactionFromStack: answer('deleteReactionFromStack'),
  });
  const { cache, client } = cacheClient(server.link);
  // The cached message is 42 even when the hook gets another messageId; the unsent cases pass no
  // stacks, so the two need not match.
  writeWindow(cache, CHAT_ID, [
    { ...thread({ id: MESSAGE_ID, chatId: CHAT_ID }), reactionStacks: stacks },
  ]);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const hook = renderHook(
    ({ drawn }: { drawn: readonly ToggledStack[] }) => useToggleReaction(messageId, drawn),
    { wrapper, initialProps: { drawn: stacksOf(cache) } },
  );
  return {
    cache,
    client,
    server,
    /** Toggles as the row drawn from the current cache would. */
    toggle: (shortcode: string) => {
      // Without this rerender the callback would keep its old map of stacks, and a second toggle
      // of the same shortcode would add again instead of removing. Stacks at 0 are left out of
      // what the hook sees, though they remain in the cache.
      hook.rerender({ drawn: stacksOf(cache).filter((s) => s.count > 0) });
      act(() => hook.result.current(shortcode));
    },
    /** Lets the server's replies arrive. */
    reply: async () => {
      await act(async () => {
        // splice(0) empties the queue before anything is released, so a later reply() lets go only
        // requests made since. The async act also waits for the cache updates that follow.
        pending.splice(0).forEach((release) => release());
      });
    },
  };
}

let logEvent: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test keeps call counts separate, and the resolved mock stops real events
  // from being logged.
  logEvent = jest.spyOn(analytics, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useToggleReaction over the cache', () => {
  it('adds a new stack at once at the end of the message, counted once after the reply', async () => {
    const { cache, server, toggle, reply } = setUp([stack(':fire:', 2)]);
    toggle(':heart:');
    expect(summary(cache)).toEqual([':fire: 2', ':heart: 1 mine']);
    expect(stacksOf(cache)[1]?.id).toBe('42__:heart:');
    expect(logEvent).toHaveBeenCalledWith('chat_reaction_added', { messageId: 42 });
    expect(server.sent[0]?.variables).toEqual({ messageId: 42, reactionShortcode: ':heart:' });

    // The reply removes the optimistic layer and the update is applied to the underlying data, so
    // the count must stay 1 and not become 2.
    await reply();
    expect(summary(cache)).toEqual([':fire: 2', ':heart: 1 mine']);
  });

  it('counts the user on a stack and takes the reaction back again', async () => {
    const { cache, toggle, reply } = setUp([stack(':fire:', 3)]);
    toggle(':fire:');
    expect(summary(cache)).toEqual([':fire: 4 mine']);
    await reply();
    expect(summary(cache)).toEqual([':fire: 4 mine']);

    // The hook now sees ':fire: 4 mine', so the same shortcode takes the removal path and the
    // count goes from 4 to 3.
    toggle(':fire:');
    expect(summary(cache)).toEqual([':fire: 3']);
    expect(logEvent).toHaveBeenLastCalledWith('chat_reaction_removed', { messageId: 42 });
    await reply();
    expect(summary(cache)).toEqual([':fire: 3']);
  });

  it('leaves the own last reaction at 0 on the message until the server deletes the stack', async () => {
    const { cache, client, toggle, reply } = setUp([stack(':+1:', 1, true)]);
    toggle(':+1:');
    await reply();
    // The stack survives at 0 because the mutation only lowers the count; taking it off the list
    // is left to the deletion event below.
    expect(summary(cache)).toEqual([':+1: 0']);

    const event = { id: '42__:+1:', messageId: 42, reactionShortcode: ':+1:', senderUserId: ME };
    onReactionStackDeleted(
      client,
      { reactionStackDeleted: { ...event, createdAt: 2 } } as never,
      {
        authUserId: ME,
      } as never,
    );
    expect(summary(cache)).toEqual([]);
  });

  it('a failed add shows the stacks as they were', async () => {
    const { cache, toggle, reply } = setUp([stack(':fire:', 3)], { fail: true });
    toggle(':fire:');
    toggle(':rocket:');
    expect(summary(cache)).toEqual([':fire: 4 mine', ':rocket: 1 mine']);
    // Both requests fail together. Each optimistic layer is dropped, so ':fire:' returns to 3 and
    // ':rocket:' disappears.
    await reply();
    expect(summary(cache)).toEqual([':fire: 3']);
    // Analytics are logged at the moment of the toggle, so the two failures do not take their
    // events back.
    expect(logEvent).toHaveBeenCalledTimes(2);
  });

  it('a reply naming a stack the server’s event has already counted changes nothing', async () => {
    const { cache, client, toggle, reply } = setUp([]);
    toggle(':tada:');
    // The event arrives while the add is still waiting for its reply, so the same reaction reaches
    // the cache by two routes and must end at 1.
    onReactionStackCreated(
      client,
      {
        reactionStackCreated: {
          id: '42__:tada:',
          messageId: 42,
          reactionShortcode: ':tada:',
          senderUserId: ME,
          createdAt: 5,
        },
      } as never,
      { authUserId: ME } as never,
    );
    await reply();
    expect(summary(cache)).toEqual([':tada: 1 mine']);
  });

  it('sends a stack’s skin-tone shortcode exactly as it is held', async () => {
    const { cache, server, toggle, reply } = setUp([stack(':+1::skin-tone-3:', 2, true)]);
    toggle(':+1::skin-tone-3:');
    await reply();
    // The stack is already the user's, so only a delete goes out, and the count falls from 2 to 1.
    expect(server.names()).toEqual(['deleteReactionFromStack']);
    expect(server.sent[0]?.variables.reactionShortcode).toBe(':+1::skin-tone-3:');
    expect(summary(cache)).toEqual([':+1::skin-tone-3: 1']);
  });

  // Ids of 0 and below mark messages not yet sent; the toggle returns before both the mutation and
  // the analytics call.
  it.each([0, -3])('sends no reaction for the unsent message %d', async (messageId) => {
    const { server, toggle } = setUp([], { messageId });
    toggle(':heart:');
    expect(server.sent).toHaveLength(0);
    expect(logEvent).not.toHaveBeenCalled();
  });
});
