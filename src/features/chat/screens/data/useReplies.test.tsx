/*
 * Runs `useReplies` in a rendered hook against an Apollo client whose link answers from a script,
 * and checks both what the hook shows and what it asks the server. `renderFeed` builds the client,
 * seeds the cache and mounts the hook in that order, so a seeded list is already there for the
 * first read. The first group pages through threads with `fetchMoreReplies`; the second follows
 * the check that runs on mount and on a mode change. The pending updates live in module-wide
 * reactive variables, so they are reset before each test and must be set before `renderFeed` to be
 * seen by the mount check.
 */
import { ApolloProvider, type ApolloCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { Responder } from '@/services/testing/scriptedLink';
import { scriptedLink } from '@/services/testing/scriptedLink';
import '@/services/translations';

import { resetThreadUpdates, threadUpdatesVar, unreadUpdatesVar } from '../../data';
import { cacheClient } from '../../data/testing/fixtures';
import {
  followedThread,
  followedThreads,
  readFollowedThreadIds,
  writeFollowedThreads,
} from '../testing/repliesFixtures';
import { useReplies } from './useReplies';

// The banner host is native; only what is asked of it matters here.
jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn(), hideMessage: jest.fn() }));

/**
 * The id differs from the thread id (`update(7)` has id 70), because updates are pruned by
 * `threadId` and not by their own id.
 */
const update = (threadId: number) => ({
  __typename: 'Message',
  id: threadId * 10,
  chatId: 1,
  threadId,
});

/**
 * Without a `subscribedThreads` responder the server answers with an empty list, so a test that
 * expects no request must check `requests()`, not only the shown replies.
 */
function renderFeed({
  unreadOnly = true,
  seed,
  subscribedThreads = () => ({ data: { subscribedThreads: [] } }),
}: {
  unreadOnly?: boolean;
  seed?: (cache: ApolloCache<object>) => void;
  subscribedThreads?: Responder;
}) {
  const server = scriptedLink({ subscribedThreads });
  const { client, cache } = cacheClient(server.link);
  // Must come before `renderHook`: the mount effects read the cache, and a list written later
  // would not spare the first request.
  seed?.(cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  // The mode goes in as a prop so that `rerender({ unreadOnly })` changes it on the same mounted
  // hook, keeping its refs and state.
  const hook = renderHook((props: { unreadOnly: boolean }) => useReplies(props.unreadOnly), {
    wrapper,
    initialProps: { unreadOnly },
  });
  const requests = () => server.sent.filter((op) => op.operationName === 'subscribedThreads');
  return { ...hook, cache, server, requests };
}

/**
 * An empty async `act` lets effects and already queued promise callbacks finish, so a following
 * check that nothing was sent is meaningful.
 */
const settle = () => act(async () => {});

beforeEach(() => resetThreadUpdates());

describe('paging the followed threads', () => {
  // The first page is full when its count divides by 5: 3 leaves a remainder, so no more is asked,
  // while 5 and 10 lead to a request that excludes the shown ids.
  it.each([
    [0, null],
    [3, null],
    [5, [1, 2, 3, 4, 5]],
    [10, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10]],
  ])(
    '%i cached threads: no request on entry; the next page excludes %j',
    async (count, excluded) => {
      const feed = renderFeed({
        seed: (cache) => writeFollowedThreads(cache, true, followedThreads(count)),
      });
      await settle();
      expect(feed.result.current.replies).toHaveLength(count);
      expect(feed.result.current.isEmpty).toBe(count === 0);
      expect(feed.requests()).toHaveLength(0);

      await act(() => feed.result.current.fetchMoreReplies());
      const asked = feed.requests().map((op) => op.variables);
      // An empty first page counts as full, but with nothing shown nothing is asked.
      expect(asked).toEqual(
        excluded ? [{ limit: 5, unreadOnly: true, excludeThreadIds: excluded }] : [],
      );
    },
  );

  // Threads 2 and 4 have no replies: they stay in the cached list but are not shown, so 3 of the
  // first 5 appear, then 3 + 5 = 8, then 8 + 4 = 12.
  it('excludes only the shown threads, appends pages under the first page, and stops at a short one', async () => {
    const firstPage = [
      followedThread({ id: 1 }),
      followedThread({ id: 2, replyTimes: [] }),
      followedThread({ id: 3 }),
      followedThread({ id: 4, replyTimes: [] }),
      followedThread({ id: 5 }),
    ];
    const pages = [firstPage, followedThreads(5, 6), followedThreads(4, 11)];
    const feed = renderFeed({
      unreadOnly: false,
      subscribedThreads: () => ({ data: { subscribedThreads: pages.shift() ?? [] } }),
    });
    await waitFor(() => expect(feed.result.current.replies.map((r) => r.id)).toEqual([1, 3, 5]));

    await act(() => feed.result.current.fetchMoreReplies());
    await waitFor(() => expect(feed.result.current.replies).toHaveLength(8));
    await act(() => feed.result.current.fetchMoreReplies());
    await waitFor(() => expect(feed.result.current.replies).toHaveLength(12));
    // The third page held 4 threads, fewer than the limit of 5, so this fourth call returns before
    // sending anything.
    await act(() => feed.result.current.fetchMoreReplies());

    // The first page carries no exclusion and reads as null; the two later ones exclude what was
    // shown when they were asked, which leaves out 2 and 4.
    const excluded = feed.requests().map((op) => op.variables.excludeThreadIds ?? null);
    expect(excluded).toEqual([null, [1, 3, 5], [1, 3, 5, 6, 7, 8, 9, 10]]);
    expect(feed.requests().every((op) => op.variables.offset === undefined)).toBe(true);
    // The pages live in the list cached under the first page's variables.
    expect(readFollowedThreadIds(feed.cache, false)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14,
    ]);
    expect(feed.result.current.isLoading).toBe(false);
  });

  it('appends of a next page what it holds: no null thread, reply or file', async () => {
    // Threads 6 and 7 follow on from the cached 1 to 5.
    const [six, seven] = followedThreads(2, 6);
    const page = [
      null,
      { ...six!, media: [null], messages: [null, ...six!.messages!, null] },
      { ...seven!, reactionStacks: [null] },
    ];
    const feed = renderFeed({
      seed: (cache) => writeFollowedThreads(cache, true, followedThreads(5)),
      subscribedThreads: () => ({ data: { subscribedThreads: page } }),
    });
    await settle();
    // Written back without their nulls, the page's broken lists replace what the answer stored:
    // the cache warns once for each (its text is a link that names the field).
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await act(() => feed.result.current.fetchMoreReplies());
    await waitFor(() => expect(feed.result.current.replies).toHaveLength(7));
    expect(warn.mock.calls.map(([text]) => decodeURIComponent(String(text)))).toEqual(
      ['Thread.media', 'Thread.messages', 'Thread.reactionStacks'].map((field) =>
        expect.stringContaining(`"${field}"`),
      ),
    );
    warn.mockRestore();
    // Skips the five cached threads to reach the two that the page appended.
    const [, , , , , shownSix, shownSeven] = feed.result.current.replies;
    expect(shownSix).toMatchObject({ id: 6, media: [], messages: six!.messages });
    expect(shownSeven).toMatchObject({ id: 7, reactionStacks: [] });
  });

  // A failed page leaves `hasMore` as it was, and the `finally` block releases the in-flight
  // guard, so the same call can be made again. `isError` reflects only the watched first-page
  // query, not the separate page request.
  it('keeps the list and asks again after a failed page', async () => {
    // The responder reads this flag at each request, so flipping it later makes the retry succeed.
    let fail = true;
    const feed = renderFeed({
      seed: (cache) => writeFollowedThreads(cache, true, followedThreads(5)),
      subscribedThreads: () =>
        fail ? new Error('offline') : { data: { subscribedThreads: followedThreads(2, 6) } },
    });
    await settle();
    await act(() => feed.result.current.fetchMoreReplies());
    expect(feed.result.current.replies).toHaveLength(5);
    expect(feed.result.current.isError).toBe(false);
    expect(feed.result.current.moreLoading).toBe(false);
    fail = false;
    await act(() => feed.result.current.fetchMoreReplies());
    await waitFor(() => expect(feed.result.current.replies).toHaveLength(7));
  });
});

describe('the update check', () => {
  // The cached five threads spare the first load, so the single request is the refetch. Its answer
  // holds 7 and 1 to 4, which prunes the update for 7 and leaves the one for 99 pending.
  it('refetches the all-replies page for its pending updates and keeps the entries it does not answer', async () => {
    threadUpdatesVar({ threadUpdates: [update(7), update(99)] });
    unreadUpdatesVar({ unreadUpdates: [update(7)] });
    const feed = renderFeed({
      unreadOnly: false,
      seed: (cache) => writeFollowedThreads(cache, false, followedThreads(5)),
      subscribedThreads: () => ({
        data: { subscribedThreads: [followedThread({ id: 7 }), ...followedThreads(4)] },
      }),
    });
    await waitFor(() => expect(feed.result.current.replies[0]?.id).toBe(7));
    expect(feed.requests().map((op) => op.variables)).toEqual([{ limit: 5, unreadOnly: false }]);
    expect(threadUpdatesVar().threadUpdates.map((u) => u.threadId)).toEqual([99]);
    // The other mode's list is not touched.
    expect(unreadUpdatesVar().unreadUpdates.map((u) => u.threadId)).toEqual([7]);
  });

  it('in unread-only mode without updates drops the threads read meanwhile, without a request', async () => {
    // The only reply is at 1000 and the thread was read at 1000, so no reply is newer than the
    // last read and the thread is dropped.
    const read = followedThread({ id: 2, replyTimes: [1000], lastReadTime: 1000 });
    const feed = renderFeed({
      seed: (cache) =>
        writeFollowedThreads(cache, true, [
          followedThread({ id: 1 }),
          read,
          followedThread({ id: 3 }),
        ]),
    });
    await settle();
    expect(feed.result.current.replies.map((r) => r.id)).toEqual([1, 3]);
    expect(feed.requests()).toHaveLength(0);
  });

  // The check looks only at the list of its own mode: the pending update for 8 belongs to the
  // all-replies list, so nothing is sent until the mode changes.
  it('runs again for the new mode when the mode changes', async () => {
    threadUpdatesVar({ threadUpdates: [update(8)] });
    const feed = renderFeed({
      seed: (cache) => {
        writeFollowedThreads(cache, true, followedThreads(2));
        writeFollowedThreads(cache, false, followedThreads(5));
      },
      subscribedThreads: () => ({ data: { subscribedThreads: [followedThread({ id: 8 })] } }),
    });
    await settle();
    expect(feed.requests()).toHaveLength(0);
    feed.rerender({ unreadOnly: false });
    await waitFor(() => expect(feed.result.current.replies.map((r) => r.id)).toEqual([8]));
    expect(feed.requests().map((op) => op.variables)).toEqual([{ limit: 5, unreadOnly: false }]);
    expect(threadUpdatesVar().threadUpdates).toEqual([]);
  });

  // The answer holds threads 1 to 5 and the pending update is for 99, so nothing is pruned.
  it('leaves an update list that loses nothing as it was, so no further check starts', async () => {
    const pending = { threadUpdates: [update(99)] };
    threadUpdatesVar(pending);
    const feed = renderFeed({
      unreadOnly: false,
      seed: (cache) => writeFollowedThreads(cache, false, followedThreads(5)),
      subscribedThreads: () => ({ data: { subscribedThreads: followedThreads(5) } }),
    });
    await waitFor(() => expect(feed.requests()).toHaveLength(1));
    await settle();
    // `toBe` compares identity: an equal but new object would already count as a changed value to
    // whatever watches the variable.
    expect(threadUpdatesVar()).toBe(pending);
  });
});
